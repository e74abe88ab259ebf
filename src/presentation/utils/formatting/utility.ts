import type { AppLocalizations } from '@/gen_l10n/app_localizations';
import { formatPersianNumber } from './digits';
import { sprintf } from './sprintf';

/** What the price and mileage texts read of an ad (`CarAd`). */
export interface PricedAd {
  readonly price?: number;
  isPriceSpecified(): boolean;
  readonly carDetail: {
    getKilometers(): { readonly propertyValue?: unknown } | undefined;
  };
}

/** "۱,۲۵۰,۰۰۰ تومان", or the empty text without a price. */
export function priceText(price: number | undefined, l10n: AppLocalizations): string {
  return price === undefined ? '' : `${formatPersianNumber(price)} ${l10n.titlePriceFormat}`;
}

/** Price and mileage texts of an ad. */
export const Utility = {
  /** The price with its unit when the kind is specified, else "توافقی". */
  getPrice(ad: PricedAd, l10n: AppLocalizations): string {
    return ad.isPriceSpecified() ? priceText(ad.price, l10n) : l10n.priceNegotiable;
  },

  /** "۱۲۰,۰۰۰ کیلومتر", or the empty text when the ad has no mileage. */
  getKilometer(ad: PricedAd, l10n: AppLocalizations): string {
    const value = ad.carDetail.getKilometers()?.propertyValue;
    // Only a number or a non-empty text is a mileage; anything else shows nothing.
    if (typeof value !== 'number' && (typeof value !== 'string' || value === '')) return '';
    return sprintf('%s %s', formatPersianNumber(value), l10n.unitKilometer);
  },
};
