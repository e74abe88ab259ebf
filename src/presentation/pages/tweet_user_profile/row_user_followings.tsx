import { useState } from 'react';
import type { UserProfile } from '@/data/models/profile/user_profile';
import { tweetProfileFixedTexts as texts } from '@/gen_l10n/texts/tweet_profile';
import { CustomAvatar } from '../../widgets/custom_avatar/custom_avatar';
import { RoundedButton } from '../../widgets/rounded_button/rounded_button';
import styles from './row_user_followings.module.css';

/**
 * One user of a follow list: avatar, name, @user and the button that follows
 * or unfollows them. The button is busy until the request settles, so a
 * second tap sends nothing; it turns over only when the list flips the row.
 */
export function RowUserFollow({
  profile,
  onFollow,
}: {
  profile: UserProfile;
  onFollow(profile: UserProfile): Promise<void>;
}) {
  const [busy, setBusy] = useState(false);
  const tap = () => {
    setBusy(true);
    void onFollow(profile).finally(() => setBusy(false));
  };
  return (
    <div className={styles.row}>
      <div className={styles.card}>
        <CustomAvatar avatar={profile.avatar} small boxShape="circle" />
        <span className={styles.names}>
          <span className={styles.fullname}>
            <bdi>{profile.fullname}</bdi>
          </span>
          <span className={styles.username} dir="ltr">
            <bdi>@{profile.username}</bdi>
          </span>
        </span>
        {profile.youFollows ? (
          <RoundedButton
            className={styles.unfollow}
            child={texts.unfollowUser}
            isLoading={busy}
            onPressed={tap}
          />
        ) : (
          <button
            type="button"
            className={styles.follow}
            disabled={busy}
            aria-busy={busy || undefined}
            onClick={tap}
          >
            {texts.followUser}
          </button>
        )}
      </div>
    </div>
  );
}
