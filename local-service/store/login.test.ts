/*
 * Checks the seeded returning account and the rules of profile updates against the real in-memory
 * stores, with no mocks. Since those stores are module-level and the tests mutate accounts in
 * place, a reset before each test reseeds them, so a province or picture set in one test does not
 * reach the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetStore } from './core';
import { AD_STATUSES, OWN_AD_COUNT, adsStore, ownAds } from './ads';
import {
  RETURNING_PHONE,
  createAccount,
  loginStore,
  profileJson,
  updateProfile,
  type Account,
} from './login';
import { PROVINCES } from './settings';

beforeEach(() => resetStore());

const returning = () => loginStore.accounts.get(RETURNING_PHONE) as Account;
const png = { type: 'image/png', bytes: new Uint8Array([1, 2, 3]) };

describe('the returning seller', () => {
  it('owns more than a page of ads, the newest in every status once, none among the newest', () => {
    const own = ownAds(RETURNING_PHONE);
    expect(own).toHaveLength(OWN_AD_COUNT);
    expect(own.slice(0, AD_STATUSES.length).map((a) => a.status)).toEqual([...AD_STATUSES]);
    // ISO timestamps in UTC sort as text in time order, so a plain sort and reverse gives newest
    // first.
    expect(own.map((a) => a.createdAt)).toEqual(
      own
        .map((a) => a.createdAt)
        .sort()
        .reverse(),
    );
    expect(adsStore.ads.slice(0, 5).some((a) => a.owner !== undefined)).toBe(false);
    expect(ownAds('09120000000')).toEqual([]);
  });
});

describe('updateProfile', () => {
  const fresh = () => createAccount('09125555555', true);

  it('lets a new user pick a username once', () => {
    const account = fresh();
    expect(account.username).toBe('');
    expect(updateProfile(account, { username: 'new_name' }, [])).toBeUndefined();
    // Sending the current username again counts as no change, so it passes even though the name is
    // already fixed; a different one is refused.
    expect(updateProfile(account, { username: 'new_name' }, [])).toBeUndefined();
    expect(updateProfile(account, { username: 'other' }, [])).toHaveProperty('username');
    expect(account.username).toBe('new_name');
  });

  // The third row passes an empty taken list, so its refusal must come from the search through the
  // stored accounts, where the reset has seeded that username.
  it.each<[string, string, readonly string[]]>([
    ['a malformed one', 'bad name!', []],
    ['one of a listed user', 'ali_rezaei', ['ali_rezaei']],
    ['one of another account', 'zelmoran_user', []],
  ])('refuses %s and changes nothing', (_name, username, taken) => {
    const account = fresh();
    expect(updateProfile(account, { username, fullname: 'x' }, taken)).toHaveProperty('username');
    // The full name was acceptable by itself; it stays empty because any field error returns
    // before anything is assigned.
    expect([account.username, account.fullname]).toEqual(['', '']);
  });

  it('a new province drops a city outside it; a city must lie in the province', () => {
    const account = returning();
    const [first, second] = PROVINCES as [(typeof PROVINCES)[0], (typeof PROVINCES)[0]];
    expect(account.cityId).toBe(first.cities[0]?.id);
    expect(updateProfile(account, { province: String(second.id) }, [])).toBeUndefined();
    expect([account.provinceId, account.cityId]).toEqual([second.id, undefined]);
    // The province is now the second one, and a city sent alone is looked up in the account's
    // stored province.
    expect(updateProfile(account, { city: String(first.cities[1]!.id) }, [])).toHaveProperty(
      'city',
    );
    const city = second.cities[1]!;
    expect(updateProfile(account, { city: String(city.id) }, [])).toBeUndefined();
    expect(profileJson(account)).toMatchObject({
      province: { id: second.id },
      city: { id: city.id, name: city.name },
      location: { province: { id: second.id }, city: { id: city.id } },
    });
  });

  it('keeps a raster picture under a new address, refuses other files', () => {
    const account = returning();
    expect(
      updateProfile(account, { avatar: { ...png, type: 'image/svg+xml' } }, []),
    ).toHaveProperty('avatar');
    expect(account.avatar).toBe('');
    expect(updateProfile(account, { fullname: 'نام تازه', avatar: png }, [])).toBeUndefined();
    // Pictures are keyed by the bare name, such as 1-1, without the address prefix.
    const name = account.avatar.replace('/media/avatar/', '');
    expect(loginStore.avatars.get(name)).toEqual(png);
    expect(profileJson(account)).toMatchObject({ fullname: 'نام تازه', avatar: account.avatar });
  });
});
