/** Texts of the ad detail, its panel and the bookmarks page. */
/** Persian in every locale. */
export interface AdDetailFixedTexts {
  /**
   * Says that an ad is being fetched, where the core text `loading` names nothing in particular.
   */
  readonly adDetailLoading: string;
}

export const adDetailFixedTexts: AdDetailFixedTexts = {
  adDetailLoading: 'در حال دریافت آگهی',
};

export interface AdDetailTexts extends AdDetailFixedTexts {
  readonly adDetailContactInfo: string;
  /** Filled with the vehicle's name. */
  readonly adDetailShareText: string;
  readonly adDetailShare: string;
  /**
   * Names the action for an ad without a bookmark. The next text is its counterpart: it states
   * that the bookmark is set and that it can be removed.
   */
  readonly adDetailBookmark: string;
  readonly adDetailBookmarked: string;
  readonly adDetailLinkCopied: string;
  readonly bookmarksTitle: string;
  readonly bookmarksEmpty: string;
}

/**
 * Not among the starting groups, so these texts are missing from the starting table until its
 * `rest()` has settled.
 */
export const adDetailFa: AdDetailTexts = {
  ...adDetailFixedTexts,
  adDetailContactInfo: 'اطلاعات تماس',
  adDetailShareText: 'آگهی %s رو در زلموران ببین!',
  adDetailShare: 'اشتراک گذاری',
  adDetailBookmark: 'نشان کردن آگهی',
  adDetailBookmarked: 'آگهی نشان شده؛ برداشتن نشان',
  adDetailLinkCopied: 'پیوند آگهی کپی شد',
  bookmarksTitle: 'آگهی های نشان شده',
  bookmarksEmpty: 'آگهی نشان شده ای یافت نشد',
};

/**
 * The possessive is attached to the placeholder: filled with "Blue Sedan", the share text begins
 * "View Blue Sedan's ad".
 */
export const adDetailEn: AdDetailTexts = {
  ...adDetailFixedTexts,
  adDetailContactInfo: 'Contact info',
  adDetailShareText: "View %s's ad in Zelmoran!",
  adDetailShare: 'Share',
  adDetailBookmark: 'Bookmark the ad',
  adDetailBookmarked: 'Bookmarked; remove the bookmark',
  adDetailLinkCopied: 'The link to the ad was copied',
  bookmarksTitle: 'My Bookmarks',
  bookmarksEmpty: 'No bookmarks yet',
};
