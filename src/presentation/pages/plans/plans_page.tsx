/*
 * Offers the upgrade plans for a car ad, collects the ticked ones and takes their purchase through
 * payment. The route creates the upgrade holder and the payment holder, and the page below them
 * loads the plans by the ad's brand slug and chooses its body from the resulting state. The ticks
 * live in the upgrade cubit, not in React state, so the rows ask it on every render. Paying goes
 * through the payment road, which takes the same cubit as its source and has its states translated
 * into answers. Cancelling, going back and a successful payment all lead to the user's ad list.
 */
import CheckCircleIcon from '@material-design-icons/svg/outlined/check_circle.svg?react';
import CloseIcon from '@material-design-icons/svg/filled/close.svg?react';
import type { CarAd } from '@/data/models/ads/car_ad';
import type { Plan } from '@/data/models/upgrade/plan';
import { UpgradeCubit, isSelectable } from '@/domain/bloc/upgrade/upgrade_cubit';
import {
  PaymentLoadedState,
  PaymentLoadFailedState,
  PlansLoadedState,
  PlansLoadFailedState,
  PlansLoadingState,
  PlansState,
  type UpgradeState,
} from '@/domain/bloc/upgrade/upgrade_state';
import { ToastType } from '@/domain/entities/enums';
import type { BuildContext, ViewActionInterface } from '@/domain/interfaces/base_state_handler';
import { useAppLocalizations } from '@/gen_l10n/app_localizations';
import { StatusDialog } from '../../dialogs/status_dialog';
import { useNavigator } from '../../configs/navigator_context';
import { RouteNames } from '../../configs/route_names';
import { useBackHandler, useRouteLoad } from '../../configs/route_lifecycle';
import { BlocProvider, useBloc, useBlocState } from '../../utils/bloc/bloc_react';
import { useViewAction } from '../../utils/pages/base_view_action';
import {
  newPaymentCubit,
  usePaymentRoad,
  type PaymentAnswer,
  type PaymentRoad,
} from '../../utils/payment/use_payment_road';
import { LightAppBar } from '../../widgets/light_app_bar/light_app_bar';
import { RoundedButton } from '../../widgets/rounded_button/rounded_button';
import { LoadFailure, serviceText } from '../../widgets/load_failure/load_failure';
import { showToast } from '../../widgets/toast/toast';
import kit from '../../widgets/ui_kit/kit.module.css';
import { PlanItem } from './plan_item';
import styles from './plans_page.module.css';
import { presentationServices as services } from '../../di/presentation_services';

/** "/plansPage": a new upgrade holder (from the caller's context and view) and a new payment holder. */
export function PlansRoute({
  context,
  view,
  ad,
  returnLink,
}: {
  context: BuildContext;
  view: ViewActionInterface;
  ad: CarAd;
  /** The gateway's return, when this page reopens after the tab itself went to pay. */
  returnLink?: string;
}) {
  return (
    <BlocProvider
      create={() => new UpgradeCubit(context, view, services.resolve('UpgradeRepository'))}
    >
      <BlocProvider create={newPaymentCubit}>
        <PlansPage ad={ad} returnLink={returnLink} />
      </BlocProvider>
    </BlocProvider>
  );
}

/**
 * Holds back states that are not a PlansState from the page's choice of body. One that matches
 * none of the branches there would leave the body null and take the plan rows off the screen.
 */
const bodyStates = (_: UpgradeState, current: UpgradeState) => current instanceof PlansState;

/** The plans on offer for an ad, the purchase of the ticked ones and its payment. */
function PlansPage({ ad, returnLink }: { ad: CarAd; returnLink?: string }) {
  const l10n = useAppLocalizations();
  const cubit = useBloc(UpgradeCubit);
  const view = useViewAction();
  const navigator = useNavigator();
  // Any missing link in the chain gives undefined, which both the load and the body below treat as
  // an ad that cannot be upgraded.
  const brandSlug = ad.carDetail?.vehicle?.brand?.slug;
  const adId = ad.id;

  // Serves the route's load and the retry button alike. Without a slug, or with an empty one,
  // nothing is requested, and the page shows its notice instead of waiting for a state.
  const load = () => {
    if (brandSlug) void cubit.loadPlans(brandSlug);
  };
  useRouteLoad(load);

  // Replaces this route instead of stacking on it, so the plans page does not remain beneath the
  // ad list.
  const goToMyAdsPage = () => {
    void navigator.pushReplacementNamed(RouteNames.myAdsPage, [view]);
  };
  // Leaving backwards leads to the ad list, not to the screen that opened the plans.
  useBackHandler(goToMyAdsPage);

  // The road gets the upgrade cubit as its source, so the purchase started in PlansView is
  // answered here, at page level, where the dialogs and the navigation are at hand.
  const road = usePaymentRoad({
    waitingText: l10n.plansPay,
    source: cubit,
    // The ad is bound in here because the cubit's state alone does not say which ad the purchase
    // belongs to.
    answer: (state) => purchaseAnswer(ad, state),
    returned: returnLink === undefined ? undefined : { link: returnLink },
    onRefused: (message) =>
      showToast(serviceText(message) ?? l10n.plansBuyFailed, ToastType.failure),
    onOutcome: listenToPaymentEvents,
  });

  const state = useBlocState(cubit, bodyStates);
  let body = null;
  // Tested before the state: without a slug no load runs, so no loaded or failed state would come
  // to end the wait. The id is compared with undefined, so an id of 0 still counts, and PlansView
  // below receives a definite number.
  if (!brandSlug || adId === undefined) {
    body = (
      <div className={styles.center} role="alert">
        <p>{l10n.plansAdNotUpgradable}</p>
      </div>
    );
  } else if (state instanceof PlansLoadingState) {
    body = (
      <div className={styles.center} role="progressbar" aria-label={l10n.plansTitle}>
        <span className={`${kit.spinner} ${styles.spinner}`} />
      </div>
    );
  } else if (state instanceof PlansLoadedState) {
    body = <PlansView plans={state.plans} adId={adId} onCancel={goToMyAdsPage} road={road} />;
  } else if (state instanceof PlansLoadFailedState) {
    body = <LoadFailure className={styles.center} message={state.message} onRetry={load} />;
  }

  return (
    <div className={styles.page}>
      <LightAppBar title={l10n.plansTitle} onBack={goToMyAdsPage} />
      <div className={styles.body}>{body}</div>
    </div>
  );

  // As a function declaration it is hoisted, which lets the road above refer to it. After a
  // success the page moves on only when the dialog's promise resolves; after a failure it stays,
  // with the plans still on screen.
  function listenToPaymentEvents(paid: boolean) {
    if (paid) {
      void StatusDialog.show({
        icon: <CheckCircleIcon className={styles.successIcon} />,
        message: l10n.paymentSuccess,
      }).then(goToMyAdsPage);
    } else {
      void StatusDialog.show({
        icon: <CloseIcon className={styles.failureIcon} />,
        message: l10n.paymentFailure,
      });
    }
  }
}

/** The plan rows and the button row; rebuilt on every change of the selection and the purchase. */
function PlansView({
  plans,
  adId,
  onCancel,
  road,
}: {
  plans: readonly Plan[];
  adId: number;
  onCancel: () => void;
  road: PaymentRoad;
}) {
  const l10n = useAppLocalizations();
  const cubit = useBloc(UpgradeCubit);
  // Called for its subscription alone, the result being dropped. The rows and the button read
  // hasPlan and canPay straight from the cubit, so without this call a tick would change the cubit
  // but not the screen. No filter is given, unlike in the page above.
  useBlocState(cubit);
  // Busy from the tap until the gateway has the payment: one purchase per intention.
  const busy = road.payingKey !== undefined;
  const pay = () => {
    // Asked again at the tap, since the button's handler was chosen at the last render. The
    // purchase is handed over as a function, so the road decides when it starts, under the ad id
    // as its key.
    if (cubit.canPay) road.pay(adId, () => cubit.pay(adId));
  };
  return (
    <>
      <ul className={styles.list}>
        {plans.map((plan, index) => (
          <li key={plan.id ?? index}>
            <PlanItem
              plan={plan}
              selected={cubit.hasPlan(plan)}
              disabled={!isSelectable(plan)}
              onSelect={(ticked) => cubit.selectPlan(plan, ticked)}
            />
          </li>
        ))}
      </ul>
      <div className={styles.buttons}>
        <button type="button" className={styles.cancel} onClick={onCancel}>
          {l10n.plansCancel}
        </button>
        <RoundedButton
          className={styles.pay}
          child={l10n.plansPay}
          isLoading={busy}
          onPressed={cubit.canPay ? pay : null}
        />
      </div>
    </>
  );
}

/**
 * The transaction of the ad's plan purchase, or its refusal; kept with it is
 * what reopens this page should this tab itself leave for the gateway.
 */
function purchaseAnswer(ad: CarAd, state: UpgradeState): PaymentAnswer | undefined {
  // The same value that PlansView gives the road as its key, so that answer and purchase can be
  // matched. The fallback 0 only satisfies the type on that path, as the pay button is not drawn
  // for an ad without an id.
  const key = ad.id ?? 0;
  if (state instanceof PaymentLoadFailedState)
    return { key, refused: true, message: state.message };
  // Plan loading and any other state say nothing about the purchase, and undefined stands for "no
  // answer in this state".
  if (!(state instanceof PaymentLoadedState)) return undefined;
  // Just the slug is kept of the whole car detail: it is the one part this page reads to load the
  // plans again.
  const brand = { slug: ad.carDetail?.vehicle?.brand?.slug };
  // Keeps the nesting of the ad's id and brand path, so a page reopened with it finds both at the
  // places where it looks for them.
  const resume = {
    route: RouteNames.plansPage,
    ad: { id: ad.id, slug: ad.slug, detail: { vehicle: { brand } } },
  };
  return {
    key,
    opened: { transactionId: state.transaction.transactionId ?? '', type: state.type, resume },
  };
}
