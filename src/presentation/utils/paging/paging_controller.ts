import type { Key } from 'react';
import type { PageTicket } from '@/domain/bloc/page_ticket';

/** Which request a reply answers: its ticket, or at least the page number it loaded. */
export interface PageReply {
  readonly request?: PageTicket;
  readonly page?: number;
}

export type PagingStatus =
  | 'loadingFirstPage'
  | 'firstPageError'
  | 'noItemsFound'
  | 'ongoing'
  | 'subsequentPageError'
  | 'completed';

export interface PagingValue<T> {
  /** Undefined until the first page has arrived. */
  readonly items?: readonly T[];
  /** The key of the next page; undefined after the last page. */
  readonly nextPageKey?: number;
  /** While set, no page is requested and the list shows an error slot. */
  readonly error?: string;
  /** The error is a failed load (not the end of the list): the list offers a retry. */
  readonly failed?: boolean;
  /** The failed load wanted a login: the list offers the login, then loads again. */
  readonly loggedOut?: boolean;
}

export interface PagingSettings {
  firstPageKey?: number;
  /** A page is requested when this many loaded items remain below the last visible one. */
  invisibleItemsThreshold?: number;
}

type PageRequestListener = (pageKey: number, request: PageTicket) => void;

/** The paged-list controller: loaded items, the next page key and an error, keyed by page number. */
export class PagingController<T> {
  readonly firstPageKey: number;
  readonly invisibleItemsThreshold: number;
  private current: PagingValue<T>;
  private pending?: PageTicket;
  /** A page asked for before anyone listened; asked again when a listener comes. */
  private deferredKey?: number;
  private serial = 0;
  private readonly requestListeners = new Set<PageRequestListener>();
  private readonly listeners = new Set<() => void>();
  // Held as a method so that a controller of rows still passes as one of unknowns.
  private rowKey?: { of(item: T, index: number): Key };

  constructor({ firstPageKey = 1, invisibleItemsThreshold = 5 }: PagingSettings = {}) {
    this.firstPageKey = firstPageKey;
    this.invisibleItemsThreshold = invisibleItemsThreshold;
    this.current = { nextPageKey: firstPageKey };
  }

  get value(): PagingValue<T> {
    return this.current;
  }

  get itemList(): readonly T[] | undefined {
    return this.current.items;
  }

  get nextPageKey(): number | undefined {
    return this.current.nextPageKey;
  }

  get error(): string | undefined {
    return this.current.error;
  }

  /** The request still waiting for its reply, if any. */
  get pendingRequest(): PageTicket | undefined {
    return this.pending;
  }

  get status(): PagingStatus {
    const { items, nextPageKey, error } = this.current;
    if (items === undefined || (items.length === 0 && error !== undefined))
      return error === undefined ? 'loadingFirstPage' : 'firstPageError';
    if (error !== undefined) return 'subsequentPageError';
    if (nextPageKey === undefined) return items.length === 0 ? 'noItemsFound' : 'completed';
    return 'ongoing';
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  addPageRequestListener(listener: PageRequestListener): () => void {
    this.requestListeners.add(listener);
    const deferred = this.deferredKey;
    if (deferred !== undefined && !this.pending) this.request(deferred);
    return () => this.requestListeners.delete(listener);
  }

  /** Asks for the first page when nothing is loaded, failed or asked for yet. */
  requestFirstPage(): void {
    if (this.status === 'loadingFirstPage' && !this.pending) this.request(this.firstPageKey);
  }

  /** The list shows the item at `index` as its last visible one: ask for more when near the end. */
  notifyItemShown(index: number): void {
    const { items, nextPageKey, error } = this.current;
    if (this.pending || error !== undefined || nextPageKey === undefined || items === undefined)
      return;
    if (index >= items.length - this.invisibleItemsThreshold) this.request(nextPageKey);
  }

  /**
   * The key each row is drawn with. Offset paging repeats a row when an item
   * is added between two requests; with a key, a row whose key is already in
   * the list is dropped from the later page, so keys stay unique.
   */
  keyItemsBy(keyOf: ((item: T, index: number) => Key) | undefined): void {
    this.rowKey = keyOf && { of: keyOf };
  }

  /** Appends a page that has a next page; yields false when the reply was dropped. */
  appendPage(items: readonly T[], nextPageKey: number, reply?: PageReply): boolean {
    if (!this.accepts(reply)) return false;
    this.set({ items: this.joined(items), nextPageKey });
    return true;
  }

  appendLastPage(items: readonly T[], reply?: PageReply): boolean {
    if (!this.accepts(reply)) return false;
    this.set({ items: this.joined(items), nextPageKey: undefined });
    return true;
  }

  /** Sets the error value: no further page is requested until a refresh. */
  setError(error: string, reply?: PageReply): boolean {
    if (!this.accepts(reply)) return false;
    this.set({ ...this.current, error, failed: undefined, loggedOut: undefined });
    return true;
  }

  /** A failed load: like an error, but the list offers to ask for the page again. */
  setFailure(message: string, reply?: PageReply, loggedOut?: boolean): boolean {
    if (!this.accepts(reply)) return false;
    this.set({ ...this.current, error: message, failed: true, loggedOut: loggedOut || undefined });
    return true;
  }

  /** Asks again for the page whose load failed: the first page, or the next one. */
  retryLastFailedRequest(): void {
    const { items, nextPageKey, failed } = this.current;
    if (!failed) return;
    if (items === undefined || items.length === 0) {
      this.refresh();
      return;
    }
    this.set({ items, nextPageKey });
    if (nextPageKey !== undefined) this.request(nextPageKey);
  }

  /**
   * Puts `item` in place of the first item `matches` finds, without redrawing
   * the list: the row on screen has shown the change already, and a row built
   * later takes the new item. Yields false when no item matches.
   */
  replaceItemQuietly(matches: (item: T) => boolean, item: T): boolean {
    const items = this.current.items;
    const index = items ? items.findIndex(matches) : -1;
    if (!items || index < 0) return false;
    this.current = { ...this.current, items: items.map((old, i) => (i === index ? item : old)) };
    return true;
  }

  /** Drops the item at `index` (a row deleted in place); nothing when there is none. */
  removeItemAt(index: number): void {
    const items = this.current.items;
    if (!items || index < 0 || index >= items.length) return;
    this.set({ ...this.current, items: items.filter((_, i) => i !== index) });
  }

  /** Puts `item` at `index` among the loaded items (a banner between rows); nothing without items. */
  insertItemAt(index: number, item: T): void {
    const items = this.current.items;
    if (!items || items.length === 0) return;
    const at = Math.min(Math.max(index, 0), items.length);
    this.set({ ...this.current, items: [...items.slice(0, at), item, ...items.slice(at)] });
  }

  /** Puts `item` in place of the one at `index` (a row changed in place); nothing when there is none. */
  replaceItemAt(index: number, item: T): void {
    const items = this.current.items;
    if (!items || index < 0 || index >= items.length) return;
    this.set({ ...this.current, items: items.map((old, i) => (i === index ? item : old)) });
  }

  /** Drops items and error, forgets the request in flight and asks for the first page again. */
  refresh(): void {
    this.pending = undefined;
    this.set({ nextPageKey: this.firstPageKey });
    this.request(this.firstPageKey);
  }

  dispose(): void {
    this.pending = undefined;
    this.deferredKey = undefined;
    this.requestListeners.clear();
    this.listeners.clear();
  }

  /**
   * A reply counts only for the request in flight: with a ticket it must be
   * that very request; without one, its page number must match. Anything
   * else is a late reply of a request the list has left, and is dropped.
   */
  private accepts(reply: PageReply | undefined): boolean {
    const pending = this.pending;
    if (!pending) return false;
    if (reply?.request) {
      if (reply.request.serial !== pending.serial) return false;
    } else if (reply?.page !== undefined && reply.page !== pending.key) {
      return false;
    }
    this.pending = undefined;
    return true;
  }

  private request(key: number): void {
    if (this.requestListeners.size === 0) {
      this.deferredKey = key;
      return;
    }
    this.deferredKey = undefined;
    const request: PageTicket = Object.freeze({ key, serial: ++this.serial });
    this.pending = request;
    for (const listener of [...this.requestListeners]) listener(key, request);
  }

  private joined(page: readonly T[]): T[] {
    const items = [...(this.current.items ?? [])];
    const rowKey = this.rowKey;
    if (!rowKey) return [...items, ...page];
    const taken = new Set(items.map((item, index) => rowKey.of(item, index)));
    for (const item of page) {
      const key = rowKey.of(item, items.length);
      if (taken.has(key)) continue;
      taken.add(key);
      items.push(item);
    }
    return items;
  }

  private set(next: PagingValue<T>): void {
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }
}

export {
  addItemsToList,
  errorLoadingPage,
  noItemFoundError,
  noMoreDataError,
  type LoadedPageState,
} from './paging_operations';
