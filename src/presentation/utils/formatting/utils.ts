import { debugLog } from '@/platform/debug_log';
import { jalaliDate, ParsedDate } from './date_text';
import { julianDayNumber } from './julian_day';

export const JALALI_MONTH_NAMES = [
  'فروردین',
  'اردیبهشت',
  'خرداد',
  'تیر',
  'مرداد',
  'شهریور',
  'مهر',
  'آبان',
  'آذر',
  'دی',
  'بهمن',
  'اسفند',
] as const;

/** Day-axis helpers of the price and visit charts; holds no state. */
export class Utils {
  /**
   * One x position per calendar day from the earliest to the latest date, both
   * ends included, counting up from the earliest date's day of month (so a
   * range that crosses a month end goes past 31). Unreadable texts are skipped;
   * no dates give no positions.
   */
  getDays(dates: Iterable<string | ParsedDate>): number[] {
    let earliest: ParsedDate | undefined;
    let latest: ParsedDate | undefined;
    for (const item of dates) {
      const date = typeof item === 'string' ? ParsedDate.parse(item) : item;
      if (!date) continue;
      if (!earliest || date.fieldsAsUtcMs < earliest.fieldsAsUtcMs) earliest = date;
      if (!latest || date.fieldsAsUtcMs > latest.fieldsAsUtcMs) latest = date;
    }
    if (!earliest || !latest) return [];
    const count = julianDayNumber(latest) - julianDayNumber(earliest) + 1;
    const first = earliest.day;
    return Array.from({ length: count }, (_, i) => first + i);
  }

  /** The Jalali day of month of the date, or undefined for an unreadable text. */
  getDay(date: string): number | undefined {
    const parsed = ParsedDate.parse(date);
    if (!parsed) return undefined;
    const j = jalaliDate(parsed);
    debugLog('today is ' + date);
    debugLog(`today is ${j.year}/${j.month}/${j.day}`);
    return j.day;
  }

  /** The Persian name of the date's Jalali month, or the empty text for an unreadable text. */
  getMonthName(date: string): string {
    const parsed = ParsedDate.parse(date);
    return parsed ? (JALALI_MONTH_NAMES[jalaliDate(parsed).month - 1] ?? '') : '';
  }
}
