/** Texts of the live-price list and the price statistics page. */
/** Persian in every locale. */
export interface LivePriceFixedTexts {
  readonly livePriceBrandHint: string;
  readonly livePriceSortHint: string;
  readonly livePriceSortLatest: string;
  readonly livePriceSortMostFall: string;
  readonly livePriceSortMostRise: string;
  readonly livePriceSortCheapest: string;
  readonly livePriceSortDearest: string;
  /** Followed by the chosen sort's label. */
  readonly livePriceSortedBy: string;
  readonly livePriceMarketPrice: string;
  readonly livePriceUpdated: string;
  readonly livePricePriceChart: string;
  readonly statisticsMarketPrice: string;
  readonly statisticsUpdated: string;
}

export const livePriceFixedTexts: LivePriceFixedTexts = {
  livePriceBrandHint: 'برند',
  livePriceSortHint: 'مرتب براساس',
  livePriceSortLatest: 'اخرین نوسانات',
  livePriceSortMostFall: 'بیشترین کاهش قیمت',
  livePriceSortMostRise: 'بیشترین افزایش قیمت',
  livePriceSortCheapest: 'ارزانترین خودرو',
  livePriceSortDearest: 'گرانترین خودرو',
  livePriceSortedBy: 'مرتب شده بر اساس',
  livePriceMarketPrice: 'قیمت بازار : ',
  livePriceUpdated: 'بروزرسانی',
  livePricePriceChart: 'نمودار قیمت',
  statisticsMarketPrice: 'قیمت بازار:',
  statisticsUpdated: 'بروزرسانی:',
};

export interface LivePriceTexts extends LivePriceFixedTexts {
  readonly livePriceTitle: string;
  readonly livePriceBanner: string;
  /** "قیمت" before the car's title in the bar. */
  readonly statisticsTitle: string;
  /** Filled with the car's name and year. */
  readonly statisticsChartHeading: string;
  /** Ends with a space: the car's name and year follow. */
  readonly statisticsSimilarCars: string;
  readonly statisticsChartLabel: string;
  /** Said before a price change by assistive technology: the colour alone tells no one. */
  readonly priceChangeRise: string;
  readonly priceChangeFall: string;
}

export const livePriceFa: LivePriceTexts = {
  ...livePriceFixedTexts,
  livePriceTitle: 'قیمت روز',
  livePriceBanner: 'تبلیغ',
  statisticsTitle: 'قیمت',
  statisticsChartHeading: 'قیمت %s بر روی نمودار',
  statisticsSimilarCars: 'خودرو های هم قیمت ',
  statisticsChartLabel: 'نمودار تغییر قیمت',
  priceChangeRise: 'افزایش',
  priceChangeFall: 'کاهش',
};

export const livePriceEn: LivePriceTexts = {
  ...livePriceFixedTexts,
  livePriceTitle: 'Live Price',
  livePriceBanner: 'Advertisement',
  statisticsTitle: 'Price',
  statisticsChartHeading: 'Price of %s on chart',
  statisticsSimilarCars: 'Cars in same range of ',
  statisticsChartLabel: 'Price history chart',
  priceChangeRise: 'Rise',
  priceChangeFall: 'Fall',
};
