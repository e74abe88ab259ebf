/* eslint-disable @typescript-eslint/no-explicit-any -- forwards any member's arguments */
type AnyClass = abstract new (...args: any[]) => object;
/** The loaded class, as its stand-ins build it. */
type Made = new (...args: unknown[]) => any;

/** The members of `T` that can be called before their code has arrived: methods that answer a promise. */
type Deferrable<T> = {
  [K in keyof T]: T[K] extends (...args: any[]) => Promise<unknown> ? K : never;
}[keyof T];

/**
 * What a stand-in offers: the deferrable methods and the named fields. Where
 * it is registered, a service type with any other member does not compile.
 */
export type Deferred<T, F extends keyof T> = Pick<T, Deferrable<T> | F>;

/**
 * A stand-in for a class whose module loads with its objects' first call, so a
 * feature's models and parsing stay out of the first screen's script. Each
 * object keeps its constructor's arguments: its methods wait for the module,
 * build the real object once and forward to it; `fields` name the members
 * that are read at once, as the constructor's arguments in their order. Once
 * the module has arrived, an object's call reaches the real object within the
 * call itself, as a direct call would. A failed download fails that call; the
 * next call tries again.
 */
export function lazyClass<C extends AnyClass, F extends keyof InstanceType<C> = never>(
  load: () => Promise<C>,
  fields: readonly F[] = [],
): new (...args: ConstructorParameters<C>) => Deferred<InstanceType<C>, F> {
  let arrived: Made | undefined;
  function build(...args: unknown[]): object {
    let real: Promise<any> | undefined;
    let made: any;
    const known = new Map<PropertyKey, unknown>(fields.map((name, i) => [name, args[i]]));
    const target = {};
    return new Proxy(target, {
      get(_, key) {
        if (known.has(key)) return known.get(key);
        if (Reflect.has(target, key)) return Reflect.get(target, key);
        // Not a promise itself, and nothing for inspections by symbol.
        if (typeof key === 'symbol' || key === 'then' || key === 'toJSON') return undefined;
        const forward = async (...callArgs: unknown[]) => {
          // Once the module is in, a new object is built and called in the caller's task
          // (`real` set too, so that no later call builds another).
          if (!real && arrived) real = Promise.resolve((made = new arrived(...args)));
          made ??= await (real ??= load().then(
            (Real) => new (arrived = Real as unknown as Made)(...args),
            (error: unknown) => {
              real = undefined;
              throw error;
            },
          ));
          return made[key](...callArgs);
        };
        known.set(key, forward);
        return forward;
      },
    });
  }
  return build as unknown as new (
    ...args: ConstructorParameters<C>
  ) => Deferred<InstanceType<C>, F>;
}
