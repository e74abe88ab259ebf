import { useCallback, useState } from 'react';
import MessageIcon from '@material-design-icons/svg/outlined/message.svg?react';
import type { Tweet } from '../../../data/models/tweets/tweet';
import { TweetsCubit } from '../../../domain/bloc/tweets/tweets_cubit';
import type {
  BuildContext,
  ViewActionInterface,
} from '../../../domain/interfaces/base_state_handler';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations';
import { BlocProvider, useBloc } from '../../utils/bloc/bloc_react';
import { useViewAction } from '../../utils/pages/base_view_action';
import { PagedListView } from '../../utils/paging/paged_list_view';
import { PagingController } from '../../utils/paging/paging_controller';
import { LightAppBar } from '../../widgets/light_app_bar/light_app_bar';
import type { TweetPageParams } from '../params/tweet_page_params';
import { RowTweet } from './row_tweet';
import { listenToFeedStates } from './tweet_list_states';
import { openNewTweetSheet } from './tweet_sheet_kinds';
import { newTweetsCubit } from './tweets_services';
import { ToolButton } from './tool_button';
import { useTweetList } from './use_tweet_list';
import styles from './tweets_page.module.css';

const tweetsContext: BuildContext = { screen: 'TweetsPage' };

/**
 * The feed, or one hashtag's feed, with a state holder whose view is this
 * screen: a login after an unauthorized answer reloads it from page 1.
 */
export function TweetsRoute({ params }: { params?: TweetPageParams }) {
  const [controller] = useState(() => new PagingController<Tweet>());
  const view = useViewAction({ onAuthorizeFinished: () => controller.refresh() });
  return (
    <BlocProvider create={() => newTweetsCubit(tweetsContext, view)}>
      <TweetsPage controller={controller} view={view} hashtag={params?.hashtag} />
    </BlocProvider>
  );
}

const tweetKey = (item: Tweet, index: number) => item.id ?? `i${index}`;
const row = (item: Tweet) => <RowTweet tweet={item} />;

function TweetsPage(props: {
  controller: PagingController<Tweet>;
  view: ViewActionInterface;
  hashtag?: string;
}) {
  const { controller, view, hashtag } = props;
  const l10n = useAppLocalizations();
  const cubit = useBloc(TweetsCubit);

  useTweetList(
    controller,
    cubit,
    (page, request) => void cubit.loadTweets(page, hashtag, request),
    (list, state) => listenToFeedStates(list, state, l10n),
  );

  const compose = useCallback(async () => {
    await openNewTweetSheet(view, hashtag === undefined ? '' : `#${hashtag}\n`);
    controller.refresh();
  }, [controller, hashtag, view]);

  return (
    <div className={styles.page}>
      <LightAppBar title={hashtag === undefined ? l10n.tweetsTitle : `#${hashtag}`} />
      <main className={styles.body}>
        <PagedListView
          className={styles.list}
          controller={controller}
          itemKey={tweetKey}
          itemBuilder={row}
          indicators={{ noMoreItems: () => null }}
        />
      </main>
      <ToolButton
        className={styles.compose}
        label={l10n.tweetsCompose}
        icon={<MessageIcon />}
        onClick={() => void compose()}
      />
    </div>
  );
}
