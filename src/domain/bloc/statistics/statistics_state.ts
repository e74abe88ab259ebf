import type { Advertisments } from '@/data/models/ads/advertisments';

/** States of one car's price statistics; the loaded model stays in the state holder. */
export abstract class StatisticsState {}

export class InitState extends StatisticsState {}

/** The states that redraw the page body. */
export abstract class StatisctDataStates extends StatisticsState {}

export class StatisticsLoadingState extends StatisctDataStates {}

export class StatisticsLoadedState extends StatisctDataStates {}

/** `message`: the service's words, when it gave any. */
export class StatisticsLoadFailedState extends StatisctDataStates {
  constructor(readonly message?: string) {
    super();
  }
}

export class LoadedPriceAdvertisment extends StatisticsState {
  constructor(readonly banner: Advertisments) {
    super();
  }
}
