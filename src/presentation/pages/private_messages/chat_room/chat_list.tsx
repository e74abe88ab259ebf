import { useEffect, useRef, useSyncExternalStore, type ReactNode, type RefObject } from 'react';
import { useAppLocalizations } from '@/gen_l10n/app_localizations';
import type { PagingController } from '@/presentation/utils/paging/paging_controller';
import { LoadFailure } from '@/presentation/widgets/load_failure/load_failure';
import styles from './chat_room.module.css';

/** What the older end of the list shows for the controller's status. */
function OlderEnd({ controller }: { controller: PagingController<unknown> }) {
  const l10n = useAppLocalizations();
  const { error = '', failed } = controller.value;
  const retry = () => controller.retryLastFailedRequest();
  switch (controller.status) {
    case 'loadingFirstPage':
      return <div className={styles.progress} role="progressbar" aria-label={l10n.pagingLoading} />;
    case 'ongoing':
      return controller.pendingRequest ? (
        <div className={styles.progress} role="progressbar" />
      ) : null;
    case 'firstPageError':
    case 'subsequentPageError':
      return failed ? (
        <LoadFailure message={error} onRetry={retry} />
      ) : (
        <p className={styles.status}>{error}</p>
      );
    case 'noItemsFound':
      return <p className={styles.status}>{l10n.pagingNoDataFound}</p>;
    default:
      return null;
  }
}

/**
 * The bubbles, newest at the bottom, older pages asked for as the user
 * scrolls up to within the controller's threshold of the oldest one. Rows are
 * of any height and none is hidden until measured: the column simply runs
 * upward, so a page added above leaves the view where it was.
 */
export function ChatList<T>({
  controller,
  sent,
  rowKey,
  renderRow,
  scroller,
}: {
  controller: PagingController<T>;
  /** What was sent from here, newest first; drawn below the loaded pages. */
  sent: readonly T[];
  rowKey: (row: T, index: number) => string;
  renderRow: (row: T) => ReactNode;
  scroller: RefObject<HTMLDivElement | null>;
}) {
  const { items = [] } = useSyncExternalStore(
    (notify) => controller.subscribe(notify),
    () => controller.value,
  );
  // A sent message may come again with a later page; it is drawn once.
  const seen = new Set<string>();
  const rows = [...sent, ...items].filter((row, index) => {
    const key = rowKey(row, index);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  const sentinel = useRef<HTMLDivElement>(null);
  const l10n = useAppLocalizations();

  useEffect(() => controller.requestFirstPage(), [controller]);

  const count = rows.length;
  useEffect(() => {
    const node = sentinel.current;
    if (!node || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting))
          controller.notifyItemShown((controller.itemList?.length ?? 1) - 1);
      },
      { root: scroller.current },
    );
    observer.observe(node);
    return () => observer.disconnect();
  }, [controller, scroller, count]);

  const at = Math.max(0, count - controller.invisibleItemsThreshold);
  const end = <OlderEnd controller={controller as PagingController<unknown>} />;
  // Focusable and named, so that keys and switches can scroll the history too.
  return (
    <div
      ref={scroller}
      className={styles.scroller}
      role="region"
      aria-label={l10n.messagesHistory}
      tabIndex={0}
    >
      {rows.map((row, index) => (
        <div key={rowKey(row, index)}>
          {renderRow(row)}
          {index === at && <div ref={sentinel} aria-hidden />}
        </div>
      ))}
      {count === 0 && <div ref={sentinel} aria-hidden />}
      {count === 0 ? <div className={styles.slot}>{end}</div> : end}
    </div>
  );
}
