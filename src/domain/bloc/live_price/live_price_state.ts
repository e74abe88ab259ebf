import type { Advertisments } from '@/data/models/ads/advertisments';
import type { LivePriceItem } from '@/data/models/live_price/live_price_list_model';
import { PageAnswerState, PageFailedState, PageLoadedState } from '../page_states';
import type { PageTicket } from '../page_ticket';

/** States of the live-price list; every emission is a new object. */
export abstract class LivePriceState {}

export class InitState extends LivePriceState {}

/** A page request starts. */
export class LivePriceLoading extends LivePriceState {}

/** A page with items; `request` is the list's ticket of the request it answers. */
export class LivePriceNewPageLoaded extends PageLoadedState<LivePriceItem> {}

/** An empty first answer: nothing matches the filter. */
export class LivePriceNoItemFoundState extends PageAnswerState {}

/** Any other empty page: the list ends. */
export class LivePriceNoMoreDataState extends PageAnswerState {}

export class LivePriceLoadFailed extends PageFailedState {}

/** The list's banner, found for the first page of `request`. */
export class LoadedAdvertisment extends LivePriceState {
  constructor(
    readonly banner: Advertisments,
    readonly request?: PageTicket,
  ) {
    super();
  }
}

export abstract class LivePriceBrandsState extends LivePriceState {}

export class LivePriceLoadingBrandsState extends LivePriceBrandsState {}

/** The brands stay in the state holder. */
export class LivePriceLoadedBrandsState extends LivePriceBrandsState {}

export class LivePriceLoadFailedBrandsState extends LivePriceBrandsState {}

export const LIVE_PRICE_PAGES = {
  loaded: LivePriceNewPageLoaded,
  noItemFound: LivePriceNoItemFoundState,
  noMoreData: LivePriceNoMoreDataState,
  failed: LivePriceLoadFailed,
};
