/*
 * Pins the order and the formatting of a payment row's cells, on payments parsed from JSON and
 * without rendering.
 */
import { describe, expect, it } from 'vitest';
import { Payment } from '@/data/models/my_payments/payment';
import { paymentCells } from './row_my_payments';

describe('paymentCells', () => {
  it('shows the six fields in Persian digits, the amount grouped, the time on two digits', () => {
    const payment = Payment.fromJson({
      id: 26,
      gateway: { name: 'zarinpal', icon: '', fa_title: 'زرین پال' },
      title: 'نردبان آگهی',
      state: 'موفق',
      color: '#4caf50',
      time: '2025-05-20T14:05:00Z',
      amount: 1250000,
    });
    // The clock stands before the Jalali date, whose month and day stay unpadded: 14:05Z on
    // 2025-05-20 gives 14:05, then 1404/2/30.
    expect(paymentCells(payment)).toEqual([
      '۲۶',
      'موفق',
      'نردبان آگهی',
      '۱,۲۵۰,۰۰۰',
      '۱۴:۰۵ ۱۴۰۴/۲/۳۰',
      'زرین پال',
    ]);
  });

  it('pads an early hour too', () => {
    const payment = Payment.fromJson({ time: '2025-05-20T04:00:00Z' });
    expect(paymentCells(payment)[4]).toBe('۰۴:۰۰ ۱۴۰۴/۲/۳۰');
  });

  it('leaves a missing field empty', () => {
    // The null gateway and the absent fields still yield six strings, so no column shifts.
    expect(paymentCells(Payment.fromJson({ gateway: null }))).toEqual(['', '', '', '', '', '']);
  });
});
