const PERSIAN_ZERO = 0x06f0;

/** Turns "0".."9" into "۰".."۹" one for one; every other character stays. */
export function toPersianDigits(text: string): string {
  return text.replace(/[0-9]/g, (d) => String.fromCharCode(PERSIAN_ZERO + d.charCodeAt(0) - 48));
}
