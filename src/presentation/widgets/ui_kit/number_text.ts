import { groupThousands, toLatinDigits, toPersianDigits } from '../../utils/formatting/digits';

export { toLatinDigits, toPersianDigits };

/** The largest whole number a number field takes: beyond it a JSON number loses digits. */
export const MAX_FIELD_NUMBER = BigInt(Number.MAX_SAFE_INTEGER);

/** The Latin digits of a field's text: Persian, Arabic-Indic and Latin digits only, no leading zeros. */
function fieldDigits(raw: string): string {
  return toLatinDigits(raw)
    .replace(/[^0-9]/g, '')
    .replace(/^0+(?=\d)/, '');
}

/**
 * What a number field shows: its digits only (from Persian, Arabic-Indic or
 * Latin ones), in Persian digits grouped by ",". What it shows is what it
 * reports. Text beyond the field's range yields none.
 */
export function displayNumber(raw: string): string | undefined {
  const digits = fieldDigits(raw);
  if (digits !== '' && BigInt(digits) > MAX_FIELD_NUMBER) return undefined;
  return toPersianDigits(groupThousands(digits));
}

/** What a number field reports: Latin digits, no ",". */
export function reportedNumber(shown: string): string {
  return fieldDigits(shown);
}
