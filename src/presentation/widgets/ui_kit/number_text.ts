// Digit conversion and "," grouping of typed numbers.
const PERSIAN_ZERO = 0x06f0;
const ARABIC_INDIC_ZERO = 0x0660;

export function toPersianDigits(text: string): string {
  return text.replace(/[0-9]/g, (d) => String.fromCharCode(PERSIAN_ZERO + d.charCodeAt(0) - 48));
}

/** Persian and Arabic-Indic digits to Latin ones; everything else stays. */
export function toLatinDigits(text: string): string {
  return text.replace(/[\u06f0-\u06f9\u0660-\u0669]/g, (d) => {
    const code = d.charCodeAt(0);
    return String(code >= PERSIAN_ZERO ? code - PERSIAN_ZERO : code - ARABIC_INDIC_ZERO);
  });
}

/**
 * Splits at ".", strips "," from the first part and puts one between its
 * groups of three characters counted from the right; the second part, when
 * there is one, follows after a ".".
 */
export function groupThousands(text: string): string {
  const parts = text.split('.');
  const whole = (parts[0] ?? '').replace(/,/g, '');
  let grouped = '';
  for (let end = whole.length; end > 0; end -= 3) {
    const group = whole.slice(Math.max(0, end - 3), end);
    grouped = grouped ? `${group},${grouped}` : group;
  }
  return parts.length >= 2 ? `${grouped}.${parts[1]}` : grouped;
}

/** What the user sees while typing: Persian digits, grouped. */
export function displayNumber(raw: string): string {
  return groupThousands(toPersianDigits(raw));
}

/** What the owner receives: Latin digits, no ",". */
export function reportedNumber(shown: string): string {
  return toLatinDigits(shown.replace(/,/g, ''));
}
