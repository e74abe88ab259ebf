/*
 * Checks how locales resolve to the Persian and English tables, through both the delegate and the
 * direct lookup. It then compares the two tables with each other, because the types cannot see an
 * empty text or a lost placeholder.
 */
import { appLocalizationsDelegate, lookupAppLocalizations } from './app_localizations_lookup';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsFa } from './app_localizations_fa';

describe('the localization delegate', () => {
  // Underscores become hyphens and case is canonicalised, so 'fa_AF' and 'FA-ir' both resolve to
  // "fa". 'iw' becomes "he", which has no table, and 'not a locale!' makes the parser throw, which
  // counts as unsupported.
  it.each([
    ['fa', true],
    ['fa-IR', true],
    ['fa-AF', true],
    ['fa_AF', true],
    ['FA-ir', true],
    ['en', true],
    ['en-US', true],
    ['en-GB', true],
    [new Intl.Locale('fa', { region: 'AF' }), true],
    ['ar', false],
    ['de-DE', false],
    ['iw', false],
    ['', false],
    ['not a locale!', false],
  ])('isSupported(%s) is %s', (locale, supported) => {
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(supported);
  });

  it.each([
    ['fa', AppLocalizationsFa],
    ['fa-AF', AppLocalizationsFa],
    ['en-US', AppLocalizationsEn],
  ])('loads %s as a new table', async (locale, table) => {
    const loaded = await appLocalizationsDelegate.load(locale);
    expect(loaded).toBeInstanceOf(table);
    // Identity, not equality: two loads of one locale give separate objects.
    expect(await appLocalizationsDelegate.load(locale)).not.toBe(loaded);
  });

  it('never reloads', () => {
    expect(appLocalizationsDelegate.shouldReload(appLocalizationsDelegate)).toBe(false);
  });
});

describe('lookupAppLocalizations', () => {
  it('gives the table of the language', () => {
    expect(lookupAppLocalizations('fa').titlePriceFormat).toBe('تومان');
    expect(lookupAppLocalizations('en').titlePriceFormat).toBe('Toman');
    expect(lookupAppLocalizations('en').titlePriceFluctuations).toBe('Price Fluctuations');
    expect(lookupAppLocalizations('fa-IR').localeName).toBe('fa');
  });

  it.each(['he', 'iw', 'xx-YY'])('refuses %s', (locale) => {
    // The lookup throws synchronously, so it is wrapped in a function for the matcher to catch.
    expect(() => lookupAppLocalizations(locale)).toThrow(/no table/);
  });

  it('fills both tables with the same keys and no empty text', () => {
    const fa = { ...new AppLocalizationsFa() } as Record<string, string>;
    const en = { ...new AppLocalizationsEn() } as Record<string, string>;
    // Sorted, so the order in which the groups are merged does not matter.
    expect(Object.keys(en).sort()).toEqual(Object.keys(fa).sort());
    for (const table of [fa, en]) {
      expect(Object.entries(table).filter(([, text]) => !text)).toEqual([]);
    }
  });

  it('keeps the placeholders of each text in both languages', () => {
    const fa = { ...new AppLocalizationsFa() } as Record<string, string>;
    const en = { ...new AppLocalizationsEn() } as Record<string, string>;
    // `match` gives null when nothing is found, hence the 0. Only %s counts: '%s %d' gives 1.
    const count = (text: string) => text.match(/%s/g)?.length ?? 0;
    const differing = Object.keys(fa).filter((key) => count(fa[key]!) !== count(en[key]!));
    expect(differing).toEqual([]);
  });
});
