/*
 * Binds the shared inquiry list logic to the repository of price inquiries. Both loaders hand the
 * base class a log text and a function that makes the request, so the base class decides when the
 * request starts and which states are emitted.
 */
import type { InquiryPricesRepository } from '@/data/repositories/inquiry_prices/inquiry_prices_repository';
import type { BuildContext, ViewActionInterface } from '../../interfaces/base_state_handler';
import type { PageTicket } from '../page_ticket';
import { InquiryListCubit } from './inquiry_list_cubit';
import { INQUIRY_RESULT } from './inquiry_prices_state';

/** The user's price inquiries, page by page, and one inquiry. */
export class InquiryPricesCubit extends InquiryListCubit {
  constructor(
    context: BuildContext,
    view: ViewActionInterface,
    readonly inquiryPricesRepository: InquiryPricesRepository,
  ) {
    // INQUIRY_RESULT tells the base class which classes to emit while one inquiry loads, succeeds
    // or fails.
    super(context, view, INQUIRY_RESULT);
  }

  /** One page (the first is 1). */
  loadInquiries(page: number, request?: PageTicket): Promise<void> {
    return this.loadPage('price inquiries failed', page, request, () =>
      this.inquiryPricesRepository.fetchInquiries(page),
    );
  }

  loadInquiry(id: number): Promise<void> {
    return this.loadOne('a price inquiry failed', () =>
      this.inquiryPricesRepository.getInquiry(id),
    );
  }
}
