import { parseResponse } from '../../models/base_response';
import { NewsDetail } from '../../models/news/news_detail';
import { NewsPagination } from '../../models/news/news_pagination';
import type { HttpResponse } from '../../network/http_response';

/** The news answers as records; an unreadable body is a failed record. */

export const detailOf = (response: HttpResponse): NewsDetail =>
  parseResponse(response, NewsDetail.fromJson, () => new NewsDetail());

export const pageOf = (response: HttpResponse): NewsPagination =>
  parseResponse(response, NewsPagination.fromJson, () => new NewsPagination());
