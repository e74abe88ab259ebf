import type { NavigationTexts } from '@/gen_l10n/texts/navigation';
import type { PageReply, PagingController } from './paging_controller';

/** A loaded-page state of any paged feature. */
export interface LoadedPageState<T> extends PageReply {
  readonly items: readonly T[];
  readonly isLastPage: boolean;
  readonly page: number;
}

const END_OF_LIST = 'End of list';

/*
 * The four operations that turn a paged feature's states into controller
 * calls; one body for every paged screen. Each yields false when the state
 * answered a request the list has left.
 */

export function addItemsToList<T>(
  controller: PagingController<T>,
  state: LoadedPageState<T>,
): boolean {
  return state.isLastPage
    ? controller.appendLastPage(state.items, state)
    : controller.appendPage(state.items, state.page + 1, state);
}

/** A failed load; the list shows the message (or its could-not-load text) with a retry. */
export function errorLoadingPage(
  controller: PagingController<unknown>,
  message: string | undefined,
  reply?: PageReply,
  loggedOut?: boolean,
): boolean {
  return controller.setFailure(message ?? '', reply, loggedOut);
}

/** `endOfList`: "End of list" under the last row; otherwise an empty line. */
export function noMoreDataError(
  controller: PagingController<unknown>,
  variant: 'empty' | 'endOfList',
  reply?: PageReply,
): boolean {
  return controller.setError(variant === 'endOfList' ? END_OF_LIST : '', reply);
}

/** `search`: the no-result text of a search; `plain`: "no data found". */
export function noItemFoundError(
  controller: PagingController<unknown>,
  texts: Pick<NavigationTexts, 'pagingFilterResultNotFound' | 'pagingNoDataFound'>,
  variant: 'search' | 'plain',
  reply?: PageReply,
): boolean {
  return controller.setError(
    variant === 'search' ? texts.pagingFilterResultNotFound : texts.pagingNoDataFound,
    reply,
  );
}
