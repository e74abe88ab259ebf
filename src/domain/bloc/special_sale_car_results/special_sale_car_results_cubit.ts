/*
 * Turns two repository reads, a page of special-sale orders and a single order by id, into calls
 * of the base class's loaders. Each loader receives a failure label and the read wrapped in a
 * closure, so the loader decides when the request starts.
 */
import type { SpecialSaleRepository } from '@/data/repositories/special_sale/special_sale_repository';
import type { BuildContext, ViewActionInterface } from '../../interfaces/base_state_handler';
import { InquiryListCubit } from '../inquiry_prices/inquiry_list_cubit';
import type { PageTicket } from '../page_ticket';
import { SPECIAL_SALE_RESULT } from './special_sale_prices_state';

/** The user's special-sale orders, page by page, and one order. */
export class SpecialSaleCarResultsCubit extends InquiryListCubit {
  constructor(
    context: BuildContext,
    view: ViewActionInterface,
    readonly specialSaleRepository: SpecialSaleRepository,
  ) {
    super(context, view, SPECIAL_SALE_RESULT);
  }

  /** One page (the first is 1). */
  loadSpecialSaleResults(page: number, request?: PageTicket): Promise<void> {
    // The page is given twice, to the loader and inside the closure, and both must be the same
    // number.
    return this.loadPage('special-sale orders failed', page, request, () =>
      this.specialSaleRepository.fetchSpecialSaleResults(page),
    );
  }

  loadSpecialSaleCarResult(id: number): Promise<void> {
    return this.loadOne('a special-sale order failed', () =>
      this.specialSaleRepository.getSpecialSaleCarResult(id),
    );
  }
}
