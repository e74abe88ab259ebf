import { asFunction, asValue, createContainer, InjectionMode, type AwilixContainer } from 'awilix';

/**
 * The one process-wide dependency container. Three kinds: instance (built at
 * registration), lazy singleton (built at first resolve, then kept) and
 * factory (built at every resolve). Resolving an unregistered name throws.
 */
export class Container {
  private inner: AwilixContainer = createContainer({
    injectionMode: InjectionMode.PROXY,
    strict: true,
  });

  registerInstance<T>(name: string, value: T): void {
    this.inner.register(name, asValue(value));
  }

  registerLazySingleton<T>(name: string, build: (c: Container) => T): void {
    this.inner.register(name, asFunction(() => build(this)).singleton());
  }

  registerFactory<T>(name: string, build: (c: Container) => T): void {
    this.inner.register(name, asFunction(() => build(this)).transient());
  }

  resolve<T>(name: string): T {
    return this.inner.resolve<T>(name);
  }

  isRegistered(name: string): boolean {
    return this.inner.hasRegistration(name);
  }

  /** Names whose lazy singleton has been built already (for start-up checks). */
  isBuilt(name: string): boolean {
    return this.inner.cache.has(name);
  }

  /** Tests only: forget every registration. */
  reset(): void {
    void this.inner.dispose();
    this.inner = createContainer({ injectionMode: InjectionMode.PROXY, strict: true });
  }
}

export const container = new Container();
