/*
 * Checks the own-ads page load and the ad deletion by comparing the exact order of emitted states.
 * `setUp` builds a cubit over a scripted repository and hands back live records of the states, the
 * repository calls and the login sheets. Each case awaits one cubit method and then reads these
 * records. `show` turns states into short strings, so a whole sequence compares as plain text.
 */
import { describe, expect, it } from 'vitest';
import { CarAd } from '@/data/models/ads/car_ad';
import { CarListPagination } from '@/data/models/ads/car_list_pagination';
import { BaseResponse } from '@/data/models/base_response';
import type { ProfileRepository } from '@/data/repositories/profile/profile_repository';
import { TestViewAction } from '@/testing/view_action';
import { ProfileCubit } from './profile_cubit';
import { UserAdNewPageLoadedState, type ProfileState } from './profile_state';

const ads = (n: number) =>
  Array.from({ length: n }, (_, i) => Object.assign(new CarAd(), { slug: `s${i}` }));
/**
 * Fields left out stay as the model's constructor leaves them, so `page({})` is a reply that was
 * given no status code.
 */
const page = (fields: Partial<CarListPagination>) => Object.assign(new CarListPagination(), fields);

/**
 * A loaded page is spelled out with its values, such as `Loaded(3, last true, page 3)`; other
 * states show their class name, so renaming a state class breaks these expectations.
 */
function show(state: ProfileState): string {
  return state instanceof UserAdNewPageLoadedState
    ? `Loaded(${state.ads.length}, last ${state.isLast}, page ${state.page})`
    : state.constructor.name;
}

function setUp(
  answer: () => Promise<CarListPagination> | CarListPagination,
  deleted?: () => Promise<BaseResponse>,
) {
  const asked: [number, number][] = [];
  const deletions: string[] = [];
  let logins = 0;
  const repository = {
    // The comma expression records the arguments first, so a call whose answer rejects is still
    // counted.
    getUserAds: async (p: number, size: number) => (asked.push([p, size]), answer()),
    deleteAd: async (slug: string) => (
      deletions.push(slug),
      deleted ? deleted() : new BaseResponse()
    ),
  } as unknown as ProfileRepository;
  const view = new TestViewAction();
  // Counts the sheet and answers true, as a user who logged in would.
  view.onUnauthorized = async () => (logins++, true);
  const cubit = new ProfileCubit(undefined, view, repository);
  const seen: string[] = [];
  cubit.listen((s) => seen.push(show(s)));
  // `logins` is a function because the counter is a plain number: a property would keep the 0 it
  // had at set-up.
  return { cubit, seen, asked, deletions, logins: () => logins };
}

describe('ProfileCubit.loadUserAds', () => {
  // Rows run with page 3. Being last goes with the next link, not with arithmetic: 3 × 20 already
  // passes a count of 24, yet the first row is not last. With empty results, a count of 0 or none
  // means no ads, while a count of 20 means no more.
  it.each<[string, () => CarListPagination | Promise<CarListPagination>, string]>([
    [
      'a first page with a next link',
      () => page({ code: 200, count: 24, next: 'p2', results: ads(20) }),
      'Loaded(20, last false, page 3)',
    ],
    [
      'the last page',
      () => page({ code: 200, count: 23, results: ads(3) }),
      'Loaded(3, last true, page 3)',
    ],
    [
      'an empty first page',
      () => page({ code: 200, count: 0, results: [] }),
      'UserAdNoItemFoundState',
    ],
    [
      'an empty page without count',
      () => page({ code: 200, results: [] }),
      'UserAdNoItemFoundState',
    ],
    [
      'an empty later page',
      () => page({ code: 200, count: 20, results: [] }),
      'UserAdNoMoreDataState',
    ],
    ['a reply without results', () => page({ code: 200, count: 5 }), 'UserAdNoMoreDataState'],
    ['a failed status', () => page({ code: 500 }), 'UserAdErrorLoadingPageState'],
    ['no answer at all', () => page({}), 'UserAdErrorLoadingPageState'],
    ['a rejected call', () => Promise.reject(new Error('boom')), 'UserAdErrorLoadingPageState'],
  ])('%s', async (_name, answer, expected) => {
    const { cubit, seen, asked } = setUp(answer);
    await cubit.loadUserAds(3);
    expect(asked).toEqual([[3, 20]]);
    expect(seen).toEqual(['UserAdLoadingNewPageState', expected]);
  });

  // The login answers true, yet the load still ends as a failed page, with no second loading
  // state.
  it('a 401 opens the login sheet, then reports the failed page', async () => {
    const { cubit, seen, logins } = setUp(() => page({ code: 401 }));
    await cubit.loadUserAds(1);
    expect(logins()).toBe(1);
    expect(seen).toEqual(['UserAdLoadingNewPageState', 'UserAdErrorLoadingPageState']);
  });
});

describe('ProfileCubit.deleteAd', () => {
  it.each([
    [204, 'UserDeleteAdSuccessState'],
    [401, 'UserDeleteAdFailedState'],
    [404, 'UserDeleteAdFailedState'],
  ])('answered %s: %s, no login sheet', async (code, expected) => {
    // Deletion bypasses `invokeFuture`, so even the 401 row leaves the login count at 0.
    const { cubit, seen, deletions, logins } = setUp(
      () => page({}),
      async () => Object.assign(new BaseResponse(), { code }),
    );
    await cubit.deleteAd(Object.assign(new CarAd(), { slug: 'abc-123' }));
    expect([deletions, logins()]).toEqual([['abc-123'], 0]);
    expect(seen).toEqual(['UserDeleteAdLoadingState', expected]);
  });

  it('without a slug sends nothing and fails; a rejected call fails too', async () => {
    const { cubit, seen, deletions } = setUp(
      () => page({}),
      () => Promise.reject(new Error('boom')),
    );
    await cubit.deleteAd(new CarAd());
    await cubit.deleteAd(Object.assign(new CarAd(), { slug: 'x' }));
    expect(deletions).toEqual(['x']);
    // The loading state comes before the slug check, so the ad without a slug also emits two
    // states.
    expect(seen).toEqual([
      'UserDeleteAdLoadingState',
      'UserDeleteAdFailedState',
      'UserDeleteAdLoadingState',
      'UserDeleteAdFailedState',
    ]);
  });
});
