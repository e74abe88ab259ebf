/*
 * Tests the text helpers behind shown numbers: digit conversion both ways, thousands grouping, and
 * sprintf filling. formatPersianNumber is the combined case, grouping first and then swapping the
 * digits.
 */
import { formatPersianNumber, groupThousands, toLatinDigits, toPersianDigits } from './digits';
import { sprintf } from './sprintf';

describe('toPersianDigits', () => {
  it.each([
    ['0123456789', '۰۱۲۳۴۵۶۷۸۹'],
    ['1,250.5', '۱,۲۵۰.۵'],
    ['BMW 320i', 'BMW ۳۲۰i'],
    ['۱۲ and ١٢', '۱۲ and ١٢'],
    ['', ''],
  ])('%j → %j', (input, expected) => {
    expect(toPersianDigits(input)).toBe(expected);
  });
});

describe('toLatinDigits', () => {
  it.each([
    ['۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['۱,۲۵۰ تومان', '1,250 تومان'],
  ])('%j → %j', (input, expected) => {
    expect(toLatinDigits(input)).toBe(expected);
  });
});

// Old commas are dropped before grouping, so "1,2,50000" becomes 1250000 and then 1,250,000. Only
// the part before the first "." is grouped, and a leading minus isn't counted as a character of a
// group.
describe('groupThousands', () => {
  it.each([
    ['', ''],
    ['5', '5'],
    ['500', '500'],
    ['1000', '1,000'],
    ['120000', '120,000'],
    ['1250000', '1,250,000'],
    ['1,2,50000', '1,250,000'],
    ['1234.5678', '1,234.5678'],
    ['1234.56.7', '1,234.56.7'],
    ['.5', '.5'],
    ['۱۲۳۴۵۶۷', '۱,۲۳۴,۵۶۷'],
    ['-100000', '-100,000'],
    ['-1000', '-1,000'],
  ])('%j → %j', (input, expected) => {
    expect(groupThousands(input)).toBe(expected);
  });

  it('formats a number in Persian digits with groups', () => {
    expect(formatPersianNumber(1250000)).toBe('۱,۲۵۰,۰۰۰');
    expect(formatPersianNumber('2000000.25')).toBe('۲,۰۰۰,۰۰۰.۲۵');
  });

  // The last value is a string because a number of that size would lose its final digits before
  // being formatted.
  it.each([
    [1e21, '۱,۰۰۰,۰۰۰,۰۰۰,۰۰۰,۰۰۰,۰۰۰,۰۰۰'],
    [2.5e-7, '۰.۰۰۰۰۰۰۲۵'],
    ['123456789012345678901', '۱۲۳,۴۵۶,۷۸۹,۰۱۲,۳۴۵,۶۷۸,۹۰۱'],
  ])('prints %j digit by digit, never in exponent form', (value, shown) => {
    expect(formatPersianNumber(value)).toBe(shown);
  });
});

// Arguments are taken in order; "%%" uses none up, so in "100%% %s" the 5 still goes to "%s".
describe('sprintf', () => {
  it.each([
    ['%s روز پیش', ['۳'], '۳ روز پیش'],
    ['%s در %s', ['۲ ساعت پیش', 'تهران'], '۲ ساعت پیش در تهران'],
    ['%s در %s', ['۲ ساعت پیش', undefined], '۲ ساعت پیش در '],
    ['%s in %s', [null], ' in '],
    ['100%% %s', [5], '100% 5'],
    ['%s %d', ['قسط', 12], 'قسط 12'],
    ['no placeholder', ['x'], 'no placeholder'],
  ] as const)('%j with %j', (format, args, expected) => {
    expect(sprintf(format, ...args)).toBe(expected);
  });
});
