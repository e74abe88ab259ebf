import { BroadcastAppLinks, isReturnLink } from '../platform/app_links';
import { debugLog } from '../platform/debug_log';

/** How long the gateway's tab waits for the paying tab to take the link. */
const HAND_OFF_MS = 2000;

/**
 * Run first at start: in a tab the gateway sent back ("/?from_app=1&…"), the
 * link goes to the tab that waits for it, and this tab closes. Its address is
 * cleaned at once, so a reload never hands the same link on again; a link
 * nobody waits for changes nothing, and the app starts as usual.
 */
export function handOffGatewayReturn(
  win: Window = window,
  links: Pick<BroadcastAppLinks, 'handOff'> = new BroadcastAppLinks(),
  onStillOpen: () => void = () => undefined,
): void {
  const href = win.location.href;
  if (!isReturnLink(href)) return;
  win.history.replaceState(win.history.state, '', '/');
  void links.handOff(href, HAND_OFF_MS).then((taken) => {
    if (!taken) {
      debugLog('a payment return arrived with no payment waiting for it');
      return;
    }
    win.close();
    // A tab the app did not open may refuse to close.
    setTimeout(() => {
      if (!win.closed) onStillOpen();
    }, 300);
  });
}
