import type { PagingController } from './paging_controller';
import type { PageTicket } from '@/domain/bloc/page_ticket';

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
  page: StateClass<{ readonly request?: PageTicket }>;
  /** The banner found for the first page of `request`. */
  banner: StateClass<{ readonly banner: T; readonly request?: PageTicket }>;
  isBanner(item: T): boolean;
  /** Asks the holder for the banner; its answer carries `request` back. */
  ask(request: PageTicket | undefined): void;
}

export function listenBannerStates<T>(
  controller: PagingController<T>,
  kinds: BannerStates<T>,
  firstPage: PageTicket | undefined,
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
  askedFor: PageTicket | undefined,
  firstPage: PageTicket | undefined,
): void {
  const items = controller.itemList ?? [];
  const current = firstPage !== undefined && askedFor?.serial === firstPage.serial;
  if (current && !items.some(isBanner)) controller.insertItemAt(1, banner);
}
