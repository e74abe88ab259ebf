import { TweetsCubit } from '@/domain/bloc/tweets/tweets_cubit';
import * as S from '@/domain/bloc/tweets/tweets_state';
import { ToastType } from '@/domain/entities/enums';
import type { Tweet } from '@/data/models/tweets/tweet';
import { tweetsFixedTexts as fixed } from '@/gen_l10n/texts/tweets';
import { useBloc, useBlocListener } from '@/presentation/utils/bloc/bloc_react';
import { showToast } from '@/presentation/widgets/toast/toast';
import { SheetTitle, useCloseSheet } from '../tweet_sheet';
import { NewTweet } from './new_tweet';

/** The sheet of a new post; it closes itself once the post is sent. */
export function NewTweetSheet({ initText }: { initText?: string }) {
  const cubit = useBloc(TweetsCubit);
  const close = useCloseSheet();
  useBlocListener(cubit, (state: S.TweetsState) => {
    if (!(state instanceof S.ComposedTweetState)) return;
    showToast(fixed.composed, ToastType.success);
    close();
  });
  return (
    <>
      <SheetTitle title={fixed.composeTitle} />
      <NewTweet initText={initText} onSubmit={(text) => void cubit.composeTweet(text)} />
    </>
  );
}

/** The sheet of a retweet with a text; it stays open after sending. */
export function RetweetWithBody({ tweet }: { tweet: Tweet }) {
  const cubit = useBloc(TweetsCubit);
  return (
    <>
      <SheetTitle title={fixed.retweetTitle} />
      <NewTweet tweet={tweet} onSubmit={(text) => void cubit.retweet(tweet.id ?? 0, text)} />
    </>
  );
}
