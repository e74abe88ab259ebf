/*
 * Checks that loading the settings cache on a device without a database still ends normally. The
 * services are injected first; the test then registers its own counting engine, and only after
 * that does the cubit load.
 */
import { beforeAll, expect, it } from 'vitest';
import { SettingCacheLoaded, SettingsCubit, type SettingsState } from './settings_cubit';
import { DatabaseModule } from '@/data/di/database_module';
import { testServices } from '@/testing/test_doubles';
import { countingNodeEngine } from '@/testing/sqlite_node';
import { captureDebugLines } from '@/platform/debug_log';

beforeAll(() => DatabaseModule.inject());

it('on a device with no database yet, the cache loads at once without the engine', async () => {
  const { opener, opened } = countingNodeEngine(false);
  testServices.registerInstance('SqlEngine', opener);
  const states: SettingsState[] = [];
  const cubit = new SettingsCubit();
  cubit.listen((state) => states.push(state));
  const debug = captureDebugLines();
  await cubit.loadCache();
  debug.stop();
  expect(states.map((s) => s.constructor.name)).toEqual([
    'SettingCacheLoaded',
    'SettingsInitState',
  ]);
  expect(states[0]).toBeInstanceOf(SettingCacheLoaded);
  expect(debug.lines).toContain('provinces 0');
  // The record of opened databases stays empty, so the load finished without opening one.
  expect(opened).toEqual([]);
});
