import type { CarAd } from '../../../data/models/ads/car_ad';

/** States of the ad search; every emission is a new object (no value equality). */
export abstract class AdsState {}

/**
 * The list's ticket of one page request, handed back with the page's result
 * so that the list can tell a reply to its latest request from a late one.
 */
export interface PageTicket {
  readonly key: number;
  readonly serial: number;
}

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

/** The states that end one page load. */
export type PageResultState =
  NewPageLoadedState | NoMoreDataState | NoItemFoundState | ErrorLoadingPageState;

export function isPageResult(state: AdsState): state is PageResultState {
  return (
    state instanceof NewPageLoadedState ||
    state instanceof NoMoreDataState ||
    state instanceof NoItemFoundState ||
    state instanceof ErrorLoadingPageState
  );
}
