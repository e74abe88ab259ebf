/** Texts of the filter page that differ between the locales. */
export interface FilterTexts {
  readonly filterPriceTitle: string;
  readonly filterPriceUnit: string;
  readonly filterKilometerTitle: string;
  readonly filterKilometerUnit: string;
  readonly filterAllHint: string;
}

export const filterFa: FilterTexts = {
  filterPriceTitle: 'قیمت',
  filterPriceUnit: 'تومان',
  filterKilometerTitle: 'کیلومتر',
  filterKilometerUnit: 'کیلومتر',
  filterAllHint: 'همه',
};

export const filterEn: FilterTexts = {
  filterPriceTitle: 'Price',
  filterPriceUnit: 'Toman',
  filterKilometerTitle: 'Kilometer',
  filterKilometerUnit: 'Kilometer',
  filterAllHint: 'All',
};
