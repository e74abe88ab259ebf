import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsFa } from './app_localizations_fa';

// Apart from the interface, so that the tables import it without a cycle.

/**
 * The language of a locale after the standard replacement of deprecated
 * subtags ("iw" becomes "he"); undefined for a tag that is not a locale.
 */
function languageOf(locale: string | Intl.Locale): string | undefined {
  try {
    const tag = typeof locale === 'string' ? locale.replaceAll('_', '-') : locale.toString();
    const [canonical] = Intl.getCanonicalLocales(tag);
    return canonical === undefined ? undefined : new Intl.Locale(canonical).language;
  } catch {
    return undefined;
  }
}

/** A new table for the language "en" or "fa" (any country); any other language is an error. */
export function lookupAppLocalizations(locale: string | Intl.Locale): AppLocalizations {
  switch (languageOf(locale)) {
    case 'en':
      return new AppLocalizationsEn();
    case 'fa':
      return new AppLocalizationsFa();
    default:
      throw new Error(`AppLocalizations has no table for the locale "${String(locale)}"`);
  }
}

/** The localization delegate of the root view. */
export const appLocalizationsDelegate = {
  isSupported(locale: string | Intl.Locale): boolean {
    const language = languageOf(locale);
    return language === 'en' || language === 'fa';
  },
  load(locale: string | Intl.Locale): Promise<AppLocalizations> {
    return Promise.resolve(lookupAppLocalizations(locale));
  },
  shouldReload(_old: unknown): boolean {
    return false;
  },
};
