/** Texts of the submit-kind chooser and the new-ad wizard. */
export interface NewAdTexts {
  /**
   * Persian in both tables, although `newAdChooseNewAd` has the same Persian words and is
   * translated.
   */
  readonly newAdAppBar: string;
  readonly newAdChooseNewAd: string;
  readonly newAdChooseOnCall: string;
  readonly newAdContinue: string;
  readonly newAdPictureTitle: string;
  readonly newAdPictureHint: string;
  readonly newAdUploadingImages: string;
  readonly newAdUploadFailed: string;
  readonly newAdRequiredSection: string;
  readonly newAdBrand: string;
  readonly newAdSelect: string;
  readonly newAdSelectOptional: string;
  /**
   * The three "required" messages differ slightly: this one and `newAdTermRequired` speak of an
   * option, in different Persian words, and `newAdValueRequired` speaks of a value.
   */
  readonly newAdOptionRequired: string;
  readonly newAdValueRequired: string;
  readonly newAdTermRequired: string;
  readonly newAdBrands: string;
  readonly newAdModels: string;
  readonly newAdTrims: string;
  readonly newAdProvince: string;
  readonly newAdProvinces: string;
  readonly newAdCity: string;
  readonly newAdCities: string;
  readonly newAdDriven: string;
  readonly newAdKilometer: string;
  readonly newAdOptionalSection: string;
  readonly newAdOptionalHint: string;
  readonly newAdSaleType: string;
  /**
   * Cash and installment are the two sale types; the pre-payment, payment amount and number of
   * payments further down describe a sale by installments.
   */
  readonly newAdCash: string;
  readonly newAdInstallment: string;
  readonly newAdPrice: string;
  readonly newAdToman: string;
  readonly newAdNegotiable: string;
  readonly newAdPrePayment: string;
  readonly newAdEachPayment: string;
  readonly newAdNumberOfPayments: string;
  /**
   * The word that fills the %s of `newAdPartCount`: with 12 payments the Persian reads "قسط 12".
   * The pattern holds no words itself, so it can be shared while this word is translated.
   */
  readonly newAdPart: string;
  /** "%s %d": "قسط" and the number of payments. */
  readonly newAdPartCount: string;
  readonly newAdHandover: string;
  /**
   * The word for the second %s of `newAdDays`; three days read "۳ روز".
   */
  readonly newAdDay: string;
  /** "%s %s": the days in Persian digits and "روز". */
  readonly newAdDays: string;
  readonly newAdTitleHeading: string;
  readonly newAdTitleHint: string;
  readonly newAdDescriptionHeading: string;
  readonly newAdDescriptionHint: string;
  readonly newAdSubmit: string;
  /** When the service gave no reason. */
  readonly newAdPublishFailed: string;
}

// Texts the screens show alike in both languages.
const shared = {
  newAdAppBar: 'ثبت آگهی',
  newAdChooseOnCall: 'ثبت گوش بزنگ',
  newAdContinue: 'ادامه',
  newAdUploadingImages: 'در حال بارگزاری تصاویر',
  newAdUploadFailed: 'بارگزاری تصاویر ناموفق بود',
  newAdRequiredSection: 'اطلاعات الزامی',
  newAdBrand: 'برند',
  newAdSelect: 'انتخاب',
  newAdSelectOptional: 'انتخاب کنید',
  newAdOptionRequired: 'این گزینه اجباری است',
  newAdValueRequired: 'این مقدار الزامی است',
  newAdTermRequired: 'این گزینه الزامی است',
  newAdBrands: 'برند ها',
  newAdModels: 'مدل ها',
  newAdTrims: 'تریم ها',
  newAdOptionalSection: 'اطلاعات تکمیلی',
  newAdOptionalHint:
    'تکمیل این اطلاعات کیفیت آگهی را افزایش میدهد و باعث اعتماد خریدار و بالا رفتن شانس فروش میشود',
  newAdPrePayment: 'پیش پرداخت',
  newAdEachPayment: 'مبلغ هر قسط',
  newAdNumberOfPayments: 'تعداد اقساط',
  newAdPartCount: '%s %d',
  newAdHandover: 'زمان تحویل',
  newAdDays: '%s %s',
  newAdTitleHeading: 'عنوان آگهی',
  newAdTitleHint: 'در عنوان بهتر است به جزئیات مهمی مثل مدل و سال ساخت خودرو اشاره کنید',
  newAdDescriptionHeading: 'توضیحات آگهی',
  newAdDescriptionHint: 'جزئیات و نکات قابل توجه خودرو را کامل و دقیق بنویسید',
} as const;

/**
 * The shared object carries no type of its own, so a text missing from it is reported here and at
 * `newAdEn`. A misspelt extra key in it is not reported, because the compiler does not check
 * spread members for unknown keys. The lookup test would not notice either, since both tables
 * would hold the same extra key.
 */
export const newAdFa: NewAdTexts = {
  ...shared,
  newAdChooseNewAd: 'ثبت آگهی',
  newAdPictureTitle: 'عکس آگهی',
  newAdPictureHint:
    'عکس هایی از خودرو خود وارد کنید، آگهی های دارای عکس تا "3 برابر" بیشتر توسط کاربران دیده می شوند.',
  newAdProvince: 'استان',
  newAdProvinces: 'استان ها',
  newAdCity: 'شهر',
  newAdCities: 'شهر ها',
  newAdDriven: 'کارکرد',
  newAdKilometer: 'کیلومتر',
  newAdSaleType: 'نوع فروش',
  newAdCash: 'نقدی',
  newAdInstallment: 'اقساطی',
  newAdPrice: 'قیمت',
  newAdToman: 'تومان',
  newAdNegotiable: 'توافقی',
  newAdPart: 'قسط',
  newAdDay: 'روز',
  newAdSubmit: 'ثبت آگهی',
  newAdPublishFailed: 'ثبت آگهی انجام نشد، دوباره تلاش کنید',
};

/**
 * To translate a text that is now shared, write its key below the spread, where it replaces the
 * Persian one for English only. Keep the number of %s the same, as the lookup test compares it for
 * each key. That test does not count %d, so a lost %d in a pattern such as `newAdPartCount` would
 * go unnoticed.
 */
export const newAdEn: NewAdTexts = {
  ...shared,
  newAdChooseNewAd: 'New ad',
  newAdPictureTitle: 'Ad Picture',
  newAdPictureHint: 'Add some image from your car',
  newAdProvince: 'Province',
  newAdProvinces: 'Provinces',
  newAdCity: 'City',
  newAdCities: 'Cities',
  newAdDriven: 'Driven',
  newAdKilometer: 'Kilometer',
  newAdSaleType: 'Sale Type',
  newAdCash: 'Cash',
  newAdInstallment: 'Installment',
  newAdPrice: 'Price',
  newAdToman: 'Toman',
  newAdNegotiable: 'Negotiable',
  newAdPart: 'Part',
  newAdDay: 'Day',
  newAdSubmit: 'Submit ad',
  newAdPublishFailed: 'The ad was not published, please try again',
};
