/*
 * Shows an icon and a message in a dialog that has no button of its own. The builder given to
 * `showOverlay` ignores the close handle, so closing is left to the overlay host.
 */
import { useId, type ReactNode } from 'react';
import { showOverlay } from '../configs/overlay_api';
import kit from '../widgets/ui_kit/kit.module.css';
import { labelOverlay } from './overlay_label';
import styles from './dialogs.module.css';

export interface StatusDialogOptions {
  icon: ReactNode;
  message: string;
}

function StatusDialogView({ icon, message }: StatusDialogOptions) {
  // This id lets the message name the dialog panel; the icon is hidden from assistive technology,
  // so the message must carry the whole meaning.
  const id = useId();
  return (
    <div className={styles.status} ref={labelOverlay({ labelledBy: id })}>
      <span className={kit.icon} aria-hidden="true">
        {icon}
      </span>
      <p id={id} className={styles.statusMessage}>
        <bdi>{message}</bdi>
      </p>
    </div>
  );
}

function show(options: StatusDialogOptions): Promise<void> {
  return showOverlay<void>(() => <StatusDialogView {...options} />, {
    kind: 'dialog',
    name: 'status_dialog',
  }).then(() => undefined);
}

/** A result with its icon; a tap outside closes it, and the promise resolves then. */
export const StatusDialog = { show };
