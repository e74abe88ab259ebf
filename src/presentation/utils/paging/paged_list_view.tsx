import {
  Fragment,
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type Key,
  type ReactElement,
  type ReactNode,
  type RefObject,
  type TouchEvent,
} from 'react';
import { Virtualizer, type VirtualizerHandle } from 'virtua';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations';
import type { PagingController, PagingStatus } from './paging_controller';
import styles from './paged_list_view.module.css';

/* The indicator views that paged lists put in their slots. */

export function ProgressIndicator() {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.center}>
      <span className={styles.spinner} role="progressbar" aria-label={l10n.pagingLoading} />
    </div>
  );
}

export function EmptyIndicator() {
  return null;
}

export function NoDataIndicator() {
  const l10n = useAppLocalizations();
  return <p className={`${styles.center} ${styles.light14}`}>{l10n.pagingNoDataFound}</p>;
}

export function ErrorTextIndicator({ error }: { error: string }) {
  return <p className={styles.center}>{error}</p>;
}

export function StyledErrorTextIndicator({ error }: { error: string }) {
  return <p className={`${styles.center} ${styles.light14}`}>{error}</p>;
}

/** The same text in both languages. */
export function NothingToShowIndicator() {
  return <p className={styles.center}>داده ای برای نمایش وجود ندارد</p>;
}

export interface PagedIndicators {
  firstPageError(error: string): ReactNode;
  newPageError(error: string): ReactNode;
  firstPageProgress(): ReactNode;
  newPageProgress(): ReactNode;
  noItemsFound(): ReactNode;
  noMoreItems(): ReactNode;
}

/** The slots of the ad list; other lists override what their screens say. */
export const defaultIndicators: PagedIndicators = {
  firstPageError: (error) => <StyledErrorTextIndicator error={error} />,
  newPageError: (error) => <ErrorTextIndicator error={error} />,
  firstPageProgress: () => <ProgressIndicator />,
  newPageProgress: () => <ProgressIndicator />,
  noItemsFound: () => <NoDataIndicator />,
  noMoreItems: () => <EmptyIndicator />,
};

/**
 * The scroll offset of a paged list, as the windowing already read it: whoever
 * follows the list's scrolling (a collapsing header) listens here instead of
 * reading the layout again on every scroll event.
 */
export interface ListScroll {
  offset(): number;
  subscribe(listener: (offset: number) => void): () => void;
}

const ListScrollContext = createContext<ListScroll | undefined>(undefined);

/** The scroll offset of the paged list around the caller, if there is one. */
export function useListScroll(): ListScroll | undefined {
  return useContext(ListScrollContext);
}

function createListScroll(): ListScroll & { publish(offset: number): void } {
  let current = 0;
  const listeners = new Set<(offset: number) => void>();
  return {
    offset: () => current,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    publish(offset) {
      if (offset === current) return;
      current = offset;
      for (const listener of [...listeners]) listener(offset);
    },
  };
}

/** Pull distances in px: how far the list follows, where a release refreshes, where the spinner rests. */
const PULL_MAX = 80;
const PULL_TRIGGER = 48;
const PULL_REST = 40;
/** How far from the screen the end-of-list indicator starts animating, in px. */
const FOOTER_MARGIN = 100;

export interface PagedListViewProps<T> {
  controller: PagingController<T>;
  itemBuilder: (item: T, index: number) => ReactNode;
  itemKey?: (item: T, index: number) => Key;
  /** The height of every row in px, when all rows have the same: no estimate, no jump. */
  itemSize?: number;
  /** Scrolls with the list, above its rows. */
  header?: ReactNode;
  indicators?: Partial<PagedIndicators>;
  /** Fade of slot changes in ms (0: none). */
  slotFadeMs?: number;
  /** Turns on pull-to-refresh; the spinner stays until the promise settles. */
  onRefresh?: () => Promise<unknown>;
  className?: string;
}

/**
 * An endless list: windowed (a list of thousands of rows keeps a small DOM),
 * asking its controller for the next page when the last visible row comes
 * within the threshold of the end. Its scroll container stays mounted while a
 * page is pushed above it, so the list is where it was when the user returns.
 * Scrolling reads no layout: the offset comes from the windowing, the viewport
 * height from a ResizeObserver.
 */
export function PagedListView<T>({
  controller,
  itemBuilder,
  itemKey,
  itemSize,
  header,
  indicators,
  slotFadeMs = 500,
  onRefresh,
  className,
}: PagedListViewProps<T>) {
  const value = useSyncExternalStore(
    (notify) => controller.subscribe(notify),
    () => controller.value,
  );
  const status = controller.status;
  const slots = { ...defaultIndicators, ...indicators };
  const scroller = useRef<HTMLDivElement>(null);
  const headerBox = useRef<HTMLDivElement>(null);
  const list = useRef<VirtualizerHandle>(null);
  const [headerHeight, setHeaderHeight] = useState(0);
  const [viewportHeight, setViewportHeight] = useState(0);
  const viewport = useRef(0);
  const [scroll] = useState(createListScroll);
  const pull = usePullToRefresh(scroll, onRefresh);

  useEffect(() => {
    controller.requestFirstPage();
  }, [controller, value]);

  useLayoutEffect(() => {
    const root = scroller.current;
    const top = headerBox.current;
    if (!root) return;
    const measure = () => {
      viewport.current = root.clientHeight;
      setViewportHeight(viewport.current);
      setHeaderHeight(top?.offsetHeight ?? 0);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(root);
    if (top) observer.observe(top);
    return () => observer.disconnect();
  }, []);

  const checkEnd = useCallback(() => {
    const handle = list.current;
    const count = controller.itemList?.length ?? 0;
    if (!handle) return;
    if (count === 0) {
      controller.notifyItemShown(0);
      return;
    }
    const last = handle.findItemIndex(scroll.offset() + viewport.current - 1);
    controller.notifyItemShown(Math.min(last, count - 1));
  }, [controller, scroll]);

  const onListScroll = useCallback(
    (offset: number) => {
      scroll.publish(offset);
      checkEnd();
    },
    [scroll, checkEnd],
  );

  useEffect(checkEnd, [checkEnd, value, viewportHeight]);

  const items = value.items ?? [];
  const firstPage =
    status === 'loadingFirstPage' || status === 'firstPageError' || status === 'noItemsFound';

  // Without rows there is no windowing to report the offset, and nothing
  // changes the layout while scrolling: the offset is read directly.
  useEffect(() => {
    const root = scroller.current;
    if (!firstPage || !root) return;
    const read = () => scroll.publish(root.scrollTop);
    read();
    root.addEventListener('scroll', read, { passive: true });
    return () => root.removeEventListener('scroll', read);
  }, [firstPage, scroll]);

  // A row already built for an item is handed back as it was, so that the
  // windowing skips it when it re-renders on scroll or on a new page.
  const built = useMemo(() => {
    const cache = new WeakMap<object, { index: number; element: ReactElement }>();
    return (item: T, index: number): ReactElement => {
      const cacheable = typeof item === 'object' && item !== null;
      const hit = cacheable ? cache.get(item) : undefined;
      if (hit && hit.index === index) return hit.element;
      const element = (
        <Fragment key={itemKey ? itemKey(item, index) : index}>{itemBuilder(item, index)}</Fragment>
      );
      if (cacheable) cache.set(item, { index, element });
      return element;
    };
  }, [itemBuilder, itemKey]);
  const fadeStyle = { animationDuration: `${slotFadeMs}ms` };
  const slot = (content: ReactNode) => (
    <div key={status} className={slotFadeMs > 0 ? styles.fade : undefined} style={fadeStyle}>
      {content}
    </div>
  );

  return (
    <ListScrollContext.Provider value={scroll}>
      <div
        ref={scroller}
        className={[styles.scroller, className].filter(Boolean).join(' ')}
        {...pull.handlers}
      >
        {onRefresh && (
          <div
            className={styles.pull}
            style={{ transform: `translateY(${pull.offset}px)`, opacity: pull.visible ? 1 : 0 }}
            aria-hidden={!pull.refreshing}
          >
            <span
              className={pull.refreshing ? `${styles.spinner} ${styles.small}` : styles.pullMark}
            />
          </div>
        )}
        <div style={pull.offset > 0 ? { transform: `translateY(${pull.offset}px)` } : undefined}>
          {header !== undefined && <div ref={headerBox}>{header}</div>}
          {firstPage ? (
            <div
              className={styles.firstSlot}
              style={{ minBlockSize: Math.max(0, viewportHeight - headerHeight) }}
            >
              {slot(
                status === 'loadingFirstPage'
                  ? slots.firstPageProgress()
                  : status === 'firstPageError'
                    ? slots.firstPageError(value.error ?? '')
                    : slots.noItemsFound(),
              )}
            </div>
          ) : (
            <>
              <Virtualizer
                ref={list}
                data={items}
                scrollRef={scroller}
                startMargin={headerHeight}
                itemSize={itemSize}
                onScroll={onListScroll}
                onResize={checkEnd}
              >
                {built}
              </Virtualizer>
              <ListFooter root={scroller}>
                {footer(status, value.error ?? '', slots, slot)}
              </ListFooter>
            </>
          )}
        </div>
      </div>
    </ListScrollContext.Provider>
  );
}

function footer(
  status: PagingStatus,
  error: string,
  slots: PagedIndicators,
  slot: (content: ReactNode) => ReactNode,
): ReactNode {
  if (status === 'ongoing') return slot(slots.newPageProgress());
  if (status === 'subsequentPageError') return slot(slots.newPageError(error));
  return slot(slots.noMoreItems());
}

/**
 * The slot under the last row. Its indicator's animations run only while it
 * is near the screen: a spinner turning out of sight below the rows makes the
 * browser do far more work for every frame of scrolling.
 */
function ListFooter({
  root,
  children,
}: {
  root: RefObject<HTMLDivElement | null>;
  children: ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  const [near, setNear] = useState(false);
  useEffect(() => {
    const node = box.current;
    if (!node) return;
    if (typeof IntersectionObserver === 'undefined') {
      setNear(true);
      return;
    }
    const observer = new IntersectionObserver(
      (entries) => setNear(entries.some((entry) => entry.isIntersecting)),
      { root: root.current, rootMargin: `${FOOTER_MARGIN}px 0px` },
    );
    observer.observe(node);
    return () => observer.disconnect();
  }, [root]);
  return (
    <div ref={box} data-offscreen={near ? undefined : ''} className={styles.footer}>
      {children}
    </div>
  );
}

/** A pull down from the top of the list; passive, so native scrolling is never held up. */
function usePullToRefresh(scroll: ListScroll, onRefresh: (() => Promise<unknown>) | undefined) {
  const [offset, setOffset] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const start = useRef<number | undefined>(undefined);
  const latest = useRef(0);

  if (!onRefresh) return { offset: 0, refreshing: false, visible: false, handlers: {} };

  const move = (y: number) => {
    if (start.current === undefined) return;
    const distance = y - start.current;
    const next = scroll.offset() <= 0 && distance > 0 ? Math.min(PULL_MAX, distance / 2) : 0;
    latest.current = next;
    setOffset(next);
  };

  const end = () => {
    if (start.current === undefined) return;
    start.current = undefined;
    const pulled = latest.current;
    latest.current = 0;
    setOffset(0);
    if (pulled < PULL_TRIGGER || refreshing) return;
    setRefreshing(true);
    void onRefresh()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };

  return {
    offset: refreshing ? PULL_REST : offset,
    refreshing,
    visible: refreshing || offset > 0,
    handlers: {
      onTouchStart: (event: TouchEvent) => {
        const touch = event.touches[0];
        if (event.touches.length === 1 && touch && scroll.offset() <= 0)
          start.current = touch.clientY;
      },
      onTouchMove: (event: TouchEvent) => {
        const touch = event.touches[0];
        if (touch) move(touch.clientY);
      },
      onTouchEnd: end,
      onTouchCancel: end,
    },
  };
}
