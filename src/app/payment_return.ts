import {
  BroadcastAppLinks,
  SessionPendingPaymentStore,
  isReturnFor,
  isReturnLink,
  type PendingPaymentStore,
} from '../platform/app_links';
import { debugLog } from '../platform/debug_log';
import { readPendingPayment, type PendingPayment } from '../domain/utils/payment/pending_payment';

/** How long the gateway's tab waits for the paying tab to take the link. */
const HAND_OFF_MS = 2000;

/** A payment that left this very tab, back with its return link. */
export interface ResumedPayment {
  readonly pending: PendingPayment;
  readonly link: string;
}

/**
 * Run first at start. In a tab the gateway sent back ("/?from_app=1&…"):
 * when the payment the link names left from this tab, its pending record is
 * resumed; otherwise the link goes to the tab that pays it, and this tab closes.
 * The address is cleaned at once and the record is taken at every start, so
 * a reload never reports the same return twice; a link nobody waits for
 * changes nothing.
 */
export function takeGatewayReturn(
  win: Window = window,
  links: Pick<BroadcastAppLinks, 'handOff'> = new BroadcastAppLinks(),
  store: PendingPaymentStore = new SessionPendingPaymentStore(win.sessionStorage),
  onStillOpen: () => void = () => undefined,
): ResumedPayment | undefined {
  const href = win.location.href;
  const pending = readPendingPayment(store.take());
  if (!isReturnLink(href)) return undefined;
  win.history.replaceState(win.history.state, '', '/');
  if (pending && isReturnFor(href, pending.transactionId)) return { pending, link: href };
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
  return undefined;
}
