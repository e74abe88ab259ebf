// @vitest-environment jsdom
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  ProvinceChangedState,
  SettingCacheLoaded,
  SettingsCubit,
  SettingsInitState,
  type SettingsState,
} from './settings_cubit';
import { AppDatabase } from '@/data/db_dao/app_database';
import { captureDebugLines } from '@/platform/debug_log';
import { openNodeConnection } from '@/testing/sqlite_node';
import { testServices } from '@/testing/test_doubles';
import { clearSettingsSnapshot } from '@/data/db_dao/settings_snapshot';

/**
 * Numbers the database files, so each test builds its own (settings_1.db, settings_2.db and so on)
 * and sees no rows of an earlier test.
 */
let files = 0;
let database: AppDatabase;

beforeAll(() => testServices.registerInstance('SqlEngine', openNodeConnection));
beforeEach(async () => {
  // The snapshot outlives a cubit, so a province read in one test could otherwise turn up in the
  // next.
  clearSettingsSnapshot();
  database = await AppDatabase.databaseBuilder(`settings_${++files}.db`).build();
  testServices.registerInstance('AppDatabase', database);
});

/**
 * Writes the row with plain SQL, past the cubit, which lets a test store a model that does not
 * parse.
 */
const putSetting = (key: string, model: string) =>
  database.database.batch([
    { sql: 'INSERT INTO SettingsModel (key, model) VALUES (?1, ?2)', params: [key, model] },
  ]);

/**
 * Listens before loading, so the first emission is caught too. The default argument is evaluated
 * on each call, so a call without one gets a fresh cubit.
 */
async function load(cubit = new SettingsCubit()): Promise<SettingsState[]> {
  const states: SettingsState[] = [];
  cubit.listen((s) => states.push(s));
  await cubit.loadCache();
  return states;
}

const kinds = (states: SettingsState[]) => states.map((s) => s.constructor.name);

describe('SettingsCubit.loadCache', () => {
  it('announces only the load on an empty table', async () => {
    const debug = captureDebugLines();
    const cubit = new SettingsCubit();
    expect(cubit.state).toBeInstanceOf(SettingsInitState);
    const states = await load(cubit);
    debug.stop();
    expect(kinds(states)).toEqual(['SettingCacheLoaded', 'SettingsInitState']);
    expect(debug.lines).toContain('provinces 0');
    expect(cubit.state).toBeInstanceOf(SettingsInitState);
  });

  it('announces the cached province first', async () => {
    await putSetting('province', '{"id":8,"name":"تهران","cities":[{"id":1,"name":"تهران"}]}');
    await putSetting('other', '{}');
    const debug = captureDebugLines();
    const states = await load();
    debug.stop();
    expect(kinds(states)).toEqual([
      'ProvinceChangedState',
      'SettingCacheLoaded',
      'SettingsInitState',
    ]);
    const { province } = states[0] as ProvinceChangedState;
    expect(province.id).toBe(8);
    expect(province.name).toBe('تهران');
    expect(province.cities?.map((c) => c.name)).toEqual(['تهران']);
    // Two rows were stored and only one is a province, so the 2 counts the rows read.
    expect(debug.lines).toContain('provinces 2');
  });

  // Covers three ways to be unusable: text cut off in the middle, an object whose id is a string,
  // and valid JSON that is a bare string. In each case the load still completes.
  it.each([
    ['not JSON', '{"id": 8,'],
    ['JSON of the wrong type', '{"id":"eight"}'],
    ['not an object', '"تهران"'],
  ])('treats a province row that is %s as no province', async (_, model) => {
    await putSetting('province', model);
    expect(kinds(await load())).toEqual(['SettingCacheLoaded', 'SettingsInitState']);
  });

  it('still announces the load when the database cannot be read', async () => {
    // With the connection closed and the snapshot cleared before the test, there is nothing left
    // to answer from.
    await database.database.close();
    expect(kinds(await load())).toEqual(['SettingCacheLoaded', 'SettingsInitState']);
  });

  it('repeats the whole sequence, with new state objects, on every load', async () => {
    await putSetting('province', '{"id":3,"name":"فارس"}');
    const cubit = new SettingsCubit();
    // The first spread copies its three states before the second load begins, so whatever the
    // first listener receives later stays out of the combined list.
    const states = [...(await load(cubit)), ...(await load(cubit))];
    expect(kinds(states)).toEqual([
      'ProvinceChangedState',
      'SettingCacheLoaded',
      'SettingsInitState',
      'ProvinceChangedState',
      'SettingCacheLoaded',
      'SettingsInitState',
    ]);
    expect(new Set(states).size).toBe(6);
    expect(states[1]).toBeInstanceOf(SettingCacheLoaded);
  });

  it('answers from the copy taken at the last reading, while the database cannot answer yet', async () => {
    await putSetting('province', '{"id":8,"name":"تهران"}');
    await putSetting('other', '{}');
    await load();
    // The next start: the database is still opening (here: it never answers).
    testServices.registerLazySingleton('AppDatabase', () => {
      // Thrown when the service is asked for, not when it is registered, so the failure falls
      // inside the load.
      throw new Error('the database is not open yet');
    });
    const debug = captureDebugLines();
    // This load has a new cubit, so the province cannot come from the state of the first one.
    const states = await load();
    debug.stop();
    expect(kinds(states)).toEqual([
      'ProvinceChangedState',
      'SettingCacheLoaded',
      'SettingsInitState',
    ]);
    expect((states[0] as ProvinceChangedState).province.name).toBe('تهران');
    expect(debug.lines).toContain('provinces 2');
  });
});
