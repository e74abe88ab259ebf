/*
 * Draws the row of actions under a post and sends each tap on its way. Like, bookmark and plain
 * retweet go to `TweetsCubit`, replies and retweet with a text open through the tweet sheets, and
 * sharing goes to the platform. The bar keeps no state: counts, icons and colours come from
 * `post`, and the busy flags from the card, so a tap shows its effect once the card passes a
 * changed post.
 */
import CommentIcon from '@material-design-icons/svg/outlined/mode_comment.svg?react';
import FavoriteIcon from '@material-design-icons/svg/filled/favorite.svg?react';
import FavoriteBorderIcon from '@material-design-icons/svg/outlined/favorite_border.svg?react';
import ShareIcon from '@material-design-icons/svg/outlined/share.svg?react';
import BookmarkIcon from '@material-design-icons/svg/filled/bookmark.svg?react';
import BookmarkBorderIcon from '@material-design-icons/svg/outlined/bookmark_border.svg?react';
import EditIcon from '@material-design-icons/svg/outlined/edit.svg?react';
import type { Tweet } from '@/data/models/tweets/tweet';
import { TweetsCubit } from '@/domain/bloc/tweets/tweets_cubit';
import { PopupMenuModel } from '@/domain/entities/popup_menu_item';
import { ToastType } from '@/domain/entities/enums';
import type { ViewActionInterface } from '@/domain/interfaces/base_state_handler';
import { useAppLocalizations } from '@/gen_l10n/app_localizations';
import { tweetsFixedTexts as fixed } from '@/gen_l10n/texts/tweets';
import { serviceWebOrigin } from '@/data/network/network_address';
import { shareText } from '@/platform/share';
import { RetweetIcon } from '../../styles/app_icons';
import { useBloc } from '../../utils/bloc/bloc_react';
import { toPersianDigits } from '../../utils/formatting/digits';
import { IconView } from '../../widgets/icon_view/icon_view';
import { showToast } from '../../widgets/toast/toast';
import { showMenu } from './menu_sheet';
import { useTweetSheets } from './tweet_sheets_context';
import type { RowBusy } from './use_row_tweet';
import { TweetMode } from './tweet_mode';
import styles from './row_tweet.module.css';

/**
 * An unknown count gives no text at all, while a count of 0 is still shown as a digit.
 */
const count = (value: number | undefined) =>
  value === undefined ? undefined : toPersianDigits(String(value));

/** The share link of a post on the service's site. */
export function tweetLink(id: number | undefined): string {
  // Post 12 gives a path ending in "/tweet/12"; without an id the path ends in "/tweet/".
  return `${serviceWebOrigin()}/tweet/${id ?? ''}`;
}

interface ActionsProps {
  post: Tweet;
  mode: TweetMode;
  /**
   * The card's own view, handed on to the sheets that open from this bar.
   */
  view: ViewActionInterface;
  busy: RowBusy;
}

/** Replies, like, retweet, share and bookmark, as the mode shows them. */
export function TweetActionsBar({ post, mode, view, busy }: ActionsProps) {
  const l10n = useAppLocalizations();
  const cubit = useBloc(TweetsCubit);
  const sheets = useTweetSheets();
  // Stands in for a missing id in the calls to the cubit and the replies sheet; `share` passes
  // `post.id` itself.
  const id = post.id ?? 0;
  const share = async () => {
    // Only the 'copied' outcome needs a toast, since nothing else on screen would tell the user
    // about it. Every other outcome passes silently.
    if ((await shareText(tweetLink(post.id))) === 'copied')
      showToast(l10n.tweetsLinkCopied, ToastType.success);
  };
  const retweetMenu = async () => {
    // The order matters: `showMenu` resolves to a position in this array, and the checks below
    // rely on 0 being the plain retweet and 1 the one with a text. Change both together.
    const entries = [
      new PopupMenuModel(fixed.retweet, RetweetIcon),
      new PopupMenuModel(fixed.retweetWithText, EditIcon),
    ];
    const index = await showMenu(entries, 'retweet_menu');
    // A dismissed menu gives undefined, which matches neither check, so nothing happens.
    if (index === 0) await cubit.retweet(id);
    if (index === 1) await sheets.openRetweetWithBody(view, post);
  };
  // Material red 700 and green 800: the counters beside the icons read at 4.5:1 on white.
  const red = post.isLiked === true ? '#d32f2f' : undefined;
  // Only an exact true colours the icon and its counter; false and undefined both pass no colour.
  const green = post.retweeted === true ? '#2e7d32' : undefined;
  // The mode decides what is shown: `none` gives all five actions, `comment` leaves out replies,
  // since the card already stands on top of them, and `mentions` keeps just replies and like.
  return (
    <div className={styles.actions}>
      {mode !== TweetMode.comment && (
        <IconView
          icon={<CommentIcon />}
          sideText={count(post.mentionsCount)}
          ariaLabel={l10n.tweetsReplies}
          customBorder="circle"
          onTap={() => void sheets.openComments(view, id)}
        />
      )}
      <IconView
        icon={post.isLiked === true ? <FavoriteIcon /> : <FavoriteBorderIcon />}
        iconColor={red}
        sideTextColor={red}
        sideText={count(post.likesCount)}
        ariaLabel={l10n.tweetsLike}
        pressed={post.isLiked === true}
        busy={busy.like}
        customBorder="circle"
        onTap={() => void cubit.likeTweet(id)}
      />
      {mode !== TweetMode.mentions && (
        <>
          <IconView
            icon={<RetweetIcon />}
            iconColor={green}
            sideTextColor={green}
            sideText={count(post.retweetsCount)}
            ariaLabel={l10n.tweetsRetweet}
            busy={busy.retweet}
            customBorder="circle"
            onTap={() => void retweetMenu()}
          />
          <IconView
            icon={<ShareIcon />}
            ariaLabel={l10n.tweetsShare}
            customBorder="circle"
            onTap={() => void share()}
          />
          <IconView
            icon={post.isBookmarked === true ? <BookmarkIcon /> : <BookmarkBorderIcon />}
            ariaLabel={l10n.tweetsBookmark}
            pressed={post.isBookmarked === true}
            busy={busy.bookmark}
            customBorder="circle"
            onTap={() => void cubit.bookmarkTweet(id)}
          />
        </>
      )}
    </div>
  );
}
