/** The screen orientations a screen may ask for. */
export type PreferredOrientation = 'landscapeLeft' | 'portraitUp';

const LOCKS: Record<PreferredOrientation, string> = {
  landscapeLeft: 'landscape-primary',
  portraitUp: 'portrait-primary',
};

interface LockableOrientation {
  lock?(orientation: string): Promise<void>;
}

/**
 * Asks the platform for one orientation. A browser tab usually refuses (only
 * an installed or full-screen app may turn the screen); a refusal is not an
 * error, the page simply stays as it is. Completes when the platform answered.
 */
export async function setPreferredOrientation(orientation: PreferredOrientation): Promise<void> {
  const screenOrientation =
    typeof screen === 'undefined'
      ? undefined
      : (screen.orientation as (ScreenOrientation & LockableOrientation) | undefined);
  if (typeof screenOrientation?.lock !== 'function') return;
  try {
    await screenOrientation.lock(LOCKS[orientation]);
  } catch {
    // Refused or not supported here.
  }
}
