import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type Key,
  type ReactNode,
  type RefObject,
} from 'react';
import type { ListScroll } from './list_scroll';
import styles from './paged_list_view.module.css';

/** Screens of rows kept mounted beyond each edge of the screen. */
const MARGIN_SCREENS = 0.5;

/** Row tops from the heights known so far; an unmeasured row counts as `estimate`. */
export function rowTops(keys: readonly Key[], heights: ReadonlyMap<Key, number>, estimate: number) {
  const tops = new Array<number>(keys.length + 1);
  tops[0] = 0;
  keys.forEach((key, i) => (tops[i + 1] = (tops[i] as number) + (heights.get(key) ?? estimate)));
  return tops;
}

/** The first row whose bottom is below `y` (binary search over the tops). */
export function rowAt(tops: readonly number[], y: number): number {
  let low = 0;
  let high = tops.length - 2;
  while (low < high) {
    const mid = (low + high) >> 1;
    if ((tops[mid + 1] as number) <= y) low = mid + 1;
    else high = mid;
  }
  return Math.max(0, low);
}

export interface MeasuredListProps<T> {
  items: readonly T[];
  itemKey(item: T, index: number): Key;
  /** The height an unmeasured row is counted with. */
  estimate: number;
  rowsTop: number;
  viewport: number;
  scroll: ListScroll;
  scroller: RefObject<HTMLElement | null>;
  renderRow(item: T, index: number): ReactNode;
  onLastShown(index: number): void;
}

/**
 * Row heights from one ResizeObserver. The observer only records: the new
 * layout is committed in the next animation frame. Growth of rows above the
 * first shown one is summed in `shift`, for the offset to follow.
 */
function useRowHeights(
  estimate: number,
  layout: RefObject<{ keys: readonly Key[]; first: number }>,
) {
  const [heights] = useState(() => new Map<Key, number>());
  const [, setVersion] = useState(0);
  const pending = useRef({ frame: 0, shift: 0 });
  const [observer] = useState(() =>
    typeof ResizeObserver === 'undefined'
      ? undefined
      : new ResizeObserver((entries) => {
          const { keys, first } = layout.current;
          let changed = false;
          for (const entry of entries) {
            const index = Number((entry.target as HTMLElement).dataset.index);
            const key = keys[index];
            const height = entry.borderBoxSize[0]?.blockSize;
            if (key === undefined || height === undefined) continue;
            const before = heights.get(key) ?? estimate;
            if (before === height) continue;
            heights.set(key, height);
            changed = true;
            if (index < first) pending.current.shift += height - before;
          }
          if (changed && pending.current.frame === 0)
            pending.current.frame = requestAnimationFrame(() => {
              pending.current.frame = 0;
              setVersion((v) => v + 1);
            });
        }),
  );
  useEffect(
    () => () => {
      observer?.disconnect();
      cancelAnimationFrame(pending.current.frame);
    },
    [observer],
  );
  const observe = useCallback(
    (node: HTMLDivElement | null) => {
      if (!node || !observer) return;
      observer.observe(node);
      return () => observer.unobserve(node);
    },
    [observer],
  );
  return { heights, observe, pending };
}

/**
 * A window over rows of varying height. A row is shown at its estimated
 * place until measured (never hidden); heights come from one ResizeObserver,
 * and the new layout is committed in the next animation frame, never inside
 * the observer. When rows above the screen change height, the scroll offset
 * moves by the same amount, so what the user looks at stays in place.
 */
export function MeasuredList<T>(props: MeasuredListProps<T>) {
  const { items, itemKey, estimate, rowsTop, viewport, scroll, scroller } = props;
  const layout = useRef<{ keys: readonly Key[]; first: number }>({ keys: [], first: 0 });
  const { heights, observe, pending } = useRowHeights(estimate, layout);
  const keys = items.map((item, index) => itemKey(item, index));
  const tops = rowTops(keys, heights, estimate);
  const windowAt = (offset: number) => {
    const margin = viewport * MARGIN_SCREENS;
    const top = offset - rowsTop;
    return {
      first: rowAt(tops, Math.max(0, top - margin)),
      last: Math.min(items.length - 1, rowAt(tops, top + viewport + margin)),
      lastVisible: Math.min(items.length - 1, rowAt(tops, top + viewport - 1)),
    };
  };
  // Rendered again on scroll only when the window's rows change.
  const [, setWindowKey] = useState('');
  const { first, last, lastVisible } = windowAt(scroll.offset());
  const latestWindow = useRef(windowAt);
  const notify = useRef(props.onLastShown);
  useLayoutEffect(() => {
    layout.current = { keys, first };
    latestWindow.current = windowAt;
    notify.current = props.onLastShown;
  });

  // Rows above the screen changed height: the offset follows them.
  useLayoutEffect(() => {
    const shift = pending.current.shift;
    const node = scroller.current;
    if (shift === 0 || !node) return;
    pending.current.shift = 0;
    node.scrollTop = scroll.offset() + shift;
  });

  useEffect(
    () =>
      scroll.subscribe((offset) => {
        const next = latestWindow.current(offset);
        setWindowKey(`${next.first}:${next.last}:${next.lastVisible}`);
      }),
    [scroll],
  );
  useEffect(() => notify.current(Math.max(0, lastVisible)), [lastVisible, items.length]);

  const rows: ReactNode[] = [];
  for (let index = first; index <= last; index++) {
    rows.push(
      <div
        key={keys[index]}
        ref={observe}
        data-index={index}
        className={styles.measuredSlot}
        style={{ transform: `translateY(${tops[index]}px)` }}
      >
        {props.renderRow(items[index] as T, index)}
      </div>,
    );
  }
  return (
    <div className={styles.window} style={{ height: tops[items.length] }}>
      {rows}
    </div>
  );
}
