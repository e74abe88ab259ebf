import type { Inquiry } from '@/data/models/inquiry_parts/inquiry';
import type { InquiryPagination } from '@/data/models/inquiry_prices/inquiry_pagination_response';
import type { BuildContext, ViewActionInterface } from '../../interfaces/base_state_handler';
import { attempt } from '../../utils/bloc/attempt';
import { BaseCubit } from '../../utils/bloc/base_cubit';
import { pageResult } from '../page_states';
import type { PageTicket } from '../page_ticket';
import {
  INQUIRY_PAGES,
  InitState,
  type InquiryPricesState,
  type InquiryResultKinds,
} from './inquiry_prices_state';

/**
 * A list of the user's inquiries, page by page, and one inquiry. Both loads
 * go straight to the repository: a 401 is a failure like any other, no login.
 */
export abstract class InquiryListCubit extends BaseCubit<InquiryPricesState> {
  private loads = 0;

  protected constructor(
    context: BuildContext,
    view: ViewActionInterface,
    /** The list's own names for the states of one inquiry's load. */
    private readonly result: InquiryResultKinds,
  ) {
    super(context, view, new InitState());
  }

  /** Every answer carries the page and ticket it answers. */
  protected async loadPage(
    label: string,
    page: number,
    request: PageTicket | undefined,
    call: () => Promise<InquiryPagination>,
  ): Promise<void> {
    this.emit(pageResult(INQUIRY_PAGES, await attempt(label, call), page, request));
  }

  /** The latest load's answer wins. */
  protected async loadOne(label: string, call: () => Promise<Inquiry>): Promise<void> {
    const load = ++this.loads;
    this.emit(new this.result.loading());
    const reply = await attempt(label, call);
    if (load !== this.loads) return;
    this.emit(
      reply?.isSuccess
        ? new this.result.loaded(reply)
        : new this.result.failed(reply?.messageOrDetail),
    );
  }
}
