import type { AppLocalizations, AppTexts } from './app_localizations';
import { coreFa } from './texts/core';

// Typed as the whole table: a missing text does not compile.
const texts: AppTexts = {
  ...coreFa,
};

export interface AppLocalizationsFa extends AppLocalizations {}
export class AppLocalizationsFa {
  readonly localeName = 'fa' as const;
  constructor() {
    Object.assign(this, texts);
  }
}
