/*
 * Checks the seller's side of the API: the paged payments history and the deletion of ads.
 * Requests are made as the returning account, whose token is read from the login store, and
 * expected results come from the ad store or from the seeded payment count. The ad tests work out
 * at run time which slugs belong to the seller and which do not.
 */
import { describe, expect, it } from 'vitest';
import { useStandIn, TEST_ORIGIN } from '../node';
import { adsStore } from '../store/ads';
import { createAccount, loginStore, RETURNING_PHONE } from '../store/login';
import { SEEDED_PAYMENTS } from '../store/payments_history';

useStandIn();

const api = (path: string) => `${TEST_ORIGIN}/api/${path}`;
/**
 * Reads the store on every call, so the token used is the account's present one.
 */
const seller = () => loginStore.accounts.get(RETURNING_PHONE)!;
const auth = (token: string) => ({ authorization: `Bearer ${token}` });

async function call(path: string, init: RequestInit = {}) {
  const response = await fetch(api(path), init);
  // Read as text first because a successful delete answers 204 with no body, on which JSON parsing
  // would throw.
  const text = await response.text();
  return { status: response.status, body: text ? (JSON.parse(text) as unknown) : undefined };
}

interface Page {
  count: number;
  next: string | null;
  results: Record<string, unknown>[];
}

describe('payments history', () => {
  it('pages the seller history newest first, 20 a page', async () => {
    const first = (await call('users/profile/payments_history/?page=1', {
      headers: auth(seller().access),
    })) as { status: number; body: Page };
    expect(first.status).toBe(200);
    expect(first.body.count).toBe(SEEDED_PAYMENTS);
    expect(first.body.results).toHaveLength(20);
    // More rows remain, so the link has to lead to page 2.
    expect(first.body.next).toContain('page=2');
    const second = (await call('users/profile/payments_history/?page=2', {
      headers: auth(seller().access),
    })) as { body: Page };
    // Two pages must cover everything, which holds for a seed of 21 to 40 payments. With 25, for
    // example, this page has 5 rows and no next link.
    expect(second.body.results).toHaveLength(SEEDED_PAYMENTS - 20);
    expect(second.body.next).toBeNull();

    const rows = [...first.body.results, ...second.body.results];
    // Ids must fall by one from the seed count to 1 across both pages, which also shows that no
    // row is repeated or lost at the page break.
    expect(rows.map((r) => r['id'])).toEqual(
      Array.from({ length: SEEDED_PAYMENTS }, (_, i) => SEEDED_PAYMENTS - i),
    );
    const times = rows.map((r) => r['time'] as string);
    // Sorts a copy, since sort changes its array in place. The times are compared as text, and
    // equal times are allowed.
    expect([...times].sort().reverse()).toEqual(times);
    // Every row has the six shown fields; both gateways and every state occur.
    for (const row of rows)
      expect(row).toEqual({
        id: expect.any(Number),
        gateway: {
          name: expect.any(String),
          icon: expect.any(String),
          fa_title: expect.any(String),
        },
        title: expect.any(String),
        state: expect.any(String),
        color: expect.stringMatching(/^#[0-9a-f]{6}$/),
        time: expect.any(String),
        amount: expect.any(Number),
      });
    // The exact sizes mean that a third gateway or a fourth state in the seed would fail here too.
    expect(new Set(rows.map((r) => (r['gateway'] as { name: string }).name)).size).toBe(2);
    expect(new Set(rows.map((r) => r['state'])).size).toBe(3);
  });

  it('is empty for a new user and refused without a login', async () => {
    // A fresh account has no payments, yet the reply must still be a complete page object with a
    // zero count.
    const newcomer = createAccount('09350000000', true);
    const empty = (await call('users/profile/payments_history/?page=1', {
      headers: auth(newcomer.access),
    })) as { body: Page };
    expect(empty.body).toMatchObject({ count: 0, next: null, results: [] });
    expect((await call('users/profile/payments_history/?page=1')).status).toBe(401);
  });
});

// The helpers below ask the own-ads route for up to 100 ads in one page, so an ad of the seller
// beyond that would be mistaken for another user's.
describe('deleting an ad', () => {
  /** The seller's own slugs, as the own-ads list gives them. */
  const ownSlugs = async (): Promise<string[]> =>
    (
      (await call('users/profile/my_ads/?page=1&size=100', { headers: auth(seller().access) }))
        .body as Page
    ).results.map((ad) => ad['slug'] as string);
  const ownSlug = async (): Promise<string> => (await ownSlugs())[0]!;
  const othersSlug = async (): Promise<string> => {
    const own = await ownSlugs();
    return adsStore.ads.find((ad) => !own.includes(ad.slug))!.slug;
  };

  it('removes an own ad from the owner list', async () => {
    const slug = await ownSlug();
    const reply = await call(`ads/${slug}/`, { method: 'DELETE', headers: auth(seller().access) });
    expect(reply.status).toBe(204);
    // Looks at both sides: the owner's list as the API gives it, and the store, where no ad with
    // this slug may remain.
    expect(await ownSlugs()).not.toContain(slug);
    expect(adsStore.ads.some((ad) => ad.slug === slug)).toBe(false);
  });

  // Slugs are passed as functions because the table is built while tests are collected; the
  // requests that find a slug may run only inside a test.
  it.each<[string, boolean, () => Promise<string>, number]>([
    ["another user's ad", true, othersSlug, 404],
    ['an ad that does not exist', true, async () => 'no-such-ad', 404],
    ['no login', false, ownSlug, 401],
  ])('keeps the ad for %s', async (_, loggedIn, slug, status) => {
    const target = await slug();
    // Counted after the slug is resolved and right before the request, so the comparison covers
    // the delete alone.
    const before = adsStore.ads.length;
    const reply = await call(`ads/${target}/`, {
      method: 'DELETE',
      headers: loggedIn ? auth(seller().access) : {},
    });
    // Another user's ad and a missing one give the same 404, so the reply does not reveal that the
    // ad exists.
    expect(reply.status).toBe(status);
    expect(adsStore.ads.length).toBe(before);
  });
});
