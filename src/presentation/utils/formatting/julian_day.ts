import { g2d } from 'jalaali-js';
import type { ParsedDate } from './date_text';

/** The Julian day number of the date's Gregorian calendar fields. */
export function julianDayNumber(date: Pick<ParsedDate, 'year' | 'month' | 'day'>): number {
  return g2d(date.year, date.month, date.day);
}
