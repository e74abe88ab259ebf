import { isReturnLink, type PendingPaymentStore } from '../platform/app_links';

/** A tab the payment gateway sent back: its link and the record this tab kept before it left. */
export interface GatewayReturn {
  readonly link: string;
  readonly kept: unknown;
}

/**
 * Run first at start, before the navigator reads the address: the pending
 * record is taken at every start (a reload never reports the same return
 * twice), and a return link is cleaned out of the address at once. What to
 * do with the return is `settleGatewayReturn`'s, whose code loads only then.
 */
export function takeReturnLink(win: Window, store: PendingPaymentStore): GatewayReturn | undefined {
  const href = win.location.href;
  const kept = store.take();
  if (!isReturnLink(href)) return undefined;
  win.history.replaceState(win.history.state, '', '/');
  return { link: href, kept };
}
