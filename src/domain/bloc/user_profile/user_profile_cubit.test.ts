/*
 * Runs the profile cubit with the settings repository against a local service and checks both the
 * emitted states and the request bodies that arrive there. The stored profile comes from a mocked
 * database, the token and phone from an in-memory store filled before each test. `setUp` waits for
 * the initial load, so a test sees only the states its own actions cause.
 */
import { registerSettingsServices, settingsRepository } from '@/testing/settings_services';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIn } from '../../../../local-service/node';
import { createAccount } from '../../../../local-service/store/login';
import { PROVINCES } from '../../../../local-service/store/settings';
import { UserProfile } from '@/data/models/profile/user_profile';
import { City } from '@/data/models/settings/city';
import { Province } from '@/data/models/settings/province';
import { PHONE_STORAGE_KEY, SecureStorage, TOKEN_STORAGE_KEY } from '@/data/utils/secure_storage';
import { memoryStore } from '@/testing/secure_store';
import type { PhotoLibrary } from '@/platform/photo_library';
import { MAX_AVATAR_BYTES, UserProfileCubit } from './user_profile_cubit';
import { ItemUpdated, LoadedUserProfile, type UserProfileState } from './user_profile_state';
import { testServices } from '@/testing/test_doubles';

/**
 * The checks count on this list holding only the current test's requests: `sent` takes the first
 * update it finds.
 */
const { requests } = useStandIn();
const stored = new UserProfile({ username: '', fullname: 'علی' });
const db = { userProfile: { setUserProfile: vi.fn(), getUserProfile: vi.fn(async () => stored) } };

// Registered once with one shared `db`, which is why its mock is reset before each test.
beforeAll(() => registerSettingsServices(db));

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The fresh store has to be registered before the two writes below, which are meant to land in
  // it.
  testServices.registerInstance('SecureStore', memoryStore());
  db.userProfile.setUserProfile.mockReset();
  await SecureStorage.put(TOKEN_STORAGE_KEY, createAccount('09125555555', true).access);
  await SecureStorage.put(PHONE_STORAGE_KEY, '09125555555');
});
afterEach(() => vi.restoreAllMocks());

/** A gallery that hands out the given files, one per pick. */
const gallery = (...files: (File | undefined)[]) =>
  ({ pickImage: async () => files.shift() }) as unknown as PhotoLibrary;
const fileOf = (size: number) => new File([new Uint8Array(size)], 'me.png', { type: 'image/png' });

function show(state: UserProfileState): string {
  // Adds the item, so that a province change and a city change can be told apart in `seen`.
  if (state instanceof ItemUpdated) return `ItemUpdated(${state.item})`;
  return state.constructor.name;
}

async function setUp(library = gallery()) {
  const cubit = new UserProfileCubit(settingsRepository(), library);
  const seen: string[] = [];
  cubit.listen((s) => seen.push(show(s)));
  // The constructor starts the load without waiting for it. Clearing `seen` before it ends would
  // let loading states slip into a test's list.
  await vi.waitFor(() => expect(cubit.state).toBeInstanceOf(LoadedUserProfile));
  seen.length = 0;
  return { cubit, seen };
}

const sent = () =>
  requests.find((r) => r.path === 'twitter/profile/update_profile/')?.body as Record<
    string,
    unknown
  >;

describe('UserProfileCubit', () => {
  it('starts with the stored profile and phone', async () => {
    const { cubit } = await setUp();
    expect(cubit.state).toMatchObject({ profile: stored, phone: '09125555555' });
  });

  // The limit itself is refused: 9,999,999 bytes pass and 10,000,000 do not.
  it.each([
    [MAX_AVATAR_BYTES - 1, 'PickedUserProfile', true],
    [MAX_AVATAR_BYTES, 'FileIsTooLargeState', false],
  ])('a picture of %i bytes: %s', async (size, expected, kept) => {
    const file = fileOf(size);
    const { cubit, seen } = await setUp(gallery(file));
    await cubit.pickImage();
    expect(seen).toEqual([expected]);
    expect(cubit.pickedFile === file).toBe(kept);
  });

  it('a refused picture keeps the one accepted before; a cancelled pick changes nothing', async () => {
    const first = fileOf(10);
    // Three picks in order: accepted, too large, cancelled. Only two states follow, as a cancelled
    // pick emits nothing.
    const { cubit, seen } = await setUp(gallery(first, fileOf(MAX_AVATAR_BYTES), undefined));
    await cubit.pickImage();
    await cubit.pickImage();
    await cubit.pickImage();
    expect(cubit.pickedFile).toBe(first);
    expect(seen).toEqual(['PickedUserProfile', 'FileIsTooLargeState']);
  });

  it('another province drops the chosen city, so only the new province is sent', async () => {
    const [tehran, alborz] = PROVINCES.map((p) => new Province({ id: p.id, name: p.name }));
    const { cubit, seen } = await setUp();
    cubit.selectProvince(tehran!);
    cubit.selectCity(new City({ id: 102, name: 'شهریار' }));
    // A city is chosen by now, so this emits two updates, where the first province choice emitted
    // one.
    cubit.selectProvince(alborz!);
    expect(cubit.selectedCity).toBeUndefined();
    expect(seen).toEqual([
      'ItemUpdated(province)',
      'ItemUpdated(city)',
      'ItemUpdated(province)',
      'ItemUpdated(city)',
    ]);
    await cubit.updateProfile('', '', '09125555555');
    // The whole body is compared, so a leftover city, an empty name or the phone would fail here.
    expect(sent()).toEqual({ province: String(alborz!.id) });
  });

  // Empty strings mean no change and are left out of the body; the phone is passed in each case
  // but expected in none.
  it.each<[string, [string, string], Record<string, unknown>]>([
    ['nothing to change', ['', ''], {}],
    ['a name and a username', ['نام', 'new_name'], { username: 'new_name', fullname: 'نام' }],
  ])('sends %s, never the phone', async (_name, [fullname, username], expected) => {
    const { cubit, seen } = await setUp();
    await cubit.updateProfile(fullname, username, '09125555555');
    expect(sent()).toEqual(expected);
    expect(seen).toEqual(['UpdatingUserProfile', 'UpdatedUserProfile']);
  });

  it('sends the place and the picked picture; a second tap while it runs sends nothing', async () => {
    const { cubit } = await setUp(gallery(fileOf(10)));
    await cubit.pickImage();
    cubit.selectProvince(new Province({ id: 1 }));
    cubit.selectCity(new City({ id: 102 }));
    // Both calls start before either reply is in; the second meets the `updating` flag and returns
    // without a request.
    await Promise.all([cubit.updateProfile('', '', ''), cubit.updateProfile('', '', '')]);
    expect(requests.filter((r) => r.path === 'twitter/profile/update_profile/')).toHaveLength(1);
    // The numeric ids arrive as strings, and the picture is recorded by name and size.
    expect(sent()).toEqual({
      province: '1',
      city: '102',
      avatar: { fileName: 'me.png', size: 10 },
    });
  });

  it('a refused update reports the failure and stores nothing', async () => {
    const { cubit, seen } = await setUp();
    // The phone differs from the stored one, so the last check would notice if a refused update
    // had saved it.
    await cubit.updateProfile('', 'bad name!', '0999');
    expect(seen).toEqual(['UpdatingUserProfile', 'UpdateFailedUserProfile']);
    expect(db.userProfile.setUserProfile).not.toHaveBeenCalled();
    expect(await SecureStorage.get(PHONE_STORAGE_KEY)).toBe('09125555555');
  });
});
