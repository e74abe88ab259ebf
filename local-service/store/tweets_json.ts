/** The feed's records as the service writes them, for one asking user. */
import { loginStore, type Account } from './login';
import {
  follows,
  findPost,
  mutesOf,
  repliesOf,
  retweetsOf,
  tweetsStore,
  type StoredPoll,
  type StoredPost,
} from './tweets';
import type { FeedUser } from './tweets_seed';

/** How an account is known in the feed; one without a chosen name by its number. */
export const feedName = (account: Account) => account.username || `user${account.id}`;

/**
 * Seeded users are looked up first, so an account with the same feed name never replaces one. The
 * result is undefined when neither source knows the name; authorJson covers that case with
 * fallbacks.
 */
export function personOf(username: string): FeedUser | undefined {
  const seeded = tweetsStore.users.get(username);
  if (seeded) return seeded;
  // Compares by feedName, so an account with id 7 and no username is found as "user7". This scans
  // the accounts in order, and the first match wins.
  const account = [...loginStore.accounts.values()].find((a) => feedName(a) === username);
  if (!account) return undefined;
  return {
    username,
    fullname: account.fullname,
    avatar: account.avatar || null,
    bio: null,
    header: null,
    joinedAt: account.joinedAt,
  };
}

/**
 * A post whose author can't be resolved still gets a full author object: the username stands in
 * for the full name and the avatar is null.
 */
function authorJson(username: string, viewer: string) {
  const person = personOf(username);
  return {
    username,
    fullname: person?.fullname ?? username,
    you_follows: follows(viewer, username),
    avatar: person?.avatar ?? null,
  };
}

const pad = (n: number) => String(n);

export function pollJson(poll: StoredPoll, viewer: string) {
  const [days, hours, minutes] = poll.duration;
  const counts = new Map<string, number>();
  // The votes map goes from voter to choice id, so a user counts once. Votes a→x, b→x, c→y tally
  // as x 2 and y 1; a choice nobody took is missing here and becomes 0 below.
  for (const choice of poll.votes.values()) counts.set(choice, (counts.get(choice) ?? 0) + 1);
  return {
    id: poll.id,
    choices: poll.choices.map((c) => ({ id: c.id, title: c.title, count: counts.get(c.id) ?? 0 })),
    expire_date: new Date(poll.expiresAt).toISOString(),
    expire_day: pad(days),
    expire_hour: pad(hours),
    expire_minutes: pad(minutes),
    is_expired: Date.now() >= poll.expiresAt,
    participated: poll.votes.get(viewer) ?? null,
  };
}

export function postJson(post: StoredPost, viewer: string) {
  // Only one level is followed: the quoted post is sent without its own poll, images or quote. If
  // findPost gives nothing, retweet is null, the same as for a post that quotes none.
  const quoted = post.retweetOf === undefined ? undefined : findPost(post.retweetOf);
  return {
    id: post.id,
    author: authorJson(post.author, viewer),
    body: post.body,
    vote: post.poll ? pollJson(post.poll, viewer) : null,
    images: post.images,
    retweet: quoted
      ? {
          id: quoted.id,
          author: authorJson(quoted.author, viewer),
          body: quoted.body,
          created_at: new Date(quoted.createdAt).toISOString(),
        }
      : null,
    created_at: new Date(post.createdAt).toISOString(),
    likes_count: post.likes.size,
    retweets_count: retweetsOf(post.id).length,
    mentions_count: repliesOf(post.id).length,
    is_liked: post.likes.has(viewer),
    retweeted: retweetsOf(post.id).some((r) => r.author === viewer),
    is_bookmarked: post.bookmarks.has(viewer),
    is_muted: viewer !== '' && mutesOf(viewer).has(post.author),
  };
}

/** A public profile; every key present, null where the user has no picture or bio. */
export function profileJson(person: FeedUser, viewer: string) {
  // Both follow flags use the same lookup with the arguments swapped, follower first; exchanging
  // them would turn the relation round.
  return {
    is_private: false,
    is_active: true,
    username: person.username,
    bio: person.bio,
    avatar: person.avatar,
    header: person.header,
    fullname: person.fullname,
    joined_at: person.joinedAt,
    location: null,
    follows_you: follows(person.username, viewer),
    you_follows: follows(viewer, person.username),
    is_muted: viewer !== '' && mutesOf(viewer).has(person.username),
  };
}
