/** Runs `run` once the main thread is idle (within `timeout` ms), or on the next task where idle callbacks are missing. */
export function whenIdle(run: () => void, timeout = 3000): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout });
  else setTimeout(run, 0);
}
