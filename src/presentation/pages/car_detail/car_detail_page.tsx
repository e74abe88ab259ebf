/*
 * Loads one car ad and shows it in full, with its actions and a row for reporting it. The route
 * component creates the cubit and provides it to the tree; the page asks it to load and turns the
 * fetch states it emits into a spinner, the ad or a retry message. The panel inside the loaded
 * view talks to that same cubit for bookmark and contact requests. Reporting takes another path:
 * it checks the login first, then either pushes the report page or shows the login dialog.
 */
import { useEffect, useRef } from 'react';
import ReportIcon from '@material-design-icons/svg/outlined/report.svg?react';
import { AdDetailCubit } from '@/domain/bloc/car_detail/ad_detail_cubit';
import {
  FetchAdDetailState,
  InitState,
  LoadingAdDetailState,
  SuccessAdDetailState,
  type AdDetailState,
} from '@/domain/bloc/car_detail/ad_detail_state';
import { DestinationPageStatus } from '@/domain/entities/enums';
import { Logger } from '@/domain/utils/logger';
import type { CarAd } from '@/data/models/ads/car_ad';
import { adDetailFixedTexts } from '@/gen_l10n/texts/ad_detail';
import { coreFixedTexts } from '@/gen_l10n/texts/core';
import { reportTexts } from '@/gen_l10n/texts/report';
import { useNavigator } from '../../configs/navigator_context';
import { RouteNames } from '../../configs/route_names';
import { usePopRoute, useRouteLoad } from '../../configs/route_lifecycle';
import type { BuildContext, ViewActionInterface } from '@/domain/interfaces/base_state_handler';
import { BlocProvider, useBloc, useBlocState } from '../../utils/bloc/bloc_react';
import { AuthReporter } from '../../utils/extensions';
import { useViewAction } from '../../utils/pages/base_view_action';
import { RoundedButton } from '../../widgets/rounded_button/rounded_button';
import { LoginDialog } from '../../dialogs/login/login_dialog';
import { RowExpandedTitles } from '../../widgets/row_expanded_titles/row_expanded_titles';
import { SliderPageView } from '../../widgets/slider_page_view/slider_page_view';
import kit from '../../widgets/ui_kit/kit.module.css';
import { AdReportParams } from '../report/ad_report_params';
import { vehicleName } from './ad_texts';
import { CarDetailPanel } from './car_detail_panel';
import { LightAppBar } from '../../widgets/light_app_bar/light_app_bar';
import styles from './car_detail_page.module.css';
import { presentationServices as services } from '../../di/presentation_services';

const detailContext: BuildContext = { screen: 'CarDetailPage' };
/**
 * Lets the page take up a new state only when it belongs to fetching the ad. The cubit also emits
 * other states, and one of those let through could land in the page's last branch and replace the
 * shown ad with the failure message.
 */
const isFetchState = (_: AdDetailState, next: AdDetailState) => next instanceof FetchAdDetailState;

/** The route's page with its state holder; the opener is the holder's view. */
export function CarDetailRoute({
  view,
  slug,
  context,
  started,
}: {
  view: ViewActionInterface;
  slug: string;
  context: BuildContext;
  started?: Promise<CarAd>;
}) {
  return (
    <BlocProvider
      create={() => new AdDetailCubit(context, view, services.resolve('AdsRepository'))}
    >
      <CarDetailPage slug={slug} started={started} />
    </BlocProvider>
  );
}

/**
 * One ad in full; it loads when first shown (taking the answer of the load
 * begun at the push, if any) and when a page above it closes.
 */
export function CarDetailPage({ slug, started }: { slug: string; started?: Promise<CarAd> }) {
  const cubit = useBloc(AdDetailCubit);
  const pop = usePopRoute();
  // Holds the early answer until the first load takes it. A ref fits because emptying it needs no
  // render; a later change of the `started` prop is not picked up.
  const early = useRef(started);
  // Serves the route's loads and the retry button alike. The first call passes the early promise
  // on, the following ones pass undefined. Without the clearing, a retry after a rejected early
  // load would be handed the same rejected promise again.
  const load = () => {
    const answer = early.current;
    early.current = undefined;
    void cubit.loadAd(slug, answer);
  };
  useRouteLoad(load);
  const state = useBlocState(cubit, isFetchState);
  // Undefined in every state but success, so the title, the back action and the body all depend on
  // this one value.
  const loaded = state instanceof SuccessAdDetailState ? state : undefined;

  let body;
  // InitState counts as loading; otherwise the page would show the failure message before its
  // first load had begun.
  if (state instanceof LoadingAdDetailState || state instanceof InitState) {
    body = (
      <div
        className={styles.center}
        role="progressbar"
        aria-label={adDetailFixedTexts.adDetailLoading}
      >
        <span className={`${kit.spinner} ${styles.spinner}`} />
      </div>
    );
  } else if (loaded) {
    body = <AnimatedAdDetailView ad={loaded.ad} />;
  } else {
    body = (
      <div className={styles.center} role="alert">
        <p className={styles.message}>{coreFixedTexts.loadFailed}</p>
        <RoundedButton child={coreFixedTexts.retry} onPressed={load} />
      </div>
    );
  }

  // Until the ad is loaded the title is empty and the bar gets no back handler. After that, back
  // closes the page with `modified`.
  return (
    <div className={styles.page}>
      <LightAppBar
        title={loaded ? vehicleName(loaded.ad) : ''}
        onBack={loaded ? () => pop(DestinationPageStatus.modified) : undefined}
      />
      {body}
    </div>
  );
}

/** The loaded ad: pictures, the panel over their lower edge, and the report row. */
function AnimatedAdDetailView({ ad }: { ad: CarAd }) {
  const view = useViewAction();
  const navigator = useNavigator();
  // A ref changes at once, without waiting for a render, so a second tap right after the first
  // already sees it.
  const opening = useRef(false);
  const logged = useRef(false);

  // One event per loaded view: each load builds a new one.
  useEffect(() => {
    // The effect runs again when `ad` becomes another object; the ref still limits this view to
    // one event. An ad without an id uses up that one chance and logs nothing.
    if (logged.current) return;
    logged.current = true;
    if (ad.id !== undefined) Logger.logCarDetail(ad.id);
  }, [ad]);

  const openReport = async () => {
    // The report page is opened by slug, so a tap on an ad without one does nothing.
    if (opening.current || !ad.slug) return;
    opening.current = true;
    try {
      if (await AuthReporter.isAuthenticated) {
        await navigator.pushNamed(RouteNames.adReportPage, [view, new AdReportParams(ad.slug)]);
      } else {
        // After logging in the user taps the row again.
        await LoginDialog.show(detailContext);
      }
    } finally {
      // Runs after a failed login check, push or dialog too; otherwise one error would leave the
      // row dead until the view is built again.
      opening.current = false;
    }
  };

  return (
    <div className={styles.content}>
      <div className={styles.slider}>
        <SliderPageView
          urls={ad.images.map((image) => image.getAdImage())}
          aspectRatio={1.5}
          heroTag={ad.id === undefined ? undefined : String(ad.id)}
        />
      </div>
      <div className={styles.panel}>
        <CarDetailPanel ad={ad} />
      </div>
      <div className={styles.report}>
        <RowExpandedTitles
          icon={<ReportIcon className={styles.reportIcon} />}
          title={reportTexts.reportTitle}
          value=""
          onTap={() => void openReport()}
        />
      </div>
    </div>
  );
}
