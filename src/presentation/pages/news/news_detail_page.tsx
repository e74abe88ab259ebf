/*
 * Opens one article by its slug and shows the load as a spinner, the article or a retry view. The
 * route part creates the two cubits that the views below look up: the news cubit for the article,
 * its banner and its rating, and the tweets cubit for the post card. The page loads the article
 * first and asks for the banner afterwards, both through the same news cubit.
 */
import { useCallback } from 'react';
import { NewsCubit } from '@/domain/bloc/news/news_cubit';
import {
  LoadFailedNewsDetailState,
  LoadedNewsDetailState,
  LoadingNewsDetailState,
  NewsDetailState,
} from '@/domain/bloc/news/news_state';
import type { ViewActionInterface } from '@/domain/interfaces/base_state_handler';
import { Logger } from '@/domain/utils/logger';
import { useAppLocalizations } from '@/gen_l10n/app_localizations';
import { useRouteLoad } from '../../configs/route_lifecycle';
import {
  BlocProvider,
  MultiBlocProvider,
  useBloc,
  useBlocState,
} from '../../utils/bloc/bloc_react';
import { ProgressIndicator } from '../../utils/paging/paged_indicators';
import { LightAppBar } from '../../widgets/light_app_bar/light_app_bar';
import { LoadFailure } from '../../widgets/load_failure/load_failure';
import { newTweetsCubit } from '../tweets/tweets_services';
import type { NewsDetailParams } from '../params/news_detail_params';
import { NewsArticleView } from './news_article_view';
import { newNewsCubit } from './news_services';
import styles from './news.module.css';

/**
 * Shared by both cubits, so both carry the same screen name.
 */
const detailContext = { screen: 'NewsDetailPage' };

/** The route: a news and a post state holder, both with the calling screen as view. */
export function NewsDetailRoute({
  view,
  params,
}: {
  view: ViewActionInterface;
  params: NewsDetailParams;
}) {
  // The page must sit inside both providers, since the article view further down reads the news
  // cubit and its post card reads the tweets cubit.
  return (
    <MultiBlocProvider
      providers={[
        (child) => (
          <BlocProvider create={() => newNewsCubit(detailContext, view)}>{child}</BlocProvider>
        ),
        (child) => (
          <BlocProvider create={() => newTweetsCubit(detailContext, view)}>{child}</BlocProvider>
        ),
      ]}
    >
      <NewsDetailPage params={params} />
    </MultiBlocProvider>
  );
}

/**
 * A state outside the NewsDetailState family does not pass, so the article stays up instead of
 * falling through to the null at the end of the render.
 */
const isDetailState = (_: unknown, state: unknown) => state instanceof NewsDetailState;

/** One article; it loads when first shown and when it is back on top, then its banner. */
function NewsDetailPage({ params }: { params: NewsDetailParams }) {
  const l10n = useAppLocalizations();
  const cubit = useBloc(NewsCubit);
  const state = useBlocState(cubit, isDetailState);
  // One function serves both the route's load and the retry button, so a retry also logs the visit
  // and asks for the banner again. It changes only with the cubit or the params.
  const load = useCallback(() => {
    Logger.logNewsDetail(params.slug);
    // The banner waits for the article's promise. Its slot exists only inside the loaded article,
    // so a banner emitted earlier would find no slot listening.
    void cubit.loadNewsDetail(params.slug).then(() => cubit.loadAdvertismentNewsDetail());
  }, [cubit, params]);
  useRouteLoad(load);

  return (
    <div className={styles.page}>
      <LightAppBar title={l10n.newsTitle} />
      <main className={styles.detailBody}>
        {state instanceof LoadingNewsDetailState ? (
          <div className={styles.center}>
            <ProgressIndicator />
          </div>
        ) : state instanceof LoadedNewsDetailState ? (
          <NewsArticleView detail={state.detail} slug={params.slug} />
        ) : state instanceof LoadFailedNewsDetailState ? (
          <LoadFailure className={styles.center} onRetry={load} />
        ) : null}
      </main>
    </div>
  );
}
