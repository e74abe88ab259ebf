import { useLayoutEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import type { UserProfile } from '@/data/models/profile/user_profile';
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
 * the first time it is chosen and then kept, hidden, with its pages, for as
 * long as the screen is open. As in a nested scroll view, how far the header
 * is scrolled away is shared by the tabs, and each keeps its own place below
 * it: a tab comes back exactly as it was left.
 */
export function ProfileTabs({ profile, username }: { profile: UserProfile; username: string }) {
  const [selected, setSelected] = useState(0);
  const [built, setBuilt] = useState<readonly boolean[]>(() => TABS.map((_, i) => i === 0));
  const stripOffset = useRef(0);
  const place = useTabPlaces(selected);
  const select = (index: number) => {
    place.leave();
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
            ref={place.panel(index)}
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
                <div ref={place.header(index)}>
                  <ProfileHeader
                    profile={profile}
                    selected={selected}
                    onSelect={select}
                    active={active}
                    stripOffset={stripOffset}
                  />
                </div>
              }
            />
          </div>
        );
      })}
    </div>
  );
}

/**
 * The tabs' scroll places: the header's collapse (how much of it is scrolled
 * away), shared, and each tab's offset below the header. Read when a tab is
 * left, applied when one is shown; nothing is read while scrolling.
 */
function useTabPlaces(selected: number) {
  const panels = useRef<(HTMLDivElement | null)[]>([]);
  const headers = useRef<(HTMLDivElement | null)[]>([]);
  const below = useRef<number[]>(TABS.map(() => 0));
  const collapse = useRef(0);
  // A tab's list is the first element of its panel.
  const scrollerOf = (index: number) => panels.current[index]?.firstElementChild ?? undefined;
  const headerHeight = (index: number) => headers.current[index]?.offsetHeight ?? 0;

  useLayoutEffect(() => {
    const list = scrollerOf(selected);
    const height = headerHeight(selected);
    if (!list) return;
    const shown = collapse.current;
    list.scrollTop = shown < height ? shown : height + (below.current[selected] ?? 0);
  }, [selected]);

  return {
    panel: (index: number) => (node: HTMLDivElement | null) => void (panels.current[index] = node),
    header: (index: number) => (node: HTMLDivElement | null) =>
      void (headers.current[index] = node),
    leave() {
      const list = scrollerOf(selected);
      if (!list) return;
      const height = headerHeight(selected);
      collapse.current = Math.min(list.scrollTop, height);
      below.current[selected] = Math.max(0, list.scrollTop - height);
    },
  };
}
