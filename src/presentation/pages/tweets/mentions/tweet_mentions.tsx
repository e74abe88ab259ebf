/*
 * Lists the replies to one post, page by page. The paged list asks for pages through `load`, which
 * starts `cubit.loadMentions`; `mentionPages` reads the states that come out, and `updateMentions`
 * carries later changes into rows already listed.
 */
import { useCallback, type ReactNode } from 'react';
import type { Tweet } from '@/data/models/tweets/tweet';
import { TweetsCubit } from '@/domain/bloc/tweets/tweets_cubit';
import { useBloc } from '@/presentation/utils/bloc/bloc_react';
import { PagedListView } from '@/presentation/utils/paging/paged_list_view';
import { RowTweet, TWEET_ROW_ESTIMATE } from '../row_tweet';
import { TweetMode } from '../tweet_mode';
import { mentionPages, updateMentions } from '../tweet_list_states';
import { useTweetList } from '../use_tweet_list';
import styles from '../comments/comments.module.css';

/**
 * The "i" prefix keeps positions apart from ids: a reply without an id at index 3 gets "i3", which
 * cannot clash with id 3.
 */
const tweetKey = (item: Tweet, index: number) => item.id ?? `i${index}`;

/** The replies of one post, under `header` in the same scrolling list. */
export function Mentions({ post, header }: { post: Tweet; header?: ReactNode }) {
  const cubit = useBloc(TweetsCubit);
  const id = post.id ?? 0;
  const { controller } = useTweetList(
    cubit,
    {
      load: (page, ticket) => void cubit.loadMentions(page, id, ticket),
      read: mentionPages,
      noItemsText: 'search',
    },
    updateMentions,
  );

  // No dependencies, so the list gets the same builder function on every render.
  const row = useCallback((item: Tweet) => <RowTweet tweet={item} mode={TweetMode.mentions} />, []);
  return (
    <PagedListView
      className={styles.list}
      controller={controller}
      header={header}
      itemKey={tweetKey}
      itemBuilder={row}
      estimatedItemSize={TWEET_ROW_ESTIMATE}
      indicators={{ noMoreItems: () => null }}
    />
  );
}
