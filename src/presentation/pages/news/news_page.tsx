/*
 * Shows the news list as an endless paged list with the banner among the articles. The paging
 * controller asks for a page, the cubit loads it under the given ticket, and the cubit's states
 * flow back through two listeners: the paged list adapter for the articles and listenNewsBanner
 * for the banner. A ref carries the first page's ticket from the load to the banner listener.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Advertisments } from '@/data/models/ads/advertisments';
import type { PageTicket } from '@/domain/bloc/page_ticket';
import { NewsCubit } from '@/domain/bloc/news/news_cubit';
import type { NewsState } from '@/domain/bloc/news/news_state';
import type { ViewActionInterface } from '@/domain/interfaces/base_state_handler';
import { Logger } from '@/domain/utils/logger';
import { useAppLocalizations } from '@/gen_l10n/app_localizations';
import { BlocProvider, useBloc, useBlocListener } from '../../utils/bloc/bloc_react';
import { PagedListView } from '../../utils/paging/paged_list_view';
import { usePagedList } from '../../utils/paging/paged_list_adapter';
import { AdvertiseView } from '../../widgets/advertise_view/advertise_view';
import { LightAppBar } from '../../widgets/light_app_bar/light_app_bar';
import { listenNewsBanner, newsEntryKey, readNewsState, type NewsEntry } from './news_list';
import { newNewsCubit } from './news_services';
import { RowNewsItem } from './row_news_item';
import styles from './news.module.css';

/** The route: a state holder whose view is the calling screen. */
export function NewsPageRoute({ view }: { view: ViewActionInterface }) {
  return (
    <BlocProvider create={() => newNewsCubit({ screen: 'NewsPage' }, view)}>
      <NewsPage />
    </BlocProvider>
  );
}

/** The service's articles page by page, in its order, with the banner second. */
function NewsPage() {
  const l10n = useAppLocalizations();
  const cubit = useBloc(NewsCubit);
  // A ref and not state, because a new ticket needs no redraw and the listener must read the
  // latest one.
  const firstPage = useRef<PageTicket>(undefined);
  const { controller } = usePagedList(cubit, {
    load: (pageKey, ticket) => {
      // Stored before loadNews starts, so that each state the load emits is compared with the
      // right ticket. Loading page 1 again replaces it.
      if (pageKey === 1) firstPage.current = ticket;
      void cubit.loadNews(pageKey, ticket);
    },
    read: readNewsState,
    endText: 'endOfList',
    noItemsText: 'search',
  });
  useBlocListener(cubit, (state: NewsState) =>
    listenNewsBanner(controller, cubit, firstPage.current, state),
  );
  // The empty dependency list ties the log entry to mounting, so redraws do not log the page
  // again.
  useEffect(() => Logger.logNewsPage(), []);

  // Kept stable between redraws so the list gets the same builder until the texts change. The
  // class check also narrows the entry to an article for the row.
  const buildEntry = useCallback(
    (entry: NewsEntry) =>
      entry instanceof Advertisments ? (
        <div className={styles.bannerEntry}>
          <AdvertiseView banner={entry} fit="cover" label={l10n.newsBanner} />
        </div>
      ) : (
        <RowNewsItem news={entry} />
      ),
    [l10n],
  );

  return (
    <div className={styles.page}>
      <LightAppBar title={l10n.newsTitle} />
      <main className={styles.listBody}>
        <PagedListView
          className={styles.list}
          controller={controller}
          itemKey={newsEntryKey}
          itemBuilder={buildEntry}
        />
      </main>
    </div>
  );
}
