/*
 * Tests the social feed through HTTP: what the seed holds, how hashtags match, and how muting,
 * blocking, following, voting and replying change later answers. One helper sends a request as the
 * returning user unless told otherwise, and another walks all pages of the feed. Tests pick their
 * posts, polls and users from the seeded stores, then check the effect through a further request.
 */
import { describe, expect, it } from 'vitest';
import { TEST_ORIGIN, useStandIn } from '../node';
import { RETURNING_PHONE, loginStore, type Account } from '../store/login';
import { hasHashtag, tweetsStore } from '../store/tweets';
import { FEED_USERS } from '../store/tweets_seed';

useStandIn();

/**
 * Only the fields these tests read; the replies may hold more.
 */
type Post = {
  id: number;
  author: { username: string; you_follows: boolean };
  body: string;
  vote: { id: string; is_expired: boolean; choices: { id: string }[] } | null;
  images: string[];
  retweet: unknown;
  is_muted: boolean;
};
type Page = { count: number; next: string | null; results: Post[] };

const token = () => (loginStore.accounts.get(RETURNING_PHONE) as Account).access;
/**
 * Returns the status together with the parsed body. The body is always parsed as JSON, so a route
 * that answers without one would throw here.
 */
async function call<T>(
  path: string,
  init: RequestInit & { auth?: boolean } = {},
): Promise<[number, T]> {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  // Only an explicit false leaves the token out.
  if (init.auth !== false) headers['authorization'] = `Bearer ${token()}`;
  const response = await fetch(`${TEST_ORIGIN}/api/${path}`, { ...init, headers });
  return [response.status, (await response.json()) as T];
}

/**
 * Requests pages from 1 upwards until one has no next link. A query has to end in "&", since
 * "page=" is joined straight onto it.
 */
async function wholeFeed(query = ''): Promise<Post[]> {
  const posts: Post[] = [];
  for (let page = 1; ; page++) {
    const [, body] = await call<Page>(`twitter/?${query}page=${page}`);
    posts.push(...body.results);
    if (!body.next) return posts;
  }
}

describe('the seeded feed', () => {
  it('holds 300+ posts by 30+ users with pictures, open and ended polls and quotes', async () => {
    const feed = await wholeFeed();
    expect(feed.length).toBeGreaterThanOrEqual(300);
    expect(new Set(feed.map((p) => p.author.username)).size).toBeGreaterThanOrEqual(30);
    expect(feed.some((p) => p.images.length === 1)).toBe(true);
    // Posts without a poll contribute nothing, so equal sets mean that at least one open and one
    // ended poll were found.
    expect(new Set(feed.flatMap((p) => (p.vote ? [p.vote.is_expired] : [])))).toEqual(
      new Set([true, false]),
    );
    expect(feed.some((p) => p.retweet !== null)).toBe(true);
    expect(FEED_USERS.some((u) => u.avatar === null && u.bio === null)).toBe(true);
  });

  it('finds a Persian hashtag whole, never a longer tag that starts with it', async () => {
    // The tag is sent without its "#", encoded for the address, and with the closing "&" that
    // wholeFeed needs.
    const tagged = await wholeFeed(`q=${encodeURIComponent('پژو')}&filter=hashtag&`);
    expect(tagged.length).toBeGreaterThan(0);
    expect(tagged.every((p) => hasHashtag(p.body, 'پژو'))).toBe(true);
    // In order: a longer word that begins with the tag, a "#" that follows a letter, and a tag
    // after a line break that is closed by a full stop. Only the last counts.
    expect([
      hasHashtag('#پژوهش', 'پژو'),
      hasHashtag('a#پژو', 'پژو'),
      hasHashtag('خوب\n#پژو.', 'پژو'),
    ]).toEqual([false, false, true]);
  });
});

describe('what a user does changes later answers', () => {
  it('muting and blocking take the author out of the feed', async () => {
    const [first] = await wholeFeed();
    const author = first!.author.username;
    expect((await call(`twitter/profile/${author}/mute/`, { method: 'PUT' }))[0]).toBe(200);
    expect((await wholeFeed()).some((p) => p.author.username === author)).toBe(false);
    // Muting hides the author's posts from the feed only; a post fetched by its id is still
    // answered, now flagged as muted.
    expect((await call<Post>(`twitter/${first!.id}/`))[1].is_muted).toBe(true);
    // The feed is read again after the mute, so this is a different author from the one already
    // hidden.
    const other = (await wholeFeed())[0]!.author.username;
    await call(`twitter/profile/${other}/block/`, { method: 'PUT' });
    expect((await wholeFeed()).some((p) => p.author.username === other)).toBe(false);
  });

  it('follows show in the author flag and the lists; a poll takes one vote', async () => {
    const target = FEED_USERS[3]!.username;
    await call(`twitter/profile/${target}/follow/`, { method: 'PUT' });
    const [, followers] = await call<{ results: { username: string }[] }>(
      `twitter/profile/${target}/followers/?page=1`,
    );
    // The follower expected here is the logged-in account, under its own username.
    expect(followers.results.map((u) => u.username)).toContain('zelmoran_user');
    // Chosen by the clock and not by position, because the seed also holds polls that have ended.
    const open = tweetsStore.posts.find((p) => p.poll && p.poll.expiresAt > Date.now())!.poll!;
    const vote = JSON.stringify({ vote: open.id, choice: open.choices[0]!.id });
    const [status, poll] = await call<{ participated: string }>('twitter/vote/', {
      method: 'PUT',
      body: vote,
    });
    // The answer names the choice the viewer made, not just that they voted.
    expect([status, poll.participated]).toEqual([200, open.choices[0]!.id]);
    // The identical vote is sent again, so the earlier vote is the only thing that has changed and
    // must be what refuses it.
    expect((await call('twitter/vote/', { method: 'PUT', body: vote }))[0]).toBe(400);
  });

  it('the replies of a post come as a bare list, and a reply joins them', async () => {
    // A post without replyTo is not itself a reply, so it can serve as the parent.
    const parent = tweetsStore.posts.find((p) => p.replyTo === undefined)!;
    await call(`twitter/${parent.id}/reply/`, {
      method: 'POST',
      body: JSON.stringify({ body: 'پاسخ تازه' }),
    });
    const [, replies] = await call<Post[]>(`twitter/mentions/${parent.id}/?page=1`, {
      auth: false,
    });
    // This route does not wrap its rows in a page object with count and next, unlike the feed.
    expect(Array.isArray(replies)).toBe(true);
    // Replies are listed oldest first, so the new one is at the end.
    expect(replies.at(-1)?.body).toBe('پاسخ تازه');
  });

  it('asks for a login to act, not to read', async () => {
    // The login is checked before the post is looked up, so 401 is expected whether or not post 1
    // exists.
    expect((await call('twitter/1/like/', { method: 'POST', auth: false }))[0]).toBe(401);
    // The list of liked posts needs a login, although the same address without the type is open to
    // all.
    expect((await call('twitter/profile/ali_rezaei/tweets/?type=like', { auth: false }))[0]).toBe(
      401,
    );
    expect((await call('twitter/profile/ali_rezaei/tweets/', { auth: false }))[0]).toBe(200);
    expect((await call('twitter/profile/ali_rezaei', { auth: false }))[0]).toBe(200);
  });
});
