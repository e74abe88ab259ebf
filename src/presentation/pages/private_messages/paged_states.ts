import type { NavigationTexts } from '../../../gen_l10n/texts/navigation';
import type { PageTicket } from '../../../domain/bloc/ads/ads_state';
import {
  addItemsToList,
  errorLoadingPage,
  noItemFoundError,
  noMoreDataError,
  type PagingController,
} from '../../utils/paging/paging_controller';

type StateClass<X> = abstract new (...args: never[]) => X;

interface Answer {
  readonly page: number;
  readonly request?: PageTicket;
}

/** The four page-ending states of one list's holder. */
export interface PageStateClasses<T> {
  loaded: StateClass<Answer & { readonly items: T[]; readonly isLastPage: boolean }>;
  noItemFound: StateClass<Answer>;
  noMoreData: StateClass<Answer>;
  failed: StateClass<Answer & { readonly message: string | undefined }>;
}

export interface ListWording {
  texts: Pick<NavigationTexts, 'pagingFilterResultNotFound' | 'pagingNoDataFound'>;
  end: 'endOfList' | 'empty';
  noItems: 'search' | 'plain';
}

/** Whether `state` ends a page load of the list. */
export function isPageAnswer<T>(kinds: PageStateClasses<T>, state: unknown): boolean {
  return (
    state instanceof kinds.loaded ||
    state instanceof kinds.noItemFound ||
    state instanceof kinds.noMoreData ||
    state instanceof kinds.failed
  );
}

/**
 * Hands one holder state to the list's controller; an answer to a request
 * the list has left (a refresh came since) is dropped by its ticket.
 */
export function listenToPageLoadStates<T>(
  controller: PagingController<T>,
  kinds: PageStateClasses<T>,
  state: unknown,
  wording: ListWording,
): void {
  if (state instanceof kinds.loaded) addItemsToList(controller, state);
  else if (state instanceof kinds.failed) errorLoadingPage(controller, state.message, state);
  else if (state instanceof kinds.noMoreData) noMoreDataError(controller, wording.end, state);
  else if (state instanceof kinds.noItemFound)
    noItemFoundError(controller, wording.texts, wording.noItems, state);
}
