import { onReset } from './core';
import { HOSTILE_MARKUP, NEWS_COUNT, articleSeed, type ArticleSeed } from './news_seed';

/** The content type the service gives articles; posts about one name it. */
export const NEWS_CONTENT_TYPE = 31;

interface StoredArticle extends ArticleSeed {
  /** Account ids that like or dislike the article. */
  likes: Set<number>;
  dislikes: Set<number>;
}

export const newsStore = {
  articles: [] as StoredArticle[],
  /** Test switch: every body ends with hostile markup. */
  hostile: false,
};

onReset(() => {
  newsStore.hostile = false;
  newsStore.articles = Array.from({ length: NEWS_COUNT }, (_, i) => {
    const seed = articleSeed(i);
    // A few users have rated the first articles already.
    const likes = new Set(i % 3 === 0 ? [900, 901, 902].slice(0, 1 + (i % 4)) : []);
    const dislikes = new Set(i % 5 === 1 ? [903] : []);
    return { ...seed, likes, dislikes };
  });
});

export function findArticle(slug: string): StoredArticle | undefined {
  return newsStore.articles.find((a) => a.slug === slug);
}

/** A like takes back a dislike; a second like takes the like back (and the other way round). */
export function rate(article: StoredArticle, user: number, kind: 'like' | 'dislike'): void {
  const [mine, other] =
    kind === 'like' ? [article.likes, article.dislikes] : [article.dislikes, article.likes];
  other.delete(user);
  if (mine.has(user)) mine.delete(user);
  else mine.add(user);
}

const iso = (minutesAgo: number, now: number) => new Date(now - minutesAgo * 60_000).toISOString();

export function newsJson(a: ArticleSeed, now: number): Record<string, unknown> {
  const image = (size: string) => `/media/car/${a.picture}.png?size=${size}`;
  return {
    id: a.id,
    unique_short_id: `n${a.id.toString(36)}`,
    category: a.category,
    title: a.title,
    label: a.label,
    slug: a.slug,
    image: image('original'),
    small_image: a.hasSmallImage ? image('small') : null,
    medium_image: image('medium'),
    large_image: image('large'),
    images: { count: 1 },
    short_body: a.shortBody,
    ...(a.author ? { author: a.author } : {}),
    visits: a.visits,
    published_at: iso(a.ageMinutes, now),
    rated: false,
  };
}

export function newsDetailJson(
  a: StoredArticle,
  user: number | undefined,
  now: number,
): Record<string, unknown> {
  return {
    ...newsJson(a, now),
    body: newsStore.hostile ? `${a.body}\n${HOSTILE_MARKUP}` : a.body,
    video_url: null,
    tags: ['خودرو', a.label],
    keywords: null,
    source_name: 'زلموران',
    source_link: null,
    likes_count: a.likes.size,
    dislikes_count: a.dislikes.size,
    is_liked: user !== undefined && a.likes.has(user),
    is_disliked: user !== undefined && a.dislikes.has(user),
    score: a.likes.size - a.dislikes.size,
    content_type: NEWS_CONTENT_TYPE,
  };
}
