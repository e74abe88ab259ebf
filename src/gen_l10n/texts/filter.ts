/** Texts of the filter page that are Persian in every locale. */
export interface FilterFixedTexts {
  readonly filterTitle: string;
  /**
   * Stands where a filter has no choice yet; the Persian word is an invitation to choose, not
   * "nothing".
   */
  readonly filterNothingChosen: string;
  readonly filterFairPrices: string;
  readonly filterInstants: string;
  readonly filterApply: string;
  readonly filterModels: string;
  readonly filterTrims: string;
}

/**
 * Shared by both tables, so the page's title and its apply button stay Persian in English too.
 */
export const filterFixedTexts: FilterFixedTexts = {
  filterTitle: 'فیلتر ها',
  filterNothingChosen: 'انتخاب',
  filterFairPrices: 'فقط منصفانه و خوش قیمت ها',
  filterInstants: 'فوری ها',
  filterApply: 'اعمال فیلتر',
  filterModels: 'مدل ها',
  filterTrims: 'تریم ها',
};

/** Texts of the filter page that differ between the locales. */
export interface FilterTexts extends FilterFixedTexts {
  readonly filterPriceTitle: string;
  /**
   * The same word as `titlePriceFormat` and `newAdToman`, each under its own key; a change of
   * currency wording has to touch all three.
   */
  readonly filterPriceUnit: string;
  /**
   * Title and unit read alike in both languages, yet stay separate keys so either can change
   * alone.
   */
  readonly filterKilometerTitle: string;
  readonly filterKilometerUnit: string;
  readonly filterAllHint: string;
}

export const filterFa: FilterTexts = {
  ...filterFixedTexts,
  filterPriceTitle: 'قیمت',
  filterPriceUnit: 'تومان',
  filterKilometerTitle: 'کیلومتر',
  filterKilometerUnit: 'کیلومتر',
  filterAllHint: 'همه',
};

export const filterEn: FilterTexts = {
  ...filterFixedTexts,
  filterPriceTitle: 'Price',
  filterPriceUnit: 'Toman',
  filterKilometerTitle: 'Kilometer',
  filterKilometerUnit: 'Kilometer',
  filterAllHint: 'All',
};
