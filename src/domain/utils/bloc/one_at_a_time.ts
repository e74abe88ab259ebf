import { debugLog } from '../../../platform/debug_log';

/** Runs of keyed work: a run asked for while one of the same key is under way does nothing. */
export class OneAtATime {
  private readonly running = new Set<string>();

  busy(key: string): boolean {
    return this.running.has(key);
  }

  async run(key: string, work: () => Promise<void>): Promise<void> {
    if (this.running.has(key)) return;
    this.running.add(key);
    try {
      await work();
    } finally {
      this.running.delete(key);
    }
  }
}

/** The call's answer; an error (storage, a broken request) counts as no answer. */
export async function attempt<T>(call: () => Promise<T | undefined>): Promise<T | undefined> {
  try {
    return await call();
  } catch (error) {
    debugLog('service call failed', error);
    return undefined;
  }
}
