/*
 * Drives the price inquiry endpoints over fetch as the seeded returning user. The first test
 * follows one inquiry through creation, fee, online payment and review, each step using the id or
 * transaction returned by an earlier one. The second checks the seeded data and the refusals.
 */
import { describe, expect, it } from 'vitest';
import { TEST_ORIGIN, useStandIn } from '../node';
import { loginStore, RETURNING_PHONE } from '../store/login';
import { BRANDS } from '../store/settings';

useStandIn();

const api = (path: string) => `${TEST_ORIGIN}/api/${path}`;
/**
 * Looked up on each call, so the header carries whatever token the store holds at that moment.
 */
const auth = () => ({
  authorization: `Bearer ${loginStore.accounts.get(RETURNING_PHONE)?.access ?? ''}`,
});
const get = async (path: string) => {
  const reply = await fetch(api(path), { headers: auth() });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
};
const post = (path: string, body: unknown) =>
  fetch(api(path), {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...auth() },
    body: JSON.stringify(body),
  });

const brand = BRANDS[0]!;
const request = {
  brand: brand.id,
  model: brand.models[0]!.id,
  province: 1,
  city: 101,
  pictures_url: [],
  colored_parts: [],
  replaced_parts: [],
  want_to_sell: true,
};

describe('price inquiries', () => {
  it('stores a new inquiry waiting for its fee, and its paid fee sends it to review', async () => {
    const created = await post('inquiry_price/', request);
    expect(created.status).toBe(201);
    const inquiry = (await created.json()) as { id: number; status: string; want_to_sell: boolean };
    expect(inquiry).toMatchObject({ status: 'PAYMENT', want_to_sell: true });

    const fee = await get(`inquiry_price/${inquiry.id}/pay/`);
    expect(fee.body).toMatchObject({ amount: 150000 });
    const transactionId = String(fee.body['transaction_id']);
    // Asked again before paying: the same transaction.
    expect((await get(`inquiry_price/${inquiry.id}/pay/`)).body['transaction_id']).toBe(
      transactionId,
    );
    const online = await post('payments/pay/online/', {
      gateway: 'zarinpal',
      transaction_id: transactionId,
      call_back_url: `http://app.zelmoran.test/?from_app=1&transaction_id=${transactionId}`,
    });
    const { redirect_to } = (await online.json()) as { redirect_to: string };
    // Manual redirect mode keeps fetch from following a redirect to the app's callback address,
    // which this test does not serve.
    await fetch(`${redirect_to}pay/`, { method: 'POST', redirect: 'manual' });

    expect((await get(`inquiry_price/${inquiry.id}/`)).body['status']).toBe('STAFF_CONFORMATION');
    // Once the fee is paid there is no open transaction left, so asking for one is an error and
    // not a repeat of the old id.
    expect((await get(`inquiry_price/${inquiry.id}/pay/`)).status).toBe(400);
    const first = await get('inquiry_price/?page=1');
    // The new inquiry must lead page one, ahead of the seeded ones.
    expect((first.body['results'] as { id: number }[])[0]?.id).toBe(inquiry.id);
  });

  it('answers the fee information, one inquiry per seeded state and 404 for others', async () => {
    expect((await get('inquiry_price/info/')).body).toMatchObject({ amount: 150000 });
    const answered = await get('inquiry_price/4/');
    expect(answered.body).toMatchObject({ status: 'SUCCESSFUL', price_from: 880000000 });
    expect((await get('inquiry_price/999/')).status).toBe(404);
    // Plain fetch is used here because `get` would add the authorization header.
    expect((await fetch(api('inquiry_price/?page=1'))).status).toBe(401);
  });
});
