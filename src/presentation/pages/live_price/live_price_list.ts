import { Advertisments } from '@/data/models/ads/advertisments';
import { Car } from '@/data/models/live_price/car';
import { LivePriceModel } from '@/data/models/live_price/live_price_list_model';
import type { LivePriceCubit } from '@/domain/bloc/live_price/live_price_cubit';
import {
  LivePriceLoadFailed,
  LivePriceNewPageLoaded,
  LivePriceNoItemFoundState,
  LivePriceNoMoreDataState,
  LoadedAdvertisment,
  type LivePriceState,
} from '@/domain/bloc/live_price/live_price_state';
import type { PageTicket } from '@/domain/bloc/page_ticket';
import { listenBannerStates } from '../../utils/paging/list_banner';
import { pagedStates, type PagedListSource } from '../../utils/paging/paged_list_adapter';
import type { PagingController } from '../../utils/paging/paging_controller';

/** A list entry: a car, a brand group or the banner. */
export type LivePriceEntry = Car | LivePriceModel | Advertisments;

/** The ticket of the latest first-page request, which the banner belongs to. */
export interface FirstPageTicket {
  current: PageTicket | undefined;
}

/** The list's page states in the list's terms. */
export const readLivePriceState = pagedStates({
  loaded: LivePriceNewPageLoaded,
  page: (state) => state,
  noMoreData: LivePriceNoMoreDataState,
  noItemFound: LivePriceNoItemFoundState,
  error: LivePriceLoadFailed,
  message: (state) => state.message,
});

/** The holder as the paged-list adapter drives it; first-page tickets are kept in `firstPage`. */
export function livePriceSource(
  cubit: Pick<LivePriceCubit, 'loadLivePrice'>,
  firstPage: FirstPageTicket,
  firstPageKey: number,
): PagedListSource<LivePriceState, LivePriceEntry> {
  return {
    load: (pageKey, ticket) => {
      if (pageKey === firstPageKey) firstPage.current = ticket;
      void cubit.loadLivePrice(pageKey, ticket);
    },
    read: readLivePriceState,
    noItemsText: 'search',
  };
}

/** The banner's part of the list (see `listenBannerStates`). */
export function listenLivePriceBanner(
  controller: PagingController<LivePriceEntry>,
  cubit: Pick<LivePriceCubit, 'loadAdvertismentLivePrice'>,
  firstPage: PageTicket | undefined,
  state: LivePriceState,
): void {
  const kinds = {
    page: LivePriceNewPageLoaded,
    banner: LoadedAdvertisment,
    isBanner: (item: LivePriceEntry) => item instanceof Advertisments,
    ask: (request?: PageTicket) => void cubit.loadAdvertismentLivePrice(request),
  };
  listenBannerStates(controller, kinds, firstPage, state);
}

export function entryKey(entry: LivePriceEntry, index: number): string {
  if (entry instanceof Car) return `c${entry.id ?? `i${index}`}`;
  if (entry instanceof LivePriceModel) return `g${entry.brand ?? ''}-${entry.cars[0]?.id ?? index}`;
  return `b${entry.id ?? index}`;
}
