import { memo } from 'react';
import type { Tweet } from '@/data/models/tweets/tweet';
import { TweetsCubit } from '@/domain/bloc/tweets/tweets_cubit';
import { useAppLocalizations } from '@/gen_l10n/app_localizations';
import { useBloc } from '../../utils/bloc/bloc_react';
import { useViewAction } from '../../utils/pages/base_view_action';
import { ImageView } from '../../widgets/image_view/image_view';
import { RetweetArea } from './retweet_area';
import { TweetActionsBar } from './tweet_actions_bar';
import { TweetAuthorLine } from './tweet_author_line';
import { TweetMode } from './tweet_mode';
import { TweetText } from './tweet_text';
import { useRowTweet } from './use_row_tweet';
import { VoteView } from './vote_view';
import styles from './row_tweet.module.css';

export { TweetMode } from './tweet_mode';

/** A card's usual height in px, the list's guess for cards it has not measured yet. */
export const TWEET_ROW_ESTIMATE = 240;

/**
 * The card of one post. Every action goes to the nearest state holder of
 * posts; the card follows that holder's states about its own post, so a list
 * that renders again as it scrolls leaves the cards it already shows alone.
 */
export const RowTweet = memo(function RowTweet({
  tweet,
  mode = TweetMode.none,
}: {
  tweet: Tweet;
  mode?: TweetMode;
}) {
  const l10n = useAppLocalizations();
  const cubit = useBloc(TweetsCubit);
  // The card is its sheets' view: after a login there, nothing is repeated.
  const view = useViewAction();
  const { post, busy } = useRowTweet(tweet, cubit);
  const picture = Array.isArray(post.images) ? (post.images as unknown[])[0] : undefined;
  const vote = post.vote;
  return (
    <article className={styles.card} data-tweet-id={post.id}>
      <TweetAuthorLine post={post} view={view} />
      {post.body ? <TweetText body={post.body} view={view} /> : null}
      {typeof picture === 'string' ? (
        <ImageView
          url={picture}
          aspectRatio={2}
          className={styles.picture}
          alt={l10n.tweetsPicture}
        />
      ) : null}
      {vote ? (
        <VoteView
          vote={vote}
          busy={busy.vote}
          onVote={(choice) => {
            if (post.id !== undefined && vote.id !== undefined && choice.id !== undefined)
              void cubit.vote(post.id, vote.id, choice.id);
          }}
        />
      ) : null}
      {post.retweet ? <RetweetArea retweet={post.retweet} /> : null}
      <TweetActionsBar post={post} mode={mode} view={view} busy={busy} />
    </article>
  );
});
