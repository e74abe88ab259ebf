/*
 * Holds the composer's text and its error line, while the outcome of a send comes back as states
 * of `TweetsCubit`. A press on the send button runs `send`, which checks the text and hands it to
 * `onSubmit`; the owner then calls the cubit. The listener here reacts to the result by emptying
 * the field or showing a toast. Picture, poll and button are separate children that read the same
 * cubit, so no props pass between them.
 */
import { useId, useRef, useState } from 'react';
import AddPhotoIcon from '@material-design-icons/svg/outlined/add_photo_alternate.svg?react';
import ChartIcon from '@material-design-icons/svg/outlined/insert_chart.svg?react';
import type { Tweet } from '@/data/models/tweets/tweet';
import { TweetsCubit } from '@/domain/bloc/tweets/tweets_cubit';
import * as S from '@/domain/bloc/tweets/tweets_state';
import { ToastType } from '@/domain/entities/enums';
import { useAppLocalizations } from '@/gen_l10n/app_localizations';
import { tweetsFixedTexts as fixed } from '@/gen_l10n/texts/tweets';
import { useBloc, useBlocListener } from '@/presentation/utils/bloc/bloc_react';
import { textDirection } from '@/presentation/utils/text/text_direction';
import { showToast } from '@/presentation/widgets/toast/toast';
import kit from '@/presentation/widgets/ui_kit/kit.module.css';
import { CreateSurvey } from '../survey/create_survey';
import { ToolButton } from '../tool_button';
import { RetweetArea } from '../retweet_area';
import { ComposerPicture, SendButton } from './composer_parts';
import styles from './new_tweet.module.css';

export interface NewTweetProps {
  /** Called with the field's text when the user sends an accepted text. */
  onSubmit: (text: string) => void;
  /** The text the field starts with, set once when the composer opens. */
  initText?: string;
  /** The post a retweet with a text quotes. */
  tweet?: Tweet;
}

/**
 * Failures that need no id check. A failed retweet is tested apart, because it counts only when
 * its id is that of the quoted post.
 */
const FAILED = [S.ComposeFailedTweetState, S.ReplyTweetFailed, S.SendFailedNewsTweet];

/**
 * The one composer of posts, replies, retweets with a text and posts about an
 * article: what it sends as is its owner's submit action; the picture and
 * the poll live in the nearest state holder of posts.
 */
export function NewTweet({ onSubmit, initText, tweet }: NewTweetProps) {
  const l10n = useAppLocalizations();
  const cubit = useBloc(TweetsCubit);
  // Ties the label to the textarea through `htmlFor`, with an id that stays unique when several
  // composers are on screen.
  const id = useId();
  const [text, setText] = useState(initText ?? '');
  const [error, setError] = useState<string>();
  const field = useRef<HTMLTextAreaElement>(null);

  useBlocListener(cubit, (state: S.TweetsState) => {
    // A retweet can also be made from a card's menu, so its success empties this field only if it
    // is about the post quoted here. With quoted id 5, success for id 9 leaves the text alone.
    const retweeted =
      state instanceof S.ReTweetSuccess && tweet !== undefined && state.id === tweet.id;
    // `S.ComposedTweetState` is not handled here: `NewTweetSheet` closes itself on it. The
    // composers for replies, retweets and articles get an empty field instead, and the blur takes
    // the focus off it.
    if (retweeted || state instanceof S.ReplyTweetSuccess || state instanceof S.SentNewsTweet) {
      setText('');
      field.current?.blur();
    } else if (state instanceof S.DurationNotCompleted) {
      // The text is kept on this path and on the failures below, so the user can correct the poll
      // or send again without retyping.
      showToast(fixed.durationMissing, ToastType.failure);
    } else if (
      FAILED.some((type) => state instanceof type) ||
      (state instanceof S.ReTweetFailed && tweet !== undefined && state.id === tweet.id)
    ) {
      showToast(fixed.sendFailed, ToastType.failure);
    }
  });

  const send = () => {
    // Only the empty string is refused; the text is not trimmed. The error stays while the user
    // types and goes away with the next accepted send.
    if (text === '') return setError(fixed.textRequired);
    setError(undefined);
    onSubmit(text);
  };

  return (
    <div className={styles.composer}>
      <div className={styles.field} data-invalid={error ? '' : undefined}>
        <textarea
          id={id}
          ref={field}
          className={styles.input}
          rows={3}
          dir={textDirection(text)}
          value={text}
          placeholder={fixed.textHint}
          aria-invalid={error ? true : undefined}
          onChange={(event) => setText(event.currentTarget.value)}
        />
        <label htmlFor={id} className={styles.label}>
          {fixed.textLabel}
        </label>
        <div className={styles.tools}>
          <ToolButton
            className={styles.tool}
            label={l10n.tweetsAddPhoto}
            icon={<AddPhotoIcon />}
            onClick={() => void cubit.pickImage()}
          />
          <ToolButton
            className={styles.tool}
            label={l10n.tweetsAddPoll}
            icon={<ChartIcon />}
            onClick={() => cubit.openCreateSurvey()}
          />
        </div>
      </div>
      {error ? <p className={kit.errorLine}>{error}</p> : null}
      <ComposerPicture />
      <CreateSurvey />
      <SendButton quoted={tweet} onSend={send} />
      {tweet ? <RetweetArea retweet={tweet} full /> : null}
    </div>
  );
}
