/*
 * Puts a component under a localization table and a container with the matching text direction,
 * then hands it to Testing Library.
 */
import { render, type RenderOptions } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { AppLocalizationsContext } from '@/gen_l10n/app_localizations';
import { AppLocalizationsFa } from '@/gen_l10n/app_localizations_fa';
import { AppLocalizationsEn } from '@/gen_l10n/app_localizations_en';

/** Renders for a component test under the Persian (or English) table, right to left. */
export function renderWithTexts(
  ui: ReactElement,
  locale: 'fa' | 'en' = 'fa',
  options?: RenderOptions,
) {
  const table = locale === 'fa' ? new AppLocalizationsFa() : new AppLocalizationsEn();
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <AppLocalizationsContext.Provider value={table}>
      <div dir={locale === 'fa' ? 'rtl' : 'ltr'}>{children}</div>
    </AppLocalizationsContext.Provider>
  );
  // `options` is spread last, so a `wrapper` given there replaces this one, and the texts and
  // direction go with it.
  return render(ui, { wrapper: Wrapper, ...options });
}
