import {
  Fragment,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type Key,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Virtualizer, type VirtualizerHandle } from 'virtua';
import { ListFooter, footer } from './list_footer';
import { ListScrollContext, createListScroll } from './list_scroll';
import { defaultIndicators, type PagedIndicators } from './paged_indicators';
import type { PagingController } from './paging_controller';
import { PullIndicator, usePullToRefresh } from './pull_to_refresh';
import styles from './paged_list_view.module.css';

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

  // Rows are kept unique by the key they are drawn with.
  useLayoutEffect(() => {
    controller.keyItemsBy(itemKey);
  }, [controller, itemKey]);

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
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return;
    }
    // The sizes come with the observer's first report, after layout: the
    // first render forces no layout of its own.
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
        {onRefresh && <PullIndicator pull={pull} />}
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
                    ? value.failed
                      ? slots.loadFailure(value.error ?? '', () =>
                          controller.retryLastFailedRequest(),
                        )
                      : slots.firstPageError(value.error ?? '')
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
                {footer(controller, slots, slot)}
              </ListFooter>
            </>
          )}
        </div>
      </div>
    </ListScrollContext.Provider>
  );
}
