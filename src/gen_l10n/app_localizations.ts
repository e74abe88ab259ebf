import { createContext, useContext } from 'react';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsFa } from './app_localizations_fa';
import type { CoreTexts } from './texts/core';
import type { NavigationTexts } from './texts/navigation';
import type { AdsTexts } from './texts/ads';
import type { FormattingTexts } from './texts/formatting';
import type { SelectListTexts } from './texts/select_list';
import type { UiKitTexts } from './texts/ui_kit';
import type { AccountTexts } from './texts/account';
import type { FilterTexts } from './texts/filter';
import type { AdDetailTexts } from './texts/ad_detail';
import type { OnCallTexts } from './texts/on_call';
import type { UserProfileTexts } from './texts/user_profile';
import type { NewAdTexts } from './texts/new_ad';
import type { PlansTexts } from './texts/plans';

/** Every user text; each feature's texts come from its own module (one line each). */
export interface AppTexts
  extends
    CoreTexts,
    NavigationTexts,
    AdsTexts,
    FormattingTexts,
    SelectListTexts,
    UiKitTexts,
    AccountTexts,
    FilterTexts,
    AdDetailTexts,
    OnCallTexts,
    UserProfileTexts,
    NewAdTexts,
    PlansTexts {}

export interface AppLocalizations extends AppTexts {
  readonly localeName: 'fa' | 'en';
}

export const AppLocalizationsContext = createContext<AppLocalizations | undefined>(undefined);

/** The table of the nearest localization scope; its absence is a programming error. */
export function useAppLocalizations(): AppLocalizations {
  const table = useContext(AppLocalizationsContext);
  if (!table) throw new Error('No AppLocalizations above this view');
  return table;
}

/** The root view's locales; the locale it fixes is "fa". */
export const supportedLocales = ['en', 'fa'] as const;
export const appLocale = 'fa';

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
