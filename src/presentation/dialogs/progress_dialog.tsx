import { useEffect, useId } from 'react';
import { showOverlay, type OverlayHandle } from '../configs/overlay_api';
import kit from '../widgets/ui_kit/kit.module.css';
import { labelOverlay } from './overlay_label';
import styles from './dialogs.module.css';

export interface ProgressDialogOptions {
  message: string;
  /** Whether a tap outside (or back) closes it; false by default. */
  isDismissible?: boolean;
}

/** The progress dialogs on screen, oldest first. */
const shown: OverlayHandle<void>[] = [];

function ProgressDialogView({ message, handle }: { message: string; handle: OverlayHandle<void> }) {
  const id = useId();
  useEffect(() => {
    shown.push(handle);
    return () => {
      const index = shown.indexOf(handle);
      if (index >= 0) shown.splice(index, 1);
    };
  }, [handle]);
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
  return showOverlay<void>((handle) => <ProgressDialogView message={message} handle={handle} />, {
    kind: 'dialog',
    dismissible: isDismissible,
    name: 'progress_dialog',
  }).then(() => undefined);
}

/** Closes the most recent progress dialog that is still open; nothing else. */
function hide(): void {
  shown.at(-1)?.close();
}

/**
 * A wait dialog. Resolves when it closes; `hide()` closes it when the awaited
 * work ends (safer than popping whatever is on top of the navigator).
 */
export const ProgressDialog = { showProgressDialog, show: showProgressDialog, hide };
