import type { PageTicket } from '../ads/ads_state';

/** What the conversations list and the chat room read of a page reply. */
export interface PagedReply<T> {
  readonly isSuccess: boolean;
  readonly code?: number;
  readonly messageOrDetail?: string;
  readonly count?: number;
  /** Any value but absent means another page follows. */
  readonly next?: unknown;
  readonly results?: T[];
}

/** The four states that end one page load of a list, each carrying the page and ticket it answers. */
export interface PageStateKinds<T, S> {
  loaded: new (items: T[], isLastPage: boolean, page: number, request?: PageTicket) => S;
  noItemFound: new (page: number, request?: PageTicket) => S;
  noMoreData: new (page: number, request?: PageTicket) => S;
  failed: new (
    message: string | undefined,
    page: number,
    request?: PageTicket,
    loggedOut?: boolean,
  ) => S;
}

/**
 * Items (the last page when no `next` came), none at all (an empty list
 * counted 0), the end of the list (any other success), or the failure with
 * the reply's text (none when no reply came).
 */
export function pageResult<T, S>(
  kinds: PageStateKinds<T, S>,
  reply: PagedReply<T> | undefined,
  page: number,
  request?: PageTicket,
): S {
  if (!reply?.isSuccess)
    return new kinds.failed(reply?.messageOrDetail, page, request, reply?.code === 401);
  const items = reply.results;
  if (items && items.length > 0)
    return new kinds.loaded(items, reply.next === undefined || reply.next === null, page, request);
  if (items && reply.count === 0) return new kinds.noItemFound(page, request);
  return new kinds.noMoreData(page, request);
}
