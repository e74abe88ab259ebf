/*
 * Runs the social feed: reading, posting, voting, liking, bookmarking, replying, reposting and
 * image upload. Posts live in a shared in-memory store and are changed in place, then turned into
 * JSON for the current viewer, so the same post can look different to two users. Reading works
 * without a login, while actions stop at 401 first. Handlers are tried in order, and the profile
 * routes come last, so a route here that matches one of their addresses has to let it through.
 */
import { http, HttpResponse } from 'msw';
import { API, formOf, json, jsonBody, notFound, paged, unauthorized } from './util';
import { postBodyProblem, readPoll } from './tweets_body';
import {
  addPost,
  feedPosts,
  findPost,
  hasHashtag,
  repliesOf,
  tweetsStore,
  visibleTo,
  type StoredPost,
} from '../store/tweets';
import { pollJson, postJson } from '../store/tweets_json';
import { tweetProfileHandlers, viewerOf } from './tweets_profile';

/** The post of a numeric ":id"; nothing for another segment (other routes may take it). */
function postOf(params: Record<string, unknown>): StoredPost | undefined {
  const id = String(params['id']);
  // Digits only, so a word in the id's place is never turned into NaN and looked up.
  return /^\d+$/.test(id) ? findPost(Number(id)) : undefined;
}

/** Runs `answer` for a logged-in user on an existing post; 401 or 404 otherwise. */
function onPost(
  request: Request,
  params: Record<string, unknown>,
  answer: (post: StoredPost, viewer: string) => Response | Promise<Response>,
) {
  // The login is tested before the post, so an anonymous request for a missing post gets 401, not
  // 404.
  const viewer = viewerOf(request);
  if (!viewer) return unauthorized();
  const post = postOf(params);
  return post ? answer(post, viewer) : notFound();
}

/**
 * One address serves both directions: the first call adds the viewer and the next removes them
 * again. A request sent twice therefore undoes itself.
 */
function toggle(set: Set<string>, value: string): void {
  if (set.has(value)) set.delete(value);
  else set.add(value);
}

/**
 * The accepted upload types. The part after "image/" becomes the file's extension, so an addition
 * here also affects the stored names.
 */
const RASTER = ['image/png', 'image/jpeg', 'image/webp', 'image/gif'];

export const tweetHandlers = [
  /** Test switch: the poll of post `post` ends now. */
  http.post('*/__test/poll_end', async ({ request }) => {
    // A missing or unreadable body counts as an empty object and ends in ok: false instead of an
    // error.
    const { post } = ((await jsonBody(request)) ?? {}) as { post?: number };
    const poll = post === undefined ? undefined : findPost(post)?.poll;
    // Moves the end into the past, so the vote route refuses the poll from the next request on.
    if (poll) poll.expiresAt = Date.now() - 1;
    return HttpResponse.json({ ok: poll !== undefined });
  }),

  http.get(`${API}/twitter/`, ({ request }) => {
    const viewer = viewerOf(request);
    const query = new URL(request.url).searchParams;
    // The viewer may be absent; for a logged-in one, the authors they muted or blocked are left
    // out.
    let posts = feedPosts(viewer);
    if (query.get('filter') === 'hashtag') {
      // One leading "#" is dropped, so "#abc" and "abc" search for the same tag.
      const tag = (query.get('q') ?? '').replace(/^#/, '');
      posts = posts.filter((p) => hasHashtag(p.body, tag));
    }
    return paged(
      request,
      posts.map((p) => postJson(p, viewer)),
    );
  }),

  http.post(`${API}/twitter/`, async ({ request }) => {
    const viewer = viewerOf(request);
    if (!viewer) return unauthorized();
    const body = await jsonBody(request);
    const problem = postBodyProblem(body, true);
    // The specific problem is reported if there is one; the parse error is the fallback for a
    // missing body, and this test also lets the code below rely on the body being there.
    if (problem || !body) return json(problem ?? { detail: 'JSON parse error.' }, 400);
    const pk = body['related_item_pk'];
    const contentType = body['related_item_content_type'];
    // The two related-item fields go together: a pk of 5 without a content type is refused, and so
    // is the reverse. Having neither is fine, and a pk has to be a whole number, so "5" as text
    // fails.
    if (
      (pk === undefined) !== (contentType === undefined) ||
      (pk !== undefined && !Number.isInteger(pk))
    )
      return json({ related_item_pk: ['مقدار نامعتبر است.'] }, 400);
    const post = addPost({
      author: viewer,
      body: String(body['body'] ?? ''),
      images: (body['images'] as string[] | undefined) ?? [],
      poll: readPoll(body['vote']),
      relatedItem: typeof pk === 'number' ? { pk, contentType: Number(contentType) } : undefined,
    });
    return json(postJson(post, viewer), 201);
  }),

  http.put(`${API}/twitter/vote/`, async ({ request }) => {
    const viewer = viewerOf(request);
    if (!viewer) return unauthorized();
    const body = await jsonBody(request);
    // The request names the poll, not the post, so the posts are searched for its owner. A missing
    // body compares undefined with the poll ids and ends in the 404.
    const post = tweetsStore.posts.find((p) => p.poll && p.poll.id === body?.['vote']);
    const poll = post?.poll;
    if (!poll) return notFound();
    // The choice has to belong to this very poll; otherwise a vote would be stored for an option
    // that none of its choices has.
    if (!poll.choices.some((c) => c.id === body?.['choice']))
      return json({ choice: ['گزینه نامعتبر است.'] }, 400);
    // The end time itself already counts as closed.
    if (Date.now() >= poll.expiresAt)
      return json({ detail: 'این نظرسنجی به پایان رسیده است.' }, 400);
    // Votes are keyed by viewer, so without this check a second vote would silently replace the
    // first.
    if (poll.votes.has(viewer))
      return json({ detail: 'شما قبلاً در این نظرسنجی شرکت کرده‌اید.' }, 400);
    poll.votes.set(viewer, String(body?.['choice']));
    return json(pollJson(poll, viewer));
  }),

  /** Replies of a post: one bare list, oldest first; later pages are empty. */
  http.get(`${API}/twitter/mentions/:id/`, ({ request, params }) => {
    const viewer = viewerOf(request);
    const post = postOf(params);
    if (!post) return notFound();
    // Without a page the first is meant. Text that is not a number becomes NaN, which is not
    // greater than 1, so it also gets the full list.
    const page = Number(new URL(request.url).searchParams.get('page') ?? '1');
    // Replies by authors hidden from this viewer are dropped; the others keep their order.
    const replies = repliesOf(post.id).filter((r) => visibleTo(viewer, r.author));
    return json(page > 1 ? [] : replies.map((r) => postJson(r, viewer)));
  }),

  http.get(`${API}/twitter/:id/`, ({ request, params }) => {
    // Returning undefined tells Mock Service Worker that this handler has no answer, so it tries
    // the next ones. A word in place of the id can thus reach a later route, whereas a numeric id
    // without a post gets a 404.
    if (!/^\d+$/.test(String(params['id']))) return undefined;
    const post = postOf(params);
    return post ? json(postJson(post, viewerOf(request))) : notFound();
  }),

  http.post(`${API}/twitter/:id/like/`, ({ request, params }) =>
    onPost(request, params, (post, viewer) => {
      toggle(post.likes, viewer);
      return json(postJson(post, viewer));
    }),
  ),

  http.post(`${API}/twitter/:id/bookmark/`, ({ request, params }) =>
    onPost(request, params, (post, viewer) => {
      toggle(post.bookmarks, viewer);
      return json(postJson(post, viewer));
    }),
  ),

  http.post(`${API}/twitter/:id/reply/`, ({ request, params }) =>
    onPost(request, params, async (post, viewer) => {
      const body = await jsonBody(request);
      const problem = postBodyProblem(body, true);
      if (problem || !body) return json(problem ?? { detail: 'JSON parse error.' }, 400);
      // A reply is an ordinary post whose replyTo holds the parent's id, which is what puts it in
      // the parent's list of replies.
      const reply = addPost({
        author: viewer,
        body: String(body['body']),
        images: (body['images'] as string[] | undefined) ?? [],
        poll: readPoll(body['vote']),
        replyTo: post.id,
      });
      return json(postJson(reply, viewer), 201);
    }),
  ),

  http.post(`${API}/twitter/:id/retweet/`, ({ request, params }) =>
    onPost(request, params, async (post, viewer) => {
      // A missing body is accepted here as an empty one, unlike in posting and replying, where it
      // gives a 400.
      const body = (await jsonBody(request)) ?? {};
      const problem = postBodyProblem(body, false);
      if (problem) return json(problem, 400);
      const created = addPost({
        author: viewer,
        body: typeof body['body'] === 'string' ? body['body'] : '',
        images: (body['images'] as string[] | undefined) ?? [],
        poll: readPoll(body['vote']),
        retweetOf: post.id,
      });
      // Both posts are turned into JSON after the new one is stored, so the client can refresh the
      // original along with adding the repost.
      return json({ created: postJson(created, viewer), retweeted: postJson(post, viewer) }, 201);
    }),
  ),

  http.post(`${API}/upload/images/twitter/`, async ({ request }) => {
    if (!viewerOf(request)) return unauthorized();
    // An unreadable form and a form without the field both come out empty here and share the
    // answer below; a text part is refused as well.
    const image = (await formOf(request))?.get('image');
    if (!image || typeof image === 'string') return json({ image: ['فایلی ارسال نشده است.'] }, 400);
    if (!RASTER.includes(image.type)) return json({ image: ['فایل انتخابی تصویر نیست.'] }, 400);
    // The counter moves only for accepted images and before the bytes are awaited, so two uploads
    // at once cannot get the same name. With the counter at 7, a JPEG becomes "7.jpeg".
    const name = `${tweetsStore.nextUpload++}.${image.type.slice('image/'.length)}`;
    tweetsStore.uploads.set(name, {
      type: image.type,
      bytes: new Uint8Array(await image.arrayBuffer()),
    });
    // The original is a path below /media/, where the next route serves it by the same name.
    return json({ original: `upload/twitter/${name}`, image: `tweet-image-${name}` });
  }),

  http.get('*/media/upload/twitter/:name', ({ params }) => {
    // Open without a login, as image elements cannot send the token.
    const file = tweetsStore.uploads.get(String(params['name']));
    if (!file) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(file.bytes as BodyInit, {
      headers: {
        'content-type': file.type,
        'x-content-type-options': 'nosniff',
        'cache-control': 'public, max-age=86400',
      },
    });
  }),

  ...tweetProfileHandlers,
];
