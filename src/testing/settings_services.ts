import { FilterApiImpl } from '../data/apis/settings/filter_api';
import { SettingsApiImpl } from '../data/apis/settings/settings_api';
import { NetworkConfig } from '../data/network/network_config';
import { NetworkInterfaceImpl } from '../data/network/network_interface';
import { stub, testServices } from './test_doubles';

/** What `SettingsRepositoryImpl` resolves, over the real network layer and the given database. */
export function registerSettingsServices(database: object): void {
  testServices.registerFactory('HttpClient', () => new NetworkConfig().createDioWrapper());
  testServices.registerLazySingleton('NetworkInterface', () => new NetworkInterfaceImpl());
  testServices.registerLazySingleton(
    'FilterApi',
    (c) => new FilterApiImpl(c.resolve('NetworkInterface')),
  );
  testServices.registerLazySingleton(
    'SettingsApi',
    (c) => new SettingsApiImpl(c.resolve('NetworkInterface')),
  );
  testServices.registerInstance('AppDatabase', stub(database));
}
