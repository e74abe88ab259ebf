import type { Advertisments } from '@/data/models/ads/advertisments';
import type { News } from '@/data/models/news/news';
import type { NewsDetail } from '@/data/models/news/news_detail';
import { PageAnswerState, PageFailedState, PageLoadedState } from '../page_states';
import type { PageTicket } from '../page_ticket';

/** States of the news list and the news detail; every emission is a new object. */
export abstract class NewsState {}

export class InitState extends NewsState {}

/** A page request starts. */
export class LoadingNewsState extends NewsState {}

export class LoadedNewsState extends PageLoadedState<News> {}

/** The service has no articles at all. */
export class NoItemFoundState extends PageAnswerState {}

/** An empty later page: the list ends. */
export class NoMoreDataState extends PageAnswerState {}

/** The service's words, or the empty text. */
export class LoadFailedNewsState extends PageFailedState {
  declare readonly message: string;

  constructor(message: string | undefined, page: number, request?: PageTicket) {
    super(message ?? '', page, request);
  }
}

/** The one banner of the page; `request`: the list's first page it was asked for. */
export class LoadedNewsAdvertisment extends NewsState {
  constructor(
    readonly banner: Advertisments,
    readonly request?: PageTicket,
  ) {
    super();
  }
}

export abstract class NewsDetailState extends NewsState {}
export class LoadingNewsDetailState extends NewsDetailState {}
export class LoadedNewsDetailState extends NewsDetailState {
  constructor(readonly detail: NewsDetail) {
    super();
  }
}
export class LoadFailedNewsDetailState extends NewsDetailState {}

export abstract class LikingState extends NewsState {}
export class LikingNewsState extends LikingState {}
/** `silent`: ended on the login road, nothing to report. */
export class LikingFailedState extends LikingState {
  constructor(readonly silent = false) {
    super();
  }
}

export abstract class DislikingState extends NewsState {}
export class DislikingNewsState extends DislikingState {}
export class DislikingFailedState extends DislikingState {
  constructor(readonly silent = false) {
    super();
  }
}

export const NEWS_PAGES = {
  loaded: LoadedNewsState,
  noItemFound: NoItemFoundState,
  noMoreData: NoMoreDataState,
  failed: LoadFailedNewsState,
};
