/*
 * Sends requests to the local service with fetch and checks status codes, paging and what later
 * reads return. useStandIn is called once, before any test is declared. send signs requests with
 * the access token that loginStore holds for RETURNING_PHONE, so the tests act as that account,
 * while the refusal tests call fetch directly to choose their own headers.
 */
import { describe, expect, it } from 'vitest';
import { TEST_ORIGIN, useStandIn } from '../node';
import { RETURNING_PHONE, loginStore, type Account } from '../store/login';
import { OWN_AD_COUNT } from '../store/ads';
import { BRANDS } from '../store/settings';

useStandIn();

const api = (path: string) => `${TEST_ORIGIN}/api/${path}`;
/**
 * Looked up at each call, so nothing is read while the module loads and a changed token is picked
 * up. The account must exist, or reading access throws.
 */
const token = () => (loginStore.accounts.get(RETURNING_PHONE) as Account).access;
const auth = (value = `Bearer ${token()}`) => ({ authorization: value });
/**
 * The caller's headers are spread last and win over the token. They must be a plain object, as a
 * Headers instance spreads to nothing.
 */
const send = (path: string, init: RequestInit = {}) =>
  fetch(api(path), { ...init, headers: { ...auth(), ...init.headers } });
const post = (body: unknown) =>
  send('on_call/ad/', {
    method: 'POST',
    body: JSON.stringify(body),
    headers: { 'content-type': 'application/json' },
  });

describe('the account calls refuse a missing or unknown token', () => {
  it.each([
    ['GET', 'on_call/ad/'],
    ['POST', 'on_call/ad/'],
    ['DELETE', 'on_call/ad/1/'],
    ['GET', 'users/profile/my_ads/'],
    ['PATCH', 'twitter/profile/update_profile/'],
  ])('%s %s', async (method, path) => {
    // POST and PATCH go out without a body, so 401 also shows that the token is judged before the
    // body.
    for (const headers of [{}, { authorization: '' }, auth('Bearer nobody')]) {
      expect((await fetch(api(path), { method, headers })).status).toBe(401);
    }
  });
});

describe('car alerts', () => {
  it('pages by 20 and deletes by id', async () => {
    // One more than the page size, the smallest number that needs a second page. The exact count
    // below requires that the account starts without alerts.
    for (let i = 0; i < 21; i++) expect((await post({ brand: BRANDS[0]!.id })).status).toBe(201);
    const first = (await (await send('on_call/ad/?page=1&size=20')).json()) as {
      count: number;
      next: string | null;
      results: { id: number }[];
    };
    expect([first.count, first.results.length, first.next !== null]).toEqual([21, 20, true]);
    const second = (await (await send('on_call/ad/?page=2&size=20')).json()) as typeof first;
    expect([second.results.length, second.next]).toEqual([1, null]);
    const id = second.results[0]!.id;
    expect((await send(`on_call/ad/${id}/`, { method: 'DELETE' })).status).toBe(204);
    // The same id again: once deleted it is unknown, and an id that is not a number gets the same
    // answer.
    expect((await send(`on_call/ad/${id}/`, { method: 'DELETE' })).status).toBe(404);
    expect((await send('on_call/ad/x/', { method: 'DELETE' })).status).toBe(404);
  });

  it('answers a bad body with field errors', async () => {
    expect(await (await post({ price_start_range: 'x' })).json()).toHaveProperty('brand');
  });
});

describe('own ads and the profile update', () => {
  it('lists the seller own ads over two pages', async () => {
    const page = async (n: number) =>
      (await (await send(`users/profile/my_ads/?page=${n}&size=20`)).json()) as {
        count: number;
        results: unknown[];
      };
    expect((await page(1)).count).toBe(OWN_AD_COUNT);
    // Holds only while OWN_AD_COUNT is above 20 and at most 40; 27 ads, for instance, would leave
    // 7 here.
    expect((await page(2)).results).toHaveLength(OWN_AD_COUNT - 20);
  });

  it('stores the picture and serves it back; users/profile/ shows the change', async () => {
    // No content type is given, so fetch writes the multipart one itself, with the boundary the
    // service needs to split the body.
    const form = new FormData();
    form.append('fullname', 'نام تازه');
    // Three bytes that form no real picture are enough, since only the type and the bytes are
    // compared.
    form.append('avatar', new File([new Uint8Array([7, 8, 9])], 'me.png', { type: 'image/png' }));
    const updated = (await (
      await send('twitter/profile/update_profile/', { method: 'PATCH', body: form })
    ).json()) as { avatar: string; fullname: string };
    expect(updated.fullname).toBe('نام تازه');
    const picture = await fetch(`${TEST_ORIGIN}${updated.avatar}`);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect([...new Uint8Array(await picture.arrayBuffer())]).toEqual([7, 8, 9]);
    expect(await (await send('users/profile/')).json()).toMatchObject(updated);
  });
});
