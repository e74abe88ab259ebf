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
  readonly startupFailedText: string;
}

export const coreFixedTexts: CoreFixedTexts = {
  loadFailed: 'مشکلی در دریافت رخ داد',
  retry: 'تلاش مجدد',
  startupFailedTitle: 'برنامه باز نشد',
  startupFailedText:
    'اطلاعات برنامه روی این دستگاه باز نشد. اتصال اینترنت را بررسی کنید و دوباره تلاش کنید.',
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
