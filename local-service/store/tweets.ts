/**
 * The community feed of the stand-in: posts, replies, quotes and polls, and
 * what each user did to them (likes, bookmarks, votes) and to each other
 * (follows, blocks, mutes). Posts are answered as the asking user sees them;
 * blocked and muted authors leave that user's feed.
 */
import { onReset, seededRandom } from './core';
import { RETURNING_USERNAME } from './login';
import { POLL_QUESTIONS, FEED_USERS, seedPosts, type FeedUser } from './tweets_seed';

export interface StoredPoll {
  id: string;
  choices: { id: string; title: string }[];
  /** The duration as sent, in days, hours and minutes. */
  duration: [days: number, hours: number, minutes: number];
  expiresAt: number;
  /** Voter's username → chosen choice id. */
  votes: Map<string, string>;
}

export interface StoredPost {
  id: number;
  author: string;
  body: string;
  images: string[];
  poll?: StoredPoll;
  retweetOf?: number;
  replyTo?: number;
  /** A news article the post comments on. */
  relatedItem?: { pk: number; contentType: number };
  createdAt: number;
  likes: Set<string>;
  bookmarks: Set<string>;
}

export const tweetsStore = {
  posts: [] as StoredPost[],
  users: new Map<string, FeedUser>(),
  /** "follower>followed" pairs. */
  follows: new Set<string>(),
  /** Per user: the users they blocked, and the users they muted. */
  blocks: new Map<string, Set<string>>(),
  mutes: new Map<string, Set<string>>(),
  uploads: new Map<string, { type: string; bytes: Uint8Array }>(),
  nextId: 1,
  nextPoll: 1,
  nextUpload: 1,
};

const MINUTE = 60_000;

export function makePoll(
  titles: string[],
  duration: StoredPoll['duration'],
  from: number,
): StoredPoll {
  const n = tweetsStore.nextPoll++;
  const [days, hours, minutes] = duration;
  return {
    id: `poll-${n}`,
    choices: titles.map((title, i) => ({ id: `poll-${n}-${i + 1}`, title })),
    duration,
    expiresAt: from + ((days * 24 + hours) * 60 + minutes) * MINUTE,
    votes: new Map(),
  };
}

function seed(): void {
  const random = seededRandom(2626);
  const now = Math.floor(Date.now() / MINUTE) * MINUTE;
  const usernames = FEED_USERS.map((u) => u.username);
  for (const user of FEED_USERS) tweetsStore.users.set(user.username, user);
  for (const s of seedPosts()) {
    const createdAt = now - s.ageMinutes * MINUTE;
    const post: StoredPost = {
      id: s.id,
      author: s.author,
      body: s.body,
      images: s.pictures.map((n) => `/media/car/${n}.png`),
      retweetOf: s.retweetOf,
      replyTo: s.replyTo,
      createdAt,
      likes: new Set(usernames.filter(() => random() < 0.15)),
      bookmarks: new Set(),
    };
    if (s.poll !== undefined) {
      const [, titles] = POLL_QUESTIONS[s.poll] as [string, string[]];
      // Open polls run for a week from now; the others ended a day after they began.
      post.poll = s.pollOpen
        ? makePoll(titles, [7, 0, 0], now)
        : makePoll(titles, [1, 0, 0], createdAt);
      for (const voter of usernames)
        if (random() < 0.4) {
          const choice = post.poll.choices[Math.floor(random() * titles.length)];
          if (choice) post.poll.votes.set(voter, choice.id);
        }
    }
    tweetsStore.posts.push(post);
  }
  tweetsStore.nextId = tweetsStore.posts.length + 1;
  for (const a of usernames)
    for (const b of usernames) if (a !== b && random() < 0.2) tweetsStore.follows.add(`${a}>${b}`);
  // The seeded returning user has followers and follows some.
  usernames.forEach((other, i) => {
    if (i % 4 === 0) setFollow(other, RETURNING_USERNAME, true);
    if (i % 5 === 0) setFollow(RETURNING_USERNAME, other, true);
  });
}

onReset(() => {
  tweetsStore.posts = [];
  tweetsStore.users.clear();
  tweetsStore.follows.clear();
  tweetsStore.blocks.clear();
  tweetsStore.mutes.clear();
  tweetsStore.uploads.clear();
  tweetsStore.nextPoll = 1;
  tweetsStore.nextUpload = 1;
  seed();
});

export const findPost = (id: number) => tweetsStore.posts.find((p) => p.id === id);

const setOf = (map: Map<string, Set<string>>, user: string) => {
  let set = map.get(user);
  if (!set) map.set(user, (set = new Set()));
  return set;
};

export const blocksOf = (user: string) => setOf(tweetsStore.blocks, user);
export const mutesOf = (user: string) => setOf(tweetsStore.mutes, user);
export const follows = (a: string, b: string) => tweetsStore.follows.has(`${a}>${b}`);

/** Flips one follow; blocking ends both directions. */
export function setFollow(follower: string, followed: string, on: boolean): void {
  if (on) tweetsStore.follows.add(`${follower}>${followed}`);
  else tweetsStore.follows.delete(`${follower}>${followed}`);
}

export function block(viewer: string, other: string): void {
  blocksOf(viewer).add(other);
  setFollow(viewer, other, false);
  setFollow(other, viewer, false);
}

/** Whether `viewer` (empty when logged out) sees posts of `author` in lists. */
export function visibleTo(viewer: string, author: string): boolean {
  if (!viewer) return true;
  return (
    !blocksOf(viewer).has(author) && !mutesOf(viewer).has(author) && !blocksOf(author).has(viewer)
  );
}

export const repliesOf = (id: number) => tweetsStore.posts.filter((p) => p.replyTo === id);
export const retweetsOf = (id: number) => tweetsStore.posts.filter((p) => p.retweetOf === id);

/** Top-level posts (no replies), newest first. */
export function feedPosts(viewer: string): StoredPost[] {
  return tweetsStore.posts
    .filter((p) => p.replyTo === undefined && visibleTo(viewer, p.author))
    .reverse();
}

/** A whole tag: "#" at a start or after white space, ending where tag letters end. */
export function hasHashtag(body: string, tag: string): boolean {
  const escaped = tag.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`(^|\\s)#${escaped}(?![\\p{L}\\p{N}\\p{M}_\\u200c])`, 'u').test(body);
}

export function addPost(post: Omit<StoredPost, 'id' | 'createdAt' | 'likes' | 'bookmarks'>) {
  const stored: StoredPost = {
    ...post,
    id: tweetsStore.nextId++,
    createdAt: Date.now(),
    likes: new Set(),
    bookmarks: new Set(),
  };
  tweetsStore.posts.push(stored);
  return stored;
}
