/*
 * Answers the profile routes: a user's profile, their posts by type, their followers and
 * followings, and the follow, unfollow, block and mute changes. Each handler takes the viewer from
 * the request's token and the target from the path, reads or changes the tweets store, and replies
 * with JSON. An empty viewer means logged out: the profile and the default post list still answer,
 * while the other lists and the changes need a login. `people` and `relation` hold the checks
 * their routes share.
 */
import { http } from 'msw';
import { API, json, notFound, paged, session, slugOf, unauthorized } from './util';
import {
  block,
  follows,
  mutesOf,
  setFollow,
  tweetsStore,
  visibleTo,
  type StoredPost,
} from '../store/tweets';
import { feedName, personOf, postJson, profileJson } from '../store/tweets_json';

/** The asking user's feed name; empty when logged out. */
export const viewerOf = (request: Request) => {
  const user = session(request);
  return user ? feedName(user.account) : '';
};

/** The ":username" of the path, decoded. */
const usernameOf = (params: Record<string, unknown>) => slugOf({ slug: params['username'] });

/** Which posts of a user's profile each "type" lists; no type lists their own posts. */
const TYPES: Record<string, (username: string, post: StoredPost) => boolean> = {
  '': (u, p) => p.author === u && p.replyTo === undefined,
  // A retweet that is not a reply is listed under the empty type too, which leaves out only
  // replies.
  retweet: (u, p) => p.author === u && p.retweetOf !== undefined,
  reply: (u, p) => p.author === u && p.replyTo !== undefined,
  like: (u, p) => p.likes.has(u),
};

/** The lists of another user's activity need a login; their own posts do not. */
const PUBLIC_TYPES = new Set(['']);

function everyone(): string[] {
  const names = new Set(tweetsStore.users.keys());
  // A pair "a>b" adds both a and b, so names found only in a follow pair are candidates too; the
  // Set drops repeats.
  for (const pair of tweetsStore.follows) for (const name of pair.split('>')) names.add(name);
  return [...names];
}

function people(request: Request, username: string, direction: 'followers' | 'followings') {
  const viewer = viewerOf(request);
  if (!viewer) return unauthorized();
  if (!personOf(username)) return notFound();
  const listed = everyone().filter((other) =>
    direction === 'followers' ? follows(other, username) : follows(username, other),
  );
  // Names without a person are dropped before paging, so `count` and the page bounds cover only
  // profiles that can be shown.
  return paged(
    request,
    listed.flatMap((name) => {
      const person = personOf(name);
      return person ? [profileJson(person, viewer)] : [];
    }),
  );
}

/** A change the viewer makes to their relation with the user of the path. */
function relation(change: (viewer: string, other: string) => void) {
  return ({ request, params }: { request: Request; params: Record<string, unknown> }) => {
    const viewer = viewerOf(request);
    if (!viewer) return unauthorized();
    const other = usernameOf(params);
    if (!personOf(other)) return notFound();
    if (other === viewer) return json({ detail: 'این کار روی حساب خودتان ممکن نیست.' }, 400);
    change(viewer, other);
    return json({ detail: 'انجام شد.' });
  };
}

export const tweetProfileHandlers = [
  http.get(`${API}/twitter/profile/:username`, ({ request, params }) => {
    const person = personOf(usernameOf(params));
    return person ? json(profileJson(person, viewerOf(request))) : notFound();
  }),

  http.get(`${API}/twitter/profile/:username/tweets/`, ({ request, params }) => {
    const viewer = viewerOf(request);
    const type = new URL(request.url).searchParams.get('type') ?? '';
    const listed = TYPES[type];
    if (!listed) return json({ type: ['نوع نامعتبر است.'] }, 400);
    // Tested before the user lookup, so a logged-out request for likes gets 401 even when the
    // username is unknown.
    if (!viewer && !PUBLIC_TYPES.has(type)) return unauthorized();
    const username = usernameOf(params);
    if (!personOf(username)) return notFound();
    // Visibility depends on the post's author, who under "like" may differ from the user of the
    // path. `filter` makes a new array, so `reverse` leaves the store's order alone.
    const posts = tweetsStore.posts
      .filter((p) => listed(username, p) && visibleTo(viewer, p.author))
      .reverse();
    return paged(
      request,
      posts.map((p) => postJson(p, viewer)),
    );
  }),

  http.get(`${API}/twitter/profile/:username/followers/`, ({ request, params }) =>
    people(request, usernameOf(params), 'followers'),
  ),

  http.get(`${API}/twitter/profile/:username/followings/`, ({ request, params }) =>
    people(request, usernameOf(params), 'followings'),
  ),

  http.put(
    `${API}/twitter/profile/:username/follow/`,
    relation((viewer, other) => setFollow(viewer, other, true)),
  ),
  http.put(
    `${API}/twitter/profile/:username/unfollow/`,
    relation((viewer, other) => setFollow(viewer, other, false)),
  ),
  http.put(`${API}/twitter/profile/:username/block/`, relation(block)),
  http.put(
    `${API}/twitter/profile/:username/mute/`,
    relation((viewer, other) => mutesOf(viewer).add(other)),
  ),
];
