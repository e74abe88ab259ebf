import type { Retweet } from '@/data/models/tweets/retweet';
import type { Tweet } from '@/data/models/tweets/tweet';
import { textDirection } from '../../utils/text/text_direction';
import { CustomAvatar } from '../../widgets/custom_avatar/custom_avatar';
import { MentionRuns } from '../../widgets/isolated_text/isolated_text';
import styles from './row_tweet.module.css';

/** The quoted author's line: small avatar, full name and "@" user name. */
export function QuotedAuthor({ post }: { post: Retweet | Tweet }) {
  const author = post.author;
  const avatar = typeof author?.avatar === 'string' ? author.avatar : undefined;
  return (
    <div className={styles.quotedAuthor}>
      <CustomAvatar avatar={avatar} boxShape="circle" small />
      <bdi className={styles.quotedName}>{author?.fullname ?? ''}</bdi>
      <bdi className={styles.quotedUser} dir="ltr">
        @{author?.username ?? ''}
      </bdi>
    </div>
  );
}

/**
 * The box of the post this post quotes; not tappable. Its text is cut at four
 * lines, unless `full` (the composer's preview of the post it quotes).
 */
export function RetweetArea({ retweet, full }: { retweet: Retweet | Tweet; full?: boolean }) {
  return (
    <div className={styles.retweet}>
      <QuotedAuthor post={retweet} />
      <p
        className={full ? styles.fullBody : styles.quotedBody}
        dir={textDirection(retweet.body ?? '')}
      >
        <MentionRuns text={retweet.body ?? ''} />
      </p>
    </div>
  );
}
