/*
 * Lets a seller manage one ad: see its summary and visits chart, and upgrade, show, edit or delete
 * it. Two cubits drive the page: ManageAdCubit loads the visits and the full ad for editing, and
 * ProfileCubit answers the staff check and deletes. Actions only start a request; the listeners
 * react to the resulting states with dialogs, toasts and navigation. The chart block listens to
 * the same ManageAdCubit but only to its visit states. ManageAdRoute supplies both cubits when the
 * page is opened by name.
 */
import { useRef, useState, type ReactNode } from 'react';
import type { CarAd } from '@/data/models/ads/car_ad';
import { ToastType } from '@/domain/entities/enums';
import { ManageAdCubit } from '@/domain/bloc/manage_ad/manage_ad_cubit';
import {
  CarAdLoadFailureState,
  CarAdLoadedState,
  CarAdLoadingState,
  LoadedVisitsState,
  LoadFailVisitsState,
  LoadingVisitsState,
  VisitsState,
  type ManageAdState,
} from '@/domain/bloc/manage_ad/manage_ad_state';
import { ProfileCubit } from '@/domain/bloc/profile/profile_cubit';
import {
  UserDeleteAdFailedState,
  UserDeleteAdLoadingState,
  UserDeleteAdSuccessState,
  type ProfileState,
} from '@/domain/bloc/profile/profile_state';
import type { BuildContext, ViewActionInterface } from '@/domain/interfaces/base_state_handler';
import { useAppLocalizations } from '@/gen_l10n/app_localizations';
import { useNavigator } from '../../configs/navigator_context';
import { RouteNames } from '../../configs/route_names';
import { usePopRoute, useRouteLoad } from '../../configs/route_lifecycle';
import { ProgressDialog } from '../../dialogs/progress_dialog';
import { QuestionDialog } from '../../dialogs/question_dialog';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../utils/bloc/bloc_react';
import { sprintf } from '../../utils/formatting/sprintf';
import { useViewAction } from '../../utils/pages/base_view_action';
import { LightAppBar } from '../../widgets/light_app_bar/light_app_bar';
import { LoadFailure, LoadingSign, failureText } from '../../widgets/load_failure/load_failure';
import { showToast } from '../../widgets/toast/toast';
import kit from '../../widgets/ui_kit/kit.module.css';
import { openNewAdWizard } from '../new_ad/open_new_ad_wizard';
import { ManageAdActions, ManageAdSummary } from './manage_ad_sections';
import { VisitsChart } from './visits_chart';
import styles from './manage_ad_page.module.css';
import { presentationServices as services } from '../../di/presentation_services';

const manageAdContext: BuildContext = { screen: 'ManageAdPage' };

/**
 * ManageAdCubit also emits the states of loading the ad for editing. Without this filter, a press
 * on edit would replace the chart with nothing, as those states match no branch in VisitsBlock.
 */
const isVisitsState = (_: ManageAdState, next: ManageAdState) => next instanceof VisitsState;

/** One own ad: its status and views, a chart of its visits, and what can be done with it. */
export function ManageAdPage({ ad, onChange }: { ad: CarAd; onChange(): void }) {
  const l10n = useAppLocalizations();
  const cubit = useBloc(ManageAdCubit);
  const profile = useBloc(ProfileCubit);
  const view = useViewAction();
  const navigator = useNavigator();
  const pop = usePopRoute();
  /** Staff or not; unknown until the check answers. */
  const [isStaff, setIsStaff] = useState<boolean | undefined>(undefined);
  // A ref, because a second confirmation can come before the next render and must already see the
  // new value.
  const deleting = useRef(false);

  // The two requests run independently: the chart does not wait for the staff check, and `isStaff`
  // stays undefined until that check answers.
  useRouteLoad(() => {
    void cubit.loadVisitCounts(ad.slug);
    void profile.isEssentialUser().then(setIsStaff);
  });

  // Follows the loading of the ad after a press on edit. Each outcome hides the progress dialog
  // first, so it does not stay above the wizard or the failure toast.
  useBlocListener(cubit, (state: ManageAdState) => {
    if (state instanceof CarAdLoadingState) {
      void ProgressDialog.show({ message: l10n.manageAdPleaseWait });
    } else if (state instanceof CarAdLoadedState) {
      ProgressDialog.hide();
      // The wizard gets the ad from the state, the one just loaded, not the `ad` prop the page was
      // opened with.
      void openNewAdWizard(navigator, view, manageAdContext, state.ad);
    } else if (state instanceof CarAdLoadFailureState) {
      ProgressDialog.hide();
      showToast(failureText(state.message), ToastType.failure);
    }
  });

  useBlocListener(profile, (state: ProfileState) => {
    if (state instanceof UserDeleteAdLoadingState) {
      void ProgressDialog.show({ message: l10n.manageAdDeleting });
    } else if (state instanceof UserDeleteAdFailedState) {
      // Released so that the seller can try again after a failure; otherwise the guard in
      // `deleteAd` would ignore every later confirmation.
      deleting.current = false;
      ProgressDialog.hide();
      showToast(l10n.manageAdDeleteFailed, ToastType.failure);
    } else if (state instanceof UserDeleteAdSuccessState) {
      deleting.current = false;
      showToast(l10n.manageAdDeleted, ToastType.success);
      ProgressDialog.hide();
      // The caller is told before the page closes, so the list behind can start reloading while
      // this page leaves.
      onChange();
      // The ad is gone: nothing is left to manage here.
      pop();
    }
  });

  const deleteAd = () => {
    // Nothing is sent until the question is confirmed. A vehicle without a name leaves the quoted
    // part of the message empty.
    void QuestionDialog.show({
      title: l10n.manageAdDelete,
      message: sprintf(l10n.manageAdDeleteQuestion, ad.carDetail.vehicle?.getFullName() ?? ''),
      onConfirm: () => {
        // One deletion per ad, however often the question is confirmed.
        if (deleting.current) return;
        // Set before the request starts and cleared only by the failed or success state, so
        // confirmations in between are ignored.
        deleting.current = true;
        void profile.deleteAd(ad);
      },
    });
  };

  return (
    <div className={styles.page}>
      <LightAppBar title={l10n.manageAdTitle} />
      <main className={styles.body}>
        <ManageAdSummary ad={ad} />
        <hr className={kit.divider} />
        <ManageAdActions
          isStaff={isStaff}
          onUpgrade={() =>
            void navigator.pushNamed(RouteNames.plansPage, [manageAdContext, view, ad])
          }
          onShow={() => {
            // The detail page is opened by slug, so without one the press does nothing.
            if (ad.slug !== undefined)
              void navigator.pushNamed(RouteNames.carDetailPage, [view, ad.slug]);
          }}
          onEdit={() => void cubit.loadAd(ad.slug)}
          onDelete={deleteAd}
        />
        <VisitsBlock slug={ad.slug} />
      </main>
    </div>
  );
}

/** The chart block: drawn from the visits once they arrived; a failure says so with a retry. */
function VisitsBlock({ slug }: { slug: string | undefined }) {
  const l10n = useAppLocalizations();
  const cubit = useBloc(ManageAdCubit);
  const state = useBlocState(cubit, isVisitsState);
  // Stays null until the first visit state arrives, so the block then shows its caption alone. A
  // retry asks for the same slug again, and its states come back through the same filter.
  let body: ReactNode = null;
  if (state instanceof LoadedVisitsState) body = <VisitsChart visits={state.visits} />;
  else if (state instanceof LoadFailVisitsState)
    body = <LoadFailure onRetry={() => void cubit.loadVisitCounts(slug)} />;
  else if (state instanceof LoadingVisitsState) body = <LoadingSign />;
  return (
    <section className={styles.chartBlock} aria-label={l10n.manageAdVisitsChart}>
      <h2 className={styles.chartCaption}>{l10n.manageAdVisitsChart}</h2>
      {body}
    </section>
  );
}

/**
 * For the named route, which is given no callback to reload a list with; a delete there still
 * shows its toast and closes the page.
 */
const noChange = () => undefined;

/** The named route: state holders of its own, built from the caller's context and view. */
export function ManageAdRoute({
  context,
  view,
  ad,
}: {
  context: BuildContext;
  view: ViewActionInterface;
  ad: CarAd;
}) {
  // ManageAdPage needs both cubits around it; which one is the outer makes no difference, as
  // neither is built from the other.
  return (
    <BlocProvider
      create={() => new ProfileCubit(context, view, services.resolve('ProfileRepository'))}
    >
      <BlocProvider
        create={() => new ManageAdCubit(context, view, services.resolve('AdsRepository'))}
      >
        <ManageAdPage ad={ad} onChange={noChange} />
      </BlocProvider>
    </BlocProvider>
  );
}
