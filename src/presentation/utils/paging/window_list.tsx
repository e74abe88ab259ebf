import {
  startTransition,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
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
 * Rows mounted ahead in idle steps (transitions React renders in the time
 * left between frames), so scrolling finds them ready and a list at rest
 * settles within a few tasks. Each step mounts or moves one row and lays it
 * out in its own task: two rows in one step took 40–70 ms at 4× CPU.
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
 * The next window for what is visible. Rows are keyed by index modulo the
 * slot count, so a full window (as many rows as slots) hands the slot of a
 * row that leaves to the row that comes in, and React changes that row's
 * props instead of building it anew. Until full, the window takes in the
 * screen and its overscan, and `grow` adds one row (ahead in the scroll's
 * direction first). Once full, it moves as little as keeps the screen
 * covered, and `grow` moves it one row ahead while fewer than AHEAD rows
 * wait there, so scrolling finds them ready.
 */
export function nextWindow(
  current: RowRange,
  visible: RowRange,
  count: number,
  slots: number,
  down: boolean,
  grow = false,
): RowRange {
  const size = Math.min(slots, count);
  const low = Math.max(0, visible.first - OVERSCAN);
  const high = Math.min(count - 1, visible.last + OVERSCAN);
  const ahead = down
    ? Math.min(count - 1, visible.last + OVERSCAN + AHEAD)
    : Math.max(0, visible.first - OVERSCAN - AHEAD);
  let first = Math.max(0, current.first);
  let last = Math.min(count - 1, current.last);
  if (last - first + 1 >= size) {
    last = first + size - 1;
    if (high > last) first = high - size + 1;
    if (low < first) first = low;
    if (grow && down && last < ahead && first < low) first++;
    if (grow && !down && first > ahead && first + size - 1 > high) first--;
    first = Math.max(0, Math.min(first, count - size));
    last = first + size - 1;
  } else {
    ({ first, last } =
      last < first || Math.max(last, high) - Math.min(first, low) + 1 > size
        ? { first: low, last: high }
        : { first: Math.min(first, low), last: Math.max(last, high) });
    if (grow && last - first + 1 < size) {
      const canAhead = down ? last < count - 1 : first > 0;
      const canBehind = down ? first > 0 : last < count - 1;
      const short = down ? last < ahead : first > ahead;
      if (canAhead && (short || !canBehind)) {
        if (down) last++;
        else first--;
      } else if (canBehind) {
        if (down) first--;
        else last++;
      }
    }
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

  const box = useRef<HTMLDivElement>(null);
  // Lay out what this commit changed in its own task: a row an idle step put
  // in would otherwise be laid out in the next scroll frame, with its paint.
  useLayoutEffect(() => {
    void box.current?.offsetHeight;
  }, [range]);

  const held = useRef(range);
  const notify = useRef(onLastShown);
  useLayoutEffect(() => {
    held.current = range;
    notify.current = onLastShown;
  });

  // A scroll renders only when the window must move; the last row shown is
  // told at once, as a full window near the end may not move at all.
  useEffect(
    () =>
      scroll.subscribe((offset) => {
        place.current = { offset, down: offset >= place.current.offset };
        const now = visibleRows(offset, viewport, rowsTop, itemSize, count);
        notify.current(Math.max(0, now.last));
        const down = place.current.down;
        if (nextWindow(held.current, now, count, slots, down) !== held.current)
          setRange((current) => nextWindow(current, now, count, slots, down));
        else if (nextWindow(held.current, now, count, slots, down, true) !== held.current)
          startTransition(() =>
            setRange((current) => nextWindow(current, now, count, slots, down, true)),
          );
      }),
    [scroll, viewport, rowsTop, itemSize, count, slots],
  );

  // One more step ahead after each commit, as a transition: React renders it
  // between frames and drops the work if the scroll moves the window first.
  useEffect(() =>
    startTransition(() =>
      setRange((current) => nextWindow(current, visible(), count, slots, place.current.down, true)),
    ),
  );

  const lastVisible = visible().last;
  useEffect(() => notify.current(Math.max(0, lastVisible)), [lastVisible, count]);

  // In slot order, not row order: a row that takes over a slot then stays
  // where its node is, where a move would take the node out of the document
  // and lay it out anew. The reading order follows the rows.
  const rows: ReactNode[] = [];
  for (let index = range.first; index <= range.last && index < count; index++) {
    rows[index % slots] = (
      <div
        key={index % slots}
        className={styles.slot}
        style={slotStyle(index, itemSize) as CSSProperties}
      >
        {renderRow(items[index] as T, index)}
      </div>
    );
  }
  return (
    <div ref={box} className={styles.window} style={{ height: windowHeight(count, itemSize) }}>
      {rows.filter(Boolean)}
    </div>
  );
}
