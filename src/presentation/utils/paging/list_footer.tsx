import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { LoggedOutFailure } from '../../widgets/load_failure/logged_out_failure';
import type { PagedIndicators } from './paged_indicators';
import type { PagingController } from './paging_controller';
import styles from './paged_list_view.module.css';

/** How far from the screen the end-of-list indicator starts animating, in px. */
const FOOTER_MARGIN = 100;

/**
 * The room a round floating button over a list's end takes, in design units:
 * 56 high, 16 over the bottom, and the same gap above it.
 */
export const FLOATING_BUTTON_ROOM = 88;

/** What the slot under the last row shows for the list's status. */
export function footer(
  controller: PagingController<unknown>,
  slots: PagedIndicators,
  slot: (content: ReactNode) => ReactNode,
): ReactNode {
  const status = controller.status;
  const { error = '', failed, loggedOut } = controller.value;
  const retry = () => controller.retryLastFailedRequest();
  if (status === 'ongoing') return slot(slots.newPageProgress());
  if (status === 'subsequentPageError')
    return slot(
      loggedOut ? (
        <LoggedOutFailure onLoggedIn={retry} />
      ) : failed ? (
        slots.loadFailure(error, retry)
      ) : (
        slots.newPageError(error)
      ),
    );
  return slot(slots.noMoreItems());
}

/**
 * The slot under the last row. Its indicator's animations run only while it
 * is near the screen: a spinner turning out of sight below the rows makes the
 * browser do far more work for every frame of scrolling.
 */
export function ListFooter({
  root,
  endSpace,
  children,
}: {
  root: RefObject<HTMLDivElement | null>;
  /** Empty room under the indicator, in design units. */
  endSpace?: number;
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
      {endSpace !== undefined && endSpace > 0 && (
        <div aria-hidden="true" style={{ blockSize: `calc(${endSpace} * var(--u))` }} />
      )}
    </div>
  );
}
