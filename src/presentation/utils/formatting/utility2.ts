import type { AppLocalizations } from '@/gen_l10n/app_localizations';
import { priceText } from './utility';

/** What the price text reads of a live-price entry (`CachedProperties`). */
export interface PricedEntry {
  readonly price?: number;
}

/** Price text of a live-price entry. */
export const Utility2 = {
  /** "۱,۲۵۰,۰۰۰ تومان", or the empty text without a price. */
  getPrice(entry: PricedEntry, l10n: AppLocalizations): string {
    return priceText(entry.price, l10n);
  },
};
