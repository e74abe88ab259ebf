/** Texts of the seller's own ads, the manage-ad page and the payments history. */
export interface MyAdsTexts {
  readonly myAdsTitle: string;
  readonly myAdsLoadError: string;
  /**
   * Two %s, the age and then the city; worded like `adsPostedIn`.
   */
  readonly myAdsAgeInCity: string;
  readonly manageAdTitle: string;
  /**
   * The Persian text ends with its own colon and spaces, so they belong to the translation.
   */
  readonly manageAdViews: string;
  readonly manageAdUpgrade: string;
  readonly manageAdShow: string;
  readonly manageAdEdit: string;
  readonly manageAdDelete: string;
  /**
   * One %s for the ad in question. The Persian puts it in quotation marks inside the text, so the
   * value should come without any.
   */
  readonly manageAdDeleteQuestion: string;
  readonly manageAdPleaseWait: string;
  /**
   * Wording for a deletion under way; `manageAdDeleted` and `manageAdDeleteFailed` are its two
   * outcomes.
   */
  readonly manageAdDeleting: string;
  readonly manageAdDeleted: string;
  readonly manageAdVisitsChart: string;
  readonly myPaymentsTitle: string;
  readonly manageAdDeleteFailed: string;
}

/**
 * There is no shared object of fixed texts in this group. The titles that are Persian in both
 * languages are written out twice, so a change to one has to be repeated in `myAdsEn`.
 */
export const myAdsFa: MyAdsTexts = {
  myAdsTitle: 'آگهی های من',
  myAdsLoadError: 'خطایی رخ داد',
  myAdsAgeInCity: '%s در %s',
  manageAdTitle: 'مدیریت آگهی',
  manageAdViews: 'تعداد بازدید آگهی : ',
  manageAdUpgrade: 'ارتقای آگهی',
  manageAdShow: 'نمایش آگهی',
  manageAdEdit: 'ویرایش آگهی',
  manageAdDelete: 'حذف آگهی',
  manageAdDeleteQuestion: 'از حذف آگهی "%s" اطمینان دارید؟',
  manageAdPleaseWait: 'لطفا صبر کنید ...',
  manageAdDeleting: 'در حال حذف...',
  manageAdDeleted: 'با موفقیت حذف شد',
  manageAdVisitsChart: 'نمودار بازدید',
  myPaymentsTitle: 'پرداختی های من',
  manageAdDeleteFailed: 'حذف آگهی انجام نشد',
};

// Several titles are Persian in both languages.
export const myAdsEn: MyAdsTexts = {
  myAdsTitle: 'آگهی های من',
  myAdsLoadError: 'An error occurred, retry ',
  myAdsAgeInCity: '%s in %s',
  manageAdTitle: 'مدیریت آگهی',
  manageAdViews: 'Ad views',
  manageAdUpgrade: 'Upgrade Ad',
  manageAdShow: 'View Ad',
  manageAdEdit: 'Edit Ad',
  manageAdDelete: 'Delete Ad',
  manageAdDeleteQuestion: 'Are you sure to delete %s?',
  manageAdPleaseWait: 'Please wait...',
  manageAdDeleting: 'Deleting...',
  manageAdDeleted: 'Deleted successfully',
  manageAdVisitsChart: 'نمودار بازدید',
  myPaymentsTitle: 'پرداختی های من',
  manageAdDeleteFailed: 'Could not delete the ad',
};
