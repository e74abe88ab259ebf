/** Texts named by the shared tables themselves. */
export interface CoreTexts extends CoreFixedTexts {
  readonly titlePriceFluctuations: string;
  readonly titlePriceFormat: string;
}

/** Shared by the screens; Persian in every locale. */
export interface CoreFixedTexts {
  readonly loadFailed: string;
  /** A tapped action the service did not carry out, when it gave no words of its own. */
  readonly actionFailed: string;
  readonly retry: string;
  /** The name of a spinner: something is being fetched. */
  readonly loading: string;
  readonly startupFailedTitle: string;
  /** A part of the app (the database engine) did not download. */
  readonly startupDownloadFailedText: string;
  /** The data stored on the device did not open. */
  readonly startupStorageFailedText: string;
}

export const coreFixedTexts: CoreFixedTexts = {
  loadFailed: 'مشکلی در دریافت رخ داد',
  actionFailed: 'انجام نشد؛ دوباره تلاش کنید',
  retry: 'تلاش مجدد',
  loading: 'در حال دریافت',
  startupFailedTitle: 'برنامه باز نشد',
  startupDownloadFailedText:
    'بخشی از برنامه بارگیری نشد. اتصال اینترنت را بررسی کنید و دوباره تلاش کنید.',
  startupStorageFailedText: 'اطلاعات ذخیره‌شده‌ی برنامه روی این دستگاه باز نشد. دوباره تلاش کنید.',
};

export const coreFa: CoreTexts = {
  ...coreFixedTexts,
  titlePriceFluctuations: 'تغییرات قیمت',
  titlePriceFormat: 'تومان',
};

export const coreEn: CoreTexts = {
  ...coreFixedTexts,
  titlePriceFluctuations: 'Price Fluctuations',
  titlePriceFormat: 'Toman',
};
