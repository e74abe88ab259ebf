// No React here: the page's first rows are drawn with this table before React has loaded.
import type { AppLocalizations } from './app_localizations';
import { coreFa } from './texts/core';
import { navigationFa } from './texts/navigation';
import { adsFa } from './texts/ads';
import { formattingFa } from './texts/formatting';
import { uiKitFa } from './texts/ui_kit';
import { quotationEntryTexts } from './texts/quotation_entry';
import { specialSaleEntryTexts } from './texts/special_sale_entry';

/**
 * The Persian table the app starts with: the first screen's texts at once,
 * every other text once `rest()` has settled (the whole table is a chunk of
 * its own, fetched after the first rows). Screens beyond the first screen draw
 * inside `AllTexts`, so none reads a text before it is in.
 */
export interface StartingTexts {
  readonly table: AppLocalizations;
  /** Fills the table with every text; settles once it is in (the same promise each call). */
  rest(): Promise<void>;
}

export function startingTextsFa(): StartingTexts {
  const first = {
    localeName: 'fa' as const,
    ...coreFa,
    ...navigationFa,
    ...adsFa,
    ...formattingFa,
    ...uiKitFa,
    ...quotationEntryTexts,
    ...specialSaleEntryTexts,
  };
  // The other texts are filled in before any screen that reads them draws.
  const table = first as Partial<AppLocalizations> as AppLocalizations;
  let loading: Promise<void> | undefined;
  const rest = () => {
    loading ??= import('./app_localizations_fa').then(
      ({ AppLocalizationsFa }) => void Object.assign(table, new AppLocalizationsFa()),
      (error: unknown) => {
        // Like a screen's code that did not download: the next drawing asks again.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  return { table, rest };
}
