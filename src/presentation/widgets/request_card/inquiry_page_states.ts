/*
 * Adapts the state classes of an inquiry list to the shared paging helper. The caller supplies the
 * four classes, and this code adds how to read a page and an error message from their instances.
 */
import type { Inquiry } from '@/data/models/inquiry_parts/inquiry';
import type { PageTicket } from '@/domain/bloc/page_ticket';
import { pagedStates, type PagedStateClasses } from '../../utils/paging/paged_list_adapter';

interface PageState {
  readonly items: readonly Inquiry[];
  readonly isLastPage: boolean;
  readonly page: number;
  readonly request?: PageTicket;
}

interface FailedState {
  readonly message: string | undefined;
  readonly request?: PageTicket;
}

/**
 * The type parameters tie the classes to states that have the fields read below, so a class
 * lacking them fails to compile.
 */
type Classes<L extends PageState, E extends FailedState> = Pick<
  PagedStateClasses<Inquiry, L, E>,
  'loaded' | 'noMoreData' | 'noItemFound' | 'error'
>;

/** The page states of an inquiry list (special-sale orders, price inquiries) in the list's terms. */
export function inquiryPageStates<L extends PageState, E extends FailedState>(
  classes: Classes<L, E>,
) {
  return pagedStates<Inquiry, L, E>({
    ...classes,
    // A loaded state already carries the items, page number and last-page flag, so it serves as
    // the page itself.
    page: (state) => state,
    message: (state) => state.message,
  });
}
