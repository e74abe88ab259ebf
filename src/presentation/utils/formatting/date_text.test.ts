/*
 * Tests the path from a date text to what is shown: parsing into calendar fields, converting those
 * to a Jalali date, and counting days by Julian day number. The conversion is checked against
 * hand-picked dates and against jalaali-js over a long range of days. The last group runs the
 * formatting in child processes under different time zones, because the shown text must depend on
 * the written date alone.
 */
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { toJalaali } from 'jalaali-js';
import { jalaliDate, ParsedDate } from './date_text';
import { julianDayNumber } from './julian_day';

describe('ParsedDate.parse', () => {
  it.each([
    // A zone designator gives the UTC fields of that point.
    ['2023-03-20T23:30:00Z', [2023, 3, 20, 23, 30, 0, 0], true],
    ['2023-03-20T23:30:00.123456z', [2023, 3, 20, 23, 30, 0, 123], true],
    ['2023-03-21T02:00:00+03:30', [2023, 3, 20, 22, 30, 0, 0], true],
    ['2023-03-20T20:00:00-0430', [2023, 3, 21, 0, 30, 0, 0], true],
    ['2023-03-20 10:15+03', [2023, 3, 20, 7, 15, 0, 0], true],
    // Without one the written fields stay, whatever the machine's zone.
    ['2023-03-27T10:00:00', [2023, 3, 27, 10, 0, 0, 0], false],
    ['2023-03-27 09:05', [2023, 3, 27, 9, 5, 0, 0], false],
    ['20230327T0905', [2023, 3, 27, 9, 5, 0, 0], false],
    ['2023-03-27', [2023, 3, 27, 0, 0, 0, 0], false],
    ['0099-01-01T00:00:00Z', [99, 1, 1, 0, 0, 0, 0], true],
  ])('%s', (text, [year, month, day, hour, minute, second, millisecond], isUtc) => {
    expect(ParsedDate.parse(text)).toMatchObject({
      year,
      month,
      day,
      hour,
      minute,
      second,
      millisecond,
      isUtc,
    });
  });

  it('puts a zoned text at its own point in time', () => {
    // 02:00 minus 3 h 30 min is 22:30 on the day before; the month argument 2 means March.
    expect(ParsedDate.parse('2023-03-21T02:00:00+03:30')?.epochMs).toBe(
      Date.UTC(2023, 2, 20, 22, 30),
    );
  });

  it('reads a zone-free text as device-local time', () => {
    // The expected value comes from the local Date constructor, so the test holds in whatever zone
    // the machine runs.
    expect(ParsedDate.parse('2024-01-10T09:00:00')?.epochMs).toBe(
      new Date(2024, 0, 10, 9, 0).getTime(),
    );
  });

  it.each(['', 'yesterday', '2023/03/27', '2023-03-27T', '27-03-2023', '2023-03-27T10:00:00 GMT'])(
    'rejects %j',
    (text) => {
      expect(ParsedDate.parse(text)).toBeUndefined();
    },
  );
});

describe('jalaliDate', () => {
  it.each([
    ['2023-03-27T10:00:00', [1402, 1, 7]],
    ['2023-03-20T23:30:00Z', [1401, 12, 29]],
    ['2023-03-21T00:00:00Z', [1402, 1, 1]],
    // The leap boundary: 1403 has an Esfand 30.
    ['2025-03-20T00:00:00Z', [1403, 12, 30]],
    ['2025-03-20T23:59:59Z', [1403, 12, 30]],
    ['2025-03-21T00:00:00Z', [1404, 1, 1]],
    ['2025-03-20T23:59:59+03:30', [1403, 12, 30]],
    ['2025-03-21T02:00:00+03:30', [1403, 12, 30]],
    ['2024-03-19T12:00:00', [1402, 12, 29]],
    ['2024-03-20T12:00:00', [1403, 1, 1]],
    ['1979-02-11T12:00:00', [1357, 11, 22]],
    ['2000-01-01T00:00:00Z', [1378, 10, 11]],
    ['2024-12-31T23:59:00Z', [1403, 10, 11]],
  ])('%s → %j', (text, [year, month, day]) => {
    expect(jalaliDate(ParsedDate.parse(text)!)).toEqual({ year, month, day });
  });

  it('agrees with the arithmetic conversion on every day from 1925 to 2100', () => {
    const mismatches: string[] = [];
    // Stepping by 86,400,000 ms stays on UTC midnight, as UTC has no daylight saving shifts. The
    // upper bound is exclusive, so the last day tried is 2100-12-31.
    for (let ms = Date.UTC(1925, 0, 1); ms < Date.UTC(2101, 0, 1); ms += 86_400_000) {
      // toISOString ends in "Z", so the parsed fields are the UTC ones and the machine's zone
      // plays no part.
      const text = new Date(ms).toISOString();
      const date = ParsedDate.parse(text)!;
      const { jy, jm, jd } = toJalaali(date.year, date.month, date.day);
      const got = jalaliDate(date);
      if (got.year !== jy || got.month !== jm || got.day !== jd) mismatches.push(text);
    }
    // Collecting the texts and comparing once makes a failure list every differing day instead of
    // stopping at the first.
    expect(mismatches).toEqual([]);
  });

  it('counts days across month and year ends', () => {
    const jdn = (text: string) => julianDayNumber(ParsedDate.parse(text)!);
    // One minute apart but on two calendar days: the time of day doesn't count.
    expect(jdn('2025-03-21T00:00:00Z') - jdn('2025-03-20T23:59:00Z')).toBe(1);
    expect(jdn('2025-01-01T00:00:00Z') - jdn('2024-12-31T00:00:00Z')).toBe(1);
    // 2024 is a leap year, so February 29 lies between the two dates.
    expect(jdn('2024-03-01') - jdn('2024-02-28')).toBe(2);
  });
});

// The machine's zone is fixed for this process, so the same texts are shown in
// child processes with other zones: every one must show the same thing.
describe('shown the same in every time zone', () => {
  // Runs in the child process and prints one [shown text, age] pair per input. Texts without a
  // zone get null for the age, since their point in time does depend on the process's zone.
  const script = `
    const { TimeConversion } = await import(process.env.MODULE_URL);
    const { Converter } = await import(process.env.CONVERTER_URL);
    const texts = ['2023-03-20T23:30:00Z', '2025-03-20T23:59:59+03:30', '2025-03-21T00:00:00Z',
      '2023-03-27T09:05:00', '2025-03-20T23:30:00'];
    const converter = new Converter(() => Number(process.env.NOW));
    console.log(JSON.stringify(texts.map((t) => [TimeConversion.getPersianDateTime(t),
      t.endsWith('Z') || t.includes('+') ? converter.differenceFromNow(t) : null])));
  `;
  // Starts a new Node process with TZ set from the outset and returns its output. The working
  // directory is four levels up from this folder, at the project root, so that the tsx import
  // resolves there.
  const run = (zone: string) =>
    execFileSync(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', script], {
      env: {
        ...process.env,
        TZ: zone,
        NOW: String(now),
        MODULE_URL: new URL('./time_conversion.ts', import.meta.url).href,
        CONVERTER_URL: new URL('./converter.ts', import.meta.url).href,
      },
      cwd: fileURLToPath(new URL('../../../..', import.meta.url)),
      encoding: 'utf8',
    });

  // A fixed clock, passed on as NOW, lets the ages be compared exactly. It must have its value
  // before run is called, which happens only inside the tests.
  const now = Date.UTC(2025, 2, 21, 0, 30);

  it.each(['UTC', 'Asia/Tehran', 'America/Los_Angeles', 'Pacific/Kiritimati'])('%s', (zone) => {
    // The second text, 23:59:59 at +03:30, is 20:29:59 in UTC and shows as 20:29, without seconds.
    // Hours and minutes aren't padded, so midnight reads ۰:۰. The third text is 30 minutes before
    // the fixed clock.
    expect(JSON.parse(run(zone))).toEqual([
      ['۲۳:۳۰ ۱۴۰۱/۱۲/۲۹', now - Date.UTC(2023, 2, 20, 23, 30)],
      ['۲۰:۲۹ ۱۴۰۳/۱۲/۳۰', now - Date.UTC(2025, 2, 20, 20, 29, 59)],
      ['۰:۰ ۱۴۰۴/۱/۱', 30 * 60_000],
      ['۹:۵ ۱۴۰۲/۱/۷', null],
      ['۲۳:۳۰ ۱۴۰۳/۱۲/۳۰', null],
    ]);
  });
});
