import { Advertisments } from '../../../data/models/ads/advertisments';
import type { News } from '../../../data/models/news/news';
import type { PageTicket } from '../../../domain/bloc/ads/ads_state';
import type { NewsCubit } from '../../../domain/bloc/news/news_cubit';
import {
  LoadFailedNewsState,
  LoadedNewsAdvertisment,
  LoadedNewsState,
  NoItemFoundState,
  NoMoreDataState,
  type NewsState,
} from '../../../domain/bloc/news/news_state';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations';
import { addFirstOrNextPage, insertBannerOnce } from '../../utils/paging/list_banner';
import {
  errorLoadingPage,
  noItemFoundError,
  noMoreDataError,
  type PagingController,
} from '../../utils/paging/paging_controller';

/** A list entry: an article or the banner. */
export type NewsEntry = News | Advertisments;

/**
 * The list's reaction to a state of its state holder. The banner is asked
 * for after the first page and goes in once, second, and only for the first
 * page it was asked for.
 */
export function listenNewsStates(
  controller: PagingController<NewsEntry>,
  cubit: Pick<NewsCubit, 'loadAdvertismentNewsList'>,
  l10n: AppLocalizations,
  firstPage: PageTicket | undefined,
  state: NewsState,
): void {
  if (state instanceof LoadedNewsState) {
    if (addFirstOrNextPage<NewsEntry>(controller, state))
      void cubit.loadAdvertismentNewsList(state.request);
  } else if (state instanceof NoItemFoundState) {
    noItemFoundError(controller, l10n, 'search', state);
  } else if (state instanceof NoMoreDataState) {
    noMoreDataError(controller, 'endOfList', state);
  } else if (state instanceof LoadFailedNewsState) {
    errorLoadingPage(controller, state.message, state);
  } else if (state instanceof LoadedNewsAdvertisment) {
    const isBanner = (item: unknown) => item instanceof Advertisments;
    insertBannerOnce(controller, state.banner, isBanner, state.request, firstPage);
  }
}

export function newsEntryKey(entry: NewsEntry, index: number): string {
  if (entry instanceof Advertisments) return `b${entry.id ?? index}`;
  return `n${entry.id ?? entry.slug ?? `i${index}`}`;
}
