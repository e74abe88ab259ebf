/*
 * Runs the payment cubit with the real gateway classes over scripted doubles for the store
 * billing, the URL opener, the app links and the payment service. `setUp` wires them for a given
 * build flavor, a test calls `pay`, and the web gateway's outcome is then delivered by sending a
 * return link by hand. The checks read the emitted states with their ids, the request bodies and
 * the number of link listeners left, so both the outcome and the cleanup are covered.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { DomainServices } from '../../di/domain_services';
import { paymentGateways } from '../../di/payment_gateways';
import { Container } from '@/data/di/container';
import { PaymentType } from '@/data/models/enums';
import { captureDebugLines } from '@/platform/debug_log';
import {
  FakePaymentRepository,
  ManualAppLinks,
  RecordingUrlOpener,
  ScriptedBillingClient,
  paymentReply,
} from '@/testing/payment_doubles';
import { CafeBaazarPayment } from '../../utils/payment/cafe_baazar_payment';
import { ZarinPalPayment } from '../../utils/payment/zarin_pal_payment';
import { CAFE_BAZAAR_BUILD, PaymentCubit } from './payment_cubit';
import { PaymentFailedState, type PaymentState } from './payment_state';

/**
 * A zero timer fires only after the promise callbacks already queued have run, which lets the
 * payment advance before the test goes on.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * Without `query` the link names the transaction but carries no outcome values.
 */
const back = (tx: string, query = '') =>
  `https://app.test/?from_app=1&transaction_id=${tx}${query}`;
/**
 * Both links name T2, so only a payment of that transaction is meant to react to them while it is
 * listening.
 */
const OK = back('T2', '&Status=OK&canceled=0');
const NOK = back('T2', '&Status=NOK&canceled=1');

let log: ReturnType<typeof captureDebugLines>;
beforeEach(() => {
  log = captureDebugLines();
});
afterEach(() => log.stop());

/**
 * One repository serves both gateways, so `repository.bodies` collects every request and its
 * `gateway` field tells which of the two sent it.
 */
function setUp(
  flavor: string,
  billing = new ScriptedBillingClient(),
  opener = new RecordingUrlOpener(),
) {
  const c = new Container<DomainServices>();
  const links = new ManualAppLinks();
  const repository = new FakePaymentRepository();
  const saved: unknown[] = [];
  // Saved records go into an array for inspection, and `take` finds none. The `void` drops the
  // number that `push` returns.
  const pendingStore = { save: (r: unknown) => void saved.push(r), take: () => undefined };
  c.registerInstance('PaymentSettings', { flavorName: () => flavor, billingPublicKey: 'KEY' });
  c.registerInstance('CafeBazaarBillingClient', billing);
  c.registerFactory(
    'ZarinPalPayment',
    async () => new ZarinPalPayment(repository, opener, links, pendingStore),
  );
  c.registerFactory('CafeBaazarPayment', async () => new CafeBaazarPayment(repository, billing));
  const cubit = new PaymentCubit(paymentGateways(c));
  const states: PaymentState[] = [];
  cubit.listen((s) => states.push(s));
  // The starting state is not replayed to a new listener, so an empty list means that no outcome
  // was reported. A payment without an id reads as `undefined`.
  const shown = () => states.map((s) => `${s.constructor.name}(${String(s.id)})`);
  return { cubit, links, billing, repository, shown, saved };
}

describe('PaymentCubit', () => {
  // The gateway is chosen anew on each `pay`, so two payments make two connection attempts and two
  // log lines, and both requests end up with the web gateway.
  it('falls back to the web gateway when the store is absent, logging it once per payment', async () => {
    const { cubit, billing, repository } = setUp(
      CAFE_BAZAAR_BUILD,
      new ScriptedBillingClient({ connect: 'platform-error' }),
    );
    await cubit.pay('T1', PaymentType.fori);
    await cubit.pay('T2', PaymentType.fori);
    await settle();
    expect(log.lines.filter((l) => l === 'Bazaar not found')).toHaveLength(2);
    expect(billing.calls).toEqual(['connect KEY', 'connect KEY']);
    expect(repository.bodies.map((b) => b['gateway'])).toEqual(['zarinpal', 'zarinpal']);
  });

  it('uses the store when it connects, and never connects in other builds', async () => {
    const store = setUp(CAFE_BAZAAR_BUILD);
    await store.cubit.pay('T1', PaymentType.nardeban, { id: 42 });
    await settle();
    expect(store.shown()).toEqual(['PaymentSuccessState(42)']);
    expect(store.repository.bodies[0]?.['gateway']).toBe('cafebazaar');

    // A second, separate set of doubles: its billing client has its own call list, which must stay
    // empty outside the store's build.
    const web = setUp('web');
    await web.cubit.pay('T1', PaymentType.fori);
    expect(web.billing.calls).toEqual([]);
  });

  it('tags states with the id and turns a link without values into a failure', async () => {
    const { cubit, links, shown } = setUp('web');
    await cubit.pay('T1', PaymentType.getPrice, { id: 42 });
    await settle();
    // The link belongs to the right transaction but has neither a status nor a canceled value, and
    // that is read as a failure instead of leaving the payment open.
    links.send(back('T1'));
    expect(shown()).toEqual(['PaymentFailedState(42)']);
    expect(cubit.state).toBeInstanceOf(PaymentFailedState);
  });

  it('reports each outcome once, for the payment it belongs to, after a second pay', async () => {
    const { cubit, links, shown } = setUp('web');
    await cubit.pay('T1', PaymentType.fori, { id: 1 });
    await settle();
    // Cancels the subscription of the first payment, so id 1 never gets a state.
    await cubit.pay('T2', PaymentType.fori, { id: 2 });
    await settle();
    links.send(OK);
    // The first link already settled T2, so this contrary one finds no listener and cannot add a
    // second outcome.
    links.send(NOK);
    expect(shown()).toEqual(['PaymentSuccessState(2)']);
    expect(links.listening).toBe(0);
  });

  it('reports nothing after it is closed', async () => {
    const { cubit, links, shown } = setUp('web');
    await cubit.pay('T2', PaymentType.fori);
    await settle();
    // Closing cancels the subscription and also raises the run number, so even an outcome still on
    // its way would be ignored.
    cubit.close();
    links.send(OK);
    expect(shown()).toEqual([]);
    expect(links.listening).toBe(0);
  });

  it('reports a refused online payment as a failure', async () => {
    const { cubit, repository, shown } = setUp('web');
    // Has to be set before `pay`, which sends the request. No id is passed either, hence the
    // `undefined` in the result.
    repository.reply(() => paymentReply(400));
    await cubit.pay('T1', PaymentType.fori);
    await settle();
    expect(shown()).toEqual(['PaymentFailedState(undefined)']);
  });

  // The undefined billing argument keeps the default client. As the page is about to go away, the
  // payment's id and screen are saved for the return and no outcome is reported yet.
  it('keeps the pending payment when this tab itself leaves, and reports its return', async () => {
    const { cubit, saved, shown } = setUp('web', undefined, new RecordingUrlOpener('leaving'));
    await cubit.pay('T7', PaymentType.fori, { id: 5, resume: { route: '/plansPage' } });
    await settle();
    expect(saved).toEqual([{ transactionId: 'T7', id: 5, resume: { route: '/plansPage' } }]);
    expect(shown()).toEqual([]);
    // `takeReturn` needs no running payment: the outcome comes from the link's values and the id
    // from the argument, so this works although T7 was paid and the link names T2.
    cubit.takeReturn(OK, 5);
    cubit.takeReturn(NOK);
    expect(shown()).toEqual(['PaymentSuccessState(5)', 'PaymentFailedState(undefined)']);
  });
});
