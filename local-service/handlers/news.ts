/*
 * Serves paged news articles and their details, and records likes and dislikes in `newsStore`.
 * Reading works without a session, while rating needs one; both find the article by slug and
 * answer with the same detail JSON.
 */
import { http, HttpResponse } from 'msw';
import { API, json, notFound, paged, session, slugOf, unauthorized } from './util';
import { findArticle, newsDetailJson, newsJson, newsStore, rate } from '../store/news';

const ARTICLES_PER_PAGE = 10;

/** Reading is public; a logged-in reader sees their own rating and adds a visit. */
function detail(request: Request, params: Record<string, unknown>): Response {
  const article = findArticle(slugOf(params));
  if (!article) return notFound();
  // Raised before the JSON is built, and for anonymous readers as well; an unknown slug has
  // already returned.
  article.visits += 1;
  return json(newsDetailJson(article, session(request)?.account.id, Date.now()));
}

function rating(request: Request, params: Record<string, unknown>, kind: 'like' | 'dislike') {
  const user = session(request)?.account.id;
  // Compared with undefined, so an id of 0 would still count as logged in.
  if (user === undefined) return unauthorized();
  const article = findArticle(slugOf(params));
  if (!article) return notFound();
  rate(article, user, kind);
  return json(newsDetailJson(article, user, Date.now()));
}

export const newsHandlers = [
  /** Test switch: hostile markup at the end of every article body. */
  http.post('*/__test/news_hostile', async ({ request }) => {
    const { on } = (await request.json()) as { on?: boolean };
    // Only a literal true turns the switch on; a missing or other value turns it off.
    newsStore.hostile = on === true;
    return HttpResponse.json({ ok: true });
  }),

  http.get(`${API}/blog/posts/`, ({ request }) => {
    // Taken once so that all rows are built against the same moment.
    const now = Date.now();
    return paged(
      request,
      newsStore.articles.map((a) => newsJson(a, now)),
      ARTICLES_PER_PAGE,
    );
  }),
  http.get(`${API}/blog/posts/:slug`, ({ request, params }) => detail(request, params)),
  http.post(`${API}/blog/posts/:slug/like/`, ({ request, params }) =>
    rating(request, params, 'like'),
  ),
  http.post(`${API}/blog/posts/:slug/dislike/`, ({ request, params }) =>
    rating(request, params, 'dislike'),
  ),
];
