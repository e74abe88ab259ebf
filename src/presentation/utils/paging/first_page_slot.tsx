/*
 * Builds what a paged list shows while it has no rows. The controller's status picks the
 * indicator: progress while page 1 loads, a failure view on 'firstPageError', and the empty view
 * for any other status. The chosen content goes through `slot`, which `fadeSlot` can supply.
 */
import type { ReactNode } from 'react';
import { LoggedOutFailure } from '../../widgets/load_failure/logged_out_failure';
import type { PagedIndicators } from './paged_indicators';
import type { PagingController, PagingStatus } from './paging_controller';
import styles from './paged_list_view.module.css';

/** A slot's content, faded in when the list's status changes. */
export function fadeSlot(status: PagingStatus, fadeMs: number) {
  const fadeStyle = { animationDuration: `${fadeMs}ms` };
  // Keyed by status, the div is remounted when the status changes, which restarts the CSS
  // animation; at 0 ms the class is left off.
  return (content: ReactNode) => (
    <div key={status} className={fadeMs > 0 ? styles.fade : undefined} style={fadeStyle}>
      {content}
    </div>
  );
}

/** What stands in the rows' place until the first page has rows: progress, failure or nothing found. */
export function FirstPageSlot({
  controller,
  slots,
  slot,
  minHeight,
}: {
  controller: PagingController<unknown>;
  slots: PagedIndicators;
  slot: (content: ReactNode) => ReactNode;
  minHeight: number;
}) {
  // 'firstPageError' also covers an empty result: with neither `loggedOut` nor `failed` set,
  // `error` is plain text without a retry.
  const { status, value } = controller;
  const retry = () => controller.retryLastFailedRequest();
  return (
    <div className={styles.firstSlot} style={{ minBlockSize: minHeight }}>
      {slot(
        status === 'loadingFirstPage' ? (
          slots.firstPageProgress()
        ) : status === 'firstPageError' ? (
          value.loggedOut ? (
            <LoggedOutFailure onLoggedIn={retry} />
          ) : value.failed ? (
            slots.loadFailure(value.error ?? '', retry)
          ) : (
            slots.firstPageError(value.error ?? '')
          )
        ) : (
          slots.noItemsFound()
        ),
      )}
    </div>
  );
}
