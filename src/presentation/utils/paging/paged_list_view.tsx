import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type Key,
  type ReactNode,
} from 'react';
import { FirstPageSlot, fadeSlot } from './first_page_slot';
import { ListFooter, footer } from './list_footer';
import { ListScrollContext, createListScroll } from './list_scroll';
import { screenHeightGuess, useObservedHeight } from './observed_size';
import { defaultIndicators, type PagedIndicators } from './paged_indicators';
import { PagedRows } from './paged_rows';
import type { PagingController } from './paging_controller';
import { PullIndicator, usePullToRefresh } from './pull_to_refresh';
import styles from './paged_list_view.module.css';

export interface PagedListViewProps<T> {
  controller: PagingController<T>;
  itemBuilder: (item: T, index: number) => ReactNode;
  itemKey?: (item: T, index: number) => Key;
  /** The height of every row in px, when all rows have the same: nothing is measured. */
  itemSize?: number;
  /** Rows of varying height (no `itemSize`): the height a row counts as until measured. */
  estimatedItemSize?: number;
  /** Scrolls with the list, above its rows. */
  header?: ReactNode;
  indicators?: Partial<PagedIndicators>;
  /** Fade of slot changes in ms (0: none). */
  slotFadeMs?: number;
  /** Turns on pull-to-refresh; the spinner stays until the promise settles. */
  onRefresh?: () => Promise<unknown>;
  /**
   * Room under the end of the list, in design units, once its last page is in:
   * a button floating over the list's bottom must not cover the last row.
   */
  endSpace?: number;
  className?: string;
}

/**
 * An endless list: windowed (a list of thousands of rows keeps a small DOM),
 * asking its controller for the next page when the last visible row comes
 * within the threshold of the end. Its scroll container stays mounted while a
 * page is pushed above it, so the list is where it was when the user returns.
 * Sizes come from ResizeObservers, never from a layout read; the one value
 * read while scrolling is the scroll offset, in the scroll event.
 */
export function PagedListView<T>(props: PagedListViewProps<T>) {
  const { controller, itemKey, header, slotFadeMs = 500, onRefresh, className } = props;
  const value = useSyncExternalStore(
    (notify) => controller.subscribe(notify),
    () => controller.value,
  );
  const status = controller.status;
  const scroller = useRef<HTMLDivElement>(null);
  const headerBox = useRef<HTMLDivElement>(null);
  const viewport = useObservedHeight(scroller, screenHeightGuess());
  const headerHeight = useObservedHeight(headerBox, 0, header !== undefined);
  const [scroll] = useState(createListScroll);
  const pull = usePullToRefresh(scroll, onRefresh);
  // A pulled refresh has its own spinner: the first page's is not drawn beside it.
  const slots = {
    ...defaultIndicators,
    ...props.indicators,
    ...(pull.refreshing ? { firstPageProgress: () => null } : {}),
  };

  // Rows are kept unique by the key they are drawn with.
  useLayoutEffect(() => {
    controller.keyItemsBy(itemKey);
  }, [controller, itemKey]);

  useEffect(() => {
    controller.requestFirstPage();
  }, [controller, value]);

  useEffect(() => {
    const root = scroller.current;
    if (!root) return;
    const read = () => scroll.publish(root.scrollTop);
    root.addEventListener('scroll', read, { passive: true });
    return () => root.removeEventListener('scroll', read);
  }, [scroll]);

  const firstPage =
    status === 'loadingFirstPage' || status === 'firstPageError' || status === 'noItemsFound';
  const slot = fadeSlot(status, slotFadeMs);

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
            <FirstPageSlot
              controller={controller}
              slots={slots}
              slot={slot}
              minHeight={Math.max(0, viewport - headerHeight)}
            />
          ) : (
            <>
              <PagedRows
                controller={controller}
                items={value.items ?? []}
                itemBuilder={props.itemBuilder}
                itemKey={itemKey}
                itemSize={props.itemSize}
                estimatedItemSize={props.estimatedItemSize}
                rowsTop={headerHeight}
                viewport={viewport}
                scroll={scroll}
                scroller={scroller}
              />
              <ListFooter
                root={scroller}
                endSpace={status === 'completed' ? props.endSpace : undefined}
              >
                {footer(controller, slots, slot)}
              </ListFooter>
            </>
          )}
        </div>
      </div>
    </ListScrollContext.Provider>
  );
}
