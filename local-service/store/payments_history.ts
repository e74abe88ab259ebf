/**
 * The payments history of the seeded seller: enough rows for two pages, over
 * both gateways and every payment state the service reports, newest first.
 */
import { onReset } from './core';
import { loginStore, RETURNING_PHONE } from './login';

const GATEWAYS = {
  zarinpal: { name: 'zarinpal', icon: '/static/gateways/zarinpal.png', fa_title: 'زرین پال' },
  bazaar: { name: 'cafe_bazaar', icon: '/static/gateways/bazaar.png', fa_title: 'کافه بازار' },
} as const;

/** The states as the service words them, each with its colour. */
const PAYMENT_STATES = [
  { state: 'موفق', color: '#4caf50' },
  { state: 'ناموفق', color: '#f44336' },
  { state: 'در انتظار پرداخت', color: '#ff9800' },
] as const;

const TITLES = [
  { title: 'ارتقا به فوری', amount: 45_000 },
  { title: 'نردبان آگهی', amount: 25_000 },
  { title: 'فوری و نردبان', amount: 65_000 },
  { title: 'استعلام قیمت خودرو', amount: 150_000 },
  { title: 'بسته ویژه یک ماهه', amount: 1_250_000 },
] as const;

export const SEEDED_PAYMENTS = 26;

/** Rows of the history, newest first; the first one is the highest id. */
function seedPayments(now = Date.UTC(2025, 4, 20, 14, 5)): Record<string, unknown>[] {
  return Array.from({ length: SEEDED_PAYMENTS }, (_, i) => {
    const id = SEEDED_PAYMENTS - i;
    const kind = TITLES[id % TITLES.length] as (typeof TITLES)[number];
    // Most payments went through; a few failed or were left open.
    const state = PAYMENT_STATES[
      id % 7 === 0 ? 1 : id % 11 === 0 ? 2 : 0
    ] as (typeof PAYMENT_STATES)[number];
    return {
      id,
      gateway: id % 4 === 0 ? GATEWAYS.bazaar : GATEWAYS.zarinpal,
      title: kind.title,
      state: state.state,
      color: state.color,
      time: new Date(now - i * 2 * 86_400_000 - i * 37 * 60_000).toISOString(),
      amount: kind.amount,
    };
  });
}

onReset(() => {
  const seller = loginStore.accounts.get(RETURNING_PHONE);
  if (seller) seller.payments = seedPayments();
});
