import { createContext, useContext, useEffect, useLayoutEffect, useRef } from 'react';

/** What a screen knows of the stack entry it is drawn in. */
export interface RouteInfo {
  readonly key: string;
  /** The route name; absent for a page pushed ready-made, a dialog or a sheet. */
  readonly name?: string;
  /** The arguments list of a named route (undefined when it was pushed without one). */
  readonly args?: readonly unknown[];
  /** Pops this entry (and whatever stands above it); does nothing once it has left. */
  pop(result?: unknown): void;
  /** Sets what this entry answers the phone's back button with (undefined: nothing). */
  setBackResult(get: (() => unknown) | undefined): void;
  /** Runs `handle` instead of popping this page on the phone's back button (undefined: pop). */
  setBackHandler?(handle: (() => void) | undefined): void;
}

export interface RouteStatus {
  /** No page, dialog or sheet stands above this entry. */
  readonly isTop: boolean;
  /** Counts the times this route became the top page again after a page above it was popped. */
  readonly resumes: number;
}

const outside: RouteInfo = {
  key: '',
  pop: () => {},
  setBackResult: () => {},
};

export const RouteInfoContext = createContext<RouteInfo>(outside);
export const RouteStatusContext = createContext<RouteStatus>({ isTop: true, resumes: 0 });

/**
 * Runs `load` when the screen is first shown and again each time its route
 * becomes the top page after a page above it was popped (`resumed`); never
 * on a plain re-render, never when a dialog or sheet above it closes.
 */
export function useRouteLoad(load: () => void): void {
  const { resumes } = useContext(RouteStatusContext);
  const latest = useRef(load);
  useLayoutEffect(() => {
    latest.current = load;
  });
  const ran = useRef<number | undefined>(undefined);
  useEffect(() => {
    // Guards the repeated effect run of React's development checks.
    if (ran.current === resumes) return;
    ran.current = resumes;
    latest.current();
  }, [resumes]);
}

export function useIsTopRoute(): boolean {
  return useContext(RouteStatusContext).isTop;
}

export function useRouteArgs(): readonly unknown[] | undefined {
  return useContext(RouteInfoContext).args;
}

/** Pops the screen's own route: a late call, after the user already went back, does nothing. */
export function usePopRoute(): (result?: unknown) => void {
  return useContext(RouteInfoContext).pop;
}

/** Registers the latest `fn` with the route while the screen is shown. */
function useRegistered<T>(
  register: ((fn: (() => T) | undefined) => void) | undefined,
  fn: () => T,
) {
  const latest = useRef(fn);
  useLayoutEffect(() => {
    latest.current = fn;
  });
  useEffect(() => {
    register?.(() => latest.current());
    return () => register?.(undefined);
  }, [register]);
}

/**
 * While the screen is shown, the phone's back button pops its route with
 * the value `get` returns (instead of nothing).
 */
export function useBackResult(get: () => unknown): void {
  useRegistered(useContext(RouteInfoContext).setBackResult, get);
}

/**
 * While the screen is shown, the phone's back button runs `handle` instead of
 * popping its route (a page that must lead somewhere else when left).
 */
export function useBackHandler(handle: () => void): void {
  useRegistered(useContext(RouteInfoContext).setBackHandler, handle);
}
