/*
 * Adapts the news cubit's states to the shared paging helpers. One mapping tells the paged list
 * adapter which states are pages, ends or errors, and the banner listener passes on which states
 * and entries concern the banner. Articles and the banner share one list, so the entry type, the
 * banner test and the row keys all tell the two apart by class.
 */
import { Advertisments } from '@/data/models/ads/advertisments';
import type { News } from '@/data/models/news/news';
import type { NewsCubit } from '@/domain/bloc/news/news_cubit';
import {
  LoadFailedNewsState,
  LoadedNewsAdvertisment,
  LoadedNewsState,
  NoItemFoundState,
  NoMoreDataState,
  type NewsState,
} from '@/domain/bloc/news/news_state';
import type { PageTicket } from '@/domain/bloc/page_ticket';
import { listenBannerStates } from '../../utils/paging/list_banner';
import { pagedStates } from '../../utils/paging/paged_list_adapter';
import type { PagingController } from '../../utils/paging/paging_controller';

/** A list entry: an article or the banner. */
export type NewsEntry = News | Advertisments;

/** The list's pages as the holder answers them. */
export const readNewsState = pagedStates<NewsEntry, LoadedNewsState, LoadFailedNewsState>({
  loaded: LoadedNewsState,
  page: (state) => ({ items: state.items, isLastPage: state.isLastPage, page: state.page }),
  noMoreData: NoMoreDataState,
  noItemFound: NoItemFoundState,
  error: LoadFailedNewsState,
  message: (state) => state.message,
});

/** The banner's part of the list (see `listenBannerStates`). */
export function listenNewsBanner(
  controller: PagingController<NewsEntry>,
  cubit: Pick<NewsCubit, 'loadAdvertismentNewsList'>,
  firstPage: PageTicket | undefined,
  state: NewsState,
): void {
  const kinds = {
    page: LoadedNewsState,
    banner: LoadedNewsAdvertisment,
    isBanner: (item: NewsEntry) => item instanceof Advertisments,
    // The promise is dropped; the banner comes back as a LoadedNewsAdvertisment state, not as a
    // result of this call.
    ask: (request?: PageTicket) => void cubit.loadAdvertismentNewsList(request),
  };
  listenBannerStates(controller, kinds, firstPage, state);
}

/**
 * The prefixes keep a banner and an article with the same id apart: id 9 gives b9 for the banner
 * and n9 for the article. An article without an id uses its slug, and one without either uses its
 * position, so index 3 gives ni3.
 */
export function newsEntryKey(entry: NewsEntry, index: number): string {
  if (entry instanceof Advertisments) return `b${entry.id ?? index}`;
  return `n${entry.id ?? entry.slug ?? `i${index}`}`;
}
