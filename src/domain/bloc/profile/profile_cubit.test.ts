/*
 * Checks how the profile cubit derives the login status and the staff check from what secure
 * storage holds. Each test fills the store with `storeSession`, creates a cubit and compares the
 * states it emits or the answer it gives. The store is registered as a shared test service, so the
 * test and the cubit look at the same values. Logging out is also tried on the IndexedDB store,
 * where deletions take effect asynchronously.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProfileCubit } from './profile_cubit';
import { ProfileUserLoggedIn, type ProfileState } from './profile_state';
import {
  PHONE_STORAGE_KEY,
  REFRESH_STORAGE_KEY,
  TOKEN_STORAGE_KEY,
} from '@/data/utils/secure_storage';
import { webSecureStore, type KeyValueStore } from '@/platform/secure_store';
import { memoryStore } from '@/testing/secure_store';
import { TestViewAction } from '@/testing/view_action';
import { stub, testServices } from '@/testing/test_doubles';

function show(state: ProfileState): string {
  return state instanceof ProfileUserLoggedIn ? `LoggedIn(${state.phone})` : state.constructor.name;
}

/**
 * The repository is an empty stub because the methods tested here work from secure storage. Only
 * states emitted after `listen` are recorded, so `InitState` is not among them.
 */
function newCubit() {
  const cubit = new ProfileCubit(undefined, new TestViewAction(), stub({}));
  const seen: string[] = [];
  cubit.listen((state) => seen.push(show(state)));
  return { cubit, seen };
}

/**
 * Clears all three keys first, since the IndexedDB store is one shared object that can still hold
 * an earlier session. An undefined argument leaves its key absent, and the refresh token is
 * written only together with an access token.
 */
async function storeSession(store: KeyValueStore, token?: string, phone?: string) {
  for (const key of [TOKEN_STORAGE_KEY, REFRESH_STORAGE_KEY, PHONE_STORAGE_KEY])
    await store.delete(key);
  if (token !== undefined) {
    await store.set(TOKEN_STORAGE_KEY, token);
    await store.set(REFRESH_STORAGE_KEY, 'refresh');
  }
  if (phone !== undefined) await store.set(PHONE_STORAGE_KEY, phone);
}

let store: ReturnType<typeof memoryStore>;
// A new store for each test, registered before any cubit reads it.
beforeEach(() => {
  store = memoryStore();
  testServices.registerInstance('SecureStore', store);
});
afterEach(() => vi.unstubAllEnvs());

describe('ProfileCubit.loadUserStatus', () => {
  // The token alone decides: a phone without one is not a login, while a token without a phone is,
  // with the phone left undefined.
  it.each([
    ['no token, a phone (after a logout)', undefined, '0912', 'ProfileUserNotLoggedIn'],
    ['nothing stored', undefined, undefined, 'ProfileUserNotLoggedIn'],
    ['a token without a phone', 'tok', undefined, 'LoggedIn(undefined)'],
    ['an empty token (no login)', '', '0912', 'ProfileUserNotLoggedIn'],
    ['a token and a phone', 'tok', '0912', 'LoggedIn(0912)'],
  ])('%s: %s', async (_, token, phone, expected) => {
    await storeSession(store, token, phone);
    const { cubit, seen } = newCubit();
    expect(cubit.state.constructor.name).toBe('InitState');
    await cubit.loadUserStatus();
    expect(seen).toEqual([expected]);
  });
});

describe('ProfileCubit.logout and clear', () => {
  // The table holds functions, so each store is obtained inside its own test.
  it.each([
    ['memory', () => memoryStore()],
    ['IndexedDB', () => webSecureStore],
  ])('logout then an immediate status read finds both tokens gone (%s store)', async (_, make) => {
    const backing = make();
    testServices.registerInstance('SecureStore', backing);
    await storeSession(backing, 'tok', '0912');
    const { cubit, seen } = newCubit();
    // Not awaited on purpose: the status read that follows at once must already see the token as
    // gone, however slow the store is.
    cubit.logout();
    await cubit.loadUserStatus();
    // The first state comes from `logout` itself, the second from the status read. The phone
    // number outlives the logout, but the refresh token does not.
    expect(seen).toEqual(['ProfileUserNotLoggedIn', 'ProfileUserNotLoggedIn']);
    expect(await backing.get(REFRESH_STORAGE_KEY)).toBeUndefined();
    expect(await backing.get(PHONE_STORAGE_KEY)).toBe('0912');
  });

  it('clear deletes the tokens and emits nothing', async () => {
    await storeSession(store, 'tok', '0912');
    const { cubit, seen } = newCubit();
    cubit.clear();
    await cubit.loadUserStatus();
    // The single state belongs to `loadUserStatus`; had `clear` emitted one too, there would be
    // two.
    expect(seen).toEqual(['ProfileUserNotLoggedIn']);
    expect([...store.values.keys()]).toEqual([PHONE_STORAGE_KEY]);
  });
});

describe('ProfileCubit.isEssentialUser', () => {
  // A matching number is not enough: the same staff number gives true with a token and false after
  // a logout, and a token with another number gives false.
  it.each([
    ['the staff number with a token', '09120000000', 'tok', '09120000000', true],
    ['the staff number after a logout', '09120000000', undefined, '09120000000', false],
    ['the staff number with an empty token', '09120000000', '', '09120000000', false],
    ['another number', '09120000000', 'tok', '09350000000', false],
    ['no stored number', '09120000000', 'tok', undefined, false],
    ['no staff number configured', '', 'tok', '', false],
  ])('%s: %s', async (_, staff, token, phone, expected) => {
    // The setting has to be in place before the call that compares it; `afterEach` takes it back
    // so that it cannot leak into the next row.
    vi.stubEnv('VITE_STAFF_PHONE', staff);
    await storeSession(store, token, phone);
    expect(await newCubit().cubit.isEssentialUser()).toBe(expected);
  });
});
