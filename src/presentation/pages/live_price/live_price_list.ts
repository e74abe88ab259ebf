import { Advertisments } from '../../../data/models/ads/advertisments';
import { Car } from '../../../data/models/live_price/car';
import { LivePriceModel } from '../../../data/models/live_price/live_price_list_model';
import type { PageTicket } from '../../../domain/bloc/ads/ads_state';
import type { LivePriceCubit } from '../../../domain/bloc/live_price/live_price_cubit';
import {
  LivePriceLoadFailed,
  LivePriceNewPageLoaded,
  LivePriceNoItemFoundState,
  LivePriceNoMoreDataState,
  LoadedAdvertisment,
  type LivePriceState,
} from '../../../domain/bloc/live_price/live_price_state';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations';
import { addFirstOrNextPage, insertBannerOnce } from '../../utils/paging/list_banner';
import {
  errorLoadingPage,
  noItemFoundError,
  noMoreDataError,
  type PagingController,
} from '../../utils/paging/paging_controller';

/** A list entry: a car, a brand group or the banner. */
export type LivePriceEntry = Car | LivePriceModel | Advertisments;

/**
 * The list's reaction to a state. The banner goes in once, second, and only
 * for the first page it was asked for: a refresh in between drops it.
 */
export function listenLivePriceStates(
  controller: PagingController<LivePriceEntry>,
  cubit: Pick<LivePriceCubit, 'loadAdvertismentLivePrice'>,
  l10n: AppLocalizations,
  firstPage: PageTicket | undefined,
  state: LivePriceState,
): void {
  if (state instanceof LivePriceNewPageLoaded) {
    if (addFirstOrNextPage<LivePriceEntry>(controller, state))
      void cubit.loadAdvertismentLivePrice(state.request);
  } else if (state instanceof LivePriceNoItemFoundState) {
    noItemFoundError(controller, l10n, 'search', state);
  } else if (state instanceof LivePriceNoMoreDataState) {
    noMoreDataError(controller, 'empty', state);
  } else if (state instanceof LivePriceLoadFailed) {
    errorLoadingPage(controller, state.message, state);
  } else if (state instanceof LoadedAdvertisment) {
    const isBanner = (item: unknown) => item instanceof Advertisments;
    insertBannerOnce(controller, state.banner, isBanner, state.request, firstPage);
  }
}

export function entryKey(entry: LivePriceEntry, index: number): string {
  if (entry instanceof Car) return `c${entry.id ?? `i${index}`}`;
  if (entry instanceof LivePriceModel) return `g${entry.brand ?? ''}-${entry.cars[0]?.id ?? index}`;
  return `b${entry.id ?? index}`;
}
