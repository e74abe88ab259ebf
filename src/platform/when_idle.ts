/** Runs `run` once the main thread is idle (within 3 s), or on the next task where idle callbacks are missing. */
export function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 3000 });
  else setTimeout(run, 0);
}
