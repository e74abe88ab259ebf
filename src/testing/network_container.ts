import { vi } from 'vitest';
import { container } from '../data/di/container';
import { NetworkConfig } from '../data/network/network_config';
import { NetworkInterfaceImpl, type NetworkInterface } from '../data/network/network_interface';

type ApiClass = new (networkInterface: NetworkInterface) => unknown;

/** A fresh container with the real network stack and the given API objects; a quiet console. */
export function registerNetwork(apis: Record<string, ApiClass>): void {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  container.reset();
  container.registerFactory('HttpClient', () => new NetworkConfig().createDioWrapper());
  container.registerInstance('NetworkInterface', new NetworkInterfaceImpl());
  for (const [name, Api] of Object.entries(apis))
    container.registerLazySingleton(name, (c) => new Api(c.resolve('NetworkInterface')));
}
