import type { CarAd } from '@/data/models/ads/car_ad';

/** States of the ad detail; compared by identity. */
export abstract class AdDetailState {}

export class InitState extends AdDetailState {}

/** The states of the ad's own load. */
export abstract class FetchAdDetailState extends AdDetailState {}

export class LoadingAdDetailState extends FetchAdDetailState {}

export class SuccessAdDetailState extends FetchAdDetailState {
  constructor(readonly ad: CarAd) {
    super();
  }
}

export class FailedAdDetailState extends FetchAdDetailState {}

export class BookmarkChangedSuccessfullyState extends AdDetailState {
  /** The state the service's answer gives, when it gives one. */
  constructor(readonly bookmarked?: boolean) {
    super();
  }
}

export class BookmarkChangeFailedState extends AdDetailState {
  /** The service's own words on the failure, when it gave any. */
  constructor(readonly message?: string) {
    super();
  }
}

export class LoadingAdContactState extends AdDetailState {}

export class LoadedAdContactState extends AdDetailState {
  constructor(readonly phone: string) {
    super();
  }
}

export class LoadFailedAdContactState extends AdDetailState {
  /** The service's words, when it gave some. */
  constructor(readonly message?: string) {
    super();
  }
}
