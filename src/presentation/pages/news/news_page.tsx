import { useCallback, useEffect, useRef, useState } from 'react';
import { Advertisments } from '../../../data/models/ads/advertisments';
import type { PageTicket } from '../../../domain/bloc/ads/ads_state';
import { NewsCubit } from '../../../domain/bloc/news/news_cubit';
import type { NewsState } from '../../../domain/bloc/news/news_state';
import type { ViewActionInterface } from '../../../domain/interfaces/base_state_handler';
import { Logger } from '../../../domain/utils/logger';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations';
import { BlocProvider, useBloc, useBlocListener } from '../../utils/bloc/bloc_react';
import { PagedListView } from '../../utils/paging/paged_list_view';
import { PagingController } from '../../utils/paging/paging_controller';
import { AdvertiseView } from '../../widgets/advertise_view/advertise_view';
import { LightAppBar } from '../../widgets/light_app_bar/light_app_bar';
import { listenNewsStates, newsEntryKey, type NewsEntry } from './news_list';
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
  const [controller] = useState(() => new PagingController<NewsEntry>());
  const firstPage = useRef<PageTicket>(undefined);

  useEffect(() => {
    Logger.logNewsPage();
    const stop = controller.addPageRequestListener((pageKey, request) => {
      if (pageKey === controller.firstPageKey) firstPage.current = request;
      void cubit.loadNews(pageKey, request);
    });
    return () => {
      stop();
      controller.dispose();
    };
  }, [controller, cubit]);

  useBlocListener(cubit, (state: NewsState) =>
    listenNewsStates(controller, cubit, l10n, firstPage.current, state),
  );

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
