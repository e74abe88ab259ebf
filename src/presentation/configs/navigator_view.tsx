import {
  Suspense,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
} from 'react';
import type { PageRoute } from './animated_page_route';
import { CodeLoadBoundary } from './code_loading';
import type { HistoryPort } from './history_sync';
import {
  isCovered,
  isLive,
  topEntry,
  topLayer,
  type EntryKind,
  type NavState,
  type StackEntry,
} from './navigation_core';
import { NavigatorContext } from './navigator_context';
import type { Navigator, NavPayload } from './navigator_store';
import type { OverlayKind } from './overlay_api';
import { OverlayFrame } from './overlay_frame';
import { RouteInfoContext, RouteStatusContext } from './route_lifecycle';
import type { TapShield } from './tap_shield';
import { RouteNames } from './route_names';
import { AllTexts } from '../../gen_l10n/starting_texts';
import { debugLog } from '../../platform/debug_log';
import { useFirstRowsDrawn } from '../utils/pages/first_rows';
import styles from './navigator.module.css';

/**
 * Draws the stack: every entry stays mounted; covered pages are hidden,
 * everything under the top entry is inert. It is also the host of dialogs
 * and bottom sheets, and provides the navigator to what it draws. `history`
 * is for tests; the app uses the browser's.
 */
export function NavigatorView({
  navigator,
  history,
  startRoute,
}: {
  navigator: Navigator;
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
      const top = navigator.snapshot() && topEntry(navigator.snapshot() as NavState<NavPayload>);
      if (top && top.kind !== 'page' && top.dismissible) navigator.popEntry(top.key);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [navigator]);

  useTapShield(state);

  if (!state) return null;
  // An open popup is drawn by its owner, which stays the top entry.
  const top = topLayer(state);
  return (
    <NavigatorContext.Provider value={navigator}>
      <div className={styles.navigator}>
        {state.entries.map((entry, index) =>
          entry.kind === 'popup' ? null : (
            <EntryLayer
              key={entry.key}
              entry={entry}
              isTop={entry === top}
              covered={isCovered(state, index)}
              first={index === 0}
              navigator={navigator}
            />
          ),
        )}
      </div>
    </NavigatorContext.Provider>
  );
}

/**
 * Taps of the burst that closed a dialog or sheet do not reach the page under
 * it. The shield's code is not the first screen's: it comes once the first
 * rows are drawn, or with the first dialog or sheet if that is sooner.
 */
function useTapShield(state: NavState<NavPayload> | undefined) {
  const shield = useRef<TapShield>(undefined);
  // Once wanted, kept: the shield stays for the run.
  const [wanted, setWanted] = useState(false);
  const firstRowsDrawn = useFirstRowsDrawn();
  if (!wanted && (firstRowsDrawn || !!state?.entries.some((e) => e.kind !== 'page')))
    setWanted(true);
  useEffect(() => {
    if (!wanted) return;
    let removal: (() => void) | undefined;
    let gone = false;
    import('./tap_shield').then(
      (m) => {
        if (gone) return;
        shield.current = new m.TapShield();
        removal = shield.current.install(window);
      },
      (error: unknown) => debugLog('the tap shield did not load:', error),
    );
    return () => {
      gone = true;
      removal?.();
    };
  }, [wanted]);
  const shown = useRef<ReadonlyMap<string, EntryKind>>(new Map());
  useLayoutEffect(() => {
    const live = new Map(
      (state?.entries ?? [])
        .filter((e) => isLive(e) && e.kind !== 'popup')
        .map((e) => [e.key, e.kind]),
    );
    const before = shown.current;
    shown.current = live;
    if ([...live.keys()].some((key) => !before.has(key))) shield.current?.opened();
    else if ([...before].some(([key, kind]) => kind !== 'page' && !live.has(key)))
      shield.current?.overlayClosed();
  }, [state]);
}

function EntryLayer({
  entry,
  isTop,
  covered,
  first,
  navigator,
}: {
  entry: StackEntry<NavPayload>;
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
  // The home screen draws with the texts of the first screen; the others wait for all.
  const texts = info.name === RouteNames.home ? element : <AllTexts>{element}</AllTexts>;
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
            <CodeLoadBoundary page>
              <Suspense fallback={null}>{texts}</Suspense>
            </CodeLoadBoundary>
          ) : (
            <OverlayFrame
              kind={entry.kind as OverlayKind}
              name={info.name}
              live={isLive(entry)}
              onScrim={dismiss}
            >
              {texts}
            </OverlayFrame>
          )}
        </RouteStatusContext.Provider>
      </RouteInfoContext.Provider>
    </div>
  );
}
