/*
 * Turns a payment result into a status dialog, choosing a check icon with the success message or a
 * close icon with the failure message, and hands the dialog's promise back to the caller.
 */
import CheckCircleIcon from '@material-design-icons/svg/outlined/check_circle.svg?react';
import CloseIcon from '@material-design-icons/svg/filled/close.svg?react';
import type { AppLocalizations } from '@/gen_l10n/app_localizations';
import { StatusDialog } from '../../dialogs/status_dialog';
import styles from './request_quotation.module.css';

/** The payment's outcome in the status dialog; resolves when it closes. */
export function showPaymentOutcome(l10n: AppLocalizations, paid: boolean): Promise<void> {
  return StatusDialog.show(
    paid
      ? { icon: <CheckCircleIcon className={styles.successIcon} />, message: l10n.paymentSuccess }
      : { icon: <CloseIcon className={styles.failureIcon} />, message: l10n.paymentFailure },
  );
}
