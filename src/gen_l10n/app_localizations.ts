import { createContext, useContext } from 'react';
import type { CoreTexts } from './texts/core';

/** Every user text; each feature's texts come from its own module (one line each). */
export interface AppTexts extends CoreTexts {}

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
