/*
 * Exercises buying and paying for ad plans end to end: requests go out with fetch, and the results
 * are read both from the replies and from the in-memory ad and login stores. A purchase first
 * yields a transaction id, that id is then sent to the online payment route, and a web payment
 * goes on to the gateway page and its pay or cancel address. The helpers cover the first two steps
 * so that a test can start from an open transaction or from a redirect.
 */
import { describe, expect, it } from 'vitest';
import { TEST_ORIGIN, useStandIn } from '../node';
import { adsStore } from '../store/ads';
import { loginStore, RETURNING_PHONE } from '../store/login';
import { BRANDS } from '../store/settings';

useStandIn();

const api = (path: string) => `${TEST_ORIGIN}/api/${path}`;
/**
 * Looked up at each call, so the header carries the access token the account has at that moment; a
 * missing account gives an empty token.
 */
const token = () => loginStore.accounts.get(RETURNING_PHONE)?.access ?? '';
/**
 * Sends the bearer token unless auth is false, which lets one helper cover both the routes that
 * need a login and those that do not.
 */
const post = (path: string, body: unknown, auth = true) =>
  fetch(api(path), {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(auth ? { authorization: `Bearer ${token()}` } : {}),
    },
    body: JSON.stringify(body),
  });

interface PlanJson {
  id: string;
  sub_plans?: { id: number; price: number }[];
}

/**
 * Buys without a token on purpose: a purchase needs no login, and the payer is attached only when
 * the online payment is requested.
 */
async function openTransaction(subPlans: number[], adId = 1) {
  const reply = await post('plan/buy/', { ad: adId, sub_plans: subPlans }, false);
  return (await reply.json()) as { transaction_id: string; total_amount: number };
}

async function redirectFor(transactionId: string): Promise<string> {
  const reply = await post('payments/pay/online/', {
    gateway: 'zarinpal',
    transaction_id: transactionId,
    call_back_url: 'http://app.zelmoran.test/?from_app=1',
  });
  // Checked before the body is read, so a refused payment fails here with its status and not later
  // with an undefined address.
  expect(reply.status).toBe(200);
  return ((await reply.json()) as { redirect_to: string }).redirect_to;
}

describe('plans', () => {
  it('lists plans with and without sub-plans, foreign brands dearer', async () => {
    // The first brand of each kind is taken from the seed, so the test does not depend on
    // particular slugs.
    const domestic = BRANDS.find((b) => b.domestic)?.slug ?? '';
    const foreign = BRANDS.find((b) => !b.domestic)?.slug ?? '';
    const [a, b] = await Promise.all(
      [domestic, foreign].map(
        async (slug) =>
          (await (await fetch(api(`plan/list/?ad_slug=${slug}`))).json()) as PlanJson[],
      ),
    );
    expect(a?.map((p) => p.id)).toEqual(
      expect.arrayContaining(['instant', 'instant_ladder', 'ladder']),
    );
    // Two shapes are told apart here: a plan that lacks the sub_plans key altogether, and on the
    // next line a plan that has the key with an empty list.
    expect(a?.some((p) => !('sub_plans' in p))).toBe(true);
    expect(a?.some((p) => p.sub_plans?.length === 0)).toBe(true);
    // Compares like with like: the first sub-plan of "instant" in both lists.
    const price = (list: PlanJson[] | undefined) =>
      list?.find((p) => p.id === 'instant')?.sub_plans?.[0]?.price ?? 0;
    expect(price(b)).toBeGreaterThan(price(a));
    // Without ad_slug there is no brand to price for, and the route answers 400.
    expect((await fetch(api('plan/list/'))).status).toBe(400);
  });

  it('answers the conflict rule', async () => {
    const body = (await (await fetch(api('plan/conflicts/list/'))).json()) as {
      results: { rules: string[] }[];
    };
    expect(body.results[0]?.rules).toEqual(['instant', 'instant_ladder', 'ladder']);
  });

  it.each<[string, unknown]>([
    ['an unknown ad', { ad: -1, sub_plans: [11] }],
    ['no sub-plans', { ad: 1, sub_plans: [] }],
    ['an unknown sub-plan', { ad: 1, sub_plans: [999] }],
  ])('refuses a purchase with %s', async (_, body) => {
    expect((await post('plan/buy/', body, false)).status).toBe(400);
  });
});

describe('web payment', () => {
  it('pays through the gateway page, applies the plans once and returns with the outcome', async () => {
    const ad = adsStore.ads.find((a) => a.id === 2);
    if (!ad) throw new Error('no ad');
    // Cleared first, so that the true seen after paying can only come from the payment and not
    // from the seed.
    ad.isInstant = false;
    const { transaction_id, total_amount } = await openTransaction([11, 21], ad.id);
    expect(total_amount).toBeGreaterThan(0);
    const redirect = await redirectFor(transaction_id);
    expect(redirect).toMatch(/^http:\/\/api\.zelmoran\.test\/api\/payments\/gateway\//);
    const page = await (await fetch(redirect)).text();
    expect(page).toContain('پرداخت');
    expect(page).toContain('انصراف');

    // The redirect ends in a slash, so "cancel/" can be appended directly. Manual mode stops fetch
    // from following the 303, which would hide the status and location being checked.
    const cancel = await fetch(`${redirect}cancel/`, { method: 'POST', redirect: 'manual' });
    expect(cancel.status).toBe(303);
    // The query already in the call-back address is kept, and the outcome is added behind it.
    expect(cancel.headers.get('location')).toBe(
      'http://app.zelmoran.test/?from_app=1&Status=NOK&canceled=1',
    );
    // Cancelling applies nothing and leaves the transaction open, which is why the same redirect
    // can still be paid next.
    expect(ad.isInstant).toBe(false);

    const pay = await fetch(`${redirect}pay/`, { method: 'POST', redirect: 'manual' });
    expect(pay.headers.get('location')).toBe(
      'http://app.zelmoran.test/?from_app=1&Status=OK&canceled=0',
    );
    expect(ad.isInstant).toBe(true);
    // An identity check: the very same ad object must now stand first in the list, not a copy of
    // it.
    expect(adsStore.ads[0]).toBe(ad);
    // Posts the payment a second time, as a repeated form submit would. The history must still
    // hold one entry of this amount.
    await fetch(`${redirect}pay/`, { method: 'POST', redirect: 'manual' });
    const history = loginStore.accounts.get(RETURNING_PHONE)?.payments ?? [];
    expect(history.filter((p) => p['amount'] === total_amount)).toHaveLength(1);

    // A new online payment for the settled transaction is refused, because the route checks for
    // the paid state before it looks at the gateway.
    const again = await post('payments/pay/online/', {
      gateway: 'zarinpal',
      transaction_id,
      call_back_url: 'http://app.zelmoran.test/?from_app=1',
    });
    expect(again.status).toBe(400);
  });

  // Columns are the case name, the fields that replace or extend a valid request, whether a token
  // is sent, and the expected status.
  it.each<[string, Record<string, unknown>, boolean, number]>([
    ['no token', { gateway: 'zarinpal' }, false, 401],
    ['an unknown transaction', { gateway: 'zarinpal', transaction_id: 'nope' }, true, 404],
    [
      'a call-back that is not a web address',
      { gateway: 'zarinpal', call_back_url: 'javascript:alert(1)' },
      true,
      400,
    ],
    ['a store payment without a token', { gateway: 'cafebazaar', product_id: 'fori' }, true, 400],
    ['an unknown gateway', { gateway: 'other' }, true, 400],
  ])('refuses an online payment with %s', async (_, fields, auth, status) => {
    // Each case starts from a real open transaction. The row's fields are spread last into the
    // request, so 'nope' replaces this valid id while the other rows keep it.
    const { transaction_id } = await openTransaction([21]);
    const reply = await post(
      'payments/pay/online/',
      { transaction_id, call_back_url: 'http://app.zelmoran.test/?from_app=1', ...fields },
      auth,
    );
    expect(reply.status).toBe(status);
  });

  it('settles a store purchase that carries its token', async () => {
    const { transaction_id } = await openTransaction([11]);
    const reply = await post('payments/pay/online/', {
      gateway: 'cafebazaar',
      transaction_id,
      call_back_url: 'http://app.zelmoran.test/',
      product_id: 'fori',
      purchase_token: 'token-1',
    });
    expect(reply.status).toBe(200);
    // Ad 1 is the default of openTransaction. No gateway page is visited: a store purchase is
    // settled within the payment request itself.
    expect(adsStore.ads.find((a) => a.id === 1)?.isInstant).toBe(true);
  });
});
