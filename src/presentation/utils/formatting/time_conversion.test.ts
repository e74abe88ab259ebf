/*
 * Pins the Persian and English texts that TimeConversion makes of an ISO date text, as an age and
 * as a Jalali date. The age tests measure against a registered Converter whose clock stands at
 * NOW, unless a test puts another clock in its place. The Jalali tests need no clock, because
 * those methods only parse the text and format its own fields.
 */
import { AppLocalizationsEn } from '@/gen_l10n/app_localizations_en';
import { AppLocalizationsFa } from '@/gen_l10n/app_localizations_fa';
import { Converter } from './converter';
import { TimeConversion } from './time_conversion';
import { resetTestServices, testServices } from '@/testing/test_doubles';

const fa = new AppLocalizationsFa();
const en = new AppLocalizationsEn();
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

// 2024-01-11 09:05 UTC: a date 24 hours earlier has its own time 9:05.
const NOW = Date.UTC(2024, 0, 11, 9, 5);
/**
 * The text ends in Z, so the hour in a "yesterday" text is the UTC hour whatever the device's
 * zone. A negative ms gives a date in the future.
 */
const ago = (ms: number) => new Date(NOW - ms).toISOString();

// Registered afresh before each test, so a test that registers another Converter changes the clock
// for itself alone.
beforeEach(() => testServices.registerInstance('Converter', new Converter(() => NOW)));
afterEach(() => testServices.reset());

describe('relative ages', () => {
  it.each([
    [0, 'لحظاتی پیش', 'لحظاتی پیش'],
    [59 * SECOND, 'لحظاتی پیش', 'لحظاتی پیش'],
    [60 * SECOND, '۱ دقیقه پیش', '۱ دقیقه پیش'],
    [59 * MINUTE + 59 * SECOND, '۵۹ دقیقه پیش', '۵۹ دقیقه پیش'],
    [60 * MINUTE, '۱ ساعت پیش', '۱ ساعت پیش'],
    [23 * HOUR + 59 * MINUTE, '۲۳ ساعت پیش', '۲۳ ساعت پیش'],
    [24 * HOUR, '۱ روز پیش', 'دیروز ساعت ۹:۵'],
    // Still one day, and "yesterday" with the date's own time of day.
    [47 * HOUR + 59 * MINUTE, '۱ روز پیش', 'دیروز ساعت ۹:۶'],
    [48 * HOUR, '۲ روز پیش', '۲ روز پیش'],
    [400 * DAY, '۴۰۰ روز پیش', '۴۰۰ روز پیش'],
    [-10 * MINUTE, 'لحظاتی پیش', 'لحظاتی پیش'],
    [-3 * DAY, 'لحظاتی پیش', 'لحظاتی پیش'],
  ])('%i ms ago → %s / %s', (age, duration, dateTimeDuration) => {
    expect(TimeConversion.getFormattedDateDuration(ago(age), fa)).toBe(duration);
    // Both methods share one calculation and part only at an age of one whole day: 47 h 59 min
    // truncates to 1 day and names yesterday, 48 h is 2 days. A future date gives counts of zero
    // or less and falls through to the "moments ago" text.
    expect(TimeConversion.getFormattedDateTimeDuration(ago(age), fa)).toBe(dateTimeDuration);
  });

  it.each([
    [30 * SECOND, 'Moments ago'],
    [5 * MINUTE, '۵ minutes ago'],
    [2 * HOUR, '۲ hours ago'],
    [3 * DAY, '۳ days ago'],
  ])('English: %i ms ago → %s', (age, expected) => {
    // Only the words come from the localisation; the digits are turned Persian for every language.
    expect(TimeConversion.getFormattedDateDuration(ago(age), en)).toBe(expected);
  });

  it('names yesterday in English with Persian digits', () => {
    // 30 hours before 09:05 on 11 January is 03:05 on the 10th, and the minute is not padded.
    expect(TimeConversion.getFormattedDateTimeDuration(ago(30 * HOUR), en)).toBe(
      'Yesterday in ۳:۵',
    );
  });

  it('counts the age of a zone-free date from device-local time', () => {
    // Built from local fields, as the zone-free texts are read, so the zone drops out: 12:00 less
    // 9:00 is 3 hours. The second text is 28 h 30 min old, one whole day, hence yesterday.
    const now = new Date(2024, 0, 10, 12, 0).getTime();
    testServices.registerInstance('Converter', new Converter(() => now));
    expect(TimeConversion.getFormattedDateDuration('2024-01-10T09:00:00', fa)).toBe('۳ ساعت پیش');
    expect(TimeConversion.getFormattedDateTimeDuration('2024-01-09T07:30:00', fa)).toBe(
      'دیروز ساعت ۷:۳۰',
    );
  });

  it('uses the container’s converter and the device clock without one', () => {
    resetTestServices();
    const age = TimeConversion.getFormattedDateDuration(
      new Date(Date.now() - 5 * HOUR).toISOString(),
      fa,
    );
    // The milliseconds spent since the date was made only add to the age, and truncation still
    // gives 5.
    expect(age).toBe('۵ ساعت پیش');
  });

  it('shows nothing for a text that is not a date', () => {
    expect(TimeConversion.getFormattedDateDuration('soon', fa)).toBe('');
    expect(TimeConversion.getFormattedDateTimeDuration('', en)).toBe('');
  });
});

describe('Jalali dates', () => {
  it.each([
    ['2023-03-27T10:00:00', '۱۴۰۲/۱/۷', '۱۰:۰ ۱۴۰۲/۱/۷'],
    ['2023-03-27T09:05:00', '۱۴۰۲/۱/۷', '۹:۵ ۱۴۰۲/۱/۷'],
    // A "Z" date is shown by its UTC day, never moved to the device's zone.
    ['2023-03-20T23:30:00Z', '۱۴۰۱/۱۲/۲۹', '۲۳:۳۰ ۱۴۰۱/۱۲/۲۹'],
    ['2025-03-20T12:00:00Z', '۱۴۰۳/۱۲/۳۰', '۱۲:۰ ۱۴۰۳/۱۲/۳۰'],
    ['2025-03-21T00:00:00Z', '۱۴۰۴/۱/۱', '۰:۰ ۱۴۰۴/۱/۱'],
    ['2025-03-21T03:00:00+03:30', '۱۴۰۳/۱۲/۳۰', '۲۳:۳۰ ۱۴۰۳/۱۲/۳۰'],
    ['2024-10-22T18:45:10.5Z', '۱۴۰۳/۸/۱', '۱۸:۴۵ ۱۴۰۳/۸/۱'],
  ])('%s → %s, %s', (text, date, dateTime) => {
    // 1403 is a Jalali leap year, so 20 March 2025 is still 30 Esfand. 03:00 at +03:30 is 23:30
    // UTC of the day before, which is why that row stays in 1403.
    expect(TimeConversion.getPersianDate(text)).toBe(date);
    expect(TimeConversion.getPersianDateTime(text)).toBe(dateTime);
  });

  it('shows nothing for a text that is not a date', () => {
    expect(TimeConversion.getPersianDate('1402/1/7')).toBe('');
    expect(TimeConversion.getPersianDateTime('not a date')).toBe('');
  });
});
