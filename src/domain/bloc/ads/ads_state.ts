import type { CarAd } from '@/data/models/ads/car_ad';
import { PageAnswerState, PageFailedState, PageLoadedState } from '../page_states';

/** States of the ad search; every emission is a new object (no value equality). */
export abstract class AdsState {}

export class InitState extends AdsState {}

/** Emitted at the start of every page load, not only the first. */
export class LoadingFirstPageState extends AdsState {}

export class NewPageLoadedState extends PageLoadedState<CarAd> {}

export class NoMoreDataState extends PageAnswerState {}

export class NoItemFoundState extends PageAnswerState {}

export class ErrorLoadingPageState extends PageFailedState {}

export class CacheLoadedState extends AdsState {}

export class FiltersUpdatedState extends AdsState {}

export const ADS_PAGES = {
  loaded: NewPageLoadedState,
  noItemFound: NoItemFoundState,
  noMoreData: NoMoreDataState,
  failed: ErrorLoadingPageState,
};
