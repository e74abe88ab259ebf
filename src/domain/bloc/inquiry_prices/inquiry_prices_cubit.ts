import type { Inquiry } from '../../../data/models/inquiry_parts/inquiry';
import type { InquiryPagination } from '../../../data/models/inquiry_prices/inquiry_pagination_response';
import type { InquiryPricesRepository } from '../../../data/repositories/inquiry_prices/inquiry_prices_repository';
import { debugLog } from '../../../platform/debug_log';
import type { BuildContext, ViewActionInterface } from '../../interfaces/base_state_handler';
import { BaseCubit } from '../../utils/bloc/base_cubit';
import { pageAnswer, type PageAnswers } from '../../utils/bloc/page_answer';
import {
  ErrorLoadingPageState,
  InitState,
  InquiryLoadedState,
  InquiryLoadFailedState,
  InquiryLoadingState,
  NewPageLoadedState,
  NoItemFoundState,
  NoMoreDataState,
  type InquiryPricesState,
  type PageTicket,
} from './inquiry_prices_state';

const inquiryPageAnswers: PageAnswers<Inquiry, InquiryPricesState, PageTicket> = {
  loaded: (items, isLast, page, request) => new NewPageLoadedState(items, isLast, page, request),
  noItemFound: (page, request) => new NoItemFoundState(page, request),
  noMoreData: (page, request) => new NoMoreDataState(page, request),
  error: (message, page, request) => new ErrorLoadingPageState(message, page, request),
};

/**
 * The user's price inquiries, page by page, and one inquiry. Both loads go
 * straight to the repository: a 401 is a failure like any other, no login.
 */
export class InquiryPricesCubit extends BaseCubit<InquiryPricesState> {
  private loads = 0;

  constructor(
    context: BuildContext,
    view: ViewActionInterface,
    readonly inquiryPricesRepository: InquiryPricesRepository,
  ) {
    super(context, view, new InitState());
  }

  /** One page (the first is 1); every answer carries the page and ticket it answers. */
  async loadInquiries(page: number, request?: PageTicket): Promise<void> {
    let reply: InquiryPagination | undefined;
    try {
      reply = await this.inquiryPricesRepository.fetchInquiries(page);
    } catch (error) {
      debugLog('price inquiries failed', error);
    }
    this.emit(pageAnswer(reply, page, request, inquiryPageAnswers));
  }

  /** The latest load's answer wins. */
  async loadInquiry(id: number): Promise<void> {
    const load = ++this.loads;
    this.emit(new InquiryLoadingState());
    let reply: Inquiry | undefined;
    try {
      reply = await this.inquiryPricesRepository.getInquiry(id);
    } catch (error) {
      debugLog('a price inquiry failed', error);
    }
    if (load !== this.loads) return;
    this.emit(
      reply?.isSuccess
        ? new InquiryLoadedState(reply)
        : new InquiryLoadFailedState(reply?.messageOrDetail),
    );
  }
}
