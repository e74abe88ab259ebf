/*
 * Shows the feed, or one hashtag's feed, with a button for a new post. The outer component makes
 * the view and the state holder; the inner one owns the paged list and puts its refresh into a
 * slot that the view calls. Pages load through the holder, while changes to single posts go into
 * the list through `updateFeed`.
 */
import { useCallback, useEffect, useState } from 'react';
import MessageIcon from '@material-design-icons/svg/outlined/message.svg?react';
import type { Tweet } from '@/data/models/tweets/tweet';
import { TweetsCubit } from '@/domain/bloc/tweets/tweets_cubit';
import type { BuildContext, ViewActionInterface } from '@/domain/interfaces/base_state_handler';
import { useAppLocalizations } from '@/gen_l10n/app_localizations';
import { BlocProvider, useBloc } from '../../utils/bloc/bloc_react';
import { useViewAction } from '../../utils/pages/base_view_action';
import { FLOATING_BUTTON_ROOM } from '../../utils/paging/list_footer';
import { PagedListView } from '../../utils/paging/paged_list_view';
import { LightAppBar } from '../../widgets/light_app_bar/light_app_bar';
import type { TweetPageParams } from '../params/tweet_page_params';
import { RowTweet, TWEET_ROW_ESTIMATE } from './row_tweet';
import { feedPages, updateFeed } from './tweet_list_states';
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
  // The list lives in the page below; the view reaches it through this slot.
  const [reload] = useState(() => ({ current: () => {} }));
  // The callback looks into the slot when it runs, not now: the view exists before the list does,
  // and the page below fills the slot later.
  const view = useViewAction({ onAuthorizeFinished: () => reload.current() });
  return (
    <BlocProvider create={() => newTweetsCubit(tweetsContext, view)}>
      <TweetsPage reload={reload} view={view} hashtag={params?.hashtag} />
    </BlocProvider>
  );
}

/**
 * A post without an id falls back to its position. The 'i' keeps such a key apart from a numeric
 * id: 'i3' is not 3.
 */
const tweetKey = (item: Tweet, index: number) => item.id ?? `i${index}`;
/**
 * Stands outside the component, so the list gets the same function at each drawing.
 */
const row = (item: Tweet) => <RowTweet tweet={item} />;

function TweetsPage(props: {
  reload: { current: () => void };
  view: ViewActionInterface;
  hashtag?: string;
}) {
  const { reload, view, hashtag } = props;
  const l10n = useAppLocalizations();
  const cubit = useBloc(TweetsCubit);
  const { controller } = useTweetList(
    cubit,
    {
      // Without a hashtag `undefined` is passed on, and the holder loads the whole feed.
      load: (page, ticket) => void cubit.loadTweets(page, hashtag, ticket),
      read: feedPages,
      noItemsText: 'search',
    },
    updateFeed,
  );
  // Until this effect has run, the slot holds a function that does nothing. It runs again if the
  // controller changes, so the view can't refresh an old list.
  useEffect(() => {
    reload.current = () => controller.refresh();
  }, [controller, reload]);

  const compose = useCallback(async () => {
    // Hashtag 'x' starts the text with '#x' and a line break, so typing begins under the tag. The
    // sheet's promise resolves however it closed, so the list also reloads when nothing was sent.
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
          endSpace={FLOATING_BUTTON_ROOM}
          itemKey={tweetKey}
          itemBuilder={row}
          estimatedItemSize={TWEET_ROW_ESTIMATE}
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
