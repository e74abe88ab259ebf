/*
 * Loads an ad's visit statistics and the ad itself, each as a loading state followed by a loaded
 * or a failed one. A missing slug ends in the failed state without a repository call. Only the ad
 * load passes through `invokeFuture`.
 */
import { BaseCubit } from '../../utils/bloc/base_cubit';
import { attempt } from '../../utils/bloc/attempt';
import type { AdsRepository } from '@/data/repositories/ads/ads_repository';
import type { BuildContext, ViewActionInterface } from '../../interfaces/base_state_handler';
import {
  CarAdLoadFailureState,
  CarAdLoadedState,
  CarAdLoadingState,
  InitState,
  LoadFailVisitsState,
  LoadedVisitsState,
  LoadingVisitsState,
  type ManageAdState,
} from './manage_ad_state';

/** The visit statistics of one own ad and, for editing, the whole ad. */
export class ManageAdCubit extends BaseCubit<ManageAdState> {
  private readonly repository: AdsRepository;
  private latestVisits = 0;

  constructor(context: BuildContext, view: ViewActionInterface, repository: AdsRepository) {
    super(context, view, new InitState());
    this.repository = repository;
  }

  /** Not through the login road: an unauthorized answer is a plain failure. */
  async loadVisitCounts(slug: string | undefined): Promise<void> {
    // Two quick calls take 1 and 2; when the first one answers, 1 no longer equals `latestVisits`,
    // so it emits nothing and the second ends the loading.
    const load = ++this.latestVisits;
    this.emit(new LoadingVisitsState());
    const visits =
      slug === undefined
        ? undefined
        : await attempt('visit counts failed', () => this.repository.getVisitCounts(slug));
    // A reload that started later owns the chart.
    if (load !== this.latestVisits) return;
    // An empty list is truthy, so an ad without visits still counts as loaded.
    this.emit(visits ? new LoadedVisitsState(visits) : new LoadFailVisitsState());
  }

  async loadAd(slug: string | undefined): Promise<void> {
    this.emit(new CarAdLoadingState());
    const ad =
      slug === undefined
        ? undefined
        : await attempt('ad load failed', () =>
            this.invokeFuture(this.repository.fetchCarAd(slug)),
          );
    // The failure has no message when the slug was missing or the call broke, since `ad` is
    // undefined then.
    this.emit(
      ad?.isSuccess ? new CarAdLoadedState(ad) : new CarAdLoadFailureState(ad?.messageOrDetail),
    );
  }
}
