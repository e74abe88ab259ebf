import { startTransition, useEffect, useRef, useState, type ReactNode } from 'react';
import type { ListScroll } from './list_scroll';
import { slotStyle, windowHeight } from './window_slots';
import styles from './paged_list_view.module.css';

/**
 * Rows kept mounted beyond the screen on each side, as measured at 4× CPU:
 * fewer leaves a blank edge on a fast fling, more makes each window change
 * mount more rows in one task.
 */
const OVERSCAN = 1;
/**
 * Rows mounted ahead, one per transition (React renders it in the time left
 * between frames), so scrolling finds them ready and a list at rest settles
 * within a few tasks.
 */
const AHEAD = 4;
/** Rows kept behind once passed, so a small scroll back mounts nothing. */
const BEHIND = 2;

export interface RowRange {
  first: number;
  last: number;
}

/** The rows that stand at least partly on the screen (last < first when there are none). */
export function visibleRows(
  offset: number,
  viewport: number,
  rowsTop: number,
  itemSize: number,
  count: number,
): RowRange {
  const top = Math.max(0, offset - rowsTop);
  const first = Math.min(count - 1, Math.floor(top / itemSize));
  const last = Math.min(count - 1, Math.ceil((offset - rowsTop + viewport) / itemSize) - 1);
  return { first: Math.max(0, first), last: Math.max(-1, last) };
}

/** How many slots the window may hold: every row of one screen and its margins. */
export function slotCount(viewport: number, itemSize: number): number {
  return Math.ceil(viewport / itemSize) + 1 + 2 * OVERSCAN + AHEAD + BEHIND;
}

/**
 * The next window for what is visible: unchanged while it still covers the
 * screen and its overscan; otherwise the visible rows and their overscan.
 * `grow` mounts one row more ahead (in the scroll's direction) and drops
 * rows too far behind, never holding more than `slots` rows.
 */
export function nextWindow(
  current: RowRange,
  visible: RowRange,
  count: number,
  slots: number,
  down: boolean,
  grow = false,
): RowRange {
  const low = Math.max(0, visible.first - OVERSCAN);
  const high = Math.min(count - 1, visible.last + OVERSCAN);
  let { first, last } = current;
  if (first > low || last < high || first > high || last < low)
    ({ first, last } = { first: low, last: high });
  if (grow) {
    if (down && last < Math.min(count - 1, visible.last + AHEAD)) last++;
    if (!down && first > Math.max(0, visible.first - AHEAD)) first--;
  }
  first = Math.max(first, (down ? visible.first - BEHIND : visible.first - AHEAD) - OVERSCAN, 0);
  last = Math.min(
    last,
    (down ? visible.last + AHEAD : visible.last + BEHIND) + OVERSCAN,
    count - 1,
  );
  while (last - first + 1 > slots) {
    if (down) first++;
    else last--;
  }
  return first === current.first && last === current.last ? current : { first, last };
}

export interface WindowListProps<T> {
  items: readonly T[];
  itemSize: number;
  /** The scrolled content above the rows (a header), in px. */
  rowsTop: number;
  viewport: number;
  scroll: ListScroll;
  renderRow(item: T, index: number): ReactNode;
  /** The last row on the screen, after each change of it. */
  onLastShown(index: number): void;
}

/**
 * A window over rows of one height: rows are absolutely placed, so none is
 * measured or hidden; the list renders again only when the window's first or
 * last row changes. A row's slot is its index modulo the slot count, so a row
 * scrolled in takes over the DOM of the one scrolled out and React changes
 * its props in place instead of building it anew.
 */
export function WindowList<T>({
  items,
  itemSize,
  rowsTop,
  viewport,
  scroll,
  renderRow,
  onLastShown,
}: WindowListProps<T>) {
  const count = items.length;
  const slots = slotCount(viewport, itemSize);
  const place = useRef({ offset: scroll.offset(), down: true });
  const visible = () => visibleRows(place.current.offset, viewport, rowsTop, itemSize, count);
  const [range, setRange] = useState<RowRange>(() =>
    nextWindow({ first: 0, last: -1 }, visible(), count, slots, true),
  );
  const shown = nextWindow(range, visible(), count, slots, place.current.down);
  if (shown !== range) setRange(shown);

  useEffect(
    () =>
      scroll.subscribe((offset) => {
        place.current = { offset, down: offset >= place.current.offset };
        const now = visibleRows(offset, viewport, rowsTop, itemSize, count);
        setRange((current) => nextWindow(current, now, count, slots, place.current.down));
      }),
    [scroll, viewport, rowsTop, itemSize, count, slots],
  );

  // One more row ahead after each commit, as a transition: React renders it
  // between frames and drops the work if the scroll moves the window first.
  useEffect(() =>
    startTransition(() =>
      setRange((current) => nextWindow(current, visible(), count, slots, place.current.down, true)),
    ),
  );

  const lastVisible = visible().last;
  const notify = useRef(onLastShown);
  notify.current = onLastShown;
  useEffect(() => notify.current(Math.max(0, lastVisible)), [lastVisible, count]);

  const rows: ReactNode[] = [];
  for (let index = range.first; index <= range.last && index < count; index++) {
    rows.push(
      <div key={index % slots} className={styles.slot} style={slotStyle(index, itemSize)}>
        {renderRow(items[index] as T, index)}
      </div>,
    );
  }
  return (
    <div className={styles.window} style={{ height: windowHeight(count, itemSize) }}>
      {rows}
    </div>
  );
}
