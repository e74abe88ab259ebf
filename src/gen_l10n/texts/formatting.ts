/** Relative ages, prices and mileages (the unit of prices is `titlePriceFormat`). */
export interface FormattingTexts {
  readonly timeMomentsAgo: string;
  /**
   * The count replaces %s: 5 gives "5 minutes ago".
   */
  readonly timeMinutesAgo: string;
  readonly timeHoursAgo: string;
  readonly timeDaysAgo: string;
  /**
   * Takes a time of day, not a count, unlike the ages above.
   */
  readonly timeYesterdayAt: string;
  readonly priceNegotiable: string;
  readonly unitKilometer: string;
}

/**
 * Spread into the starting table, since the first rows are drawn before the full table has loaded.
 */
export const formattingFa: FormattingTexts = {
  timeMomentsAgo: 'لحظاتی پیش',
  timeMinutesAgo: '%s دقیقه پیش',
  timeHoursAgo: '%s ساعت پیش',
  timeDaysAgo: '%s روز پیش',
  timeYesterdayAt: 'دیروز ساعت %s',
  priceNegotiable: 'توافقی',
  unitKilometer: 'کیلومتر',
};

export const formattingEn: FormattingTexts = {
  timeMomentsAgo: 'Moments ago',
  timeMinutesAgo: '%s minutes ago',
  timeHoursAgo: '%s hours ago',
  timeDaysAgo: '%s days ago',
  timeYesterdayAt: 'Yesterday in %s',
  priceNegotiable: 'Negotiable',
  unitKilometer: 'Kilometer',
};
