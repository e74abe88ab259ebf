/** Texts named by the shared tables themselves. */
export interface CoreTexts extends CoreFixedTexts {
  readonly titlePriceFluctuations: string;
  readonly titlePriceFormat: string;
}

/** Shared by the screens; Persian in every locale. */
export interface CoreFixedTexts {
  readonly loadFailed: string;
  readonly retry: string;
  readonly startupFailedTitle: string;
  /** A part of the app (the database engine) did not download. */
  readonly startupDownloadFailedText: string;
  /** The data stored on the device did not open. */
  readonly startupStorageFailedText: string;
}

export const coreFixedTexts: CoreFixedTexts = {
  loadFailed: 'مشکلی در دریافت رخ داد',
  retry: 'تلاش مجدد',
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
