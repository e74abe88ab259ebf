/*
 * Lets the reader send a post about the article. The text goes from the NewTweet form through
 * submit to the tweets cubit of the surrounding provider, and success comes back as a state that
 * raises a toast.
 */
import { TweetsCubit } from '@/domain/bloc/tweets/tweets_cubit';
import { SentNewsTweet, type TweetsState } from '@/domain/bloc/tweets/tweets_state';
import { ToastType } from '@/domain/entities/enums';
import { newsFixedTexts as fixed } from '@/gen_l10n/texts/news';
import { useBloc, useBlocListener } from '../../utils/bloc/bloc_react';
import { showToast } from '../../widgets/toast/toast';
import { NewTweet } from '../tweets/new_tweet/new_tweet';
import styles from './news.module.css';

/** A post about the article; an article without its id or content type sends nothing. */
export function NewsPostCard({
  newsId,
  contentType,
}: {
  newsId: number | undefined;
  contentType: number | undefined;
}) {
  const cubit = useBloc(TweetsCubit);
  useBlocListener(cubit, (state: TweetsState) => {
    // Other states of the cubit, failures among them, raise no toast here.
    if (state instanceof SentNewsTweet) showToast(fixed.newsTweetSent, ToastType.success);
  });
  const submit = (text: string) => {
    // Compared with undefined rather than tested for truth, so an id or content type of 0 is still
    // sent.
    if (newsId === undefined || contentType === undefined) return;
    void cubit.submitNewsTweet(newsId, contentType, text);
  };
  return (
    <section className={styles.postCard}>
      <h3 className={styles.postCardTitle}>{fixed.newsSendTweet}</h3>
      <NewTweet onSubmit={submit} />
    </section>
  );
}
