import type { Tweet } from '../../../data/models/tweets/tweet';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations';
import { useNavigator } from '../../configs/navigator_context';
import { RouteNames } from '../../configs/route_names';
import { TimeConversion } from '../../utils/formatting/time_conversion';
import { useViewAction } from '../../utils/pages/base_view_action';
import { CustomAvatar } from '../../widgets/custom_avatar/custom_avatar';
import styles from './profile_post_row.module.css';

/**
 * The profile tabs' row of one post until the feed's own post card can be
 * used here: the author line (a tap on the name opens their profile), the
 * text and its age. It offers none of the card's actions.
 */
export function ProfilePostRow({ tweet }: { tweet: Tweet }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const view = useViewAction();
  const author = tweet.author;
  const username = author?.username ?? '';
  const avatar = typeof author?.avatar === 'string' ? author.avatar : undefined;
  const openProfile = () => {
    if (username !== '') void navigator.pushNamed(RouteNames.tweetUserProfile, [view, username]);
  };
  return (
    <article className={styles.row}>
      <header className={styles.author}>
        <CustomAvatar avatar={avatar} small boxShape="circle" />
        <button type="button" className={styles.name} onClick={openProfile}>
          <bdi>{author?.fullname ?? ''}</bdi>
        </button>
        <span className={styles.username} dir="ltr">
          <bdi>@{username}</bdi>
        </span>
        <span className={styles.age}>
          {tweet.createdAt ? TimeConversion.getFormattedDateDuration(tweet.createdAt, l10n) : ''}
        </span>
      </header>
      <p className={styles.body}>
        <bdi>{tweet.body ?? ''}</bdi>
      </p>
    </article>
  );
}
