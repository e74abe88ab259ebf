import { BaseCubit } from '../../utils/bloc/base_cubit';
import { attempt } from '../../utils/bloc/attempt';
import type { BaseResponse } from '@/data/models/base_response';
import type { CarAd } from '@/data/models/ads/car_ad';
import type { AdsRepository } from '@/data/repositories/ads/ads_repository';
import type { BuildContext, ViewActionInterface } from '../../interfaces/base_state_handler';
import {
  AdDetailState,
  BookmarkChangedSuccessfullyState,
  BookmarkChangeFailedState,
  FailedAdDetailState,
  InitState,
  LoadedAdContactState,
  LoadFailedAdContactState,
  LoadingAdContactState,
  LoadingAdDetailState,
  SuccessAdDetailState,
} from './ad_detail_state';

/** The ad detail's state holder, shared by the page and its panel. */
export class AdDetailCubit extends BaseCubit<AdDetailState> {
  readonly repository: AdsRepository;
  /** Only the latest load may decide what the page shows. */
  private latestLoad = 0;
  private bookmarking = false;
  private contacting = false;

  constructor(context: BuildContext, view: ViewActionInterface, repository: AdsRepository) {
    super(context, view, new InitState());
    this.repository = repository;
  }

  /** `started`: the answer of a load begun before the page showed (see `startAdLoad`). */
  async loadAd(slug: string, started?: Promise<CarAd>): Promise<void> {
    const load = ++this.latestLoad;
    this.emit(new LoadingAdDetailState());
    const ad = await this.call(() => started ?? this.repository.fetchCarAd(slug));
    if (load !== this.latestLoad) return;
    this.emit(ad?.isSuccess ? new SuccessAdDetailState(ad) : new FailedAdDetailState());
  }

  /** A tap while a switch is on its way sends nothing: two would cancel each other. */
  async bookmarkAd(slug: string): Promise<void> {
    // Without a slug the request would name no ad.
    if (this.bookmarking || slug === '') return;
    this.bookmarking = true;
    try {
      const answer = await attempt('bookmark request failed', () =>
        this.repository.bookmarkAd(slug),
      );
      // A 401 takes the login road, which says enough.
      if (answer?.code === 401) {
        await this.invokeFuture(Promise.resolve(answer));
        return;
      }
      this.emit(
        answer?.isSuccess
          ? new BookmarkChangedSuccessfullyState(answer.bookmarked)
          : new BookmarkChangeFailedState(answer?.messageOrDetail),
      );
    } finally {
      this.bookmarking = false;
    }
  }

  /**
   * After a successful switch: the ad's flag becomes the state the answer gave,
   * else it flips (a missing one counts as off); yields it.
   */
  flipBookmark(ad: CarAd, answered?: boolean): boolean {
    ad.bookmarked = answered ?? !(ad.bookmarked ?? false);
    return ad.bookmarked;
  }

  /** An answer without a phone is a failure: there is nothing to call. */
  async getAdContact(slug: string): Promise<void> {
    if (this.contacting || slug === '') return;
    this.contacting = true;
    try {
      this.emit(new LoadingAdContactState());
      const contact = await this.call(() => this.repository.getContact(slug));
      const phone = contact?.isSuccess ? contact.phone?.trim() : undefined;
      this.emit(
        phone
          ? new LoadedAdContactState(phone)
          : new LoadFailedAdContactState(contact?.messageOrDetail),
      );
    } finally {
      this.contacting = false;
    }
  }

  /** Through the unauthorized road; an error on the way counts as no answer. */
  private async call<T extends BaseResponse>(request: () => Promise<T>): Promise<T | undefined> {
    return attempt('ad detail request failed', () => this.invokeFuture(request()));
  }
}
