import { describe, expect, it } from 'vitest';
import { Container } from './container';
import type { AdsRepository } from '../repositories/ads/ads_repository';

interface Services {
  AdsRepository: AdsRepository;
  Flavor: string;
  Counter: { next(): number };
}

// These lines are checked by `tsc -b`: each marked one must fail to compile.
function compileChecks(c: Container<Services>) {
  // @ts-expect-error a name that is not in the map
  c.resolve('AdRepository');
  // @ts-expect-error a value of another type than the name's
  c.registerInstance('Flavor', 42);
  // @ts-expect-error a builder that makes another type than the name's
  c.registerLazySingleton('Counter', () => 'one');
  // @ts-expect-error a factory under a name that is not in the map
  c.registerFactory('Countr', () => ({ next: () => 1 }));
  // The resolved type comes from the name, with no type argument.
  const flavor: string = c.resolve('Flavor');
  // @ts-expect-error the resolved type is the registered one, not any
  const wrong: number = c.resolve('Flavor');
  return [flavor, wrong];
}

describe('the typed container', () => {
  it('hands out each kind as registered, and throws for an unregistered name', () => {
    const c = new Container<Services>();
    let made = 0;
    c.registerInstance('Flavor', 'cafe_bazaar_build');
    c.registerFactory('Counter', () => ({ next: () => ++made }));
    expect(c.resolve('Flavor')).toBe('cafe_bazaar_build');
    expect(c.resolve('Counter')).not.toBe(c.resolve('Counter'));
    expect(c.isRegistered('AdsRepository')).toBe(false);
    expect(() => c.resolve('AdsRepository')).toThrow();
    expect(() => compileChecks(new Container<Services>())).toThrow();
  });
});

describe('the container refuses', () => {
  interface Loop {
    A: { b: unknown };
    B: { a: unknown };
    Kept: { counter: unknown };
    Counter: { next(): number };
  }

  it('a cycle, and a lazy singleton that would keep a factory product', () => {
    const c = new Container<Loop>();
    c.registerLazySingleton('A', (k) => ({ b: k.resolve('B') }));
    c.registerLazySingleton('B', (k) => ({ a: k.resolve('A') }));
    expect(() => c.resolve('A')).toThrow(/cycle A -> B -> A/);
    c.registerFactory('Counter', () => ({ next: () => 1 }));
    c.registerLazySingleton('Kept', (k) => ({ counter: k.resolve('Counter') }));
    expect(() => c.resolve('Kept')).toThrow(/factory/);
    // Neither failure left a half-built name behind.
    expect(c.isBuilt('A')).toBe(false);
    expect(c.resolve('Counter')).not.toBe(c.resolve('Counter'));
  });
});
