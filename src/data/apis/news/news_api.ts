/*
 * Reads the news list page by page, fetches one article and sends likes and dislikes for it. Each
 * call builds a path, hands it to the inherited networkInterface and returns that promise as it
 * is, so reading the raw answer and handling a rejection are left to the caller.
 */
import { BaseApi } from '../base_api';
import type { HttpResponse } from '../../network/http_response';
import { pathSegment } from '../../network/network_address';

type Token = string | undefined;

/**
 * The result has no closing slash, so the like and dislike paths bring their own slash in front of
 * the verb.
 */
const article = (slug: string) => `blog/posts/${pathSegment(slug)}`;

/** The news service; the header goes only with a given token, and never with the list. */
export interface NewsApi {
  getNewsList(page: number): Promise<HttpResponse>;
  getNewsDetail(token: Token, slug: string): Promise<HttpResponse>;
  likeNews(token: Token, slug: string): Promise<HttpResponse>;
  dislikeNews(token: Token, slug: string): Promise<HttpResponse>;
}

export class NewsApiImpl extends BaseApi implements NewsApi {
  getNewsList(page: number): Promise<HttpResponse> {
    // The page goes into the query, not into the path.
    return this.networkInterface.get('blog/posts/', { queryParameters: { page } });
  }

  /** The article's path has no closing slash. */
  getNewsDetail(token: Token, slug: string): Promise<HttpResponse> {
    return this.networkInterface.get(article(slug), { headers: this.authHeaders(token) });
  }

  likeNews(token: Token, slug: string): Promise<HttpResponse> {
    return this.networkInterface.post(`${article(slug)}/like/`, {
      headers: this.authHeaders(token),
    });
  }

  dislikeNews(token: Token, slug: string): Promise<HttpResponse> {
    return this.networkInterface.post(`${article(slug)}/dislike/`, {
      headers: this.authHeaders(token),
    });
  }
}
