/*
 * Checks how ManageAdCubit reports its visit counts and its ad, with a repository that holds just
 * the method under test. Each load is expected to emit a loading state and then one outcome, with
 * rejected calls turned into failure states instead of reaching the caller. Two further tests
 * cover overlapping visit loads and an ad request answered with 401.
 */
import { describe, expect, it, vi } from 'vitest';
import { CarAd } from '@/data/models/ads/car_ad';
import { VisitStatistics } from '@/data/models/settings/visit_statistics';
import type { AdsRepository } from '@/data/repositories/ads/ads_repository';
import type { ViewActionInterface } from '../../interfaces/base_state_handler';
import { TestViewAction } from '@/testing/view_action';
import { ManageAdCubit } from './manage_ad_cubit';
import { CarAdLoadedState, LoadedVisitsState, type ManageAdState } from './manage_ad_state';

/**
 * Adds the number of visits or the ad's slug to the class name, so a comparison also notices the
 * right state with the wrong content.
 */
function show(state: ManageAdState): string {
  const name = state.constructor.name;
  if (state instanceof LoadedVisitsState) return `${name}(${state.visits.length})`;
  if (state instanceof CarAdLoadedState) return `${name}(${state.ad.slug})`;
  return name;
}

/**
 * The body is a complete ad whatever the status, so a failure in these tests comes from the status
 * code and not from missing data.
 */
function adReply(statusCode: number | undefined, slug = 'car-1') {
  return CarAd.fromResponse({
    statusCode,
    data: { id: 1, slug, title: 'پژو ۲۰۶' },
    requestOptions: { method: 'GET', url: '', headers: {} },
  });
}

function cubitWith(
  repository: Partial<AdsRepository>,
  view: ViewActionInterface = new TestViewAction(),
) {
  const cubit = new ManageAdCubit(undefined, view, repository as AdsRepository);
  const seen: string[] = [];
  cubit.listen((state) => seen.push(show(state)));
  return { cubit, seen };
}

describe('ManageAdCubit.loadVisitCounts', () => {
  // An empty list is a successful load with 0 visits, whereas undefined means that no list came
  // and counts as a failure.
  it.each<[string, () => Promise<VisitStatistics[] | undefined>, string]>([
    [
      'a list',
      async () => [new VisitStatistics({ count: 3, date: '2025-05-01' })],
      'LoadedVisitsState(1)',
    ],
    ['an empty list', async () => [], 'LoadedVisitsState(0)'],
    ['no list', async () => undefined, 'LoadFailVisitsState'],
    ['a failure', () => Promise.reject(new Error('offline')), 'LoadFailVisitsState'],
  ])('%s', async (_, answer, final) => {
    const { cubit, seen } = cubitWith({ getVisitCounts: answer });
    await cubit.loadVisitCounts('car-1');
    expect(seen).toEqual(['LoadingVisitsState', final]);
  });

  it('a late answer of an earlier load is dropped', async () => {
    const answers: ((v: VisitStatistics[]) => void)[] = [];
    const { cubit, seen } = cubitWith({
      getVisitCounts: () => new Promise((resolve) => answers.push(resolve)),
    });
    const first = cubit.loadVisitCounts('car-1');
    const second = cubit.loadVisitCounts('car-1');
    // The second load is answered first, with one visit. The first load's empty list comes later
    // and, if it were accepted, would add LoadedVisitsState(0) and wipe the newer result.
    answers[1]!([new VisitStatistics({ count: 1, date: '2025-05-01' })]);
    await second;
    answers[0]!([]);
    await first;
    expect(seen).toEqual(['LoadingVisitsState', 'LoadingVisitsState', 'LoadedVisitsState(1)']);
  });
});

describe('ManageAdCubit.loadAd', () => {
  it.each<[string, () => Promise<CarAd>, string]>([
    ['the ad', async () => adReply(200, 'car-9'), 'CarAdLoadedState(car-9)'],
    ['a failed status', async () => adReply(404), 'CarAdLoadFailureState'],
    ['no answer', async () => adReply(undefined), 'CarAdLoadFailureState'],
    ['a failure', () => Promise.reject(new Error('offline')), 'CarAdLoadFailureState'],
  ])('%s', async (_, answer, final) => {
    const { cubit, seen } = cubitWith({ fetchCarAd: answer });
    await cubit.loadAd('car-9');
    expect(seen).toEqual(['CarAdLoadingState', final]);
  });

  it('a 401 opens the login road, then fails', async () => {
    const view = new TestViewAction();
    // Answers false in place of a real login, so the load has nothing to continue with and must
    // end as a failure after asking once.
    const asked = vi.spyOn(view, 'onUnauthorized').mockResolvedValue(false);
    const { cubit, seen } = cubitWith({ fetchCarAd: async () => adReply(401) }, view);
    await cubit.loadAd('car-1');
    expect(asked).toHaveBeenCalledTimes(1);
    expect(seen).toEqual(['CarAdLoadingState', 'CarAdLoadFailureState']);
  });
});
