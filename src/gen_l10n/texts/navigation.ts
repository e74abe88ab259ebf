/** Texts of the home shell, the shared page chrome and the paged lists. */
/** Persian in every locale. */
export interface NavigationFixedTexts {
  /**
   * One of three texts for an empty list. This one is Persian in both tables, while
   * `pagingNoDataFound` and `pagingFilterResultNotFound` are translated; the last speaks of a
   * search or filter without matches.
   */
  readonly pagingNothingToShow: string;
}

export const navigationFixedTexts: NavigationFixedTexts = {
  pagingNothingToShow: 'داده ای برای نمایش وجود ندارد',
};

export interface NavigationTexts extends NavigationFixedTexts {
  /**
   * Reads the same as `loginTitle`, not a word for ads.
   */
  readonly homeTabAds: string;
  readonly homeTabNewAd: string;
  readonly homeTabProfile: string;
  /**
   * Names the row of tabs as a whole, not one of them.
   */
  readonly homeTabsLabel: string;
  readonly navigationBack: string;
  readonly pageNotFound: string;
  readonly pagingNoDataFound: string;
  readonly pagingFilterResultNotFound: string;
  readonly pagingLoading: string;
}

/**
 * Belongs to the starting table, so the tabs and the list messages can be drawn before the
 * remaining texts arrive.
 */
export const navigationFa: NavigationTexts = {
  ...navigationFixedTexts,
  homeTabAds: 'زلموران',
  homeTabNewAd: 'ثبت آگهی',
  homeTabProfile: 'پروفایل',
  homeTabsLabel: 'منوی اصلی',
  navigationBack: 'بازگشت',
  pageNotFound: 'صفحه پیدا نشد',
  pagingNoDataFound: 'داده ای یافت نشد',
  pagingFilterResultNotFound: 'نتیجه ای برای جستجوی شما یافت نشد',
  pagingLoading: 'در حال بارگذاری',
};

export const navigationEn: NavigationTexts = {
  ...navigationFixedTexts,
  homeTabAds: 'Zelmoran',
  homeTabNewAd: 'New ad',
  homeTabProfile: 'Profile',
  homeTabsLabel: 'Main menu',
  navigationBack: 'Back',
  pageNotFound: 'Page not found',
  pagingNoDataFound: 'No data found',
  pagingFilterResultNotFound: 'Filter result not found',
  pagingLoading: 'Loading',
};
