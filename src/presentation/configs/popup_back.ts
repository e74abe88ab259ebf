import { useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { NavigatorContext } from './navigator_context';

/**
 * While `open`, a drop-down, list box or pop-up holds a place on the
 * navigator's stack, so that the phone's back button runs `close` instead of
 * leaving the screen under it.
 */
export function useBackCloses(open: boolean, close: () => void): void {
  const navigator = useContext(NavigatorContext);
  const latest = useRef(close);
  useLayoutEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (!open || !navigator) return;
    return navigator.holdBack(() => latest.current());
  }, [open, navigator]);
}
