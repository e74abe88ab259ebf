/*
 * Checks both payment gateways against scripted billing, service, tab and app-link doubles. A
 * gateway is configured first and does its work once its purchase stream is listened to, so each
 * test listens and then lets pending promises run before comparing. The store gateway buys, then
 * asks the service to confirm; the web gateway asks the service for an address, opens it and waits
 * for the returning link. The doubles record calls, which lets the tests pin order and absence as
 * well as outcomes.
 */
import { describe, expect, it } from 'vitest';
import { PaymentType } from '@/data/models/enums';
import { serviceWebOrigin } from '@/data/network/network_address';
import {
  FakePaymentRepository,
  GATEWAY_PAGE,
  ManualAppLinks,
  RecordingUrlOpener,
  ScriptedBillingClient,
  paymentReply,
} from '@/testing/payment_doubles';
import { CafeBaazarPayment } from './cafe_baazar_payment';
import { ZarinPalPayment, appLinkReportsSuccess } from './zarin_pal_payment';
import type { PaymentStream } from './payment';

/** Every value the stream reports until it has been quiet for a few turns. */
async function outcomes(stream: PaymentStream): Promise<(boolean | 'error')[]> {
  const seen: (boolean | 'error')[] = [];
  stream.listen(
    (v) => seen.push(v),
    () => seen.push('error'),
  );
  // Each turn lets one more link of a promise chain settle. No timer runs here, so this suits only
  // gateways whose doubles answer through promises that are already settled; a longer chain would
  // need more turns.
  for (let i = 0; i < 10; i++) await Promise.resolve();
  return seen;
}

describe('app links', () => {
  it.each([
    ['Status other than NOK, whatever canceled holds', '?Status=OK&canceled=1', true],
    ['Status NOK alone', '?Status=NOK', false],
    ['Status NOK with canceled 0', '?Status=NOK&canceled=0', false],
    ['Status NOK with canceled false', '?Status=NOK&canceled=false', false],
    ['canceled 1 alone', '?canceled=1', false],
    ['canceled 0 alone', '?canceled=0', true],
    ['no query values', '', false],
  ])('%s', (_, query, success) => {
    // Where a row has Status, it settles the result: OK passes despite canceled=1, and NOK fails
    // despite canceled=0. Without Status, canceled decides, 0 for success and 1 for failure, and a
    // link with neither fails.
    expect(appLinkReportsSuccess(`https://app.test/${query}`)).toBe(success);
  });

  it('takes an empty link as a failure', () => {
    expect(appLinkReportsSuccess('')).toBe(false);
  });
});

describe('CafeBaazarPayment', () => {
  const origin = serviceWebOrigin();

  it('gives the store the compact payload and the service the body with the token after it', async () => {
    const billing = new ScriptedBillingClient();
    const repository = new FakePaymentRepository(() => paymentReply(200));
    const gateway = new CafeBaazarPayment(repository, billing);
    gateway.configure('T1', PaymentType.nardeban);
    expect(await outcomes(gateway.purchase())).toEqual([true]);
    // The payload is built afresh at each read. The store gets it before any purchase exists, so
    // purchase_token is left out; the service gets it afterwards, with the token as the last key.
    expect(billing.payloads).toEqual([
      `{"gateway":"cafebazaar","transaction_id":"T1","call_back_url":"${origin}/","product_id":"nardeban"}`,
    ]);
    // Entries are compared as pairs because toEqual on plain objects ignores key order.
    expect(repository.bodies.map((b) => Object.entries(b))).toEqual([
      [
        ['gateway', 'cafebazaar'],
        ['transaction_id', 'T1'],
        ['call_back_url', `${origin}/`],
        ['product_id', 'nardeban'],
        ['purchase_token', 'purchase-token-1'],
      ],
    ]);
    // A confirmed purchase is not consumed here; the gateway calls consume only when the service's
    // reply is no success.
    expect(billing.calls).toEqual(['purchase nardeban']);
  });

  it('buys the product named by the type', async () => {
    const billing = new ScriptedBillingClient();
    const gateway = new CafeBaazarPayment(new FakePaymentRepository(), billing);
    gateway.configure('T2', PaymentType.forinardeban);
    await outcomes(gateway.purchase());
    expect(billing.calls[0]).toBe('purchase forinardeban');
  });

  it('closes the tab a pay tap reserved for the web gateway: the store pays in its own window', async () => {
    const tabs = new RecordingUrlOpener();
    const billing = new ScriptedBillingClient({ purchase: 'platform-error' });
    const gateway = new CafeBaazarPayment(new FakePaymentRepository(), billing, tabs);
    gateway.configure('T3', PaymentType.fori);
    expect(await outcomes(gateway.purchase())).toEqual([false]);
    // The tab is released before the store is asked, so it goes even when the purchase then fails.
    expect(tabs.released).toBe(1);
  });

  type Script = ConstructorParameters<typeof ScriptedBillingClient>[0];
  // The columns are the test name, the billing script, the status of the service's reply
  // (undefined for no answer), the reported outcomes, the billing calls in order, and the number
  // of service calls.
  it.each<[string, Script, number | undefined, (boolean | 'error')[], string[], number]>([
    [
      'a refused store purchase fails without calling the service',
      { purchase: 'platform-error' },
      200,
      [false],
      ['purchase fori'],
      0,
    ],
    [
      'a refusal by the service fails, though the purchase is consumed',
      {},
      400,
      [false],
      ['purchase fori', 'consume purchase-token-1'],
      1,
    ],
    [
      'no answer from the service fails too',
      { consume: 'platform-error' },
      undefined,
      [false],
      ['purchase fori', 'consume purchase-token-1'],
      1,
    ],
    [
      'an unexpected billing failure ends without an outcome',
      { purchase: new Error('boom') },
      200,
      ['error'],
      ['purchase fori'],
      0,
    ],
  ])('%s', async (_, script, status, expected, calls, serviceCalls) => {
    const billing = new ScriptedBillingClient(script);
    const repository = new FakePaymentRepository(() => paymentReply(status));
    const gateway = new CafeBaazarPayment(repository, billing);
    gateway.configure('T3', PaymentType.fori);
    // A billing platform error counts as a failed purchase and reports false, while any other
    // error is rethrown and reaches only the error callback. A platform error in consume is
    // swallowed, so the outcome still follows the service's reply and is reported once.
    expect(await outcomes(gateway.purchase())).toEqual(expected);
    expect(billing.calls).toEqual(calls);
    expect(repository.bodies).toHaveLength(serviceCalls);
  });
});

describe('ZarinPalPayment', () => {
  const make = (repository = new FakePaymentRepository()) => {
    const opener = new RecordingUrlOpener();
    const links = new ManualAppLinks();
    const gateway = new ZarinPalPayment(repository, opener, links);
    gateway.configure('T9', PaymentType.fori);
    return { gateway, opener, links, repository };
  };

  it('sends exactly the three keys, opens the gateway and reports the first return only', async () => {
    const { gateway, opener, links, repository } = make();
    const seen: boolean[] = [];
    gateway.purchase().listen((v) => seen.push(v));
    // A timer turn lets the request and the opening of the page finish, so that the gateway is
    // already listening when links are sent.
    await new Promise((r) => setTimeout(r, 0));
    // The call-back address carries from_app=1 and the transaction id, the two values by which a
    // returning link is matched to this payment.
    expect(repository.bodies).toEqual([
      {
        gateway: 'zarinpal',
        transaction_id: 'T9',
        call_back_url: `${serviceWebOrigin()}/?from_app=1&transaction_id=T9`,
      },
    ]);
    expect(opener.launched).toEqual([GATEWAY_PAGE]);
    // Returns of other payments, or of none, are not this payment's.
    expect(links.send('https://app.test/?from_app=1&Status=OK')).toBe(false);
    expect(links.send('https://app.test/?from_app=1&transaction_id=T8&Status=OK')).toBe(false);
    expect(links.send('https://app.test/?transaction_id=T9&Status=OK')).toBe(false);
    expect(seen).toEqual([]);
    // The first matching return is taken and settles the payment as failed. The OK link after it
    // finds no listener, so the outcome stays a single false.
    expect(links.send('https://app.test/?from_app=1&transaction_id=T9&Status=NOK')).toBe(true);
    expect(links.send('https://app.test/?from_app=1&transaction_id=T9&Status=OK')).toBe(false);
    expect(seen).toEqual([false]);
    expect(links.listening).toBe(0);
  });

  it.each<[string, () => ReturnType<typeof paymentReply>]>([
    ['a 2xx reply without an address', () => paymentReply(200)],
    ['a refusal', () => paymentReply(401, GATEWAY_PAGE)],
    ['an address that is not http(s)', () => paymentReply(200, 'javascript:alert(1)')],
  ])('reports failure at once for %s, opening nothing', async (_, reply) => {
    // The 401 row carries a valid address, which shows that the refusal counts before the address
    // does.
    const { gateway, opener, links } = make(new FakePaymentRepository(reply));
    expect(await outcomes(gateway.purchase())).toEqual([false]);
    expect(opener.launched).toEqual([]);
    // No page will open, so the tab reserved for it has to be given back.
    expect(opener.released).toBe(1);
    expect(links.listening).toBe(0);
  });

  it('stops listening when its listener cancels', async () => {
    const { gateway, links } = make();
    const seen: boolean[] = [];
    const subscription = gateway.purchase().listen((v) => seen.push(v));
    await new Promise((r) => setTimeout(r, 0));
    // The wait above has let listening begin, so the zero below shows a listener removed rather
    // than one that was not yet added. The link sent next matches T9 and would otherwise report a
    // success.
    subscription.cancel();
    links.send('https://app.test/?from_app=1&transaction_id=T9&Status=OK');
    expect(seen).toEqual([]);
    expect(links.listening).toBe(0);
  });
});
