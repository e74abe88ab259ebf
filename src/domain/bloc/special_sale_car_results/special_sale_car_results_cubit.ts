import type { Inquiry } from '../../../data/models/inquiry_parts/inquiry';
import type { InquiryPagination } from '../../../data/models/inquiry_prices/inquiry_pagination_response';
import type { SpecialSaleRepository } from '../../../data/repositories/special_sale/special_sale_repository';
import { debugLog } from '../../../platform/debug_log';
import { BaseCubit } from '../../utils/bloc/base_cubit';
import { pageAnswer, type PageAnswers } from '../../utils/bloc/page_answer';
import type { BuildContext, ViewActionInterface } from '../../interfaces/base_state_handler';
import {
  ErrorLoadingPageState,
  InitState,
  NewPageLoadedState,
  NoItemFoundState,
  NoMoreDataState,
  SpecialSaleResultLoadFailedState,
  SpecialSaleResultLoadedState,
  SpecialSaleResultLoadingState,
  type PageTicket,
  type SpecialSalePricesState,
} from './special_sale_prices_state';

const specialSalePageAnswers: PageAnswers<Inquiry, SpecialSalePricesState, PageTicket> = {
  loaded: (items, isLast, page, request) => new NewPageLoadedState(items, isLast, page, request),
  noItemFound: (page, request) => new NoItemFoundState(page, request),
  noMoreData: (page, request) => new NoMoreDataState(page, request),
  error: (message, page, request) => new ErrorLoadingPageState(message, page, request),
};

/**
 * The user's special-sale orders, page by page, and one order. Both loads go
 * straight to the repository: a 401 is a failure like any other, no login.
 */
export class SpecialSaleCarResultsCubit extends BaseCubit<SpecialSalePricesState> {
  constructor(
    context: BuildContext,
    view: ViewActionInterface,
    readonly specialSaleRepository: SpecialSaleRepository,
  ) {
    super(context, view, new InitState());
  }

  /** One page (the first is 1); every answer carries the page and ticket it answers. */
  async loadSpecialSaleResults(page: number, request?: PageTicket): Promise<void> {
    let reply: InquiryPagination | undefined;
    try {
      reply = await this.specialSaleRepository.fetchSpecialSaleResults(page);
    } catch (error) {
      debugLog('special-sale orders failed', error);
    }
    this.emit(pageAnswer(reply, page, request, specialSalePageAnswers));
  }

  async loadSpecialSaleCarResult(id: number): Promise<void> {
    this.emit(new SpecialSaleResultLoadingState());
    let reply: Inquiry | undefined;
    try {
      reply = await this.specialSaleRepository.getSpecialSaleCarResult(id);
    } catch (error) {
      debugLog('a special-sale order failed', error);
    }
    this.emit(
      reply?.isSuccess
        ? new SpecialSaleResultLoadedState(reply)
        : new SpecialSaleResultLoadFailedState(reply?.messageOrDetail),
    );
  }
}
