/** Texts of the ad detail, its panel and the bookmarks page. */
export interface AdDetailTexts {
  readonly adDetailContactInfo: string;
  /** Filled with the vehicle's name. */
  readonly adDetailShareText: string;
  readonly adDetailShare: string;
  readonly adDetailBookmark: string;
  readonly adDetailLinkCopied: string;
  readonly bookmarksTitle: string;
  readonly bookmarksEmpty: string;
}

export const adDetailFa: AdDetailTexts = {
  adDetailContactInfo: 'اطلاعات تماس',
  adDetailShareText: 'آگهی %s رو در زلموران ببین!',
  adDetailShare: 'اشتراک گذاری',
  adDetailBookmark: 'نشان کردن آگهی',
  adDetailLinkCopied: 'پیوند آگهی کپی شد',
  bookmarksTitle: 'آگهی های نشان شده',
  bookmarksEmpty: 'آگهی نشان شده ای یافت نشد',
};

export const adDetailEn: AdDetailTexts = {
  adDetailContactInfo: 'Contact info',
  adDetailShareText: "View %s's ad in Zelmoran!",
  adDetailShare: 'Share',
  adDetailBookmark: 'Bookmark the ad',
  adDetailLinkCopied: 'The link to the ad was copied',
  bookmarksTitle: 'My Bookmarks',
  bookmarksEmpty: 'No bookmarks yet',
};
