/*
 * Loads one inquiry by its id and shows the car's details with the estimated price range. The
 * route gives the page its own state holder, so loading here does not disturb the states of the
 * list the user came from. The page starts the load, then picks its body from the holder's latest
 * state: progress, the result, or a failure with a retry. Values pass through one formatting
 * helper before they reach the rows.
 */
import type { Json } from '@/data/models/json';
import type { Inquiry } from '@/data/models/inquiry_parts/inquiry';
import { PaymentStatus } from '@/data/models/enums';
import { InquiryPricesCubit } from '@/domain/bloc/inquiry_prices/inquiry_prices_cubit';
import {
  InquiryLoadedState,
  InquiryLoadFailedState,
} from '@/domain/bloc/inquiry_prices/inquiry_prices_state';
import type { BuildContext, ViewActionInterface } from '@/domain/interfaces/base_state_handler';
import { Logger } from '@/domain/utils/logger';
import { useAppLocalizations } from '@/gen_l10n/app_localizations';
import { debugLog } from '@/platform/debug_log';
import { useRouteLoad } from '../../configs/route_lifecycle';
import { presentationServices as services } from '../../di/presentation_services';
import { BlocProvider, useBloc, useBlocState } from '../../utils/bloc/bloc_react';
import { persianIfNumber } from '../../utils/formatting/digits';
import { sprintf } from '../../utils/formatting/sprintf';
import { ProgressIndicator } from '../../utils/paging/paged_indicators';
import { LightAppBar } from '../../widgets/light_app_bar/light_app_bar';
import { LoadFailure } from '../../widgets/load_failure/load_failure';
import { RequestDetailRows } from '../../widgets/request_card/request_details';
import type { InquiryResultParams } from '../params/inquiry_result_params';
import { StatusView } from './status_view';
import styles from './inquiry_result.module.css';
import { useQuotationTexts } from '../request_quotation/quotation_texts';

/**
 * Names this screen for the holder, apart from the list page, which uses the same cubit class.
 */
const resultContext: BuildContext = { screen: 'InquiryResultPage' };

/** One inquiry's result, with an inquiries holder of its own. */
export function InquiryResultRoute({
  view,
  params,
}: {
  view: ViewActionInterface;
  /**
   * Of these parameters the id alone is used; the inquiry itself is fetched anew, not handed over
   * from the list.
   */
  params: InquiryResultParams;
}) {
  return (
    <BlocProvider
      create={() =>
        new InquiryPricesCubit(resultContext, view, services.resolve('InquiryPricesRepository'))
      }
    >
      <InquiryResultPage id={params.id} />
    </BlocProvider>
  );
}

/** "نتیجه استعلام قیمت": the car as the user gave it, two notes and the experts' price range. */
function InquiryResultPage({ id }: { id: number }) {
  const texts = useQuotationTexts();
  const cubit = useBloc(InquiryPricesCubit);
  const state = useBlocState(cubit);
  // Shared by the route's load and the retry button, so a retry is logged as another view of the
  // result. The call is not awaited: its outcome arrives as a state of the holder.
  const load = () => {
    void cubit.loadInquiry(id);
    Logger.logInquiryPriceResult(id);
  };
  // The load is handed to the route's lifecycle rather than called during render, where each state
  // change would start it again.
  useRouteLoad(load);
  // The default for any state that is neither loaded nor failed, including the one before the load
  // has begun.
  let body = <ProgressIndicator />;
  if (state instanceof InquiryLoadedState) {
    debugLog(`result captured ${state.inquiry.title ?? ''}`);
    body = <ResultView inquiry={state.inquiry} />;
  } else if (state instanceof InquiryLoadFailedState) {
    // Retry runs the same load with the same id; the body then follows whatever state the holder
    // emits next.
    body = <LoadFailure message={state.message} onRetry={load} />;
  }
  return (
    <div className={styles.page}>
      <LightAppBar title={texts.quotationResultTitle} />
      {body}
    </div>
  );
}

/** A value as text: none when absent, numbers in Persian digits. */
const shown = (value: Json | undefined): string | undefined =>
  value === undefined || value === null
    ? undefined
    : persianIfNumber(typeof value === 'string' ? value : JSON.stringify(value));

/**
 * Pure display: it takes a loaded inquiry and holds no state of its own.
 */
function ResultView({ inquiry }: { inquiry: Inquiry }) {
  const l10n = useAppLocalizations();
  const texts = useQuotationTexts();
  // Absent and null values become undefined, not the text "null". Other non-strings go through
  // JSON.stringify first, so a kilometre count of 120000 and the string "120000" reach
  // persianIfNumber as the same text.
  const rows: [string, string | undefined][] = [
    [l10n.specialSaleBodyStatus, shown(inquiry.bodyStatus)],
    [l10n.specialSaleBodyColor, shown(inquiry.bodyColor)],
    [l10n.specialSaleKilometers, shown(inquiry.kilometers)],
    [l10n.specialSaleDocumentNumber, shown(inquiry.documentNumber)],
    [l10n.specialSaleInsuranceLeft, shown(inquiry.thirdPartyInsurance)],
  ];
  // The bdi element isolates the heading's direction, so a title with Latin letters or digits does
  // not reorder the text around it. A missing title leaves just the heading text. The status view
  // receives the raw price bounds together with a flag for a rejected inquiry, so the choice
  // between them is made there.
  return (
    <main className={styles.view}>
      <h2 className={styles.heading}>
        <bdi>{sprintf('%s %s', texts.quotationResultHeading, inquiry.title ?? '')}</bdi>
      </h2>
      <RequestDetailRows rows={rows} />
      <p className={styles.note}>{texts.quotationResultNote1}</p>
      <p className={styles.note}>{texts.quotationResultNote2}</p>
      <StatusView
        min={inquiry.priceFrom}
        max={inquiry.priceTo}
        rejected={inquiry.getStatus() === PaymentStatus.rejected}
      />
    </main>
  );
}
