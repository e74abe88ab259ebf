import type { BaseResponse } from '../../../data/models/base_response';

/** One page of a paged answer, as the paged lists of inquiries read it. */
export interface PageOf<T> extends BaseResponse {
  count?: number;
  next?: string;
  results?: T[];
}

/** How one state family answers a page request; `request` is the list's ticket. */
export interface PageAnswers<T, S, R> {
  loaded(items: T[], isLastPage: boolean, page: number, request?: R): S;
  noItemFound(page: number, request?: R): S;
  noMoreData(page: number, request?: R): S;
  error(message: string | undefined, page: number, request?: R): S;
}

/**
 * The state of one page's reply: a failure (none, or a code outside 2xx),
 * its items, an empty first answer ("count" exactly 0), or the end.
 */
export function pageAnswer<T, S, R>(
  reply: PageOf<T> | undefined,
  page: number,
  request: R | undefined,
  answers: PageAnswers<T, S, R>,
): S {
  if (!reply?.isSuccess) return answers.error(reply?.messageOrDetail, page, request);
  if (reply.results && reply.results.length > 0)
    return answers.loaded(reply.results, reply.next === undefined, page, request);
  if (reply.results && reply.count === 0) return answers.noItemFound(page, request);
  return answers.noMoreData(page, request);
}
