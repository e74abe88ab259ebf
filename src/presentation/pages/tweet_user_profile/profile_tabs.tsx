import { useRef, useState, type ComponentType, type ReactNode } from 'react';
import type { UserProfile } from '../../../data/models/profile/user_profile';
import { ProfileHeader, panelId, tabId } from './profile_header';
import { UserCommentsView } from './user_comments/user_comments_view';
import { UserFollowersView } from './user_followers/user_followers_view';
import { UserFollowingsView } from './user_following/user_followings_view';
import { UserLikesView } from './user_likes/users_likes_view';
import { UserRetweetsView } from './user_retweets/user_retweets_view';
import { UserTweetsView } from './user_tweets_view';
import styles from './tweet_user_profile.module.css';

type TabView = ComponentType<{ username: string; header: ReactNode }>;

/** In the order of the labels. */
const TABS: readonly TabView[] = [
  UserTweetsView,
  UserFollowersView,
  UserFollowingsView,
  UserRetweetsView,
  UserCommentsView,
  UserLikesView,
];

/**
 * The six tab pages, each under its own copy of the header. A tab is built
 * the first time it is chosen and then kept, hidden, with its pages and its
 * scroll place, for as long as the screen is open.
 */
export function ProfileTabs({ profile, username }: { profile: UserProfile; username: string }) {
  const [selected, setSelected] = useState(0);
  const [built, setBuilt] = useState<readonly boolean[]>(() => TABS.map((_, i) => i === 0));
  const stripOffset = useRef(0);
  const select = (index: number) => {
    setSelected(index);
    setBuilt((tabs) => (tabs[index] ? tabs : tabs.map((b, i) => b || i === index)));
  };

  return (
    <div className={styles.tabs}>
      {TABS.map((Tab, index) => {
        if (!built[index]) return null;
        const active = index === selected;
        return (
          <div
            key={index}
            id={panelId(index)}
            role="tabpanel"
            aria-labelledby={tabId(selected)}
            className={active ? styles.panel : `${styles.panel} ${styles.hidden}`}
            inert={!active}
            aria-hidden={active ? undefined : true}
          >
            <Tab
              username={username}
              header={
                <ProfileHeader
                  profile={profile}
                  selected={selected}
                  onSelect={select}
                  active={active}
                  stripOffset={stripOffset}
                />
              }
            />
          </div>
        );
      })}
    </div>
  );
}
