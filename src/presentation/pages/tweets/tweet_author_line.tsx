/*
 * Draws the top line of a post card and handles its two taps. The author button pushes the profile
 * route, and the menu button shows the entries of `authorMenu` and passes the chosen index to
 * `onMenuOptionClick`. Both hand on the card's `view`, so what they open works on behalf of that
 * card.
 */
import MoreVertIcon from '@material-design-icons/svg/outlined/more_vert.svg?react';
import type { Tweet } from '@/data/models/tweets/tweet';
import { TweetsCubit } from '@/domain/bloc/tweets/tweets_cubit';
import type { ViewActionInterface } from '@/domain/interfaces/base_state_handler';
import { useAppLocalizations } from '@/gen_l10n/app_localizations';
import { useNavigator } from '../../configs/navigator_context';
import { RouteNames } from '../../configs/route_names';
import { useBloc } from '../../utils/bloc/bloc_react';
import { TimeConversion } from '../../utils/formatting/time_conversion';
import { CustomAvatar } from '../../widgets/custom_avatar/custom_avatar';
import kit from '../../widgets/ui_kit/kit.module.css';
import { authorMenu, onMenuOptionClick } from './author_menu';
import { showMenu } from './menu_sheet';
import { ToolButton } from './tool_button';
import styles from './row_tweet.module.css';

/** Avatar, name and age (a tap opens the author's profile), and the author menu. */
export function TweetAuthorLine({ post, view }: { post: Tweet; view: ViewActionInterface }) {
  const l10n = useAppLocalizations();
  const cubit = useBloc(TweetsCubit);
  const navigator = useNavigator();
  const author = post.author;
  const username = author?.username;
  const openProfile = () => {
    // Without a user name there is no profile to open, so the tap does nothing. The route takes
    // its arguments by position: the view first, then the name.
    if (username !== undefined)
      void navigator.pushNamed(RouteNames.tweetUserProfile, [view, username]);
  };
  const openMenu = async () => {
    const index = await showMenu(authorMenu(post), 'tweet_author_menu');
    // Compared with undefined because index 0 is a real choice and a plain truth test would drop
    // it. The index counts in the list built from this same `post`, so both go along together.
    if (index !== undefined) await onMenuOptionClick(index, { post, cubit, navigator, view });
  };
  // Anything but a string counts as no avatar.
  const avatar = typeof author?.avatar === 'string' ? author.avatar : undefined;
  return (
    <div className={styles.authorLine}>
      <button type="button" className={`${kit.pressable} ${styles.author}`} onClick={openProfile}>
        <CustomAvatar avatar={avatar} boxShape="circle" />
        <bdi className={styles.fullname}>{author?.fullname ?? ''}</bdi>
        <span className={styles.age}>
          {TimeConversion.getFormattedDateDuration(post.createdAt ?? '', l10n)}
        </span>
      </button>
      <ToolButton
        className={styles.menuButton}
        label={l10n.tweetsMenu}
        icon={<MoreVertIcon />}
        onClick={() => void openMenu()}
      />
    </div>
  );
}
