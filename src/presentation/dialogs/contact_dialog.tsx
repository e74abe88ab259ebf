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

/** The number as a dialer address: Latin digits and a leading "+" only. */
export function phoneAddress(scheme: 'tel' | 'sms', phone: string): string {
  return `${scheme}:${toLatinDigits(phone).replace(/[^0-9+]/g, '')}`;
}

function ContactSheet({ phone, onCall, onSms }: ContactDialogOptions) {
  const id = useId();
  const shown = <bdi dir="ltr">{toPersianDigits(phone)}</bdi>;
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
        hasArrow
        href={phoneAddress('tel', phone)}
        onTap={onCall}
      />
      <div className={styles.gap8} />
      <RowIconTextIcon
        icon={<MessageIcon className={styles.contactIcon} />}
        text={
          <>
            {dialogTexts.contactDialogSms} {shown}
          </>
        }
        hasArrow
        href={phoneAddress('sms', phone)}
        onTap={onSms}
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
