import type { CarAd } from '@/data/models/ads/car_ad';

export abstract class BookmarkState {}

export class InitState extends BookmarkState {}

export class LoadingBookmarks extends BookmarkState {}

/** The user's bookmarked ads, possibly none. */
export class LoadedBookmarks extends BookmarkState {
  constructor(readonly ads: readonly CarAd[]) {
    super();
  }
}

/** The list could not be loaded; shown apart from an empty list. */
export class FailedBookmarks extends BookmarkState {}
