/** Texts of the car-alert list and form. */
export interface OnCallTexts {
  /**
   * Both locale tables must satisfy this interface, but only the Persian one is checked key by
   * key. The English table starts from a spread of it, so a new key missing there compiles and
   * shows Persian text.
   */
  readonly onCallListTitle: string;
  readonly onCallNoData: string;
  readonly onCallNothingToShow: string;
  readonly onCallDeleting: string;
  readonly onCallDelete: string;
  readonly onCallOptions: string;
  readonly onCallAdd: string;
  /**
   * The wording for a price range with neither bound. The next three cover an upper bound only, a
   * lower bound only, and both, so a range is worded by which of its ends are set.
   */
  readonly onCallNoPriceLimit: string;
  readonly onCallToPrice: string;
  readonly onCallFromPrice: string;
  /**
   * Holds two `%s` marks, the lower bound first and the upper second, in both locales. With 500
   * and 900 the English text reads "From 500 to 900"; swapped arguments would still fill it but
   * reverse the range.
   */
  readonly onCallFromToPrice: string;
  readonly addOnCallTitle: string;
  readonly addOnCallHeading: string;
  readonly addOnCallExplanation: string;
  readonly addOnCallBrand: string;
  readonly addOnCallBrands: string;
  readonly addOnCallModels: string;
  readonly addOnCallTrims: string;
  readonly addOnCallSelect: string;
  readonly addOnCallRequired: string;
  readonly addOnCallProvince: string;
  readonly addOnCallProvinces: string;
  readonly addOnCallCity: string;
  readonly addOnCallCities: string;
  readonly addOnCallPriceFrom: string;
  readonly addOnCallPriceTo: string;
  /**
   * Stands apart from the price summaries: the Persian summaries already contain the currency word
   * after the number, while the English ones name no currency.
   */
  readonly addOnCallPriceUnit: string;
  readonly addOnCallPriceInvalid: string;
  readonly addOnCallDescription: string;
  readonly addOnCallSubmitting: string;
  readonly addOnCallCreated: string;
  readonly addOnCallSubmit: string;
  readonly addOnCallLoadFailed: string;
  readonly addOnCallRetry: string;
}

/**
 * Must stay complete, because `onCallEn` is built from it. Editing a text here also changes the
 * English locale wherever that table has no entry of its own, as with `onCallListTitle`,
 * `onCallDelete` and `addOnCallBrand`.
 */
export const onCallFa: OnCallTexts = {
  onCallListTitle: 'گوش بزنگ های من',
  onCallNoData: 'داده ای یافت نشد',
  onCallNothingToShow: 'داده ای برای نمایش وجود ندارد',
  onCallDeleting: 'در حال حذف...',
  onCallDelete: 'حذف',
  onCallOptions: 'گزینه ها',
  onCallAdd: 'افزودن گوش بزنگ',
  onCallNoPriceLimit: 'بدون محدودیت قیمت',
  onCallToPrice: 'تا قیمت %s تومان',
  onCallFromPrice: 'از قیمت %s تومان',
  onCallFromToPrice: 'از %s تا %s تومان',
  addOnCallTitle: 'ایجاد گوش بزنگ',
  addOnCallHeading: 'ثبت گوش بزنگ',
  addOnCallExplanation:
    'مشخصات خودروی مورد نظر خود را ثبت کنید، زمانی که خودروی مذکور موجود شود، به شما اطلاع داده میشود.',
  addOnCallBrand: 'برند',
  addOnCallBrands: 'برند ها',
  addOnCallModels: 'مدل ها',
  addOnCallTrims: 'تریم ها',
  addOnCallSelect: 'انتخاب',
  addOnCallRequired: 'این گزینه اجباری است',
  addOnCallProvince: 'استان',
  addOnCallProvinces: 'استان ها',
  addOnCallCity: 'شهر',
  addOnCallCities: 'شهر ها',
  addOnCallPriceFrom: 'قیمت از',
  addOnCallPriceTo: 'قیمت تا',
  addOnCallPriceUnit: 'تومان',
  addOnCallPriceInvalid: 'این مقدار صحیح وارد نشده است',
  addOnCallDescription: 'توضیحات',
  addOnCallSubmitting: 'در حال ثبت گوش بزنگ ...',
  addOnCallCreated: 'با موفقیت ایجاد شد',
  addOnCallSubmit: 'ثبت',
  addOnCallLoadFailed: 'دریافت اطلاعات فرم ممکن نشد.',
  addOnCallRetry: 'تلاش مجدد',
};

/**
 * The spread has to come first: later keys win, so each entry below replaces its Persian text.
 * Keys that are not listed, such as `addOnCallTitle` and `addOnCallRequired`, keep the Persian
 * wording.
 */
export const onCallEn: OnCallTexts = {
  ...onCallFa,
  onCallNoData: 'No data found',
  onCallOptions: 'Options',
  onCallAdd: 'Add goosh bezang',
  onCallNoPriceLimit: 'No price limits set',
  onCallToPrice: 'To price %s',
  onCallFromPrice: 'From price %s',
  onCallFromToPrice: 'From %s to %s',
  addOnCallExplanation: 'Submit your car, we will notify you when available',
  addOnCallProvince: 'Province',
  addOnCallProvinces: 'Provinces',
  addOnCallCity: 'City',
  addOnCallCities: 'Cities',
  addOnCallPriceFrom: 'Price from',
  addOnCallPriceTo: 'Price to',
  addOnCallPriceUnit: 'Toman',
  addOnCallSubmitting: 'Submitting On Call ...',
  addOnCallCreated: 'Created successfully',
  addOnCallSubmit: 'Submit',
  addOnCallLoadFailed: 'The form could not be loaded.',
  addOnCallRetry: 'Try again',
};
