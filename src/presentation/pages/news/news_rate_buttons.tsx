/*
 * Draws the two rating buttons and sends their taps to the news cubit. Counts and pressed marks
 * come from the detail prop, while the cubit's state only decides which button spins, so the
 * numbers change when the page passes down a new detail. Failures are reported by a separate
 * listener as a toast, and both buttons share one drawing component.
 */
import type { ComponentType, SVGProps } from 'react';
import ThumbDownIcon from '@material-design-icons/svg/outlined/thumb_down.svg?react';
import ThumbUpIcon from '@material-design-icons/svg/outlined/thumb_up.svg?react';
import type { NewsDetail } from '@/data/models/news/news_detail';
import { NewsCubit } from '@/domain/bloc/news/news_cubit';
import * as S from '@/domain/bloc/news/news_state';
import { ToastType } from '@/domain/entities/enums';
import { useAppLocalizations } from '@/gen_l10n/app_localizations';
import { coreFixedTexts } from '@/gen_l10n/texts/core';
import { useBloc, useBlocListener, useBlocState } from '../../utils/bloc/bloc_react';
import { showToast } from '../../widgets/toast/toast';
import kit from '../../widgets/ui_kit/kit.module.css';
import styles from './news.module.css';

/** A banner arriving mid-request must not take the spinner away: taps are still refused then. */
const ratingShown = (_: S.NewsState, next: S.NewsState) =>
  !(next instanceof S.LoadedNewsAdvertisment);

/** Dislike, then like, with the counts of the article the view was built from. */
export function NewsRateButtons({ detail, slug }: { detail: NewsDetail; slug: string }) {
  const l10n = useAppLocalizations();
  const cubit = useBloc(NewsCubit);
  // Drives only the spinners below: a disliking state spins the first button, a liking state the
  // second, and any other state neither.
  const state = useBlocState(cubit, ratingShown);
  useBlocListener(cubit, (next: S.NewsState) => {
    const failed = next instanceof S.LikingFailedState || next instanceof S.DislikingFailedState;
    // Either failure gives the same toast, except when the state is marked silent.
    if (failed && !next.silent) showToast(coreFixedTexts.actionFailed, ToastType.failure);
  });
  // The marks are compared with true, so a missing isLiked or isDisliked counts as not pressed.
  return (
    <>
      <RateButton
        label={l10n.newsDislike}
        icon={ThumbDownIcon}
        count={detail.dislikesCount}
        on={detail.isDisliked === true ? 'dislike' : undefined}
        busy={state instanceof S.DislikingNewsState}
        onPress={() => void cubit.dislike(slug)}
      />
      <RateButton
        label={l10n.newsLike}
        icon={ThumbUpIcon}
        count={detail.likesCount}
        on={detail.isLiked === true ? 'like' : undefined}
        busy={state instanceof S.LikingNewsState}
        onPress={() => void cubit.like(slug)}
      />
    </>
  );
}

/** The count stays in Latin digits, as the article's buttons show it. */
function RateButton(props: {
  label: string;
  icon: ComponentType<SVGProps<SVGSVGElement>>;
  /**
   * Undefined is shown and read out as 0.
   */
  count: number | undefined;
  /**
   * Undefined means not pressed: React then leaves out the data-on attribute and aria-pressed
   * becomes false.
   */
  on: 'like' | 'dislike' | undefined;
  busy: boolean;
  onPress: () => void;
}) {
  const { label, icon: Icon, count, on, busy, onPress } = props;
  // The button is not disabled while busy, so a tap still runs onPress. The spinner takes the
  // icon's place only, which keeps the count visible, and aria-busy is left out altogether when
  // idle.
  return (
    <button
      type="button"
      className={`${kit.touchTarget} ${styles.rateButton}`}
      data-on={on}
      aria-label={`${label}، ${count ?? 0}`}
      aria-pressed={on !== undefined}
      aria-busy={busy || undefined}
      onClick={onPress}
    >
      {busy ? (
        <span
          className={`${kit.spinner} ${styles.rateSpinner}`}
          role="progressbar"
          aria-label={label}
        />
      ) : (
        <Icon aria-hidden="true" />
      )}
      <span>{String(count ?? 0)}</span>
    </button>
  );
}
