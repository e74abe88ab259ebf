/*
 * Exercises the chart helpers: day positions between dates, the Jalali day and month name of a
 * date, and the lines getDay logs on the way. Positions count Gregorian days up from the earliest
 * date, while getDay and getMonthName convert to Jalali first, so the two sets of expected numbers
 * are not comparable.
 */
import { captureDebugLines } from '@/platform/debug_log';
import { ParsedDate } from './date_text';
import { JALALI_MONTH_NAMES, Utils } from './utils';

describe('Utils.getDays', () => {
  it.each([
    [
      ['2024-03-28T10:00:00', '2024-04-02T08:00:00'],
      [28, 29, 30, 31, 32, 33],
    ],
    // Order of the dates does not matter: the earliest fixes the start.
    [
      ['2024-04-02T08:00:00Z', '2024-03-30T23:00:00Z', '2024-03-28T00:00:00Z'],
      [28, 29, 30, 31, 32, 33],
    ],
    [['2024-05-05T01:00:00', '2024-05-05T23:00:00'], [5]],
    [
      ['2024-12-31T12:00:00Z', '2025-01-01T12:00:00Z'],
      [31, 32],
    ],
    // Across the Jalali leap day of 1403.
    [
      ['2025-03-19T00:00:00Z', '2025-03-22T00:00:00Z'],
      [19, 20, 21, 22],
    ],
    [
      ['2024-02-28', '2024-03-01'],
      [28, 29, 30],
    ],
    [['2024-05-05', 'not a date'], [5]],
    [[], []],
  ])('%j → %j', (dates, expected) => {
    // 28 March to 2 April spans 6 calendar days, so the positions run from 28 to 33 instead of
    // restarting at 1. Times of day do not count: 01:00 and 23:00 of one day give a single
    // position.
    expect(new Utils().getDays(dates)).toEqual(expected);
  });

  it('takes parsed dates as well as texts', () => {
    // Given latest first, so parsed dates also go through the search for the earliest.
    const dates = ['2024-03-30T00:00:00Z', '2024-03-28T00:00:00Z'].map((t) => ParsedDate.parse(t)!);
    expect(new Utils().getDays(dates)).toEqual([28, 29, 30]);
  });
});

describe('Utils.getDay and getMonthName', () => {
  it.each([
    ['2023-03-27T10:00:00', 7, 'فروردین'],
    ['2025-03-20T23:59:00Z', 30, 'اسفند'],
    ['2025-03-21T00:00:00Z', 1, 'فروردین'],
    ['2024-10-22T10:00:00', 1, 'آبان'],
    ['2024-12-21T10:00:00', 1, 'دی'],
  ])('%s → day %i of %s', (text, day, month) => {
    const utils = new Utils();
    // 20 March 2025 at 23:59 UTC is the leap day, 30 Esfand; one minute later the day is 1 and the
    // month name wraps to the first.
    expect(utils.getDay(text)).toBe(day);
    expect(utils.getMonthName(text)).toBe(month);
  });

  it('prints the text and its Jalali date', () => {
    const capture = captureDebugLines();
    new Utils().getDay('2023-03-27T10:00:00');
    capture.stop();
    // The text as given comes first, then the Jalali date with Latin digits; the log lines are not
    // localised.
    expect(capture.lines).toEqual(['today is 2023-03-27T10:00:00', 'today is 1402/1/7']);
  });

  it('has the twelve month names in order', () => {
    expect(JALALI_MONTH_NAMES).toHaveLength(12);
    // The array is indexed by month minus one, so index 6 is the seventh month.
    expect(JALALI_MONTH_NAMES[6]).toBe('مهر');
  });

  it('gives nothing for a text that is not a date', () => {
    expect(new Utils().getDay('x')).toBeUndefined();
    expect(new Utils().getMonthName('x')).toBe('');
  });
});
