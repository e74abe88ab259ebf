import type { AppLocalizations, AppTexts } from './app_localizations';
import { coreEn } from './texts/core';

// Typed as the whole table: a missing text does not compile.
const texts: AppTexts = {
  ...coreEn,
};

export interface AppLocalizationsEn extends AppLocalizations {}
export class AppLocalizationsEn {
  readonly localeName = 'en' as const;
  constructor() {
    Object.assign(this, texts);
  }
}
