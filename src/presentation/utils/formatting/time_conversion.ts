import type { AppLocalizations } from '@/gen_l10n/app_localizations';
import { presentationServices } from '../../di/presentation_services';
import { Converter } from './converter';
import { jalaliDate, ParsedDate } from './date_text';
import { toPersianDigits } from './digits';
import { sprintf } from './sprintf';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const fallbackConverter = new Converter();

function converter(): Converter {
  // Views under test may run without the start-up registrations.
  return presentationServices.isRegistered('Converter')
    ? presentationServices.resolve('Converter')
    : fallbackConverter;
}

function persianDate(date: ParsedDate): string {
  const j = jalaliDate(date);
  return toPersianDigits(`${j.year}/${j.month}/${j.day}`);
}

function persianTime(date: ParsedDate): string {
  return toPersianDigits(`${date.hour}:${date.minute}`);
}

function age(date: string, l10n: AppLocalizations, yesterdayWithTime: boolean): string {
  const parsed = ParsedDate.parse(date);
  if (!parsed) return '';
  const d = converter().differenceFromNow(date) ?? 0;
  const days = Math.trunc(d / DAY);
  const hours = Math.trunc(d / HOUR);
  const minutes = Math.trunc(d / MINUTE);
  if (days >= 2) return sprintf(l10n.timeDaysAgo, toPersianDigits(String(days)));
  if (hours >= 24) {
    return yesterdayWithTime
      ? sprintf(l10n.timeYesterdayAt, persianTime(parsed))
      : sprintf(l10n.timeDaysAgo, toPersianDigits(String(days)));
  }
  if (hours >= 1) return sprintf(l10n.timeHoursAgo, toPersianDigits(String(hours)));
  if (minutes >= 1) return sprintf(l10n.timeMinutesAgo, toPersianDigits(String(minutes)));
  return l10n.timeMomentsAgo;
}

/**
 * Operations on a date text as the service sends it (ISO 8601). A text that is
 * not a date gives the empty text rather than breaking the screen.
 */
export const TimeConversion = {
  /** Jalali year/month/day, no leading zeros, Persian digits: ۱۴۰۲/۱/۷. */
  getPersianDate(date: string): string {
    const parsed = ParsedDate.parse(date);
    return parsed ? persianDate(parsed) : '';
  },

  /** hour:minute, a blank, then the Jalali date: ۹:۵ ۱۴۰۲/۱/۷. */
  getPersianDateTime(date: string): string {
    const parsed = ParsedDate.parse(date);
    return parsed ? `${persianTime(parsed)} ${persianDate(parsed)}` : '';
  },

  /** hour:minute on two digits each, a blank, then the Jalali date: ۰۹:۰۵ ۱۴۰۲/۱/۷. */
  getPersianClockDateTime(date: string): string {
    const parsed = ParsedDate.parse(date);
    if (!parsed) return '';
    const clock = [parsed.hour, parsed.minute].map((n) => String(n).padStart(2, '0')).join(':');
    return `${toPersianDigits(clock)} ${persianDate(parsed)}`;
  },

  /** The age of the date: moments, minutes, hours or whole days ago. */
  getFormattedDateDuration(date: string, l10n: AppLocalizations): string {
    return age(date, l10n, false);
  },

  /** As getFormattedDateDuration, but an age of one day names yesterday and the time. */
  getFormattedDateTimeDuration(date: string, l10n: AppLocalizations): string {
    return age(date, l10n, true);
  },
};
