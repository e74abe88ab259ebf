/*
 * Wires the settings repository to the real API classes over the test container. The repository
 * gets providers rather than instances, so the registrations must be in place by the time it asks
 * for an API, not when it is built.
 */
import { FilterApiImpl } from '../data/apis/settings/filter_api';
import { SettingsApiImpl } from '../data/apis/settings/settings_api';
import { NetworkConfig } from '../data/network/network_config';
import { testNetworkInterface } from './network_container';
import { SettingsRepositoryImpl } from '../data/repositories/settings/settings_repository';
import { provider, stub, testServices } from './test_doubles';

/** What `SettingsRepositoryImpl` resolves, over the real network layer and the given database. */
export function registerSettingsServices(database: object): void {
  testServices.registerFactory('HttpClient', () => new NetworkConfig().createDioWrapper());
  testServices.registerLazySingleton('NetworkInterface', () => testNetworkInterface());
  testServices.registerLazySingleton(
    'FilterApi',
    (c) => new FilterApiImpl(c.resolve('NetworkInterface')),
  );
  testServices.registerLazySingleton(
    'SettingsApi',
    (c) => new SettingsApiImpl(c.resolve('NetworkInterface')),
  );
  // `stub` only casts, so `database` needs just the members the test reaches; the others are
  // absent at run time.
  testServices.registerInstance('AppDatabase', stub(database));
}

/** A settings repository that asks the test container for its APIs. */
export function settingsRepository(): SettingsRepositoryImpl {
  return new SettingsRepositoryImpl(provider('FilterApi'), provider('SettingsApi'));
}
