/*
 * Checks the text of a filter chip against a table of chips, in Persian and in English. The rows
 * cover both mileage bounds, both price bounds, and values shown without a sentence around them.
 */
import { describe, expect, it } from 'vitest';
import { getChipName } from './chip_name';
import { FilterChipModel } from '@/domain/bloc/ads/filter_chip_model';
import { AppLocalizationsFa } from '@/gen_l10n/app_localizations_fa';
import { AppLocalizationsEn } from '@/gen_l10n/app_localizations_en';

describe('getChipName', () => {
  it.each<[FilterChipModel, string, string]>([
    [
      new FilterChipModel('kilometers', '10000', 'kilometers_from'),
      'از ۱۰,۰۰۰ کیلومتر',
      'From ۱۰,۰۰۰ kilometer',
    ],
    [
      new FilterChipModel('kilometers', '90000', 'kilometers_to'),
      'تا ۹۰,۰۰۰ کیلومتر',
      'To ۹۰,۰۰۰ kilometer',
    ],
    [new FilterChipModel('price', '1250000', 'from'), 'از ۱,۲۵۰,۰۰۰ تومان', 'From ۱,۲۵۰,۰۰۰ Toman'],
    [new FilterChipModel('price', '900', 'to'), 'تا ۹۰۰ تومان', 'To ۹۰۰ Toman'],
    [new FilterChipModel('province', 'تهران', '1'), 'تهران', 'تهران'],
    [new FilterChipModel('plans_id', 'فوری', 'instant'), 'فوری', 'فوری'],
    [new FilterChipModel('production_year', '1398', 'production_year'), '۱۳۹۸', '۱۳۹۸'],
    [new FilterChipModel('trims', 'EF7', 'samand-lx-ef7'), 'EF7', 'EF7'],
  ])('%o', (chip, fa, en) => {
    // The same chip goes through both tables: '1250000' with the parameter 'from' reads ۱,۲۵۰,۰۰۰
    // in either language, and only the words around it change.
    expect(getChipName(chip, new AppLocalizationsFa())).toBe(fa);
    expect(getChipName(chip, new AppLocalizationsEn())).toBe(en);
  });
});
