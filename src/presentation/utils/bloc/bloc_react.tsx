import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { Cubit } from '@/domain/utils/bloc/cubit';

// Cubits are found by the constructor they were provided under.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyCubit = Cubit<any>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type CubitClass<C extends AnyCubit> = abstract new (...args: any[]) => C;
type Registry = ReadonlyMap<CubitClass<AnyCubit>, AnyCubit>;

const RegistryContext = createContext<Registry>(new Map());

export type StateOf<C> = C extends Cubit<infer S> ? S : never;

interface BlocProviderProps<C extends AnyCubit> {
  /** Lazily builds the cubit on first render; it is closed on unmount. */
  create?: () => C;
  /** An existing cubit; it is not closed by this provider. */
  value?: C;
  type?: CubitClass<C>;
  children?: ReactNode;
}

export function BlocProvider<C extends AnyCubit>({
  create,
  value,
  type,
  children,
}: BlocProviderProps<C>) {
  const parent = useContext(RegistryContext);
  const [owned] = useState<C | undefined>(() => (value ? undefined : create?.()));
  const cubit = (value ?? owned) as C;
  useEffect(() => {
    return () => {
      if (owned) owned.close();
    };
  }, [owned]);
  const [registry, setRegistry] = useState<Registry>(() => withCubit(parent, cubit, type));
  const lastKey = useRef<[Registry, AnyCubit]>([parent, cubit]);
  if (lastKey.current[0] !== parent || lastKey.current[1] !== cubit) {
    lastKey.current = [parent, cubit];
    setRegistry(withCubit(parent, cubit, type));
  }
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

function withCubit(parent: Registry, cubit: AnyCubit, type?: CubitClass<AnyCubit>): Registry {
  const next = new Map(parent);
  let proto: object | null = Object.getPrototypeOf(cubit) as object | null;
  // Register under the class and each base class, so a subclass is found by its base too.
  while (proto && proto !== Object.prototype) {
    const ctor = (proto as { constructor: CubitClass<AnyCubit> }).constructor;
    if (!next.has(ctor) || ctor === cubit.constructor) next.set(ctor, cubit);
    proto = Object.getPrototypeOf(proto) as object | null;
  }
  next.set(cubit.constructor as CubitClass<AnyCubit>, cubit);
  if (type) next.set(type, cubit);
  return next;
}

export function MultiBlocProvider({
  providers,
  children,
}: {
  providers: ReadonlyArray<(child: ReactNode) => ReactNode>;
  children: ReactNode;
}) {
  return <>{providers.reduceRight<ReactNode>((child, wrap) => wrap(child), children)}</>;
}

export function useBloc<C extends AnyCubit>(type: CubitClass<C>): C {
  const registry = useContext(RegistryContext);
  const cubit = registry.get(type);
  if (!cubit) throw new Error(`No ${type.name} provided above this view`);
  return cubit as C;
}

export function useMaybeBloc<C extends AnyCubit>(type: CubitClass<C>): C | undefined {
  return useContext(RegistryContext).get(type) as C | undefined;
}

/**
 * The cubit's state for rendering; with buildWhen(previous, current), a state
 * that the predicate rejects keeps the previously built one. `previous` is the
 * state emitted before `current`, whether or not it was built. A state emitted
 * before the subscription started (a child's effect) is caught up.
 */
export function useBlocState<S>(
  cubit: Cubit<S>,
  buildWhen?: (previous: S, current: S) => boolean,
): S {
  const built = useRef<{ cubit: Cubit<S>; state: S; seen: S }>({
    cubit,
    state: cubit.state,
    seen: cubit.state,
  });
  if (built.current.cubit !== cubit)
    built.current = { cubit, state: cubit.state, seen: cubit.state };
  const buildWhenRef = useRef(buildWhen);
  buildWhenRef.current = buildWhen;
  const subscribe = useCallback(
    (notify: () => void) => {
      const take = (state: S) => {
        const { seen } = built.current;
        if (!buildWhenRef.current || buildWhenRef.current(seen, state)) {
          built.current = { cubit, state, seen: state };
          notify();
        } else {
          built.current = { ...built.current, seen: state };
        }
      };
      const unsubscribe = cubit.listen(take);
      if (cubit.state !== built.current.seen) take(cubit.state);
      return unsubscribe;
    },
    [cubit],
  );
  return useSyncExternalStore(
    subscribe,
    () => built.current.state,
    () => built.current.state,
  );
}

/**
 * Calls the listener for every emitted state (in order) that passes listenWhen.
 * A state emitted between the render and the subscription (a child's effect)
 * is delivered when the subscription starts.
 */
export function useBlocListener<S>(
  cubit: Cubit<S>,
  listener: (state: S) => void,
  listenWhen?: (previous: S, current: S) => boolean,
): void {
  const listenerRef = useRef(listener);
  const whenRef = useRef(listenWhen);
  listenerRef.current = listener;
  whenRef.current = listenWhen;
  const seen = useRef<{ cubit: Cubit<S>; state: S }>({ cubit, state: cubit.state });
  if (seen.current.cubit !== cubit) seen.current = { cubit, state: cubit.state };
  useEffect(() => {
    const take = (state: S) => {
      const previous = seen.current.state;
      seen.current = { cubit, state };
      if (!whenRef.current || whenRef.current(previous, state)) listenerRef.current(state);
    };
    const unsubscribe = cubit.listen(take);
    if (cubit.state !== seen.current.state) take(cubit.state);
    return unsubscribe;
  }, [cubit]);
}

export function BlocBuilder<S>({
  cubit,
  buildWhen,
  builder,
}: {
  cubit: Cubit<S>;
  buildWhen?: (previous: S, current: S) => boolean;
  builder: (state: S) => ReactNode;
}) {
  const state = useBlocState(cubit, buildWhen);
  return <>{builder(state)}</>;
}

export function BlocListener<S>({
  cubit,
  listener,
  listenWhen,
  children,
}: {
  cubit: Cubit<S>;
  listener: (state: S) => void;
  listenWhen?: (previous: S, current: S) => boolean;
  children?: ReactNode;
}) {
  useBlocListener(cubit, listener, listenWhen);
  return <>{children}</>;
}

export function BlocConsumer<S>({
  cubit,
  listener,
  listenWhen,
  buildWhen,
  builder,
}: {
  cubit: Cubit<S>;
  listener: (state: S) => void;
  listenWhen?: (previous: S, current: S) => boolean;
  buildWhen?: (previous: S, current: S) => boolean;
  builder: (state: S) => ReactNode;
}) {
  useBlocListener(cubit, listener, listenWhen);
  const state = useBlocState(cubit, buildWhen);
  return <>{builder(state)}</>;
}
