/*
 * Covers the price and mileage texts of an ad and the price text of a live-price entry, each in
 * both languages. Small stubs stand in for the ad, offering just what the formatters read. Both
 * price methods end in the same priceText, so amounts are grouped alike; they differ in that only
 * an ad can answer that its price is not specified.
 */
import { AppLocalizationsEn } from '@/gen_l10n/app_localizations_en';
import { AppLocalizationsFa } from '@/gen_l10n/app_localizations_fa';
import { Utility, type PricedAd } from './utility';
import { Utility2 } from './utility2';

const fa = new AppLocalizationsFa();
const en = new AppLocalizationsEn();

type Kind = 'specified' | 'negotiable' | 'installment';

/**
 * Everything after the price is a "kilometers" property, so a mileage row has to give a price
 * first, here a plain 1.
 */
function ad(kind: Kind, price?: number, ...kilometers: unknown[]): PricedAd {
  return {
    price,
    // Negotiable and installment both answer false, so an installment ad shows the negotiable text
    // even with a price of 900000000.
    isPriceSpecified: () => kind === 'specified',
    carDetail: {
      // As CarDetail.getKilometers: the one "kilometers" property, none for zero or two.
      getKilometers: () => (kilometers.length === 1 ? { propertyValue: kilometers[0] } : undefined),
    },
  };
}

describe('Utility.getPrice', () => {
  it.each([
    [ad('specified', 1250000), '۱,۲۵۰,۰۰۰ تومان', '۱,۲۵۰,۰۰۰ Toman'],
    [ad('specified', 500), '۵۰۰ تومان', '۵۰۰ Toman'],
    [ad('specified', 0), '۰ تومان', '۰ Toman'],
    [ad('specified'), '', ''],
    [ad('negotiable', 1250000), 'توافقی', 'Negotiable'],
    [ad('installment', 900000000), 'توافقی', 'Negotiable'],
    [ad('installment'), 'توافقی', 'Negotiable'],
  ])('%# → %s / %s', (car, persian, english) => {
    // A price of 0 is still a price and gets its unit; only undefined gives the empty text.
    expect(Utility.getPrice(car, fa)).toBe(persian);
    expect(Utility.getPrice(car, en)).toBe(english);
  });
});

describe('Utility.getKilometer', () => {
  it.each([
    [ad('specified', 1, 120000), '۱۲۰,۰۰۰ کیلومتر', '۱۲۰,۰۰۰ Kilometer'],
    [ad('specified', 1, '85000'), '۸۵,۰۰۰ کیلومتر', '۸۵,۰۰۰ Kilometer'],
    [ad('specified', 1, 0), '۰ کیلومتر', '۰ Kilometer'],
    [ad('specified', 1), '', ''],
    [ad('specified', 1, null), '', ''],
    [ad('specified', 1, ''), '', ''],
    [ad('specified', 1, { value: 3 }), '', ''],
    [ad('specified', 1, 1000, 2000), '', ''],
  ])('%# → %s / %s', (car, persian, english) => {
    // A text such as '85000' is grouped like a number, and 0 is shown. Null, an object, or a
    // second property, for which the stub returns undefined, leaves the text empty.
    expect(Utility.getKilometer(car, fa)).toBe(persian);
    expect(Utility.getKilometer(car, en)).toBe(english);
  });
});

describe('Utility2.getPrice', () => {
  it.each([
    [{ price: 2450000000 }, '۲,۴۵۰,۰۰۰,۰۰۰ تومان', '۲,۴۵۰,۰۰۰,۰۰۰ Toman'],
    [{ price: 500 }, '۵۰۰ تومان', '۵۰۰ Toman'],
    [{}, '', ''],
  ])('%j → %s / %s', (entry, persian, english) => {
    // No kind is asked here: an entry with a price shows it, and one without shows nothing.
    expect(Utility2.getPrice(entry, fa)).toBe(persian);
    expect(Utility2.getPrice(entry, en)).toBe(english);
  });
});
