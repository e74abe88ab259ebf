/*
 * Draws the two composer parts that follow `TweetsCubit`: the picture preview and the send button.
 * Each gives `useBlocState` a filter, so states about other matters leave it as it was. Neither
 * sends anything itself: removing the picture goes to the cubit, and a press on the button goes to
 * `onSend`.
 */
import { useEffect, useState } from 'react';
import CloseIcon from '@material-design-icons/svg/outlined/close.svg?react';
import { TweetsCubit } from '@/domain/bloc/tweets/tweets_cubit';
import * as S from '@/domain/bloc/tweets/tweets_state';
import type { Tweet } from '@/data/models/tweets/tweet';
import { useAppLocalizations } from '@/gen_l10n/app_localizations';
import { tweetsFixedTexts as fixed } from '@/gen_l10n/texts/tweets';
import { objectUrls } from '@/platform/photo_library';
import { useBloc, useBlocState } from '@/presentation/utils/bloc/bloc_react';
import { RoundedButton } from '@/presentation/widgets/rounded_button/rounded_button';
import { ToolButton } from '../tool_button';
import styles from './new_tweet.module.css';

/**
 * Only a pick or a clear passes, so a state about sending or a poll does not take the preview
 * away.
 */
const isPictureState = (_: S.TweetsState, state: S.TweetsState) =>
  state instanceof S.PickedTweetImage || state instanceof S.ClearedTweetImageState;

/** The picked picture with its remove button; nothing before a pick or after a clear. */
export function ComposerPicture() {
  const l10n = useAppLocalizations();
  const cubit = useBloc(TweetsCubit);
  const state = useBlocState(cubit, isPictureState);
  const file = state instanceof S.PickedTweetImage ? state.file : undefined;
  const [url, setUrl] = useState<string>();
  // An object URL keeps its file in memory until it is revoked, so the cleanup releases it when
  // another file is picked, the picture is cleared or the composer closes. Without a file nothing
  // was made and no cleanup is returned.
  useEffect(() => {
    if (!file) return setUrl(undefined);
    const made = objectUrls.create(file);
    setUrl(made);
    return () => objectUrls.revoke(made);
  }, [file]);
  if (!url) return null;
  return (
    <div className={styles.picture}>
      <img src={url} alt="" className={styles.pictureImage} />
      <ToolButton
        className={styles.removePicture}
        label={l10n.tweetsRemovePhoto}
        icon={<CloseIcon />}
        onClick={() => cubit.clearImage()}
      />
    </div>
  );
}

const SENDING = [S.ComposingTweetState, S.ReplyTweetLoading, S.SendingNewsTweet, S.ReTweetLoading];
const SEND_STATES = [S.ComposeTweetState, S.ReplyTweet, S.NewsTweet] as const;

/** Whether a state moves the send button of a composer quoting `quoted` (if any). */
export function movesSendButton(state: S.TweetsState, quoted: Tweet | undefined): boolean {
  // Retweet states count only for the quoted post: with quoted id 5, a state with id 9 gives
  // false. A composer that quotes nothing ignores them all.
  if (state instanceof S.ReTweet) return quoted !== undefined && state.id === quoted.id;
  return SEND_STATES.some((type) => state instanceof type);
}

/** "ارسال", a spinner while the composer's send is on its way. */
export function SendButton({ quoted, onSend }: { quoted?: Tweet; onSend: () => void }) {
  const cubit = useBloc(TweetsCubit);
  const state = useBlocState(cubit, (_, next) => movesSendButton(next, quoted));
  // The filter is applied again to the held state, so one that does not concern this composer
  // never shows the spinner.
  const busy = movesSendButton(state, quoted) && SENDING.some((type) => state instanceof type);
  return (
    <RoundedButton
      className={styles.send}
      child={<span className={styles.sendText}>{fixed.send}</span>}
      isLoading={busy}
      onPressed={onSend}
    />
  );
}
