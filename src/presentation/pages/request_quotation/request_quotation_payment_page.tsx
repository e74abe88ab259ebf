/*
 * Loads a stored inquiry by the id in the route's params and lets the user pay its fee. Two state
 * holders are at work: the inquiry cubit loads the inquiry and requests the fee transaction, while
 * the payment road follows that transaction to its outcome. A press on the pay button enters the
 * road, which gets its answer from the inquiry cubit's states through `feeAnswer`. A paid fee
 * leads to the inquiry list; a refusal or failed payment shows a dialog and leaves the page open.
 */
import type { Inquiry } from '@/data/models/inquiry_parts/inquiry';
import { RequestQuotationPaymentCubit } from '@/domain/bloc/request_quotation/request_quotation_payment_cubit';
import {
  LoadedQuotationInfo,
  LoadFailedQuotationInfo,
  LoadQuotationState,
} from '@/domain/bloc/request_quotation/request_quotation_payment_state';
import { ToastType } from '@/domain/entities/enums';
import type { BuildContext, ViewActionInterface } from '@/domain/interfaces/base_state_handler';
import { useAppLocalizations } from '@/gen_l10n/app_localizations';
import { useNavigator } from '../../configs/navigator_context';
import { useRouteLoad } from '../../configs/route_lifecycle';
import { RouteNames } from '../../configs/route_names';
import { presentationServices as services } from '../../di/presentation_services';
import { BlocProvider, useBloc, useBlocState } from '../../utils/bloc/bloc_react';
import { formatPersianNumber } from '../../utils/formatting/digits';
import { sprintf } from '../../utils/formatting/sprintf';
import { useViewAction } from '../../utils/pages/base_view_action';
import { newPaymentCubit, usePaymentRoad } from '../../utils/payment/use_payment_road';
import { ProgressIndicator } from '../../utils/paging/paged_indicators';
import { LightAppBar } from '../../widgets/light_app_bar/light_app_bar';
import { LoadFailure } from '../../widgets/load_failure/load_failure';
import { RoundedButton } from '../../widgets/rounded_button/rounded_button';
import { showToast } from '../../widgets/toast/toast';
import type { RequestQuotationPaymentParams } from '../params/request_quotation_payment_params';
import { showPaymentOutcome } from './payment_outcome';
import { feeAnswer, feePageResume } from './quotation_resume';
import styles from './request_quotation_payment.module.css';
import { useQuotationTexts } from './quotation_texts';

const paymentContext: BuildContext = { screen: 'RequestQuotationPaymentPage' };

/** The fee page with its own inquiry holder and payment holder. */
export function RequestQuotationPaymentRoute(props: {
  view: ViewActionInterface;
  params: RequestQuotationPaymentParams;
  /** The gateway's return, when this page reopens after the tab itself went to pay. */
  returnLink?: string;
}) {
  const { view } = props;
  // A function, so the repository is resolved when the provider creates the cubit and not at each
  // render of the route.
  const repository = () => services.resolve('RequestQuotationRepository');
  return (
    <BlocProvider
      create={() => new RequestQuotationPaymentCubit(paymentContext, view, repository())}
    >
      <BlocProvider create={newPaymentCubit}>
        <RequestQuotationPaymentPage {...props} />
      </BlocProvider>
    </BlocProvider>
  );
}

/**
 * The same cubit also emits payment states. Letting only load states through keeps the loaded
 * inquiry on screen while its fee is being paid.
 */
const isLoadState = (_: unknown, next: unknown) => next instanceof LoadQuotationState;

/** "پرداخت استعلام قیمت": the stored inquiry and its fee, paid through the payment road. */
function RequestQuotationPaymentPage({
  params,
  returnLink,
}: {
  params: RequestQuotationPaymentParams;
  returnLink?: string;
}) {
  const l10n = useAppLocalizations();
  const texts = useQuotationTexts();
  const cubit = useBloc(RequestQuotationPaymentCubit);
  const navigator = useNavigator();
  const view = useViewAction();
  // Shared by the route's load and the retry button, so both ask for the same id.
  const load = () => void cubit.loadInfo(params.id);
  useRouteLoad(load);
  // `false` leaves the outcome states without an inquiry id, since this page deals with a single
  // one. The key still carries it: for inquiry 12, `pay` starts with key 12 and the ready state
  // answers with key 12. The resume callback ignores its id, because the params already hold both
  // id and amount.
  const road = usePaymentRoad({
    waitingText: texts.quotationPaymentTitle,
    source: cubit,
    answer: feeAnswer(false, () => feePageResume(params)),
    returned: returnLink === undefined ? undefined : { link: returnLink },
    // A refusal means that no transaction was opened, so this goes straight to the failure dialog,
    // without any navigation.
    onRefused: () => void showPaymentOutcome(l10n, false),
    onOutcome: listenToPaymentEvents,
  });

  // Until a load state of either end arrives, the progress indicator below remains the body.
  const state = useBlocState(cubit, isLoadState);
  let body = <ProgressIndicator />;
  if (state instanceof LoadedQuotationInfo)
    body = (
      <FeeView
        inquiry={state.inquiry}
        amount={params.amount}
        busy={road.payingKey !== undefined}
        onPay={(id) => road.pay(id, () => cubit.pay(id))}
      />
    );
  else if (state instanceof LoadFailedQuotationInfo)
    body = (
      <LoadFailure message={state.message} onRetry={load} retryLabel={texts.quotationReload} />
    );
  return (
    <div className={styles.page}>
      <LightAppBar title={texts.quotationPaymentTitle} />
      {body}
    </div>
  );

  // A function declaration is hoisted, which is why the road above can be given it before this
  // point.
  function listenToPaymentEvents(paid: boolean) {
    if (paid) {
      // The stack is emptied to its root before the list is pushed, so going back from the list
      // does not return to a fee that is already paid.
      navigator.popUntilRoot();
      void navigator.pushNamed(RouteNames.inquiryPricePage, [view]);
      showToast(l10n.specialSaleSubmitted, ToastType.success);
    }
    // Runs for both outcomes and comes last, so after a successful payment the dialog is requested
    // once the list has been pushed. An unpaid outcome skips the navigation, and the user can
    // press pay again.
    void showPaymentOutcome(l10n, paid);
  }
}

/** The stored inquiry, what follows the payment, and the pay button with the fee. */
function FeeView(props: {
  inquiry: Inquiry;
  /**
   * Comes from the route's params, not from the loaded inquiry, and is a string that is only
   * formatted for the button's label here.
   */
  amount: string;
  busy: boolean;
  onPay(id: number): void;
}) {
  const { inquiry, amount, busy, onPay } = props;
  const texts = useQuotationTexts();
  // May be undefined. The button then gets null instead of a handler, as there is no inquiry to
  // pay for; the text is shown all the same, with an empty string for a missing title.
  const id = inquiry.id;
  return (
    <main className={styles.view}>
      <p>
        <bdi>
          {sprintf(
            '%s %s %s',
            texts.quotationPaymentRequest,
            inquiry.title ?? '',
            texts.quotationPaymentRegistered,
          )}
        </bdi>
      </p>
      <p>{texts.quotationPaymentAfter}</p>
      <RoundedButton
        className={styles.pay}
        child={sprintf(texts.quotationPayFee, formatPersianNumber(amount))}
        isLoading={busy}
        onPressed={id === undefined ? null : () => onPay(id)}
      />
    </main>
  );
}
