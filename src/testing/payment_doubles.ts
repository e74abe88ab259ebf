/*
 * Doubles for the payment flow: a billing client, a URL opener, app links and a repository, each
 * driven by the test instead of a platform or server. They share no state. Purchases, launches and
 * request bodies are noted before the answer is given, so a scripted failure still leaves its
 * trace.
 */
import type { PaymentRepository } from '../data/repositories/payment/payment_repository';
import { Payment } from '../data/models/payment/payment';
import type { Payload } from '../data/models/payment/payload';
import type { JsonObject } from '../data/models/json';
import {
  BillingPlatformError,
  type CafeBazaarBillingClient,
  type PurchaseInfo,
} from '../platform/billing';
import type { AppLinks } from '../platform/app_links';
import type { LaunchOutcome, UrlOpener } from '../platform/url_opener';
import { isWebAddress } from '../platform/url_opener';

type Step<T> = T | 'platform-error' | Error;

/**
 * Being async, it turns both throws into rejections: a scripted failure reaches the caller through
 * the promise, not at the call.
 */
async function play<T>(step: Step<T>): Promise<T> {
  if (step === 'platform-error') throw new BillingPlatformError('scripted');
  if (step instanceof Error) throw step;
  return step;
}

/** A billing client that answers as scripted and records its calls. */
export class ScriptedBillingClient implements CafeBazaarBillingClient {
  readonly calls: string[] = [];
  readonly payloads: string[] = [];

  constructor(
    private readonly script: {
      connect?: Step<boolean>;
      purchase?: Step<PurchaseInfo>;
      consume?: Step<boolean>;
    } = {},
  ) {}

  connect(publicKey: string): Promise<boolean> {
    this.calls.push(`connect ${publicKey}`);
    // Only a step left out falls back to success; a scripted `false` is answered as `false`.
    return play(this.script.connect ?? true);
  }

  purchase(productId: string, developerPayload: string): Promise<PurchaseInfo> {
    this.calls.push(`purchase ${productId}`);
    this.payloads.push(developerPayload);
    return play(this.script.purchase ?? { purchaseToken: 'purchase-token-1' });
  }

  consume(purchaseToken: string): Promise<boolean> {
    this.calls.push(`consume ${purchaseToken}`);
    return play(this.script.consume ?? true);
  }
}

/** An opener that records what it was asked to open; the tab always opens. */
export class RecordingUrlOpener implements UrlOpener {
  readonly launched: string[] = [];
  released = 0;

  constructor(private readonly outcome: LaunchOutcome = 'opened') {}

  reserveTab(): void {}

  releaseTab(): void {
    this.released++;
  }

  canLaunch(url: string): boolean {
    return isWebAddress(url);
  }

  launch(url: string, beforeLeaving?: () => void): Promise<LaunchOutcome> {
    this.launched.push(url);
    // The callback runs before `launch` returns, and only for the `leaving` outcome; with `opened`
    // it is skipped.
    if (this.outcome === 'leaving') beforeLeaving?.();
    return Promise.resolve(this.outcome);
  }

  openInNewTab(url: string): boolean {
    // A refused address is not recorded here, whereas `launch` notes whatever it is given.
    if (!isWebAddress(url)) return false;
    this.launched.push(url);
    return true;
  }
}

/** App links a test sends by hand. */
export class ManualAppLinks implements AppLinks {
  private readonly listeners = new Set<{
    onLink(link: string): void;
    accepts(link: string): boolean;
  }>();

  get listening(): number {
    return this.listeners.size;
  }

  listen(onLink: (link: string) => void, accepts: (link: string) => boolean): () => void {
    // A new object per call, so the same callbacks registered twice count as two listeners, and
    // each returned function removes only its own.
    const listener = { onLink, accepts };
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Delivers `link` to the listeners that claim it; whether any did. */
  send(link: string): boolean {
    // The takers are chosen before the first is called, so a listener that unsubscribes while
    // handling the link does not change who receives it.
    const takers = [...this.listeners].filter((l) => l.accepts(link));
    for (const listener of takers) listener.onLink(link);
    return takers.length > 0;
  }
}

/** A payment repository that answers as told and keeps every body it was given. */
export class FakePaymentRepository implements PaymentRepository {
  readonly bodies: JsonObject[] = [];

  /**
   * The answer is a function run at each request, so by default every request gets its own
   * `Payment`, and `GATEWAY_PAGE`, declared further down, is read only then.
   */
  constructor(private answer: () => Payment = () => paymentReply(200, GATEWAY_PAGE)) {}

  reply(answer: () => Payment): void {
    this.answer = answer;
  }

  prepareOnline(payload: Payload): Promise<Payment> {
    this.bodies.push(payload.toJson());
    return Promise.resolve(this.answer());
  }
}

export const GATEWAY_PAGE = 'https://gateway.test/pay/tx-1';

/** A reply with the given status (and, on 2xx, the given redirect). */
export function paymentReply(code: number | undefined, redirectTo?: string): Payment {
  // The status is set apart from the constructor's fields; an undefined `code` gives a reply
  // without one.
  const reply = new Payment({ redirectTo });
  reply.code = code;
  return reply;
}
