/** Texts of the ad list, its rows and the ad models. */
/** Persian in every locale. */
export interface AdsFixedTexts {
  /** The instant badge and the instant-plan chip. */
  readonly adsInstant: string;
  /** Filled with the ad's city. */
  readonly adsInstantIn: string;
  readonly adsFiltersChip: string;
}

/**
 * `adsInstantIn` already contains the preposition, so only the city's name goes in: تهران gives
 * "در تهران".
 */
export const adsFixedTexts: AdsFixedTexts = {
  adsInstant: 'فوری',
  adsInstantIn: 'در %s',
  adsFiltersChip: 'فیلترها',
};

export interface AdsTexts extends AdsFixedTexts {
  readonly adStatusPending: string;
  readonly adStatusDeleted: string;
  readonly adStatusActive: string;
  readonly adStatusRejected: string;
  readonly adStatusExpired: string;
  readonly adStatusUpdated: string;
  readonly adStatusCreated: string;
  /**
   * Wording for a status that is not known, beside the seven named ones above.
   */
  readonly adStatusUnknown: string;
  readonly adsSearchHint: string;
  readonly adsProvinces: string;
  /**
   * One %s for the number; the unit is part of the text, unlike in the price bounds below.
   */
  readonly adsKilometersFrom: string;
  readonly adsKilometersTo: string;
  /**
   * Two %s, because the currency is not written in the text: 500 and Toman give "From 500 Toman".
   * The amount has to come first in both languages.
   */
  readonly adsPriceFrom: string;
  readonly adsPriceTo: string;
  /**
   * Two %s, the second being the place, as in "3 hours ago in Tehran".
   */
  readonly adsPostedIn: string;
  readonly adsOptionLivePrice: string;
  readonly adsOptionNews: string;
  readonly adsOptionTweets: string;
}

/**
 * Only the status labels, so code that names a status need not depend on the whole ad list's
 * texts. `Pick` accepts only keys of `AdsTexts`, so renaming a status there fails to compile here
 * until this list follows.
 */
export type AdStatusTexts = Pick<
  AdsTexts,
  | 'adStatusPending'
  | 'adStatusDeleted'
  | 'adStatusActive'
  | 'adStatusRejected'
  | 'adStatusExpired'
  | 'adStatusUpdated'
  | 'adStatusCreated'
  | 'adStatusUnknown'
>;

/**
 * Part of the starting table: the whole group is loaded before the first rows are drawn, so a text
 * added here adds to that first download.
 */
export const adsFa: AdsTexts = {
  ...adsFixedTexts,
  adStatusPending: 'در حال انتظار',
  adStatusDeleted: 'حذف شده',
  adStatusActive: 'منتشر شده',
  adStatusRejected: 'رد شده',
  adStatusExpired: 'منقضی شده',
  adStatusUpdated: 'بروز شده',
  adStatusCreated: 'ساخته شده',
  adStatusUnknown: 'نامشخص',
  adsSearchHint: 'برند، مدل و ...',
  adsProvinces: 'استان ها',
  adsKilometersFrom: 'از %s کیلومتر',
  adsKilometersTo: 'تا %s کیلومتر',
  adsPriceFrom: 'از %s %s',
  adsPriceTo: 'تا %s %s',
  adsPostedIn: '%s در %s',
  adsOptionLivePrice: 'قیمت روز',
  adsOptionNews: 'اخبار',
  adsOptionTweets: 'توییت ها',
};

export const adsEn: AdsTexts = {
  ...adsFixedTexts,
  adStatusPending: 'Pending',
  adStatusDeleted: 'Deleted',
  adStatusActive: 'Published',
  adStatusRejected: 'Rejected',
  adStatusExpired: 'Expired',
  adStatusUpdated: 'Updated',
  adStatusCreated: 'Created',
  adStatusUnknown: 'Unknown',
  adsSearchHint: 'Brand, Model, etc...',
  adsProvinces: 'Provinces',
  adsKilometersFrom: 'From %s kilometer',
  adsKilometersTo: 'To %s kilometer',
  adsPriceFrom: 'From %s %s',
  adsPriceTo: 'To %s %s',
  adsPostedIn: '%s in %s',
  adsOptionLivePrice: 'Live Price',
  adsOptionNews: 'News',
  adsOptionTweets: 'Tweets',
};
