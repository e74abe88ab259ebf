/** A Jalali date, month 1..12. */
export interface JalaliDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

// The ISO 8601 forms the service and the platform parser accept: "T" or a blank,
// optional seconds and fraction, "Z" or an offset (with or without ":").
const ISO_DATE =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/**
 * A date text as read. A text with "Z" or an offset is a point in UTC and its
 * fields are the UTC ones; a text without one is local time and its fields are
 * the written ones. The fields are never moved to the device's zone, so what is
 * shown does not depend on where the phone is.
 */
export class ParsedDate {
  /** Calendar fields, month 1..12. */
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;

  private constructor(
    /** The point in time, in milliseconds since the epoch. */
    readonly epochMs: number,
    /** The calendar fields written as if they were UTC (for zone-free arithmetic). */
    readonly fieldsAsUtcMs: number,
    readonly isUtc: boolean,
  ) {
    const f = new Date(fieldsAsUtcMs);
    this.year = f.getUTCFullYear();
    this.month = f.getUTCMonth() + 1;
    this.day = f.getUTCDate();
    this.hour = f.getUTCHours();
    this.minute = f.getUTCMinutes();
    this.second = f.getUTCSeconds();
    this.millisecond = f.getUTCMilliseconds();
  }

  /** The parsed date, or undefined when the text is not an ISO 8601 date-time. */
  static parse(text: string): ParsedDate | undefined {
    const m = ISO_DATE.exec(text);
    if (!m) return undefined;
    const n = (i: number) => Number(m[i] ?? 0);
    const millis = Number(((m[7] ?? '') + '000').slice(0, 3));
    const fields = [n(1), n(2) - 1, n(3), n(4), n(5), n(6), millis] as const;
    const asUtc = utcTime(...fields);
    if (m[8] === undefined) {
      const local = localTime(...fields);
      return Number.isNaN(local) || Number.isNaN(asUtc)
        ? undefined
        : new ParsedDate(local, asUtc, false);
    }
    const offsetMinutes = m[9] === undefined ? 0 : (m[9] === '-' ? -1 : 1) * (n(10) * 60 + n(11));
    const instant = asUtc - offsetMinutes * 60_000;
    return Number.isNaN(instant) ? undefined : new ParsedDate(instant, instant, true);
  }

  toDate(): Date {
    return new Date(this.epochMs);
  }
}

type Fields = readonly [number, number, number, number, number, number, number];

// setUTCFullYear keeps years 0..99 as written (Date.UTC would add 1900).
function utcTime(...[y, mo, d, h, mi, s, ms]: Fields): number {
  const t = new Date(0);
  t.setUTCFullYear(y, mo, d);
  t.setUTCHours(h, mi, s, ms);
  return t.getTime();
}

function localTime(...[y, mo, d, h, mi, s, ms]: Fields): number {
  const t = new Date(0);
  t.setFullYear(y, mo, d);
  t.setHours(h, mi, s, ms);
  return t.getTime();
}

let persianCalendar: Intl.DateTimeFormat | undefined;

/** The Jalali date of the date's own calendar fields (the platform's Persian calendar). */
export function jalaliDate(date: ParsedDate): JalaliDate {
  // Read in UTC: the fields were written as UTC, so no zone shift can creep in.
  persianCalendar ??= new Intl.DateTimeFormat('fa-IR-u-ca-persian-nu-latn', {
    timeZone: 'UTC',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  });
  const parts = persianCalendar.formatToParts(new Date(date.fieldsAsUtcMs));
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    Number(parts.find((p) => p.type === type)?.value.replace(/[^0-9]/g, ''));
  return { year: part('year'), month: part('month'), day: part('day') };
}
