/*
 * Shows one post with its replies in a sheet. Comments asks the cubit for the post and follows
 * only the load states; once the post is there, LoadedView hands it to Mentions, with the post row
 * and the composer as the header. Loading, sending and the state all go through the same
 * TweetsCubit.
 */
import { useEffect } from 'react';
import { TweetsCubit } from '@/domain/bloc/tweets/tweets_cubit';
import * as S from '@/domain/bloc/tweets/tweets_state';
import type { Tweet } from '@/data/models/tweets/tweet';
import { tweetsFixedTexts as fixed } from '@/gen_l10n/texts/tweets';
import { useBloc, useBlocState } from '@/presentation/utils/bloc/bloc_react';
import { ProgressIndicator } from '@/presentation/utils/paging/paged_indicators';
import { LoadFailure } from '@/presentation/widgets/load_failure/load_failure';
import kit from '@/presentation/widgets/ui_kit/kit.module.css';
import { Mentions } from '../mentions/tweet_mentions';
import { NewTweet } from '../new_tweet/new_tweet';
import { RowTweet } from '../row_tweet';
import { SheetCloseButton } from '../tweet_sheet';
import { TweetMode } from '../tweet_mode';
import styles from './comments.module.css';

/**
 * Ignores the previous state and lets through only load states. Another kind of state from the
 * shared cubit would match none of the checks in Comments and take the loaded post off the sheet.
 */
const isLoadState = (_: S.TweetsState, state: S.TweetsState) => state instanceof S.LoadTweetState;

function LoadedView({ post }: { post: Tweet }) {
  const cubit = useBloc(TweetsCubit);
  const header = (
    <>
      <RowTweet tweet={post} mode={TweetMode.comment} />
      <hr className={kit.divider} />
      <h2 className={styles.title}>{fixed.comments}</h2>
      <hr className={kit.divider} />
      <NewTweet onSubmit={(text) => void cubit.sendTweet(text, post.id ?? 0)} />
      <hr className={kit.divider} />
    </>
  );
  // The post, title and composer travel as Mentions' header, so Mentions decides where they stand
  // relative to the replies.
  return <Mentions post={post} header={header} />;
}

/** The replies sheet of post `id`: the post, its replies and a reply composer. */
export function Comments({ id }: { id: number }) {
  const cubit = useBloc(TweetsCubit);
  const state = useBlocState(cubit, isLoadState);
  // Loads on mount and again when id changes. The promise is dropped because the outcome is read
  // from the cubit's state.
  useEffect(() => {
    void cubit.loadTweet(id);
  }, [cubit, id]);
  // The three checks are independent: in a state that matches none of them, the sheet shows just
  // its close button.
  return (
    <>
      <div className={styles.closeLine}>
        <SheetCloseButton />
      </div>
      {state instanceof S.LoadingTweetState ? <ProgressIndicator /> : null}
      {state instanceof S.LoadedTweetState ? <LoadedView post={state.tweet} /> : null}
      {state instanceof S.LoadFailedTweetState ? (
        <LoadFailure onRetry={() => void cubit.loadTweet(id)} />
      ) : null}
    </>
  );
}
