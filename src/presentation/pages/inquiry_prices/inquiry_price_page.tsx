/*
 * Shows the user's inquiries as a paged list and lets them pay an inquiry's fee or open its
 * result. The route nests three state holders, for the list, the fee and the payment, around the
 * page that uses them. Paging runs through usePagedList, which calls the list holder and
 * translates its states by a table at the end. Payment runs through one shared road for all rows,
 * keyed by inquiry id; a paid outcome refreshes the list.
 */
import { useEffect } from 'react';
import type { Inquiry } from '@/data/models/inquiry_parts/inquiry';
import { InquiryPricesCubit } from '@/domain/bloc/inquiry_prices/inquiry_prices_cubit';
import {
  ErrorLoadingPageState,
  NewPageLoadedState,
  NoItemFoundState,
  NoMoreDataState,
} from '@/domain/bloc/inquiry_prices/inquiry_prices_state';
import { RequestQuotationPaymentCubit } from '@/domain/bloc/request_quotation/request_quotation_payment_cubit';
import { ToastType } from '@/domain/entities/enums';
import type { BuildContext, ViewActionInterface } from '@/domain/interfaces/base_state_handler';
import { Logger } from '@/domain/utils/logger';
import { useAppLocalizations } from '@/gen_l10n/app_localizations';
import { useNavigator } from '../../configs/navigator_context';
import { RouteNames } from '../../configs/route_names';
import { presentationServices as services } from '../../di/presentation_services';
import { BlocProvider, useBloc } from '../../utils/bloc/bloc_react';
import { useViewAction } from '../../utils/pages/base_view_action';
import {
  newPaymentCubit,
  usePaymentRoad,
  type PaymentReturn,
} from '../../utils/payment/use_payment_road';
import { usePagedList } from '../../utils/paging/paged_list_adapter';
import { inquiryPageStates } from '../../widgets/request_card/inquiry_page_states';
import { RequestListPage } from '../../widgets/request_card/request_list';
import { showToast } from '../../widgets/toast/toast';
import { InquiryResultParams } from '../params/inquiry_result_params';
import { feeAnswer, inquiryListResume } from '../request_quotation/quotation_resume';
import { RowInquiryPrices } from './row_inquiry_prices';
import { serviceText } from '../../widgets/load_failure/load_failure';
import { useQuotationTexts } from '../request_quotation/quotation_texts';

/**
 * Shared by the list and fee holders, so both work under the same screen name.
 */
const listContext: BuildContext = { screen: 'InquiryPricePage' };

/** The list with its inquiries holder, fee holder and payment holder. */
export function InquiryPriceRoute(props: {
  view: ViewActionInterface;
  /** The gateway's return and the inquiry it paid, when the tab itself went to pay. */
  returned?: PaymentReturn;
}) {
  const { view } = props;
  return (
    <BlocProvider
      create={() =>
        new InquiryPricesCubit(listContext, view, services.resolve('InquiryPricesRepository'))
      }
    >
      <BlocProvider
        create={() =>
          new RequestQuotationPaymentCubit(
            listContext,
            view,
            services.resolve('RequestQuotationRepository'),
          )
        }
      >
        <BlocProvider create={newPaymentCubit}>
          <InquiryPricePage returned={props.returned} />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

/** "استعلام قیمت": the user's inquiries, page by page, with their status, fee and result. */
function InquiryPricePage({ returned }: { returned?: PaymentReturn }) {
  const l10n = useAppLocalizations();
  const texts = useQuotationTexts();
  const cubit = useBloc(InquiryPricesCubit);
  const view = useViewAction();
  const navigator = useNavigator();
  // The ticket travels with the page number into the holder, and the answer comes back as a state,
  // not as a return value, hence the void. The reader is a module constant declared further down;
  // that works because this line runs at render, after the whole module has been evaluated.
  const { controller, refresh } = usePagedList(cubit, {
    load: (page, ticket) => void cubit.loadInquiries(page, ticket),
    read: readInquiriesState,
    endText: 'endOfList',
    noItemsText: 'search',
  });
  // Serves twice: as the source the payment road listens to, and as the holder whose pay method a
  // row's button starts.
  const feeCubit = useBloc(RequestQuotationPaymentCubit);
  // Every row's payment reports here; the id tells whose it was.
  const road = usePaymentRoad({
    waitingText: texts.quotationPaymentTitle,
    source: feeCubit,
    answer: feeAnswer(true, inquiryListResume),
    returned,
    // The service's own message is preferred; when serviceText gives none, the general failure
    // text is shown.
    onRefused: (message) =>
      showToast(serviceText(message) ?? l10n.paymentFailure, ToastType.failure),
    // Success reloads the list, since the paid inquiry's status, and with it the row's button, may
    // have changed. A failed payment leaves the list as it is and only shows a toast.
    onOutcome: (paid) => {
      if (paid) {
        void refresh();
        showToast(l10n.specialSaleSubmitted, ToastType.success);
      } else showToast(l10n.paymentFailure, ToastType.failure);
    },
  });

  // The empty dependency list ties the log entry to opening the page, so redraws and refreshes add
  // none.
  useEffect(() => Logger.logInquiryPrice(), []);

  const onTap = (inquiry: Inquiry) => {
    // The result page loads by id, so an inquiry without one has nothing to open and the tap does
    // nothing.
    if (inquiry.id === undefined) return;
    void navigator.pushNamed(RouteNames.inquiryResultPage, [
      view,
      new InquiryResultParams(inquiry.id),
    ]);
  };

  // Only the row whose id equals payingKey shows the loading state. The check for undefined comes
  // first because a row without an id would otherwise match an undefined payingKey and look busy
  // while nothing is being paid. The id passed to the road is the same one the fee holder pays,
  // which is how an outcome finds its row.
  return (
    <RequestListPage
      title={l10n.quotationTitle}
      controller={controller}
      card={(item) => (
        <RowInquiryPrices
          inquiry={item}
          isLoading={item.id !== undefined && road.payingKey === item.id}
          onPay={(id) => road.pay(id, () => feeCubit.pay(id))}
          onTap={onTap}
        />
      )}
    />
  );
}

/** The inquiries holder's page states in the list's terms. */
const readInquiriesState = inquiryPageStates({
  loaded: NewPageLoadedState,
  noMoreData: NoMoreDataState,
  noItemFound: NoItemFoundState,
  error: ErrorLoadingPageState,
});
