import type { PageTicket } from './page_ticket';

/*
 * The states that end one page load of a list, and the one rule that picks
 * them from the reply. Each feature declares its own classes over these
 * bases, under its own names, so one list's state is never taken for another's.
 */

/** The end of one page load; it carries the page it answers and the list's ticket. */
export abstract class PageAnswerState {
  constructor(
    readonly page: number,
    readonly request?: PageTicket,
  ) {}
}

export abstract class PageLoadedState<T> extends PageAnswerState {
  constructor(
    readonly items: T[],
    readonly isLastPage: boolean,
    page: number,
    request?: PageTicket,
  ) {
    super(page, request);
  }
}

/** A failed page with the service's words, when it gave any. */
export abstract class PageFailedState extends PageAnswerState {
  constructor(
    readonly message: string | undefined,
    page: number,
    request?: PageTicket,
  ) {
    super(page, request);
  }
}

/** A failed page of a list that offers the login when the service asked for one (a 401). */
export abstract class PageFailedOrLoggedOutState extends PageFailedState {
  constructor(
    message: string | undefined,
    page: number,
    request?: PageTicket,
    readonly loggedOut = false,
  ) {
    super(message, page, request);
  }
}

/** What a list reads of a page reply. */
export interface PagedReply<T> {
  readonly isSuccess: boolean;
  readonly code?: number;
  readonly messageOrDetail?: string;
  readonly count?: number;
  /** Any value but absent (or null) means another page follows. */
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

/** Where a list reads its replies otherwise than most. */
export interface PageRules {
  /** An empty list without a count is "none found" too (ad search, own ads, car alerts). */
  readonly uncountedIsNone?: boolean;
  /** The failure's words when no reply came at all (the call threw). */
  readonly unansweredMessage?: string;
}

/**
 * Items (the last page when no `next` came), none at all (an empty list
 * counted 0), the end of the list (any other success), or the failure with
 * the reply's text (none when no reply came); `loggedOut` after a 401.
 */
export function pageResult<T, S>(
  kinds: PageStateKinds<T, S>,
  reply: PagedReply<T> | undefined,
  page: number,
  request?: PageTicket,
  rules: PageRules = {},
): S {
  if (!reply) return new kinds.failed(rules.unansweredMessage, page, request, false);
  if (!reply.isSuccess)
    return new kinds.failed(reply.messageOrDetail, page, request, reply.code === 401);
  const items = reply.results;
  if (items && items.length > 0)
    return new kinds.loaded(items, reply.next === undefined || reply.next === null, page, request);
  const count = rules.uncountedIsNone ? (reply.count ?? 0) : reply.count;
  if (items && count === 0) return new kinds.noItemFound(page, request);
  return new kinds.noMoreData(page, request);
}
