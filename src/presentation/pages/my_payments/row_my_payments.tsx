import { memo } from 'react';
import type { Payment } from '@/data/models/my_payments/payment';
import { formatPersianNumber, toPersianDigits } from '../../utils/formatting/digits';
import { TimeConversion } from '../../utils/formatting/time_conversion';
import styles from './my_payments_page.module.css';

/** The six cells of a history row, in reading order; a missing field shows nothing. */
export function paymentCells(payment: Payment): string[] {
  return [
    payment.id === undefined ? '' : toPersianDigits(String(payment.id)),
    payment.state ?? '',
    payment.title ?? '',
    payment.amount === undefined ? '' : formatPersianNumber(payment.amount),
    payment.time === undefined ? '' : TimeConversion.getPersianClockDateTime(payment.time),
    payment.gateway?.faTitle ?? '',
  ];
}

/** One payment of the history; it reacts to no tap. */
export const RowMyPayments = memo(function RowMyPayments({ payment }: { payment: Payment }) {
  return (
    <div className={styles.row} data-payment-row={payment.id}>
      {paymentCells(payment).map((text, i) => (
        <bdi key={i} className={styles.cell}>
          {text}
        </bdi>
      ))}
    </div>
  );
});
