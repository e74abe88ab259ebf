import { BaseCubit } from '../../utils/bloc/base_cubit';
import { attempt } from '../../utils/bloc/attempt';
import { bannerForPage } from '@/data/models/ads/advertisments';
import type { NewsDetail } from '@/data/models/news/news_detail';
import type { NewsPagination } from '@/data/models/news/news_pagination';
import type { NewsRepository } from '@/data/repositories/news/news_repository';
import type { SettingsRepository } from '@/data/repositories/settings/settings_repository';
import type { BuildContext, ViewActionInterface } from '../../interfaces/base_state_handler';
import { pageResult } from '../page_states';
import type { PageTicket } from '../page_ticket';
import * as S from './news_state';

/** The pages whose banner each news screen shows. */
export const NEWS_BANNER_PAGE = 'NEWS';
export const NEWS_DETAIL_BANNER_PAGE = 'NEWS_DETAIL';

/** The news list and one article with its ratings; every result leaves in a state. */
export class NewsCubit extends BaseCubit<S.NewsState> {
  /** A like or dislike under way: neither sends another, whatever state came since. */
  private rating = false;
  /** Counts detail loads: an answer to an older one is dropped. */
  private detailLoads = 0;
  /** The article as last shown. */
  private shown: NewsDetail | undefined;

  constructor(
    context: BuildContext,
    view: ViewActionInterface,
    readonly newsRepository: NewsRepository,
    readonly settingsRepository: SettingsRepository,
  ) {
    super(context, view, new S.InitState());
  }

  async loadNews(page: number, request?: PageTicket): Promise<void> {
    this.emit(new S.LoadingNewsState());
    const reply: NewsPagination | undefined = await attempt('a news call failed', () =>
      this.invokeFuture(this.newsRepository.getNewsList(page)),
    );
    this.emit(pageResult(S.NEWS_PAGES, reply, page, request));
  }

  /** Asked directly: a 401 here is a failure like any other, with no login sheet. */
  async loadNewsDetail(slug: string): Promise<void> {
    const load = ++this.detailLoads;
    this.emit(new S.LoadingNewsDetailState());
    const reply = await attempt('a news call failed', () =>
      this.newsRepository.getNewsDetail(slug),
    );
    if (load !== this.detailLoads) return;
    if (reply?.isSuccess) this.shown = reply;
    this.emit(
      reply?.isSuccess ? new S.LoadedNewsDetailState(reply) : new S.LoadFailedNewsDetailState(),
    );
  }

  like(slug: string): Promise<void> {
    return this.rate(
      slug,
      () => this.newsRepository.likeNews(slug),
      () => new S.LikingNewsState(),
      (silent) => new S.LikingFailedState(silent),
    );
  }

  dislike(slug: string): Promise<void> {
    return this.rate(
      slug,
      () => this.newsRepository.dislikeNews(slug),
      () => new S.DislikingNewsState(),
      (silent) => new S.DislikingFailedState(silent),
    );
  }

  /** `request`: the list's first page, so that a banner for a page the list has left is dropped. */
  loadAdvertismentNewsList(request?: PageTicket): Promise<void> {
    return this.loadBanner(NEWS_BANNER_PAGE, request);
  }

  loadAdvertismentNewsDetail(): Promise<void> {
    return this.loadBanner(NEWS_DETAIL_BANNER_PAGE);
  }

  /**
   * A success names the article as it now stands, which replaces the shown
   * one; an answer with no readable article has it read again, and the shown
   * one stays when that fails. The end of a login road is a silent failure.
   */
  private async rate(
    slug: string,
    send: () => Promise<NewsDetail>,
    start: () => S.NewsState,
    failed: (silent: boolean) => S.NewsState,
  ): Promise<void> {
    if (this.rating) return;
    this.rating = true;
    try {
      this.emit(start());
      const answer = await attempt('a news call failed', () => this.invokeAction(send()));
      const reply = answer?.reply;
      if (!reply?.isSuccess) return this.emit(failed(answer?.loginAsked ?? false));
      // A load still under way is stale.
      this.detailLoads++;
      const again = reply.id === undefined ? await this.readAgain(slug) : reply;
      const article = again ?? this.shown;
      if (!article) return this.emit(failed(true));
      this.shown = article;
      this.emit(new S.LoadedNewsDetailState(article));
    } finally {
      this.rating = false;
    }
  }

  private async readAgain(slug: string): Promise<NewsDetail | undefined> {
    const reply = await attempt('a news call failed', () =>
      this.newsRepository.getNewsDetail(slug),
    );
    return reply?.isSuccess && reply.id !== undefined ? reply : undefined;
  }

  /** Exactly one banner placed on `page`, or nothing. */
  private async loadBanner(page: string, request?: PageTicket): Promise<void> {
    const banners = await attempt('a news call failed', () =>
      this.settingsRepository.getAdvertisment(),
    );
    const banner = bannerForPage(banners ?? [], page);
    if (banner) this.emit(new S.LoadedNewsAdvertisment(banner, request));
  }
}
