import { useCallback, useRef, useState } from 'react';
import { debugLog } from '@/platform/debug_log';

/**
 * One run at a time for a sending button: a tap while the last run is on its
 * way does nothing, however quickly it follows (the guard is a ref, so it
 * holds before React has drawn the busy sign).
 */
export function useSingleFlight(): {
  busy: boolean;
  run: (task: () => Promise<unknown>) => void;
} {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback((task: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    task()
      .catch((error: unknown) => debugLog('a tapped action failed', error))
      .finally(() => {
        running.current = false;
        setBusy(false);
      });
  }, []);
  return { busy, run };
}
