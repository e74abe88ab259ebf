import { BaseRepository } from '../base_repository';
import type { NewsApi } from '../../apis/news/news_api';
import type { NewsDetail } from '../../models/news/news_detail';
import type { NewsPagination } from '../../models/news/news_pagination';

/** The news service as records; an unreadable body is a failed record. */
export interface NewsRepository {
  getNewsList(page: number): Promise<NewsPagination>;
  getNewsDetail(slug: string): Promise<NewsDetail>;
  /** Liking and disliking answer with the article as it now stands. */
  likeNews(slug: string): Promise<NewsDetail>;
  dislikeNews(slug: string): Promise<NewsDetail>;
}

// The start-up modules register every repository; the records' code waits for the first call.
const records = () => import('./news_records');

export class NewsRepositoryImpl extends BaseRepository implements NewsRepository {
  constructor(readonly newsApi: NewsApi) {
    super();
  }

  /** Public: the stored token is not read. */
  async getNewsList(page: number): Promise<NewsPagination> {
    const [response, { pageOf }] = await Promise.all([this.newsApi.getNewsList(page), records()]);
    return pageOf(response);
  }

  async getNewsDetail(slug: string): Promise<NewsDetail> {
    const response = await this.newsApi.getNewsDetail(await this.token(), slug);
    return (await records()).detailOf(response);
  }

  async likeNews(slug: string): Promise<NewsDetail> {
    const response = await this.newsApi.likeNews(await this.token(), slug);
    return (await records()).detailOf(response);
  }

  async dislikeNews(slug: string): Promise<NewsDetail> {
    const response = await this.newsApi.dislikeNews(await this.token(), slug);
    return (await records()).detailOf(response);
  }
}
