import { useCallback, useState, type ReactNode } from 'react';
import type { Tweet } from '../../../../data/models/tweets/tweet';
import { TweetsCubit } from '../../../../domain/bloc/tweets/tweets_cubit';
import { useAppLocalizations } from '../../../../gen_l10n/app_localizations';
import { useBloc } from '../../../utils/bloc/bloc_react';
import { PagedListView } from '../../../utils/paging/paged_list_view';
import { PagingController } from '../../../utils/paging/paging_controller';
import { RowTweet } from '../row_tweet';
import { TweetMode } from '../tweet_mode';
import { listenToMentionStates } from '../tweet_list_states';
import { useTweetList } from '../use_tweet_list';
import styles from '../comments/comments.module.css';

const tweetKey = (item: Tweet, index: number) => item.id ?? `i${index}`;

/** The replies of one post, under `header` in the same scrolling list. */
export function Mentions({ post, header }: { post: Tweet; header?: ReactNode }) {
  const l10n = useAppLocalizations();
  const cubit = useBloc(TweetsCubit);
  const [controller] = useState(() => new PagingController<Tweet>());
  const id = post.id ?? 0;

  useTweetList(
    controller,
    cubit,
    (page, request) => void cubit.loadMentions(page, id, request),
    (list, state) => listenToMentionStates(list, state, l10n),
  );

  const row = useCallback((item: Tweet) => <RowTweet tweet={item} mode={TweetMode.mentions} />, []);
  return (
    <PagedListView
      className={styles.list}
      controller={controller}
      header={header}
      itemKey={tweetKey}
      itemBuilder={row}
      indicators={{ noMoreItems: () => null }}
    />
  );
}
