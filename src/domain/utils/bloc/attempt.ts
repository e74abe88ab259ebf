import { debugLog } from '@/platform/debug_log';

/**
 * The call's answer; an error (storage, a broken request) counts as no
 * answer and is logged under `label` in development.
 */
export async function attempt<T>(
  label: string,
  call: () => Promise<T | undefined>,
): Promise<T | undefined> {
  try {
    return await call();
  } catch (error) {
    debugLog(label, error);
    return undefined;
  }
}
