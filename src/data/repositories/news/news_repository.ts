import { BaseRepository } from '../base_repository';
import type { NewsApi } from '../../apis/news/news_api';
import { parseResponse } from '../../models/base_response';
import { NewsDetail } from '../../models/news/news_detail';
import { NewsPagination } from '../../models/news/news_pagination';
import type { HttpResponse } from '../../network/http_response';

/** The news service as records; an unreadable body is a failed record. */
export interface NewsRepository {
  getNewsList(page: number): Promise<NewsPagination>;
  getNewsDetail(slug: string): Promise<NewsDetail>;
  /** Liking and disliking answer with the article as it now stands. */
  likeNews(slug: string): Promise<NewsDetail>;
  dislikeNews(slug: string): Promise<NewsDetail>;
}

const detailOf = (response: HttpResponse) =>
  parseResponse(response, NewsDetail.fromJson, () => new NewsDetail());

export class NewsRepositoryImpl extends BaseRepository implements NewsRepository {
  constructor(readonly newsApi: NewsApi) {
    super();
  }

  /** Public: the stored token is not read. */
  async getNewsList(page: number): Promise<NewsPagination> {
    const response = await this.newsApi.getNewsList(page);
    return parseResponse(response, NewsPagination.fromJson, () => new NewsPagination());
  }

  async getNewsDetail(slug: string): Promise<NewsDetail> {
    return detailOf(await this.newsApi.getNewsDetail(await this.token(), slug));
  }

  async likeNews(slug: string): Promise<NewsDetail> {
    return detailOf(await this.newsApi.likeNews(await this.token(), slug));
  }

  async dislikeNews(slug: string): Promise<NewsDetail> {
    return detailOf(await this.newsApi.dislikeNews(await this.token(), slug));
  }
}
