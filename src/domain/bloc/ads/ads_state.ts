import type { CarAd } from '../../../data/models/ads/car_ad';
import type { PageTicket } from '../page_ticket';

/** States of the ad search; every emission is a new object (no value equality). */
export abstract class AdsState {}

export type { PageTicket } from '../page_ticket';

export class InitState extends AdsState {}

/** Emitted at the start of every page load, not only the first. */
export class LoadingFirstPageState extends AdsState {}

export class NewPageLoadedState extends AdsState {
  constructor(
    readonly items: CarAd[],
    readonly isLastPage: boolean,
    readonly page: number,
    readonly request?: PageTicket,
  ) {
    super();
  }
}

export class NoMoreDataState extends AdsState {
  constructor(readonly request?: PageTicket) {
    super();
  }
}

export class NoItemFoundState extends AdsState {
  constructor(readonly request?: PageTicket) {
    super();
  }
}

export class ErrorLoadingPageState extends AdsState {
  constructor(
    readonly message?: string,
    readonly request?: PageTicket,
  ) {
    super();
  }
}

export class CacheLoadedState extends AdsState {}

export class FiltersUpdatedState extends AdsState {}
