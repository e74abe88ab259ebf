/** Texts named by the shared tables themselves. */
export interface CoreTexts {
  readonly titlePriceFluctuations: string;
  readonly titlePriceFormat: string;
}

export const coreFa: CoreTexts = {
  titlePriceFluctuations: 'تغییرات قیمت',
  titlePriceFormat: 'تومان',
};

export const coreEn: CoreTexts = {
  titlePriceFluctuations: 'Price Fluctuations',
  titlePriceFormat: 'Toman',
};
