/*
 * Shows the live price list: a route component creates the cubit, and an inner component draws the
 * filters and the paged list from it. Page requests go from the paging controller through
 * `livePriceSource` to the cubit, and the states it emits come back to the same controller. A ref
 * shared by the source and the banner listener holds the ticket of the latest first page, which
 * ties a banner answer to the list it was asked for. A filter change is written to the cubit
 * first, and the controller is then refreshed.
 */
import { useCallback, useRef } from 'react';
import { Car } from '@/data/models/live_price/car';
import { LivePriceModel } from '@/data/models/live_price/live_price_list_model';
import type { PageTicket } from '@/domain/bloc/page_ticket';
import { LivePriceCubit } from '@/domain/bloc/live_price/live_price_cubit';
import type { LivePriceState } from '@/domain/bloc/live_price/live_price_state';
import type { BuildContext, ViewActionInterface } from '@/domain/interfaces/base_state_handler';
import { useAppLocalizations } from '@/gen_l10n/app_localizations';
import { useNavigator } from '../../configs/navigator_context';
import { RouteNames } from '../../configs/route_names';
import { BlocProvider, useBloc, useBlocListener } from '../../utils/bloc/bloc_react';
import { sprintf } from '../../utils/formatting/sprintf';
import { useViewAction } from '../../utils/pages/base_view_action';
import { PagedListView } from '../../utils/paging/paged_list_view';
import { usePagedList } from '../../utils/paging/paged_list_adapter';
import { LightAppBar } from '../../widgets/light_app_bar/light_app_bar';
import { StatisticsParams } from '../params/statistics_params';
import { AdvertiseView } from '../../widgets/advertise_view/advertise_view';
import { HeaderWrapperLivePriceItem } from './header_wrapper_live_price_item';
import { LivePriceFilters } from './live_price_filters';
import {
  entryKey,
  listenLivePriceBanner,
  livePriceSource,
  type LivePriceEntry,
} from './live_price_list';
import { presentationServices } from '../../di/presentation_services';
import { RowLivePriceItem } from './row_live_price_item';
import styles from './live_price.module.css';

const livePriceContext: BuildContext = { screen: 'LivePrice' };
/**
 * Goes both to the source, which compares page keys with it, and to the controller, which starts
 * from it. If the two differed, the first page's ticket would not be stored and the banner could
 * not be matched to its page.
 */
const FIRST_PAGE_KEY = 1;

/** The route: a state holder whose view is the calling screen. */
export function LivePriceRoute({ view }: { view: ViewActionInterface }) {
  // The cubit is provided one level above LivePrice because `useBloc` there reads it from the
  // surrounding provider.
  return (
    <BlocProvider
      create={() =>
        new LivePriceCubit(
          livePriceContext,
          view,
          presentationServices.resolve('LivePriceRepository'),
          presentationServices.resolve('SettingsRepository'),
        )
      }
    >
      <LivePrice />
    </BlocProvider>
  );
}

/** Today's prices page by page, under a brand and sort filter. */
function LivePrice() {
  const l10n = useAppLocalizations();
  const cubit = useBloc(LivePriceCubit);
  const view = useViewAction();
  const navigator = useNavigator();
  // A ref, not state: the source writes it while a page is being requested, and the change needs
  // no new render.
  const firstPage = useRef<PageTicket>(undefined);
  const { controller } = usePagedList(cubit, livePriceSource(cubit, firstPage, FIRST_PAGE_KEY), {
    firstPageKey: FIRST_PAGE_KEY,
  });
  // Keep this after `usePagedList`: the adapter has to put a loaded page into the controller
  // before the banner's part handles the same state. The ticket is read when a state arrives, so a
  // refresh since the last render is taken into account.
  useBlocListener(cubit, (state: LivePriceState) =>
    listenLivePriceBanner(controller, cubit, firstPage.current, state),
  );

  const onPriceChartTap = useCallback(
    (car: Car) => {
      // A car from which no statistics parameters can be made leaves the press without effect.
      const params = StatisticsParams.ofCar(car);
      if (params) void navigator.pushNamed(RouteNames.statistics, [view, params]);
    },
    [navigator, view],
  );

  // The entry's class picks the row: a brand group, a single car, or, as the only kind left in the
  // union, the banner.
  const buildEntry = useCallback(
    (entry: LivePriceEntry, index: number) => {
      if (entry instanceof LivePriceModel)
        return <RowLivePriceItem model={entry} onTap={onPriceChartTap} />;
      if (entry instanceof Car) {
        // The sort label is read from the cubit when the row is built, so it is no dependency of
        // the callback. With no sort chosen the label part is empty.
        const header = sprintf('%s %s', l10n.livePriceSortedBy, cubit.filter.sort?.label ?? '');
        return (
          <HeaderWrapperLivePriceItem
            header={header}
            showHeader={index === 0}
            car={entry}
            onTap={onPriceChartTap}
          />
        );
      }
      return (
        <div className={styles.entry}>
          <AdvertiseView banner={entry} fit="cover" label={l10n.livePriceBanner} />
        </div>
      );
    },
    [cubit, l10n, onPriceChartTap],
  );

  return (
    <div className={styles.page}>
      <LightAppBar title={l10n.livePriceTitle} />
      <main className={styles.body}>
        <LivePriceFilters onChanged={() => controller.refresh()} />
        <PagedListView
          className={styles.list}
          controller={controller}
          itemKey={entryKey}
          itemBuilder={buildEntry}
        />
      </main>
    </div>
  );
}
