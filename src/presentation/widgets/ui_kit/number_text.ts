import { groupThousands, toLatinDigits, toPersianDigits } from '../../utils/formatting/digits';

export { toLatinDigits, toPersianDigits };

/**
 * What a number field shows while the user types: Persian digits (from Latin
 * or Arabic-Indic ones), the part before "." grouped by ",", and only the
 * first part after a "." kept.
 */
export function displayNumber(raw: string): string {
  const [whole = '', fraction] = toPersianDigits(toLatinDigits(raw)).split('.');
  return groupThousands(fraction === undefined ? whole : `${whole}.${fraction}`);
}

/** What a number field reports: Latin digits, no ",". */
export function reportedNumber(shown: string): string {
  return toLatinDigits(shown.replaceAll(',', ''));
}
