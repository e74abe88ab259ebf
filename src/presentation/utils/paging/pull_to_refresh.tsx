import { useRef, useState, type TouchEvent } from 'react';
import type { ListScroll } from './list_scroll';
import styles from './paged_list_view.module.css';

/** Pull distances in px: how far the list follows, where a release refreshes, where the spinner rests. */
const PULL_MAX = 80;
const PULL_TRIGGER = 48;
const PULL_REST = 40;

/** A pull down from the top of the list; passive, so native scrolling is never held up. */
export function usePullToRefresh(
  scroll: ListScroll,
  onRefresh: (() => Promise<unknown>) | undefined,
) {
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

/** The mark that rides above the list as it is pulled, a spinner while it refreshes. */
export function PullIndicator({ pull }: { pull: ReturnType<typeof usePullToRefresh> }) {
  return (
    <div
      className={styles.pull}
      style={{ transform: `translateY(${pull.offset}px)`, opacity: pull.visible ? 1 : 0 }}
      aria-hidden={!pull.refreshing}
    >
      <span className={pull.refreshing ? `${styles.spinner} ${styles.small}` : styles.pullMark} />
    </div>
  );
}
