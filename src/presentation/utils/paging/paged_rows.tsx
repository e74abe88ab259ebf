import { Suspense, useCallback, useMemo, type Key, type ReactNode, type RefObject } from 'react';
import type { ListScroll } from './list_scroll';
import { lazyCode } from '../../configs/code_loading';
import type { PagingController } from './paging_controller';
import { WindowList } from './window_list';

// Rows of varying height are the feeds' and messages': off the first screen's code.
const MeasuredList = lazyCode(() =>
  import('./measured_list').then((m) => ({ default: m.MeasuredList })),
);

/** Until measured, a row of varying height counts as this high, in px. */
const ESTIMATED_ROW = 64;

export interface PagedRowsProps<T> {
  controller: PagingController<T>;
  items: readonly T[];
  itemBuilder: (item: T, index: number) => ReactNode;
  itemKey?: (item: T, index: number) => Key;
  itemSize?: number;
  /** Rows of varying height: the height a row counts as until measured. */
  estimatedItemSize?: number;
  rowsTop: number;
  viewport: number;
  scroll: ListScroll;
  scroller: RefObject<HTMLElement | null>;
}

/**
 * The loaded rows: a window over rows of one height when the list knows it,
 * a measured window otherwise. Either tells the controller which row is the
 * last on the screen, so the next page is asked for near the end.
 */
export function PagedRows<T>({
  controller,
  items,
  itemBuilder,
  itemKey,
  itemSize,
  estimatedItemSize = ESTIMATED_ROW,
  ...place
}: PagedRowsProps<T>) {
  // A row already built for an item is handed back as it was, so React skips
  // it when the window changes around it.
  const built = useMemo(() => {
    const cache = new WeakMap<object, { index: number; element: ReactNode }>();
    return (item: T, index: number): ReactNode => {
      const cacheable = typeof item === 'object' && item !== null;
      const hit = cacheable ? cache.get(item) : undefined;
      if (hit && hit.index === index) return hit.element;
      const element = itemBuilder(item, index);
      if (cacheable) cache.set(item, { index, element });
      return element;
    };
  }, [itemBuilder]);
  const keyOf = useCallback(
    (item: T, index: number): Key => (itemKey ? itemKey(item, index) : index),
    [itemKey],
  );
  const onLastShown = useCallback(
    (index: number) => controller.notifyItemShown(Math.min(index, items.length - 1)),
    [controller, items.length],
  );
  return itemSize ? (
    <WindowList
      items={items}
      itemSize={itemSize}
      renderRow={built}
      onLastShown={onLastShown}
      {...place}
    />
  ) : (
    <Suspense fallback={null}>
      <MeasuredList
        items={items as readonly unknown[]}
        itemKey={keyOf as (item: unknown, index: number) => Key}
        estimate={estimatedItemSize}
        renderRow={built as (item: unknown, index: number) => ReactNode}
        onLastShown={onLastShown}
        {...place}
      />
    </Suspense>
  );
}
