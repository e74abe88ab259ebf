/*
 * Asks a yes/no question in an alert dialog and reports a yes through a callback.
 * `showQuestionDialog` hands the overlay host a builder, which passes the caller's options and the
 * close handle to the view. The view's two buttons share that handle, and `labelOverlay` names and
 * describes the surrounding panel from the title and message.
 */
import { useId } from 'react';
import { dialogTexts } from '../../gen_l10n/texts/dialogs';
import { showOverlay, type OverlayHandle } from '../configs/overlay_api';
import { labelOverlay } from './overlay_label';
import styles from './dialogs.module.css';

export interface QuestionDialogOptions {
  title: string;
  message: string;
  /** Runs on "تایید", before the dialog closes. */
  onConfirm(): void;
}

function QuestionDialogView({
  title,
  message,
  onConfirm,
  handle,
}: QuestionDialogOptions & { handle: OverlayHandle<void> }) {
  // One generated id with two suffixes keeps the title and message ids distinct, even with several
  // dialogs in the document.
  const id = useId();
  return (
    <div
      className={styles.dialog}
      ref={labelOverlay({
        labelledBy: `${id}-title`,
        describedBy: `${id}-message`,
        role: 'alertdialog',
      })}
    >
      <h2 id={`${id}-title`} className={styles.dialogTitle}>
        <bdi>{title}</bdi>
      </h2>
      <p id={`${id}-message`} className={styles.dialogMessage}>
        <bdi>{message}</bdi>
      </p>
      <div className={styles.actions}>
        <button type="button" className={styles.textButton} onClick={() => handle.close()}>
          {dialogTexts.questionCancel}
        </button>
        <button
          type="button"
          className={styles.raisedButton}
          onClick={() => {
            // The callback runs synchronously and its result is not awaited. If it throws, the
            // close below is not reached and the dialog stays open.
            onConfirm();
            handle.close();
          }}
        >
          {dialogTexts.questionConfirm}
        </button>
      </div>
    </div>
  );
}

/**
 * The promise resolves to undefined whichever way the dialog closes, so a caller learns of a yes
 * only through `onConfirm`.
 */
function showQuestionDialog(options: QuestionDialogOptions): Promise<void> {
  return showOverlay<void>((handle) => <QuestionDialogView {...options} handle={handle} />, {
    kind: 'dialog',
    name: 'question_dialog',
  }).then(() => undefined);
}

/** A yes/no question: "تایید" runs `onConfirm` and closes; "لغو" or a tap outside only close. */
export const QuestionDialog = { showQuestionDialog, show: showQuestionDialog };
