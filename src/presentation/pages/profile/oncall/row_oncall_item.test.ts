/*
 * Checks the two text helpers of the alert row against literal strings, covering each combination
 * of present and absent price bounds and several of the place lists.
 */
import { describe, expect, it } from 'vitest';
import { OnCall } from '@/data/models/oncall/on_call';
import { AppLocalizationsEn } from '@/gen_l10n/app_localizations_en';
import { AppLocalizationsFa } from '@/gen_l10n/app_localizations_fa';
import { formattedPrice, formattedProvinceAndCity } from './row_oncall_item';

/**
 * Starts from a fresh OnCall, so fields a case leaves out keep the class's own defaults.
 */
const alert = (fields: Partial<OnCall>) => Object.assign(new OnCall(), fields);

describe('formattedPrice', () => {
  it.each<[number | undefined, number | undefined, string, string]>([
    [undefined, undefined, 'بدون محدودیت قیمت', 'No price limits set'],
    [undefined, 200, 'تا قیمت ۲۰۰ تومان', 'To price ۲۰۰'],
    [100, undefined, 'از قیمت ۱۰۰ تومان', 'From price ۱۰۰'],
    [
      100000000,
      200000000,
      'از ۱۰۰,۰۰۰,۰۰۰ تا ۲۰۰,۰۰۰,۰۰۰ تومان',
      'From ۱۰۰,۰۰۰,۰۰۰ to ۲۰۰,۰۰۰,۰۰۰',
    ],
  ])('lower %s, upper %s', (lower, upper, fa, en) => {
    // Both languages format the same item, which also pins that the digits stay Persian in the
    // English text.
    const item = alert({ priceStartRange: lower, priceEndRange: upper });
    expect([
      formattedPrice(item, new AppLocalizationsFa()),
      formattedPrice(item, new AppLocalizationsEn()),
    ]).toEqual([fa, en]);
  });
});

describe('formattedProvinceAndCity', () => {
  it.each<[string[], string[], string]>([
    [['تهران'], ['شهریار'], 'تهران ,شهریار'],
    [['تهران'], [], 'تهران '],
    [['تهران'], [''], 'تهران '],
    [[], [], ' '],
  ])('%j and %j', (provincesList, citiesList, expected) => {
    // The blank after the province is expected even without a city; with both lists empty it is
    // all that remains.
    expect(formattedProvinceAndCity(alert({ provincesList, citiesList }))).toBe(expected);
  });
});
