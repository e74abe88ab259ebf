/**
 * The one road from a paged state holder to its list's `PagingController`.
 *
 * A list describes its holder in a `PagedListSource`: how to ask for a page,
 * and what the holder's states mean in the list's terms. Every other step
 * (asking for pages, applying replies, dropping late ones, waiting for a
 * pull-to-refresh) is done here, once for every list. Most holders need only
 * their state classes named (`pagedStates`):
 *
 *   const list = usePagedList(cubit, {
 *     load: (pageKey, ticket) => void cubit.loadThings(pageKey, ticket),
 *     read: pagedStates({
 *       loaded: ThingsLoaded,
 *       page: (s) => ({ items: s.things, isLastPage: s.isLast, page: s.page }),
 *       noMoreData: NoMoreThings,
 *       noItemFound: NoThings,
 *       error: ThingsFailed,
 *       message: (s) => s.message,               // undefined: the could-not-load text
 *       restart: QueryChanged,                   // optional: start again at page 1
 *     }),
 *     endText: 'endOfList', noItemsText: 'search', // optional wording
 *   });
 *   <PagedListView controller={list.controller} onRefresh={list.refresh} ... />
 *
 * A holder whose loaded state is the page itself and whose failure carries
 * its `message` names only the classes: `ownPagedStates({ loaded, ... })`.
 *
 * States not named are not the list's: a load's start needs nothing, since the
 * list asked for it. A holder whose states do not split by class writes `read`
 * by hand, returning a `PageEvent` (or undefined for states not the list's).
 *
 * The holder takes the ticket with the request and hands it back on EVERY
 * state that answers it, failures included: a reply is applied only while its
 * request is the one the list waits for. A reply that answers a request a
 * refresh or a new search replaced (or that carries no ticket) is dropped.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { PageTicket } from '@/domain/bloc/page_ticket';
import { useAppLocalizations } from '@/gen_l10n/app_localizations';
import type { NavigationTexts } from '@/gen_l10n/texts/navigation';
import {
  PagingController,
  addItemsToList,
  errorLoadingPage,
  noItemFoundError,
  noMoreDataError,
  type PagingSettings,
} from './paging_controller';
import { useStreamDone } from './use_stream_done';

/** A holder's state in the list's terms. */
export type PageEvent<T> =
  | {
      readonly kind: 'loaded';
      readonly items: readonly T[];
      readonly isLastPage: boolean;
      readonly page: number;
      readonly request: PageTicket | undefined;
    }
  | { readonly kind: 'noMoreData'; readonly request: PageTicket | undefined }
  | { readonly kind: 'noItemFound'; readonly request: PageTicket | undefined }
  /** A failed load; without a message the list shows its could-not-load text. */
  | {
      readonly kind: 'error';
      readonly message: string | undefined;
      readonly request: PageTicket | undefined;
      /** The service asked for a login: the list offers it in place of a retry. */
      readonly loggedOut?: boolean;
    }
  /** What the holder lists has changed (a new search, new filters): start again at page 1. */
  | { readonly kind: 'restart' };

export interface PagedListSource<S, T> {
  /** Asks the holder for one page; the ticket must come back on the state that answers it. */
  load(pageKey: number, ticket: PageTicket): void;
  /** The state as the list sees it; undefined for the holder's other states. */
  read(state: S): PageEvent<T> | undefined;
  /** Under the last row: "End of list", or nothing (the default). */
  endText?: 'endOfList' | 'empty';
  /** Without items: the search's no-result text, or "no data found" (the default). */
  noItemsText?: 'search' | 'plain';
  /** States are heard only while this holds (a list gated on a cache read). */
  hears?(): boolean;
}

export interface StateSource<S> {
  listen(listener: (state: S) => void): () => void;
}

/** A class of holder states; abstract ones too. */
type StateClass<X> = abstract new (...args: never[]) => X;

/** A state that answers one page request carries its ticket. */
interface Ticketed {
  readonly request?: PageTicket;
}

export interface PagedStateClasses<T, L extends Ticketed, E extends Ticketed> {
  loaded: StateClass<L>;
  page(state: L): { items: readonly T[]; isLastPage: boolean; page: number };
  noMoreData: StateClass<Ticketed>;
  noItemFound: StateClass<Ticketed>;
  error: StateClass<E>;
  message(state: E): string | undefined;
  /** Whether a failure asked for a login; none does when not given. */
  loggedOut?(state: E): boolean;
  restart?: StateClass<unknown>;
}

/** `read` for a holder whose paged states are told apart by their class. */
export function pagedStates<T, L extends Ticketed, E extends Ticketed>(
  classes: PagedStateClasses<T, L, E>,
): (state: unknown) => PageEvent<T> | undefined {
  return (state) => {
    if (classes.restart && state instanceof classes.restart) return { kind: 'restart' };
    if (state instanceof classes.loaded)
      return { kind: 'loaded', ...classes.page(state), request: state.request };
    if (state instanceof classes.noMoreData) return { kind: 'noMoreData', request: state.request };
    if (state instanceof classes.noItemFound)
      return { kind: 'noItemFound', request: state.request };
    if (state instanceof classes.error)
      return {
        kind: 'error',
        message: classes.message(state),
        request: state.request,
        loggedOut: classes.loggedOut?.(state),
      };
    return undefined;
  };
}

/** A loaded state that is its own page. */
interface OwnPage<T> extends Ticketed {
  readonly items: readonly T[];
  readonly isLastPage: boolean;
  readonly page: number;
}

/** A failure that carries the service's words, if any, and whether it wanted a login. */
interface OwnFailure extends Ticketed {
  readonly message?: string | undefined;
  readonly loggedOut?: boolean;
}

/** `pagedStates` for a holder whose loaded state is the page and whose failure carries its text. */
export function ownPagedStates<T>(
  classes: Omit<PagedStateClasses<T, OwnPage<T>, OwnFailure>, 'page' | 'message' | 'loggedOut'>,
): (state: unknown) => PageEvent<T> | undefined {
  return pagedStates({
    ...classes,
    page: (state) => state,
    message: (state) => state.message,
    loggedOut: (state) => state.loggedOut === true,
  });
}

type ListTexts = Pick<NavigationTexts, 'pagingFilterResultNotFound' | 'pagingNoDataFound'>;

const isReply = (event: PageEvent<unknown> | undefined): boolean =>
  event !== undefined && event.kind !== 'restart';

/** Applies one event; yields false when it changed nothing (a late or unticketed reply). */
export function applyPageEvent<T>(
  controller: PagingController<T>,
  event: PageEvent<T>,
  source: Pick<PagedListSource<unknown, T>, 'endText' | 'noItemsText'>,
  texts: ListTexts,
): boolean {
  if (event.kind === 'restart') {
    controller.refresh();
    return true;
  }
  const request = event.request;
  if (!request) return false;
  switch (event.kind) {
    case 'loaded':
      return addItemsToList(controller, { ...event, request });
    case 'noMoreData':
      // An end before any row is a first page that could not be read, not an empty list.
      if (!controller.itemList?.length) return errorLoadingPage(controller, undefined, { request });
      return noMoreDataError(controller, source.endText ?? 'empty', { request });
    case 'noItemFound':
      return noItemFoundError(controller, texts, source.noItemsText ?? 'plain', { request });
    case 'error':
      return errorLoadingPage(controller, event.message, { request }, event.loggedOut);
  }
}

/**
 * Feeds the controller from the holder: page requests go to `load`, the
 * holder's answers come back through `read`. Yields the disconnect.
 */
export function connectPagedList<S, T>(
  controller: PagingController<T>,
  holder: StateSource<S>,
  source: PagedListSource<S, T>,
  texts: () => ListTexts,
): () => void {
  // Heard before any request leaves, so no answer can come before the listener.
  const stopStates = holder.listen((state) => {
    if (source.hears && !source.hears()) return;
    const event = source.read(state);
    if (event) applyPageEvent(controller, event, source, texts());
  });
  const stopRequests = controller.addPageRequestListener((pageKey, request) =>
    source.load(pageKey, request),
  );
  return () => {
    stopRequests();
    stopStates();
  };
}

export interface PagedList<T> {
  controller: PagingController<T>;
  /** Pull-to-refresh: reloads; yields true at the next answer, false if the screen goes first. */
  refresh(): Promise<boolean>;
}

/** A paged list of the screen, fed by `holder` as `source` describes. */
export function usePagedList<S, T>(
  holder: StateSource<S>,
  source: PagedListSource<S, T>,
  settings?: PagingSettings,
): PagedList<T> {
  const l10n = useAppLocalizations();
  const [controller] = useState(() => new PagingController<T>(settings));
  // The latest description and texts, without reconnecting on every render.
  const latest = useRef({ source, l10n });
  useEffect(() => {
    latest.current = { source, l10n };
  });

  useEffect(() => {
    const current = () => latest.current.source;
    return connectPagedList(
      controller,
      holder,
      {
        load: (pageKey, ticket) => current().load(pageKey, ticket),
        read: (state) => current().read(state),
        get endText() {
          return current().endText;
        },
        get noItemsText() {
          return current().noItemsText;
        },
        hears: () => current().hears?.() ?? true,
      },
      () => latest.current.l10n,
    );
  }, [controller, holder]);

  const answered = useStreamDone(holder, (state: S) => isReply(latest.current.source.read(state)));
  const refresh = useCallback(() => {
    const done = answered();
    controller.refresh();
    return done;
  }, [answered, controller]);

  return { controller, refresh };
}
