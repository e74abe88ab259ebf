import {
  Suspense,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';
import {
  AnimatedMaterialPageRoute,
  AnimatedPageRoute,
  type PageRoute,
} from './animated_page_route';
import { browserHistory, HistorySync, type HistoryPort } from './history_sync';
import {
  initialState,
  isCovered,
  isLive,
  leftEntries,
  liveEntries,
  nextDeadline,
  reduce,
  topEntry,
  type EntryKind,
  type NavEvent,
  type NavState,
  type NewEntry,
  type StackEntry,
} from './navigation_core';
import type { OverlayHandle, OverlayHost, OverlayOptions } from './overlay_api';
import { RouteInfoContext, RouteStatusContext, type RouteInfo } from './route_lifecycle';
import { useDragToDismiss } from './sheet_drag';
import styles from './navigator.module.css';

interface Payload {
  readonly element: ReactNode;
  readonly info: RouteInfo;
}

type Entry = StackEntry<Payload>;

const START_ROUTE = '/';

/**
 * The app's one navigator: a stack of pages, dialogs and sheets that all stay
 * mounted, synced with the browser history so that the phone's back button
 * pops the top entry. Pushes resolve to the value the entry is popped with,
 * or to undefined when the user goes back.
 */
export class Navigator implements OverlayHost {
  private state?: NavState<Payload>;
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
    route: PageRoute = new AnimatedPageRoute(START_ROUTE),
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

  pushNamed(name: string, args?: readonly unknown[]): Promise<unknown> {
    return this.pushRoute(new AnimatedPageRoute(name, args));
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
  pushReplacementNamed(
    name: string,
    args?: readonly unknown[],
    result?: unknown,
  ): Promise<unknown> {
    this.ensureStarted();
    const key = this.newKey();
    const route = new AnimatedPageRoute(name, args);
    const entry = this.entryFor(key, 'page', route.buildPage({ screen: name }), route);
    const done = this.waitFor(key);
    this.dispatch({ type: 'replace', entry, result, now: this.now() });
    return done;
  }

  /** Pops the top entry (page, dialog or sheet); the start route is never popped. */
  pop(result?: unknown): void {
    if (!this.state) return;
    this.dispatch({ type: 'pop', result, now: this.now() });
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
  snapshot(): NavState<Payload> | undefined {
    return this.state;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private add(entry: NewEntry<Payload>): Promise<unknown> {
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

  private dispatch(event: NavEvent<Payload>): void {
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
  ): NewEntry<Payload> {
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
function movesPage(before: NavState<Payload>, event: NavEvent<Payload>): boolean {
  if (event.type === 'push') return event.entry.kind === 'page';
  if (event.type === 'pop' || event.type === 'back') return topEntry(before)?.kind === 'page';
  return false;
}

type ViewTransitionDocument = Document & {
  startViewTransition?: (update: () => void) => unknown;
};

/**
 * Pictures that carry the same view-transition name on both pages (a row's
 * cover and the detail's first picture) move between them; the pages
 * themselves keep their own fades (the root's snapshot is not animated).
 * The e2e build leaves it out: input is not delivered mid-transition.
 */
function withHeroTransition(update: () => void): void {
  const doc = typeof document === 'undefined' ? undefined : (document as ViewTransitionDocument);
  if (
    __E2E__ ||
    !doc?.startViewTransition ||
    matchMedia('(prefers-reduced-motion: reduce)').matches
  ) {
    update();
    return;
  }
  doc.startViewTransition(() => flushSync(update));
}

export const appNavigator = new Navigator();

/**
 * Draws the stack: every entry stays mounted; covered pages are hidden,
 * everything under the top entry is inert. It is also the host of dialogs
 * and bottom sheets. `history` is for tests; the app uses the browser's.
 */
export function NavigatorView({
  navigator = appNavigator,
  history,
  startRoute,
}: {
  navigator?: Navigator;
  history?: HistoryPort;
  startRoute?: PageRoute;
}) {
  useState(() => navigator.start(history, startRoute));
  const state = useSyncExternalStore(
    (notify) => navigator.subscribe(notify),
    () => navigator.snapshot(),
  );

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      const top = navigator.snapshot() && topEntry(navigator.snapshot() as NavState<Payload>);
      if (top && top.kind !== 'page' && top.dismissible) navigator.popEntry(top.key);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [navigator]);

  if (!state) return null;
  const top = topEntry(state);
  return (
    <div className={styles.navigator}>
      {state.entries.map((entry, index) => (
        <EntryLayer
          key={entry.key}
          entry={entry}
          isTop={entry === top}
          covered={isCovered(state, index)}
          first={index === 0}
          navigator={navigator}
        />
      ))}
    </div>
  );
}

function EntryLayer({
  entry,
  isTop,
  covered,
  first,
  navigator,
}: {
  entry: Entry;
  isTop: boolean;
  covered: boolean;
  first: boolean;
  navigator: Navigator;
}) {
  const layer = useRef<HTMLDivElement>(null);
  const lastFocused = useRef<HTMLElement | null>(null);
  const wasTop = useRef<boolean | undefined>(undefined);
  const status = useMemo(() => ({ isTop, resumes: entry.resumes }), [isTop, entry.resumes]);

  // Focus follows the top entry: into a new one, back to where it was on return.
  useLayoutEffect(() => {
    const node = layer.current;
    const before = wasTop.current;
    wasTop.current = isTop;
    if (!node || !isTop || before === true || (before === undefined && first)) return;
    const target =
      lastFocused.current?.isConnected === true
        ? lastFocused.current
        : (node.querySelector<HTMLElement>('[autofocus]') ??
          node.querySelector<HTMLElement>('[data-nav-focus]') ??
          node);
    target.focus({ preventScroll: true });
  }, [isTop, first]);

  const phase = entry.phase === 'replaced' ? 'shown' : entry.phase;
  const className = [
    styles.layer,
    styles[entry.kind],
    styles[phase],
    covered || (entry.phase === 'exiting' && entry.until <= entry.since) ? styles.covered : '',
  ]
    .filter(Boolean)
    .join(' ');
  const style = {
    '--nav-from': entry.from,
    '--nav-duration': `${Math.max(0, entry.until - entry.since)}ms`,
  } as CSSProperties;
  const { element, info } = entry.payload;
  const dismiss = () => {
    if (isTop && entry.dismissible) navigator.popEntry(entry.key);
  };

  return (
    <div
      ref={layer}
      className={className}
      style={style}
      inert={!isTop}
      aria-hidden={isTop ? undefined : true}
      data-nav-kind={entry.kind}
      data-route={info.name}
      data-phase={entry.phase}
      tabIndex={-1}
      onFocus={(event) => {
        if (event.target instanceof HTMLElement && event.target !== layer.current)
          lastFocused.current = event.target;
      }}
    >
      <RouteInfoContext.Provider value={info}>
        <RouteStatusContext.Provider value={status}>
          {entry.kind === 'page' ? (
            <Suspense fallback={null}>{element}</Suspense>
          ) : (
            <OverlayFrame kind={entry.kind} name={info.name} live={isLive(entry)} onScrim={dismiss}>
              {element}
            </OverlayFrame>
          )}
        </RouteStatusContext.Provider>
      </RouteInfoContext.Provider>
    </div>
  );
}

function OverlayFrame({
  kind,
  name,
  live,
  onScrim,
  children,
}: {
  kind: Exclude<EntryKind, 'page'>;
  name?: string;
  live: boolean;
  onScrim: () => void;
  children: ReactNode;
}) {
  const keyboard = useKeyboardInset(kind === 'sheet' && live);
  const panel = useRef<HTMLDivElement>(null);
  // A sheet also closes when dragged down, as a tap on the scrim would close it.
  const drag = useDragToDismiss(panel, kind === 'sheet' && live, onScrim);
  return (
    <>
      <div className={styles.scrim} onClick={onScrim} aria-hidden />
      <div
        ref={panel}
        {...drag}
        className={kind === 'sheet' ? styles.sheetPanel : styles.dialogCard}
        role="dialog"
        aria-modal="true"
        data-overlay={name}
        data-nav-focus
        tabIndex={-1}
        style={
          kind === 'sheet' ? ({ '--keyboard-inset': `${keyboard}px` } as CSSProperties) : undefined
        }
      >
        <Suspense fallback={null}>{children}</Suspense>
      </div>
    </>
  );
}

/** The height the on-screen keyboard covers at the bottom of the layout viewport. */
function useKeyboardInset(active: boolean): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
    if (!active || !viewport) return;
    const update = () =>
      setInset(Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop)));
    update();
    viewport.addEventListener('resize', update);
    viewport.addEventListener('scroll', update);
    return () => {
      viewport.removeEventListener('resize', update);
      viewport.removeEventListener('scroll', update);
    };
  }, [active]);
  return inset;
}
