import { useLayoutEffect, useRef, type RefObject } from 'react';
import type { UserProfile } from '@/data/models/profile/user_profile';
import { useAppLocalizations } from '@/gen_l10n/app_localizations';
import { tweetProfileFixedTexts as texts } from '@/gen_l10n/texts/tweet_profile';
import { TimeConversion } from '../../utils/formatting/time_conversion';
import { sprintf } from '../../utils/formatting/sprintf';
import { BackArrowButton } from '../../widgets/back_app_bar/back_arrow_button';
import { ImageView } from '../../widgets/image_view/image_view';
import styles from './profile_header.module.css';

export const TAB_LABELS = [
  texts.profileTabTweets,
  texts.profileTabFollowers,
  texts.profileTabFollowings,
  texts.profileTabRetweets,
  texts.profileTabComments,
  texts.profileTabLikes,
];

export const tabId = (index: number) => `profile-tab-${index}`;
export const panelId = (index: number) => `profile-panel-${index}`;

export interface ProfileHeaderProps {
  profile: UserProfile;
  selected: number;
  onSelect(index: number): void;
  /** Whether this copy is in the shown tab. */
  active: boolean;
  /** Where the tab strips stand sideways, shared by every tab's copy. */
  stripOffset: RefObject<number>;
}

/**
 * The header that scrolls away above a tab's rows: the cover (always the
 * placeholder), the back arrow, the avatar beside the tab strip, and the
 * name, @user and join date.
 */
export function ProfileHeader(props: ProfileHeaderProps) {
  const { profile } = props;
  const joined = TimeConversion.getPersianDate(profile.joinedAt);
  return (
    <div className={styles.header}>
      <div className={styles.cover}>
        <ImageView
          className={styles.coverPicture}
          url=""
          isHeader
          aspectRatio={1.5}
          borderRadius={0}
        />
        <div className={styles.toolbar}>
          <BackArrowButton />
        </div>
      </div>
      <div className={styles.row}>
        <ImageView
          className={styles.avatar}
          url={profile.avatar}
          isProfile
          borderRadius={64}
          boxShadow="0 0 3px 2px rgba(158, 158, 158, 0.6)"
        />
        <TabStrip {...props} />
      </div>
      <div className={styles.details}>
        <h1 className={styles.fullname}>
          <bdi>{profile.fullname}</bdi>
        </h1>
        <p className={styles.line} dir="ltr">
          <bdi>@{profile.username}</bdi>
        </p>
        {/* A date that cannot be read leaves the line out. */}
        {joined !== '' && (
          <p className={styles.line}>
            {sprintf(texts.profileJoinedAtLine, texts.profileJoinedAt, joined)}
          </p>
        )}
      </div>
    </div>
  );
}

/** The six tabs in a strip wider than the screen, scrolled sideways. */
function TabStrip({ selected, onSelect, active, stripOffset }: ProfileHeaderProps) {
  const l10n = useAppLocalizations();
  const strip = useRef<HTMLDivElement>(null);

  // A copy that comes into view stands where the strip was left.
  useLayoutEffect(() => {
    if (active && strip.current) strip.current.scrollLeft = stripOffset.current;
  }, [active, stripOffset]);

  return (
    <div
      ref={strip}
      className={styles.strip}
      onScroll={(event) => {
        if (active) stripOffset.current = event.currentTarget.scrollLeft;
      }}
    >
      <div className={styles.tabs} role="tablist" aria-label={l10n.profileSections}>
        {TAB_LABELS.map((label, index) => (
          <button
            key={label}
            type="button"
            role="tab"
            id={active ? tabId(index) : undefined}
            aria-selected={index === selected}
            aria-controls={active ? panelId(index) : undefined}
            className={styles.tab}
            onClick={() => {
              // The copy of the tab chosen next stands where this strip stands now.
              if (strip.current) stripOffset.current = strip.current.scrollLeft;
              onSelect(index);
            }}
          >
            {label}
          </button>
        ))}
      </div>
    </div>
  );
}
