import type { FilterChipModel } from '@/domain/bloc/ads/filter_chip_model';
import type { AppLocalizations } from '@/gen_l10n/app_localizations';
import {
  formatPersianNumber,
  persianIfNumber,
  toPersianDigits,
} from '../../utils/formatting/digits';
import { sprintf } from '../../utils/formatting/sprintf';

/** Price and mileage chips name their number in Persian digits grouped by ",". */
export function getChipName(chip: FilterChipModel, l10n: AppLocalizations): string {
  const number = /^\d+$/.test(chip.value)
    ? formatPersianNumber(chip.value)
    : toPersianDigits(chip.value);
  switch (chip.param) {
    case 'kilometers_from':
      return sprintf(l10n.adsKilometersFrom, number);
    case 'kilometers_to':
      return sprintf(l10n.adsKilometersTo, number);
    case 'from':
      return sprintf(l10n.adsPriceFrom, number, l10n.titlePriceFormat);
    case 'to':
      return sprintf(l10n.adsPriceTo, number, l10n.titlePriceFormat);
    default:
      // A year chip reads in Persian digits; a model name keeps its own.
      return persianIfNumber(chip.value);
  }
}
