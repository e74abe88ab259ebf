import type { ReactNode } from 'react';
import type { PageTicket } from '@/domain/bloc/page_ticket';
import type { Tweet } from '@/data/models/tweets/tweet';
import { TweetsCubit } from '@/domain/bloc/tweets/tweets_cubit';
import type { BuildContext } from '@/domain/interfaces/base_state_handler';
import { BlocProvider, useBloc } from '../../utils/bloc/bloc_react';
import { useViewAction } from '../../utils/pages/base_view_action';
import { PagedListView } from '../../utils/paging/paged_list_view';
import { feedPages, updateFeed } from '../tweets/tweet_list_states';
import { RowTweet, TWEET_ROW_ESTIMATE, TweetMode } from '../tweets/row_tweet';
import { newTweetsCubit } from '../tweets/tweets_services';
import { profileTabIndicators } from './profile_tab_indicators';
import { useTweetList } from '../tweets/use_tweet_list';
import styles from './tweet_user_profile.module.css';

const tabContext: BuildContext = { screen: 'TweetUserProfilePage' };

/** The post lists of a profile, one per tab. */
type ProfileList = 'getUserTweets' | 'getUserRetweets' | 'getUserComments' | 'getUserLikes';

export interface PostTabProps {
  username: string;
  /** The profile's header, scrolled away with the rows. */
  header: ReactNode;
}

/** A post tab listed through the nearest post holder: the route's one, or the tab's own. */
export function postTab(list: ProfileList, own: boolean) {
  function TweetsPageState({ username, header }: PostTabProps) {
    const cubit = useBloc(TweetsCubit);
    return (
      <PostTabList
        cubit={cubit}
        header={header}
        request={(page, ticket) => cubit[list](username, page, ticket)}
      />
    );
  }
  if (!own) return TweetsPageState;
  return function OwnTweetsTab(props: PostTabProps) {
    return (
      <OwnTweetsCubit>
        <TweetsPageState {...props} />
      </OwnTweetsCubit>
    );
  };
}

/** A post tab's own state holder, whose view is the profile screen. */
function OwnTweetsCubit({ children }: { children: ReactNode }) {
  const view = useViewAction();
  return <BlocProvider create={() => newTweetsCubit(tabContext, view)}>{children}</BlocProvider>;
}

const row = (item: Tweet) => <RowTweet tweet={item} mode={TweetMode.none} />;

/**
 * One post tab's list: page 1 when the tab is first shown, the next page
 * when five rows remain unseen, under the profile's header.
 */
function PostTabList({
  cubit,
  request,
  header,
}: {
  cubit: TweetsCubit;
  request: (page: number, ticket: PageTicket) => Promise<void>;
  header: ReactNode;
}) {
  const { controller } = useTweetList(
    cubit,
    { load: (page, ticket) => void request(page, ticket), read: feedPages, noItemsText: 'search' },
    updateFeed,
  );

  return (
    <PagedListView
      className={styles.list}
      controller={controller}
      header={header}
      itemKey={(item, index) => item.id ?? `i${index}`}
      itemBuilder={row}
      estimatedItemSize={TWEET_ROW_ESTIMATE}
      indicators={profileTabIndicators}
    />
  );
}
