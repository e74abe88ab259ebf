import { useId } from 'react';
import CallIcon from '@material-design-icons/svg/outlined/call.svg?react';
import MessageIcon from '@material-design-icons/svg/outlined/message.svg?react';
import { dialogTexts } from '../../gen_l10n/texts/dialogs';
import { showOverlay } from '../configs/overlay_api';
import { toLatinDigits, toPersianDigits } from '../utils/formatting/digits';
import { RowIconTextIcon } from '../widgets/row_icon_text_icon/row_icon_text_icon';
import { labelOverlay } from './overlay_label';
import styles from './dialogs.module.css';

export interface ContactDialogOptions {
  phone: string;
  /** Runs when the call row is tapped; the row's "tel:" link opens the dialer. */
  onCall?(): void;
  /** Runs when the message row is tapped; the row's "sms:" link opens the messaging app. */
  onSms?(): void;
}

/**
 * The number as a dialer address: Latin digits and "+" only. Text that is not a
 * phone number (anything but digits, "+", spaces and dashes) has none, so
 * it is never dialled as some other number.
 */
export function phoneAddress(scheme: 'tel' | 'sms', phone: string): string | undefined {
  const latin = toLatinDigits(phone);
  if (!/^[0-9+\s-]*[0-9][0-9+\s-]*$/.test(latin)) return undefined;
  return `${scheme}:${latin.replace(/[^0-9+]/g, '')}`;
}

function ContactSheet({ phone, onCall, onSms }: ContactDialogOptions) {
  const id = useId();
  const shown = <bdi dir="ltr">{toPersianDigits(phone)}</bdi>;
  const call = phoneAddress('tel', phone);
  const sms = phoneAddress('sms', phone);
  return (
    <div className={styles.contact} ref={labelOverlay({ labelledBy: id })}>
      <h2 id={id} className={styles.contactTitle}>
        {dialogTexts.contactDialogTitle}
      </h2>
      <hr className={styles.divider} />
      <RowIconTextIcon
        icon={<CallIcon className={styles.contactIcon} />}
        text={
          <>
            {dialogTexts.contactDialogCall} {shown}
          </>
        }
        hasArrow={call !== undefined}
        href={call}
        onTap={call ? onCall : undefined}
      />
      <div className={styles.gap8} />
      <RowIconTextIcon
        icon={<MessageIcon className={styles.contactIcon} />}
        text={
          <>
            {dialogTexts.contactDialogSms} {shown}
          </>
        }
        hasArrow={sms !== undefined}
        href={sms}
        onTap={sms ? onSms : undefined}
      />
    </div>
  );
}

function show(options: ContactDialogOptions): Promise<void> {
  return showOverlay<void>(() => <ContactSheet {...options} />, {
    kind: 'sheet',
    name: 'contact_dialog',
  }).then(() => undefined);
}

/** The seller's contact sheet; its rows do not close it. */
export const ContactDialog = { show };
