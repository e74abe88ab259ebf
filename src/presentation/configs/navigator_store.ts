import type { ReactNode } from 'react';
import {
  AnimatedMaterialPageRoute,
  AnimatedPageRoute,
  type PageRoute,
  type RouteTable,
} from './animated_page_route';
import { browserHistory, HistorySync, type HistoryPort } from './history_sync';
import {
  initialState,
  leftEntries,
  liveEntries,
  nextDeadline,
  reduce,
  topEntry,
  topLayer,
  type EntryKind,
  type NavEvent,
  type NavState,
  type NewEntry,
} from './navigation_core';
import type { OverlayHandle, OverlayHost, OverlayOptions } from './overlay_api';
import type { PushArgs, RouteArgs, RouteResult } from './route_args';
import type { RouteInfo } from './route_lifecycle';
import { PreloadSlot } from './route_preload';
import { withHeroTransition } from './view_transition';
import { RouteNames, type RouteName } from './route_names';

export interface NavPayload {
  readonly element: ReactNode;
  readonly info: RouteInfo;
}

/**
 * The navigator: a stack of pages, dialogs and sheets that all stay mounted,
 * synced with the browser history so that the phone's back button pops the
 * top entry. Pushes resolve to the value the entry is popped with, or to
 * undefined when the user goes back. The app builds one with its route table.
 */
export class Navigator implements OverlayHost {
  constructor(private readonly routes: RouteTable) {}
  private readonly preloads = new PreloadSlot(() => this.routes);
  private state?: NavState<NavPayload>;
  private sync?: HistorySync;
  private readonly listeners = new Set<() => void>();
  private readonly waiters = new Map<string, (result: unknown) => void>();
  private readonly backResults = new Map<string, () => unknown>();
  private readonly backHandlers = new Map<string, () => void>();
  private timer?: ReturnType<typeof setTimeout>;
  private seq = 0;
  private readonly prefix = Math.random().toString(36).slice(2, 8);

  /** The clock of the transitions (ms). */
  now: () => number = () => performance.now();

  /** Starts on the start route "/" and takes over `history`; later calls do nothing. */
  start(
    history: HistoryPort = browserHistory(),
    route: PageRoute = new AnimatedPageRoute(RouteNames.home, undefined, this.routes),
  ): void {
    if (this.state) return;
    const key = this.newKey();
    this.state = initialState(
      this.entryFor(key, 'page', route.buildPage({ screen: route.name }), route),
    );
    this.sync = new HistorySync(history, {
      keys: () => this.liveKeys(),
      back: (depth) => this.onHistoryBack(depth),
    });
    this.sync.start();
    this.notify();
  }

  /** Tests: drops the stack; pending pushes resolve to undefined. */
  reset(): void {
    this.sync?.stop();
    this.sync = undefined;
    clearTimeout(this.timer);
    this.state = undefined;
    for (const resolve of this.waiters.values()) resolve(undefined);
    this.waiters.clear();
    this.backResults.clear();
    this.backHandlers.clear();
    this.notify();
  }

  /** Pushes a named route with the arguments list and result type it declares. */
  pushNamed<N extends RouteName>(
    name: N,
    ...[args]: PushArgs<N>
  ): Promise<RouteResult<N> | undefined> {
    return this.pushNamedUnchecked(name, args) as Promise<RouteResult<N> | undefined>;
  }

  /**
   * Pushes a route with values that come from outside (push messages): the
   * table checks them and opens "page not found" when it cannot read them.
   */
  pushNamedUnchecked(name: string, args?: unknown): Promise<unknown> {
    return this.pushRoute(
      new AnimatedPageRoute(name, args, this.routes, this.preloads.take(name, args)),
    );
  }

  /** Starts a route's early load at the tap; the push of that route with these arguments takes it. */
  preload<N extends RouteName>(name: N, ...[args]: PushArgs<N>): void {
    this.preloads.start(name, args);
  }

  /** Pushes a ready-made page (the `AnimatedMaterialPageRoute` road). */
  push(page: ReactNode | (() => ReactNode)): Promise<unknown> {
    return this.pushRoute(
      new AnimatedMaterialPageRoute(typeof page === 'function' ? page() : page),
    );
  }

  pushRoute(route: PageRoute): Promise<unknown> {
    const key = this.newKey();
    const element = route.buildPage({ screen: route.name });
    return this.add(this.entryFor(key, 'page', element, route));
  }

  /** Replaces the top page by a named route; the replaced one resolves to `result`. */
  pushReplacementNamed<N extends RouteName>(
    name: N,
    args: RouteArgs[N],
    result?: unknown,
  ): Promise<RouteResult<N> | undefined> {
    this.ensureStarted();
    const key = this.newKey();
    const route = new AnimatedPageRoute(name, args, this.routes, this.preloads.take(name, args));
    const entry = this.entryFor(key, 'page', route.buildPage({ screen: name }), route);
    const done = this.waitFor(key);
    this.dispatch({ type: 'replace', entry, result, now: this.now() });
    return done as Promise<RouteResult<N> | undefined>;
  }

  /** Pops the top page, dialog or sheet (and a popup over it); the start route is never popped. */
  pop(result?: unknown): void {
    const top = this.state && topLayer(this.state);
    if (top) this.popEntry(top.key, result);
  }

  /**
   * Stacks an open drop-down, list box or pop-up so that the back button
   * closes it first (`onBack`). The returned function takes it off when it
   * closed otherwise; that never pops what was pushed above it meanwhile.
   */
  holdBack(onBack: () => void): () => void {
    const key = this.newKey();
    let open = true;
    void this.add(this.entryFor(key, 'popup', null)).then(() => {
      if (open) onBack();
      open = false;
    });
    return () => {
      if (!open) return;
      open = false;
      this.dispatch({ type: 'remove', key, now: this.now() });
    };
  }

  /** Pops the entry `key` and what stands above it; nothing when it has left already. */
  popEntry(key: string, result?: unknown): void {
    if (!this.state) return;
    this.dispatch({ type: 'pop', key, result, now: this.now() });
  }

  canPop(): boolean {
    return this.state !== undefined && liveEntries(this.state).length > 1;
  }

  popUntilRoot(): void {
    if (!this.state) return;
    this.dispatch({ type: 'removeUntil', keep: () => false, now: this.now() });
  }

  show<T>(
    render: (handle: OverlayHandle<T>) => ReactNode,
    options: OverlayOptions,
  ): Promise<T | undefined> {
    const key = this.newKey();
    const handle: OverlayHandle<T> = { close: (result) => this.popEntry(key, result) };
    const entry = this.entryFor(key, options.kind, render(handle), undefined, options);
    return this.add(entry) as Promise<T | undefined>;
  }

  /** The stack as it is now (for the view and for tests). */
  snapshot(): NavState<NavPayload> | undefined {
    return this.state;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private add(entry: NewEntry<NavPayload>): Promise<unknown> {
    this.ensureStarted();
    const done = this.waitFor(entry.key);
    this.dispatch({ type: 'push', entry, now: this.now() });
    return done;
  }

  private waitFor(key: string): Promise<unknown> {
    return new Promise((resolve) => this.waiters.set(key, resolve));
  }

  private ensureStarted(): void {
    if (!this.state) this.start();
  }

  private onHistoryBack(depth: number): void {
    const top = this.state && topEntry(this.state);
    const handler = top?.kind === 'page' ? this.backHandlers.get(top.key) : undefined;
    if (handler) {
      // The stack stays; the history sync writes the page's entry back, then the handler runs.
      queueMicrotask(handler);
      return;
    }
    const result = top ? this.backResults.get(top.key)?.() : undefined;
    this.dispatch({ type: 'back', depth, result, now: this.now() });
  }

  private dispatch(event: NavEvent<NavPayload>): void {
    const before = this.state;
    if (!before) return;
    const after = reduce(before, event);
    if (after !== before) {
      this.state = after;
      for (const left of leftEntries(before, after)) {
        this.backResults.delete(left.key);
        this.backHandlers.delete(left.key);
        const resolve = this.waiters.get(left.key);
        this.waiters.delete(left.key);
        resolve?.(left.result);
      }
      this.sync?.sync();
      if (movesPage(before, event)) withHeroTransition(() => this.notify());
      else this.notify();
    }
    this.scheduleTick();
  }

  private scheduleTick(): void {
    clearTimeout(this.timer);
    const deadline = this.state && nextDeadline(this.state);
    if (deadline === undefined) return;
    this.timer = setTimeout(
      () => this.dispatch({ type: 'tick', now: this.now() }),
      Math.max(0, deadline - this.now()),
    );
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private liveKeys(): string[] {
    return this.state ? liveEntries(this.state).map((e) => e.key) : [];
  }

  private newKey(): string {
    return `${this.prefix}-${++this.seq}`;
  }

  private entryFor(
    key: string,
    kind: EntryKind,
    element: ReactNode,
    route?: PageRoute,
    overlay?: OverlayOptions,
  ): NewEntry<NavPayload> {
    const info: RouteInfo = {
      key,
      name: route?.name ?? overlay?.name,
      args: route?.args,
      pop: (result) => this.popEntry(key, result),
      setBackResult: (get) => {
        if (get) this.backResults.set(key, get);
        else this.backResults.delete(key);
      },
      setBackHandler: (handle) => {
        if (handle) this.backHandlers.set(key, handle);
        else this.backHandlers.delete(key);
      },
    };
    return { key, kind, payload: { element, info }, dismissible: overlay?.dismissible ?? true };
  }
}

/** A push of a page, or a pop/back whose top entry is a page. */
function movesPage(before: NavState<NavPayload>, event: NavEvent<NavPayload>): boolean {
  if (event.type === 'push') return event.entry.kind === 'page';
  if (event.type === 'pop' || event.type === 'back') return topEntry(before)?.kind === 'page';
  return false;
}
