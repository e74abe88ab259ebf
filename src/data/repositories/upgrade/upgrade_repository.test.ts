import { beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { useStandIn } from '../../../../local-service/node';
import { loginStore, RETURNING_PHONE } from '../../../../local-service/store/login';
import { registerNetwork } from '@/testing/network_container';
import { UpgradeApiImpl } from '../../apis/upgrade/upgrade_api';
import { PaymentApiImpl } from '../../apis/payment/payment_api';
import { PlansRefusedError, UpgradeRepositoryImpl } from './upgrade_repository';
import { PaymentRepositoryImpl } from '../payment/payment_repository';
import { Payload } from '../../models/payment/payload';
import { SecureStorage, TOKEN_STORAGE_KEY } from '../../utils/secure_storage';
import { memoryStore } from '@/testing/secure_store';
import { FormatError } from '../../models/json';
import { testServices, provider } from '@/testing/test_doubles';

const { server, requests } = useStandIn();

let upgrade: UpgradeRepositoryImpl;
let payment: PaymentRepositoryImpl;
const logIn = () =>
  SecureStorage.put(TOKEN_STORAGE_KEY, loginStore.accounts.get(RETURNING_PHONE)?.access ?? '');
/**
 * Copies the log before reversing it, because `reverse` works in place and would reorder the
 * shared array. The newest matching request wins; without one the result is undefined.
 */
const last = (path: string) => [...requests].reverse().find((r) => r.path === path);

beforeEach(() => {
  registerNetwork({ UpgradeApi: UpgradeApiImpl, PaymentApi: PaymentApiImpl });
  // SecureStorage keeps the token in static memory, which outlives a test. A newly registered
  // store object makes it drop that token, so an earlier login does not leak into the next test.
  testServices.registerInstance('SecureStore', memoryStore());
  upgrade = new UpgradeRepositoryImpl(provider('UpgradeApi'));
  payment = new PaymentRepositoryImpl(provider('PaymentApi'));
});

describe('UpgradeRepositoryImpl', () => {
  it('reads the plans in order, sub-plans in reply order, without any authorization', async () => {
    // Logged in on purpose: the missing authorization headers checked at the end then come from
    // the plan calls themselves and not from a missing token.
    await logIn();
    const plans = await upgrade.fetchPlans('peugeot');
    expect(last('plan/list/')?.query).toEqual({ ad_slug: 'peugeot' });
    expect(plans.map((p) => p.id).slice(0, 3)).toEqual(['instant', 'ladder', 'instant_ladder']);
    expect(plans[0]?.subPlans?.map((s) => s.id)).toEqual([11, 12]);
    // An empty list of sub-plans and no list at all are kept apart: "colored" reads as [], "video"
    // as undefined.
    expect(plans.find((p) => p.id === 'colored')?.subPlans).toEqual([]);
    expect(plans.find((p) => p.id === 'video')?.subPlans).toBeUndefined();
    const conflicts = await upgrade.fetchConflictsPlan();
    expect(conflicts.rules).toEqual(['instant', 'instant_ladder', 'ladder']);
    const transaction = await upgrade.buyPlan(1, [11, 21]);
    expect(transaction.isSuccess).toBe(true);
    expect(transaction.transactionId).toMatch(/^tx-/);
    expect(last('plan/buy/')?.body).toEqual({ ad: 1, sub_plans: [11, 21] });
    for (const path of ['plan/list/', 'plan/conflicts/list/', 'plan/buy/'])
      expect(last(path)?.headers['authorization']).toBeUndefined();
  });

  // An object is neither malformed nor missing and its status is a success, so `fetchPlans` gets
  // past its throws and ends at the `Array.isArray` test, which yields [].
  it.each<[string, () => Response, unknown]>([
    ['an object with status 200', () => HttpResponse.json({ detail: 'x' }), []],
  ])('gives no plans for %s', async (_, reply, expected) => {
    server.use(http.get('*/api/plan/list/', reply));
    await expect(upgrade.fetchPlans('peugeot')).resolves.toEqual(expected);
  });

  // The last column is the message that may reach the page. The 400 passes on its detail "no", but
  // the "boom" of the 500 is expected to be dropped.
  it.each<[string, () => Response, string | undefined]>([
    ['a refusal', () => HttpResponse.json({ detail: 'no' }, { status: 400 }), 'no'],
    ['a 500', () => HttpResponse.json({ detail: 'boom' }, { status: 500 }), undefined],
    ['a cut connection', () => HttpResponse.error(), undefined],
  ])('rejects the plan load on %s, with the service message', async (_, reply, message) => {
    server.use(http.get('*/api/plan/list/', reply));
    // One promise is checked twice, so both assertions look at the same rejection and only one
    // request is made.
    const failure = upgrade.fetchPlans('peugeot');
    await expect(failure).rejects.toBeInstanceOf(PlansRefusedError);
    await expect(failure).rejects.toMatchObject({ serviceMessage: message });
  });

  // These bodies fail at different points but with one error type: "[{" is not JSON, null and the
  // empty 204 hold no list, and the numeric id 5 is turned down while the plan is read.
  it.each<[string, () => Response]>([
    ['a plan id of the wrong type', () => HttpResponse.json([{ id: 5 }])],
    [
      'a body that is not JSON',
      () => new HttpResponse('[{', { headers: { 'content-type': 'application/json' } }),
    ],
    ['an empty body', () => new HttpResponse(null, { status: 204 })],
    ['a null body', () => HttpResponse.json(null)],
  ])('fails the plan load on %s', async (_, reply) => {
    server.use(http.get('*/api/plan/list/', reply));
    await expect(upgrade.fetchPlans('peugeot')).rejects.toBeInstanceOf(FormatError);
  });

  // Only the first element of `results` counts, so the second row gives id 4 and not 5. Absent or
  // null rules read as [], but without an element both id and rules stay undefined.
  it.each<[string, Record<string, unknown>, number | undefined, string[] | undefined]>([
    ['rules absent', { results: [{ id: 3 }] }, 3, []],
    [
      'rules null, a second element ignored',
      {
        results: [
          { id: 4, rules: null },
          { id: 5, rules: ['x'] },
        ],
      },
      4,
      [],
    ],
    ['no results', { results: [] }, undefined, undefined],
  ])('reads the conflicts with %s', async (_, body, id, rules) => {
    server.use(http.get('*/api/plan/conflicts/list/', () => HttpResponse.json(body as never)));
    const conflicts = await upgrade.fetchConflictsPlan();
    expect([conflicts.id, conflicts.rules]).toEqual([id, rules]);
  });

  // A purchase without sub-plans resolves with code 400, whereas `fetchPlans` rejects on a
  // refusal. Callers of `buyPlan` therefore have to check the record.
  it('keeps a refused purchase as a failure without a transaction', async () => {
    const transaction = await upgrade.buyPlan(1, []);
    expect(transaction.code).toBe(400);
    expect(transaction.transactionId).toBeUndefined();
    expect(transaction.messageOrDetail).toBe('sub_plans حداقل یک طرح انتخاب کنید.');
  });
});

describe('PaymentRepositoryImpl', () => {
  const web = (transactionId: string) =>
    new Payload({
      gateway: 'zarinpal',
      transactionId,
      callBackUrl: 'http://app.zelmoran.test/?from_app=1',
    });

  it('sends the web body with exactly its three keys and the bearer token', async () => {
    await logIn();
    const { transactionId } = await upgrade.buyPlan(1, [21]);
    const reply = await payment.prepareOnline(web(transactionId ?? ''));
    expect(reply.isSuccess).toBe(true);
    expect(reply.redirectTo).toMatch(/\/api\/payments\/gateway\/tx-\d+\/$/);
    const sent = last('payments/pay/online/');
    // Compares the key list and its order, so an extra key in the body fails the test even when
    // its value is null.
    expect(Object.keys(sent?.body as object)).toEqual([
      'gateway',
      'transaction_id',
      'call_back_url',
    ]);
    expect(sent?.headers['authorization']).toMatch(/^Bearer /);
  });

  // There is no `logIn` here, so the token is undefined. The header must then be left out
  // altogether, not sent with an empty bearer value.
  it('sends no authorization header without a stored token, and keeps the 401 as a refusal', async () => {
    const reply = await payment.prepareOnline(web('tx-1'));
    expect(last('payments/pay/online/')?.headers['authorization']).toBeUndefined();
    expect(reply.code).toBe(401);
    expect(reply.redirectTo).toBeUndefined();
  });
});
