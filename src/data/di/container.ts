/** A service name of the map `S`. */
export type ServiceName<S> = keyof S & string;

type Lifetime = 'instance' | 'singleton' | 'factory';

interface Registration {
  readonly lifetime: Lifetime;
  readonly build: () => unknown;
}

/**
 * A dependency container typed by a service map: each name stands for one
 * type, so `resolve('AdsRepository')` needs no type argument and a wrong name
 * or value does not compile. Three kinds: instance (built at registration),
 * lazy singleton (built at first resolve, then kept) and factory (built at
 * every resolve). Resolving an unregistered name throws, and so do a cycle and
 * a lazy singleton that would keep a factory's product.
 *
 * Ours rather than a container library's: these three kinds are all the app
 * uses, and the library weighed 3.6 KiB of the first screen's script.
 */
export class Container<S> {
  private registrations = new Map<string, Registration>();
  private built = new Map<string, unknown>();
  /** The names being built, outermost first. */
  private readonly building: string[] = [];

  registerInstance<K extends ServiceName<S>>(name: K, value: S[K]): void {
    this.register(name, 'instance', () => value);
    this.built.set(name, value);
  }

  registerLazySingleton<K extends ServiceName<S>>(name: K, build: (c: Container<S>) => S[K]): void {
    this.register(name, 'singleton', () => build(this));
  }

  registerFactory<K extends ServiceName<S>>(name: K, build: (c: Container<S>) => S[K]): void {
    this.register(name, 'factory', () => build(this));
  }

  resolve<K extends ServiceName<S>>(name: K): S[K] {
    const registration = this.registrations.get(name);
    if (!registration) throw new Error(`Could not resolve '${name}': it is not registered`);
    if (this.built.has(name)) return this.built.get(name) as S[K];
    const path = [...this.building, name].join(' -> ');
    if (this.building.includes(name))
      throw new Error(`Could not resolve '${name}': a cycle ${path}`);
    if (registration.lifetime === 'factory' && this.building.some((n) => this.isSingleton(n)))
      throw new Error(`Could not resolve '${name}': a singleton would keep a factory's ${path}`);
    this.building.push(name);
    try {
      const value = registration.build();
      if (registration.lifetime === 'singleton') this.built.set(name, value);
      return value as S[K];
    } finally {
      this.building.pop();
    }
  }

  isRegistered(name: ServiceName<S>): boolean {
    return this.registrations.has(name);
  }

  /** Names whose lazy singleton has been built already (for start-up checks). */
  isBuilt(name: ServiceName<S>): boolean {
    return this.registrations.get(name)?.lifetime === 'singleton' && this.built.has(name);
  }

  /** Tests only: forget every registration. */
  reset(): void {
    this.registrations = new Map();
    this.built = new Map();
  }

  private register(name: string, lifetime: Lifetime, build: () => unknown): void {
    this.registrations.set(name, { lifetime, build });
    this.built.delete(name);
  }

  private isSingleton(name: string): boolean {
    return this.registrations.get(name)?.lifetime === 'singleton';
  }
}

/** What code that only looks services up may do with a container. */
export type ServiceLookup<S> = Pick<Container<S>, 'resolve' | 'isRegistered'>;

/** The one process-wide container; every layer fills and reads it through its own service map. */
const shared = new Container<object>();

/** The shared container seen through the service map `S` of one layer (see the di folders). */
export function sharedContainer<S>(): Container<S> {
  return shared as Container<unknown> as Container<S>;
}
