import { asFunction, asValue, createContainer, InjectionMode, type AwilixContainer } from 'awilix';

/** A service name of the map `S`. */
export type ServiceName<S> = keyof S & string;

/**
 * A dependency container typed by a service map: each name stands for one
 * type, so `resolve('AdsRepository')` needs no type argument and a wrong name
 * or value does not compile. Three kinds: instance (built at registration),
 * lazy singleton (built at first resolve, then kept) and factory (built at
 * every resolve). Resolving an unregistered name throws.
 */
export class Container<S> {
  private inner: AwilixContainer = newInner();

  registerInstance<K extends ServiceName<S>>(name: K, value: S[K]): void {
    this.inner.register(name, asValue(value));
  }

  registerLazySingleton<K extends ServiceName<S>>(name: K, build: (c: Container<S>) => S[K]): void {
    this.inner.register(name, asFunction(() => build(this)).singleton());
  }

  registerFactory<K extends ServiceName<S>>(name: K, build: (c: Container<S>) => S[K]): void {
    this.inner.register(name, asFunction(() => build(this)).transient());
  }

  resolve<K extends ServiceName<S>>(name: K): S[K] {
    return this.inner.resolve(name) as S[K];
  }

  isRegistered(name: ServiceName<S>): boolean {
    return this.inner.hasRegistration(name);
  }

  /** Names whose lazy singleton has been built already (for start-up checks). */
  isBuilt(name: ServiceName<S>): boolean {
    return this.inner.cache.has(name);
  }

  /** Tests only: forget every registration. */
  reset(): void {
    void this.inner.dispose();
    this.inner = newInner();
  }
}

/** What code that only looks services up may do with a container. */
export type ServiceLookup<S> = Pick<Container<S>, 'resolve' | 'isRegistered'>;

function newInner(): AwilixContainer {
  return createContainer({ injectionMode: InjectionMode.PROXY, strict: true });
}

/** The one process-wide container; every layer fills and reads it through its own service map. */
const shared = new Container<object>();

/** The shared container seen through the service map `S` of one layer (see the di folders). */
export function sharedContainer<S>(): Container<S> {
  return shared as Container<unknown> as Container<S>;
}
