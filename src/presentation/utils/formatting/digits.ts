import { toPersianDigits } from '@/data/utils/persian_digits';

export { toPersianDigits };

/** Persian (U+06F0..U+06F9) and Arabic-Indic (U+0660..U+0669) digits. */
const PERSIAN_ZERO = 0x06f0;
const ARABIC_INDIC_ZERO = 0x0660;

/**
 * A text that is a number alone (a year, say) in Persian digits; any other
 * text as it stands, so that model names such as "EF7" keep their digits.
 */
export function persianIfNumber(text: string): string {
  return /^[0-9]+$/.test(text) ? toPersianDigits(text) : text;
}

/** Turns Persian and Arabic-Indic digits into "0".."9"; every other character stays. */
export function toLatinDigits(text: string): string {
  return text.replace(/[\u06f0-\u06f9\u0660-\u0669]/g, (d) => {
    const code = d.charCodeAt(0);
    const zero = code >= PERSIAN_ZERO ? PERSIAN_ZERO : ARABIC_INDIC_ZERO;
    return String(code - zero);
  });
}

/**
 * A "," before every group of three characters of the integer part (the text
 * before the first "."), counted from its right end, after dropping any "," it
 * had; the fraction follows unchanged. A leading sign stays outside the groups
 * so that -100000 reads -100,000 and not -,100,000.
 */
export function groupThousands(text: string): string {
  const dot = text.indexOf('.');
  const whole = (dot < 0 ? text : text.slice(0, dot)).replaceAll(',', '');
  const fraction = dot < 0 ? '' : text.slice(dot);
  const sign = /^[-+\u2212]/.test(whole) ? whole.slice(0, 1) : '';
  const chars = Array.from(whole.slice(sign.length));
  let grouped = '';
  chars.forEach((c, i) => {
    if (i > 0 && (chars.length - i) % 3 === 0) grouped += ',';
    grouped += c;
  });
  return sign + grouped + fraction;
}

/** The digits of a number, never in exponent form ("1e+21"). */
function numberDigits(value: number): string {
  if (Number.isInteger(value)) return BigInt(value).toString();
  if (!Number.isFinite(value)) return String(value);
  return value.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 });
}

/** A number or numeric text as shown: Persian digits, "," every three digits. */
export function formatPersianNumber(value: number | string): string {
  return toPersianDigits(groupThousands(typeof value === 'string' ? value : numberDigits(value)));
}
