import { FilterApiImpl } from '../data/apis/settings/filter_api';
import { SettingsApiImpl } from '../data/apis/settings/settings_api';
import { container } from '../data/di/container';
import { NetworkConfig } from '../data/network/network_config';
import { NetworkInterfaceImpl } from '../data/network/network_interface';

/** What `SettingsRepositoryImpl` resolves, over the real network layer and the given database. */
export function registerSettingsServices(database: unknown): void {
  container.registerFactory('HttpClient', () => new NetworkConfig().createDioWrapper());
  container.registerLazySingleton('NetworkInterface', () => new NetworkInterfaceImpl());
  container.registerLazySingleton(
    'FilterApi',
    (c) => new FilterApiImpl(c.resolve('NetworkInterface')),
  );
  container.registerLazySingleton(
    'SettingsApi',
    (c) => new SettingsApiImpl(c.resolve('NetworkInterface')),
  );
  container.registerInstance('AppDatabase', database);
}
