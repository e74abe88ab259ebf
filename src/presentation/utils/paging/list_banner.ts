import type { LoadedPageState, PageRequest, PagingController } from './paging_controller';
import { addItemsToList } from './paging_controller';

/*
 * A paged list with one banner: it is asked for once the first page is in,
 * and goes in second, once, and only when it answers the list's current
 * first page (a refresh in between drops it).
 */

/** Appends the page; yields true when it was the list's first, the moment to ask for the banner. */
export function addFirstOrNextPage<T>(
  controller: PagingController<T>,
  state: LoadedPageState<T>,
): boolean {
  const wasEmpty = (controller.itemList?.length ?? 0) === 0;
  return addItemsToList(controller, state) && wasEmpty;
}

export function insertBannerOnce<T>(
  controller: PagingController<T>,
  banner: T,
  isBanner: (item: T) => boolean,
  askedFor: PageRequest | undefined,
  firstPage: PageRequest | undefined,
): void {
  const items = controller.itemList ?? [];
  const current = firstPage !== undefined && askedFor?.serial === firstPage.serial;
  if (current && !items.some(isBanner)) controller.insertItemAt(1, banner);
}
