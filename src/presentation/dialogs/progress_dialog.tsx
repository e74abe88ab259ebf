import { useId } from 'react';
import { showOverlay, type OverlayHandle } from '../configs/overlay_api';
import kit from '../widgets/ui_kit/kit.module.css';
import { labelOverlay } from './overlay_label';
import styles from './dialogs.module.css';

export interface ProgressDialogOptions {
  message: string;
  /** Whether a tap outside (or back) closes it; false by default. */
  isDismissible?: boolean;
}

/** One shown dialog; `hide()` may come before the host handed out its handle. */
interface Shown {
  handle?: OverlayHandle<void>;
  hidden: boolean;
}

/** The progress dialogs on screen, oldest first. */
const shown: Shown[] = [];

function ProgressDialogView({ message }: { message: string }) {
  const id = useId();
  return (
    <div className={styles.progress} aria-busy="true" ref={labelOverlay({ labelledBy: id })}>
      <span
        className={`${kit.spinner} ${styles.progressSpinner}`}
        role="progressbar"
        aria-labelledby={id}
      />
      <p id={id} className={styles.progressMessage}>
        <bdi>{message}</bdi>
      </p>
    </div>
  );
}

function showProgressDialog({
  message,
  isDismissible = false,
}: ProgressDialogOptions): Promise<void> {
  // Listed at once, so a `hide()` right after the show (a quick answer) closes it.
  const own: Shown = { hidden: false };
  shown.push(own);
  return showOverlay<void>(
    (handle) => {
      own.handle = handle;
      if (own.hidden) queueMicrotask(() => handle.close());
      return <ProgressDialogView message={message} />;
    },
    { kind: 'dialog', dismissible: isDismissible, name: 'progress_dialog' },
  ).then(() => {
    const index = shown.indexOf(own);
    if (index >= 0) shown.splice(index, 1);
  });
}

/** Closes the most recent progress dialog that is still open; nothing else. */
function hide(): void {
  const last = [...shown].reverse().find((entry) => !entry.hidden);
  if (!last) return;
  last.hidden = true;
  last.handle?.close();
}

/**
 * A wait dialog. Resolves when it closes; `hide()` closes it when the awaited
 * work ends (safer than popping whatever is on top of the navigator).
 */
export const ProgressDialog = { showProgressDialog, show: showProgressDialog, hide };
