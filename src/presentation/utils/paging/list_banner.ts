import type { PageRequest, PagingController } from './paging_controller';

/*
 * A paged list with one banner: it is asked for once the list's current first
 * page has come, and goes in second, once, and only when it answers that
 * first page (a refresh in between drops it). The banner's listener sits
 * beside the list's paged-list adapter; the page keeps the ticket of its
 * latest first-page request.
 */

type StateClass<X> = abstract new (...args: never[]) => X;

/** A list's states that concern its banner, and how to ask for it. */
export interface BannerStates<T> {
  /** A loaded page of the list. */
  page: StateClass<{ readonly request?: PageRequest }>;
  /** The banner found for the first page of `request`. */
  banner: StateClass<{ readonly banner: T; readonly request?: PageRequest }>;
  isBanner(item: T): boolean;
  /** Asks the holder for the banner; its answer carries `request` back. */
  ask(request: PageRequest | undefined): void;
}

export function listenBannerStates<T>(
  controller: PagingController<T>,
  kinds: BannerStates<T>,
  firstPage: PageRequest | undefined,
  state: unknown,
): void {
  if (state instanceof kinds.page) {
    if (firstPage !== undefined && state.request?.serial === firstPage.serial)
      kinds.ask(state.request);
  } else if (state instanceof kinds.banner) {
    insertBannerOnce(controller, state.banner, kinds.isBanner, state.request, firstPage);
  }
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
