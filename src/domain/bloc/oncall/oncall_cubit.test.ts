import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIn } from '../../../../local-service/node';
import { RETURNING_PHONE, loginStore } from '../../../../local-service/store/login';
import { createAlert } from '../../../../local-service/store/on_call';
import { OnCallApiImpl } from '@/data/apis/oncall/oncall_api';
import { OnCall } from '@/data/models/oncall/on_call';
import { NetworkConfig } from '@/data/network/network_config';
import { OnCallRepositoryImpl } from '@/data/repositories/oncall/oncall_repository';
import { SecureStorage, TOKEN_STORAGE_KEY } from '@/data/utils/secure_storage';
import { memoryStore } from '@/testing/secure_store';
import { TestViewAction } from '@/testing/view_action';
import { OnCalLCubit } from './oncall_cubit';
import {
  LoadFailedOnCallAds,
  LoadedOnCallAds,
  RemovedOnCallState,
  type OnCallState,
} from './oncall_state';
import { resetTestServices, testServices } from '@/testing/test_doubles';
import { testNetworkInterface } from '@/testing/network_container';

const { requests, faults } = useStandIn();
let logins = 0;

/**
 * Writes out only the fields the tests compare. A state without a branch here shrinks to its class
 * name, so the message of a `RemoveFailedOnCallState` is not visible in `seen`.
 */
function show(state: OnCallState): string {
  if (state instanceof LoadedOnCallAds)
    return `Loaded(${state.items.length}, last ${state.isLastPage}, page ${state.page})`;
  if (state instanceof LoadFailedOnCallAds) return `Failed(${state.message})`;
  if (state instanceof RemovedOnCallState) return `Removed(${state.index})`;
  return state.constructor.name;
}

function setUp() {
  const view = new TestViewAction();
  // Counts the request for a login and resolves to undefined, so the test stays logged out.
  view.onUnauthorized = async () => (logins++, undefined);
  const cubit = new OnCalLCubit(
    undefined,
    view,
    new OnCallRepositoryImpl(testServices.resolve('OnCallApi')),
  );
  // Listening starts before any call, so `seen` holds the loading or removing state as well as the
  // one that ends it.
  const seen: string[] = [];
  cubit.listen((s) => seen.push(show(s)));
  return { cubit, seen };
}

const logIn = () =>
  SecureStorage.put(TOKEN_STORAGE_KEY, loginStore.accounts.get(RETURNING_PHONE)!.access);
const seed = (n: number) => {
  for (let i = 0; i < n; i++) createAlert(RETURNING_PHONE, { brand: 1 });
};

// The reset comes before the registrations so that each test resolves the services set up here,
// with a fresh memory store and therefore no token until `logIn` runs.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  logins = 0;
  resetTestServices();
  testServices.registerFactory('HttpClient', () => new NetworkConfig().createDioWrapper());
  testServices.registerInstance('NetworkInterface', testNetworkInterface());
  testServices.registerLazySingleton(
    'OnCallApi',
    (c) => new OnCallApiImpl(c.resolve('NetworkInterface')),
  );
  testServices.registerInstance('SecureStore', memoryStore());
});

describe('OnCalLCubit.loadOnCallAds', () => {
  // The page size is 20, so 21 alerts give 20 on page 1 with another page to follow, and 1 on page
  // 2, which is the last. Page 2 of 3 alerts lies past the end and is told apart from a list that
  // has no alerts at all.
  it.each<[string, number, number, string]>([
    ['a full first page', 21, 1, 'Loaded(20, last false, page 1)'],
    ['the last page', 21, 2, 'Loaded(1, last true, page 2)'],
    ['no alerts', 0, 1, 'NoItemFoundState'],
    ['past the end', 3, 2, 'NoMoreDataState'],
  ])('%s', async (_name, count, page, expected) => {
    await logIn();
    seed(count);
    const { cubit, seen } = setUp();
    await cubit.loadOnCallAds(page);
    expect(seen).toEqual(['LoadingOnCallAds', expected]);
    expect(requests.at(-1)).toMatchObject({
      method: 'GET',
      path: 'on_call/ad/',
      query: { page: String(page), size: '20' },
    });
  });

  it('logged out: the header is sent empty, the login road opens, the page fails without message', async () => {
    const { cubit, seen } = setUp();
    await cubit.loadOnCallAds(1);
    expect(requests.at(-1)?.headers['authorization']).toBe('');
    // Page loads go through `invokeFuture`, which opens the login on a 401; the deletion calls the
    // repository directly, which is why the same refusal counts no login in its test below.
    expect(logins).toBe(1);
    expect(seen).toEqual(['LoadingOnCallAds', 'Failed(undefined)']);
  });

  it('an unreadable page fails with the fixed message', async () => {
    await logIn();
    faults.push({ body: 'malformed' });
    const { cubit, seen } = setUp();
    await cubit.loadOnCallAds(1);
    // The text shows that the unreadable body still became an unsuccessful reply: had the call
    // ended without one, `pageResult` would have left the message undefined, as no
    // `unansweredMessage` is given for this list.
    expect(seen).toEqual(['LoadingOnCallAds', 'Failed(Unknown error)']);
  });
});

describe('OnCalLCubit.deleteOnCall', () => {
  it('deletes by id under the API base and reports the row', async () => {
    await logIn();
    const alert = createAlert(RETURNING_PHONE, { brand: 1 }) as { id: number };
    const { cubit, seen } = setUp();
    // The 4 is the caller's row number. The cubit does not look it up anywhere and only hands it
    // back in `RemovedOnCallState`.
    await cubit.deleteOnCall(Object.assign(new OnCall(), { id: alert.id }), 4);
    expect(requests.at(-1)).toMatchObject({ method: 'DELETE', path: `on_call/ad/${alert.id}/` });
    // The id left the `removing` set when the first answer came, so this second call is really
    // sent; the alert is gone by now and the service refuses.
    await cubit.deleteOnCall(Object.assign(new OnCall(), { id: alert.id }), 4);
    expect(seen).toEqual([
      'RemovingOnCallState',
      'Removed(4)',
      'RemovingOnCallState',
      'RemoveFailedOnCallState',
    ]);
  });

  it('sends one deletion for taps that come while it is on its way, and keeps the refusal', async () => {
    await logIn();
    const alert = createAlert(RETURNING_PHONE, { brand: 1 }) as { id: number };
    const { cubit, seen } = setUp();
    const item = Object.assign(new OnCall(), { id: alert.id });
    // Each call runs up to its first await before the next begins, so the first has already put
    // the id into `removing`. The other two return before emitting anything, which leaves one
    // request and one pair of states.
    await Promise.all([0, 1, 2].map(() => cubit.deleteOnCall(item, 0)));
    expect(requests.filter((r) => r.method === 'DELETE')).toHaveLength(1);
    expect(seen).toEqual(['RemovingOnCallState', 'Removed(0)']);

    faults.push({ path: '^on_call/ad/', status: 400, times: 1 });
    // Keeps the state objects themselves, because `show` would drop the message that is checked
    // here.
    const failed: OnCallState[] = [];
    cubit.listen((s) => failed.push(s));
    await cubit.deleteOnCall(item, 0);
    expect(failed.at(-1)).toMatchObject({ message: 'fault 400' });
  });

  // Both calls emit the same two states, but only the first reaches the service: the alert without
  // an id ends before the repository is called, hence a single request.
  it('a 401 is a plain failure; an alert without id sends nothing', async () => {
    const { cubit, seen } = setUp();
    await cubit.deleteOnCall(Object.assign(new OnCall(), { id: 1 }), 0);
    await cubit.deleteOnCall(new OnCall(), 0);
    expect(requests).toHaveLength(1);
    expect(logins).toBe(0);
    expect(seen).toEqual([
      'RemovingOnCallState',
      'RemoveFailedOnCallState',
      'RemovingOnCallState',
      'RemoveFailedOnCallState',
    ]);
  });
});
