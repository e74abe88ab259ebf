import { vi } from 'vitest';
import { NetworkConfig } from '../data/network/network_config';
import { NetworkInterfaceImpl, type NetworkInterface } from '../data/network/network_interface';
import type { DataServices } from '../data/di/data_services';
import { provider, resetTestServices, TEST_API_ORIGIN, testServices } from './test_doubles';

type ApiName = Extract<keyof DataServices, `${string}Api`>;
type ApiClasses = { [K in ApiName]?: new (networkInterface: NetworkInterface) => DataServices[K] };

/** The real network interface, asking the test container for a client at each request. */
export function testNetworkInterface(): NetworkInterfaceImpl {
  return new NetworkInterfaceImpl(provider('HttpClient'), TEST_API_ORIGIN);
}

/** A fresh container with the real network stack and the given API objects; a quiet console. */
export function registerNetwork(apis: ApiClasses): void {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  resetTestServices();
  testServices.registerFactory('HttpClient', () => new NetworkConfig().createDioWrapper());
  testServices.registerInstance('NetworkInterface', testNetworkInterface());
  for (const name of Object.keys(apis) as ApiName[]) {
    const Api = apis[name] as new (networkInterface: NetworkInterface) => DataServices[ApiName];
    testServices.registerLazySingleton(name, (c) => new Api(c.resolve('NetworkInterface')));
  }
}
