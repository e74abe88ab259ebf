/**
 * Upgrade plans and their payments: the plans on offer per brand, the rule of
 * plans that exclude one another, the transactions opened by a purchase, and
 * what a paid transaction does to its ad.
 */
import { onReset } from './core';
import { adsStore, type StoredAd } from './ads';
import { loginStore } from './login';
import { BRANDS } from './settings';

interface SeedSubPlan {
  id: number;
  title: string;
  price: number;
  renew_price: number;
}

interface SeedPlan {
  id: string;
  title: string;
  short_description: string;
  /** Absent: the plan has no sub-plan list at all. */
  sub_plans?: SeedSubPlan[];
  badge?: { label: string; label_color: string; label_background_color: string };
}

/** Plans of which at most one may be selected at a time. */
const CONFLICT_RULES = ['instant', 'instant_ladder', 'ladder'];

const PLAN_TABLE: SeedPlan[] = [
  {
    id: 'instant',
    title: 'فوری',
    short_description: 'آگهی با برچسب فوری در بالای فهرست دیده می‌شود.',
    badge: { label: 'فوری', label_color: '#ffffff', label_background_color: '#d32f2f' },
    sub_plans: [
      { id: 11, title: 'یک هفته', price: 250000, renew_price: 200000 },
      { id: 12, title: 'دو هفته', price: 400000, renew_price: 350000 },
    ],
  },
  {
    id: 'ladder',
    title: 'نردبان',
    short_description: 'آگهی دوباره به بالای فهرست آگهی‌ها می‌رود.',
    sub_plans: [{ id: 21, title: 'یک بار', price: 150000, renew_price: 150000 }],
  },
  {
    id: 'instant_ladder',
    title: 'فوری و نردبان',
    short_description: 'برچسب فوری و بازگشت به بالای فهرست با هم.',
    badge: { label: 'پیشنهاد ویژه', label_color: '#ffffff', label_background_color: '#330065' },
    sub_plans: [{ id: 31, title: 'یک هفته', price: 350000, renew_price: 300000 }],
  },
  {
    id: 'showcase',
    title: 'ویترین',
    short_description: 'آگهی در ویترین صفحه نخست نمایش داده می‌شود.',
    sub_plans: [{ id: 41, title: 'سه روز', price: 500000, renew_price: 450000 }],
  },
  { id: 'colored', title: 'رنگی', short_description: 'به زودی', sub_plans: [] },
  { id: 'video', title: 'ویدیو', short_description: 'به زودی' },
];

/** Foreign brands pay half as much again. */
function priceFactor(brandSlug: string): number {
  const brand = BRANDS.find((b) => b.slug === brandSlug);
  return brand && !brand.domestic ? 1.5 : 1;
}

/** The plans on offer for the ads of a brand; unknown brands get the domestic prices. */
export function plansFor(brandSlug: string) {
  const factor = priceFactor(brandSlug);
  return PLAN_TABLE.map((plan) => ({
    id: plan.id,
    title: plan.title,
    image: null,
    short_description: plan.short_description,
    sub_title: null,
    attributes: [],
    badge: plan.badge ?? null,
    ...(plan.sub_plans
      ? {
          sub_plans: plan.sub_plans.map((s) => ({
            ...s,
            price: Math.round(s.price * factor),
            renew_price: Math.round(s.renew_price * factor),
          })),
        }
      : {}),
    is_active: true,
  }));
}

export function conflictsJson() {
  return { results: [{ id: 1, rules: CONFLICT_RULES }] };
}

function findSubPlan(id: number): { plan: SeedPlan; sub: SeedSubPlan } | undefined {
  for (const plan of PLAN_TABLE)
    for (const sub of plan.sub_plans ?? []) if (sub.id === id) return { plan, sub };
  return undefined;
}

export interface Transaction {
  id: string;
  /** The ad whose plans it buys; none for a fee. */
  adId?: number;
  planIds: string[];
  amount: number;
  state: 'open' | 'paid';
  /** Where the web gateway sends the browser back to, from the online-payment request. */
  callBackUrl?: string;
  gateway?: string;
  /** Phone of the account that asked for the online payment. */
  payer?: string;
  /** What the payments history calls it, when it is not a plan purchase. */
  title?: string;
  /** What else the payment does once it is paid. */
  onSettle?: () => void;
}

/** Opens a transaction of a fixed amount, for what pays other than plans. */
export function openTransaction(amount: number, title: string, onSettle: () => void): Transaction {
  const transaction: Transaction = {
    id: `tx-${String(plansStore.nextId++).padStart(6, '0')}`,
    planIds: [],
    amount,
    state: 'open',
    title,
    onSettle,
  };
  plansStore.transactions.set(transaction.id, transaction);
  return transaction;
}

export const plansStore = {
  transactions: new Map<string, Transaction>(),
  nextId: 1,
};

onReset(() => {
  plansStore.transactions.clear();
  plansStore.nextId = 1;
});

export type BuyResult =
  { transaction: Transaction } | { error: Record<string, string[]>; status: number };

/** Opens a transaction for the sub-plans of one ad. */
export function buyPlans(adId: unknown, subPlanIds: unknown): BuyResult {
  const ad = adsStore.ads.find((a) => a.id === adId);
  if (!ad) return { error: { ad: ['آگهی پیدا نشد.'] }, status: 400 };
  if (
    !Array.isArray(subPlanIds) ||
    subPlanIds.length === 0 ||
    !subPlanIds.every((s) => Number.isInteger(s))
  )
    return { error: { sub_plans: ['حداقل یک طرح انتخاب کنید.'] }, status: 400 };
  const found = (subPlanIds as number[]).map(findSubPlan);
  if (found.some((f) => f === undefined))
    return { error: { sub_plans: ['طرح انتخاب شده معتبر نیست.'] }, status: 400 };
  const factor = priceFactor(ad.brand.slug);
  const parts = found as { plan: SeedPlan; sub: SeedSubPlan }[];
  const transaction: Transaction = {
    id: `tx-${String(plansStore.nextId++).padStart(6, '0')}`,
    adId: ad.id,
    planIds: parts.map((p) => p.plan.id),
    amount: parts.reduce((sum, p) => sum + Math.round(p.sub.price * factor), 0),
    state: 'open',
  };
  plansStore.transactions.set(transaction.id, transaction);
  return { transaction };
}

/** What the plans do to the ad: the instant label, and a ladder moves it to the top. */
function applyPlans(ad: StoredAd, planIds: string[]): void {
  if (planIds.includes('instant') || planIds.includes('instant_ladder')) ad.isInstant = true;
  if (planIds.includes('ladder') || planIds.includes('instant_ladder')) {
    ad.createdAt = new Date().toISOString();
    adsStore.ads = [ad, ...adsStore.ads.filter((other) => other !== ad)];
  }
}

const GATEWAY_TITLES: Record<string, string> = {
  zarinpal: 'زرین پال',
  cafebazaar: 'کافه بازار',
};

/** Marks the transaction paid once: the plans reach the ad and the payer's history. */
export function settle(transaction: Transaction): void {
  if (transaction.state === 'paid') return;
  const payer = transaction.payer ? loginStore.accounts.get(transaction.payer) : undefined;
  transaction.state = 'paid';
  const ad = adsStore.ads.find((a) => a.id === transaction.adId);
  if (ad) applyPlans(ad, transaction.planIds);
  transaction.onSettle?.();
  const titles = transaction.planIds.map((id) => PLAN_TABLE.find((p) => p.id === id)?.title ?? id);
  payer?.payments.unshift({
    id: 1000 + payer.payments.length,
    gateway: {
      name: transaction.gateway ?? 'zarinpal',
      icon: '',
      fa_title: GATEWAY_TITLES[transaction.gateway ?? 'zarinpal'] ?? '',
    },
    title: transaction.title ?? `ارتقای آگهی: ${titles.join('، ')}`,
    state: 'موفق',
    color: '#2e7d32',
    time: new Date().toISOString(),
    amount: transaction.amount,
  });
}

/** The call-back address with the gateway's outcome added to its query. */
export function returnAddress(callBackUrl: string, paid: boolean): string {
  const url = new URL(callBackUrl);
  url.searchParams.set('Status', paid ? 'OK' : 'NOK');
  url.searchParams.set('canceled', paid ? '0' : '1');
  return url.toString();
}

export function isWebAddress(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  try {
    const { protocol } = new URL(value);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string,
  );

const persianDigits = (text: string) => text.replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)] ?? d);

/** The small gateway page: the amount, "pay" and "cancel". */
export function gatewayPage(transaction: Transaction, actionBase: string): string {
  const amount = persianDigits(transaction.amount.toLocaleString('en-US'));
  const paid = transaction.state === 'paid';
  const action = escapeHtml(actionBase);
  return `<!doctype html>
<html lang="fa" dir="rtl"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>درگاه پرداخت</title>
<style>
body{font-family:sans-serif;margin:0;padding:24px;background:#f5f5f5;color:#222}
main{background:#fff;border-radius:12px;padding:20px;max-width:420px;margin:auto}
h1{font-size:20px;margin:0 0 12px}p{margin:8px 0}
.row{display:flex;gap:12px;margin-top:20px}form{flex:1}
button{width:100%;padding:12px;font-size:16px;border-radius:8px;border:0;cursor:pointer}
.pay{background:#2e7d32;color:#fff}.cancel{background:#eee;color:#222}
</style></head>
<body><main>
<h1>درگاه پرداخت آزمایشی</h1>
<p>شماره تراکنش: <bdi>${escapeHtml(transaction.id)}</bdi></p>
<p>مبلغ: ${amount} تومان</p>
${paid ? '<p>این تراکنش پرداخت شده است.</p>' : ''}
<div class="row">
<form method="post" action="${action}pay/"><button class="pay" type="submit">پرداخت</button></form>
<form method="post" action="${action}cancel/"><button class="cancel" type="submit">انصراف</button></form>
</div>
</main></body></html>`;
}
