import {
  BroadcastAppLinks,
  SessionPendingPaymentStore,
  isReturnFor,
  type PendingPaymentStore,
} from '../platform/app_links';
import { debugLog } from '../platform/debug_log';
import { takeReturnLink, type GatewayReturn } from './gateway_return';
import { readPendingPayment, type PendingPayment } from '../domain/utils/payment/pending_payment';

/** How long the gateway's tab waits for the paying tab to take the link. */
const HAND_OFF_MS = 2000;

/** A payment that left this very tab, back with its return link. */
export interface ResumedPayment {
  readonly pending: PendingPayment;
  readonly link: string;
}

/**
 * In a tab the gateway sent back ("/?from_app=1&…"): when the payment the
 * link names left from this tab, its pending record is resumed; otherwise
 * the link goes to the tab that pays it, and this tab closes. A link nobody
 * waits for changes nothing.
 */
export function settleGatewayReturn(
  win: Window,
  { link, kept }: GatewayReturn,
  links: Pick<BroadcastAppLinks, 'handOff'> = new BroadcastAppLinks(),
  onStillOpen: () => void = () => undefined,
): ResumedPayment | undefined {
  const pending = readPendingPayment(kept);
  if (pending && isReturnFor(link, pending.transactionId)) return { pending, link };
  void links.handOff(link, HAND_OFF_MS).then((taken) => {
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
  return undefined;
}

/** Both steps at once: `takeReturnLink`, then `settleGatewayReturn` of what it took. */
export function takeGatewayReturn(
  win: Window = window,
  links: Pick<BroadcastAppLinks, 'handOff'> = new BroadcastAppLinks(),
  store: PendingPaymentStore = new SessionPendingPaymentStore(win.sessionStorage),
  onStillOpen: () => void = () => undefined,
): ResumedPayment | undefined {
  const taken = takeReturnLink(win, store);
  return taken && settleGatewayReturn(win, taken, links, onStillOpen);
}
