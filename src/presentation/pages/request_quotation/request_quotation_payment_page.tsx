import { useEffect, useRef } from 'react';
import type { Inquiry } from '../../../data/models/inquiry_parts/inquiry';
import { PaymentCubit } from '../../../domain/bloc/payment/payment_cubit';
import {
  PaymentFailedState,
  PaymentSuccessState,
  type PaymentState,
} from '../../../domain/bloc/payment/payment_state';
import { RequestQuotationPaymentCubit } from '../../../domain/bloc/request_quotation/request_quotation_payment_cubit';
import {
  LoadedQuotationInfo,
  LoadFailedQuotationInfo,
  LoadQuotationState,
} from '../../../domain/bloc/request_quotation/request_quotation_payment_state';
import { ToastType } from '../../../domain/entities/enums';
import type {
  BuildContext,
  ViewActionInterface,
} from '../../../domain/interfaces/base_state_handler';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations';
import { useNavigator } from '../../configs/navigator_context';
import { useRouteLoad } from '../../configs/route_lifecycle';
import { RouteNames } from '../../configs/route_names';
import { presentationServices as services } from '../../di/presentation_services';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../utils/bloc/bloc_react';
import { formatPersianNumber } from '../../utils/formatting/digits';
import { sprintf } from '../../utils/formatting/sprintf';
import { useViewAction } from '../../utils/pages/base_view_action';
import { ProgressIndicator } from '../../utils/paging/paged_indicators';
import { LightAppBar } from '../../widgets/light_app_bar/light_app_bar';
import { LoadFailure } from '../../widgets/load_failure/load_failure';
import { RoundedButton } from '../../widgets/rounded_button/rounded_button';
import { showToast } from '../../widgets/toast/toast';
import type { RequestQuotationPaymentParams } from '../params/request_quotation_payment_params';
import { showPaymentOutcome } from './payment_outcome';
import { feePageResume } from './quotation_resume';
import { useFeePayment } from './use_fee_payment';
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
  const repository = () => services.resolve('RequestQuotationRepository');
  return (
    <BlocProvider
      create={() => new RequestQuotationPaymentCubit(paymentContext, view, repository())}
    >
      <BlocProvider create={() => new PaymentCubit(services)}>
        <RequestQuotationPaymentPage {...props} />
      </BlocProvider>
    </BlocProvider>
  );
}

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
  const paymentCubit = useBloc(PaymentCubit);
  const navigator = useNavigator();
  const view = useViewAction();
  const load = () => void cubit.loadInfo(params.id);
  useRouteLoad(load);
  const fee = useFeePayment(cubit, paymentCubit, {
    waitingText: texts.quotationPaymentTitle,
    tagged: false,
    resume: () => feePageResume(params),
    onUnavailable: () => void showPaymentOutcome(l10n, false),
  });

  useBlocListener(paymentCubit, listenToPaymentEvents);
  const returned = useRef(false);
  useEffect(() => {
    if (returnLink === undefined || returned.current) return;
    returned.current = true;
    paymentCubit.takeReturn(returnLink);
  }, [paymentCubit, returnLink]);

  const state = useBlocState(cubit, isLoadState);
  let body = <ProgressIndicator />;
  if (state instanceof LoadedQuotationInfo)
    body = (
      <FeeView
        inquiry={state.inquiry}
        amount={params.amount}
        busy={fee.payingId !== undefined}
        onPay={fee.pay}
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

  function listenToPaymentEvents(next: PaymentState) {
    if (next instanceof PaymentSuccessState) {
      services.resolve('UrlOpener').releaseTab();
      navigator.popUntilRoot();
      void navigator.pushNamed(RouteNames.inquiryPricePage, [view]);
      showToast(l10n.specialSaleSubmitted, ToastType.success);
      void showPaymentOutcome(l10n, true);
    } else if (next instanceof PaymentFailedState) {
      services.resolve('UrlOpener').releaseTab();
      void showPaymentOutcome(l10n, false);
    }
  }
}

/** The stored inquiry, what follows the payment, and the pay button with the fee. */
function FeeView(props: {
  inquiry: Inquiry;
  amount: string;
  busy: boolean;
  onPay(id: number): void;
}) {
  const { inquiry, amount, busy, onPay } = props;
  const texts = useQuotationTexts();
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
