import { describe, expect, it } from 'vitest';
import { VisitStatistics } from '@/data/models/settings/visit_statistics';
import { countTitle, visitsChartData } from './visits_chart_data';

const visits = (...entries: [number | undefined, string | undefined][]) =>
  entries.map(([count, date]) => new VisitStatistics({ count, date }));

describe('visitsChartData', () => {
  it('puts consecutive days on consecutive slots with their Jalali titles', () => {
    // 2025-03-19 is 1403/12/29, 2025-03-21 is 1404/01/01.
    const data = visitsChartData(
      visits([3, '2025-03-19'], [undefined, '2025-03-20'], [9, '2025-03-21']),
    );
    expect(data.xs).toEqual([19, 20, 21]);
    expect(data.ys).toEqual([3, 0, 9]);
    expect(data.yRange).toEqual([0, 11]);
    expect([19, 20, 21].map((v) => data.dayTitle(v))).toEqual([
      '۲۹ اسفند ',
      '۳۰ اسفند ',
      '۱ فروردین ',
    ]);
    expect(data.dayTitle(19.5)).toBe('');
    expect(data.dayTitle(22)).toBe('');
  });

  it('places visits by list position, not by their own dates', () => {
    // Newest first and a skipped day: slots still run from the earliest day upward.
    const data = visitsChartData(visits([5, '2025-05-04'], [7, '2025-05-01']));
    expect(data.xs).toEqual([1, 2]);
    expect(data.ys).toEqual([5, 7]);
    // Slot 1 is titled with the date of the visit at position 0.
    expect(data.dayTitle(1)).toBe('۱۴ اردیبهشت ');
    // A repeated day gives fewer slots than visits: the extra visit has no slot.
    expect(visitsChartData(visits([1, '2025-05-01'], [2, '2025-05-01'])).xs).toEqual([1]);
  });

  it.each([
    ['an empty list', visits(), [0, 2]],
    ['days without a visit', visits([0, '2025-05-01'], [0, '2025-05-02']), [0, 2]],
    ['a single point', visits([4, '2025-05-01']), [2, 6]],
    ['a visit without a date only', visits([4, undefined]), [0, 2]],
  ] as const)('draws axes for %s', (_, list, range) => {
    const data = visitsChartData(list);
    expect(data.yRange).toEqual(range);
    expect(data.xs.length).toBe(data.ys.length);
  });
});

describe('countTitle', () => {
  it.each([
    [0, '۰'],
    [12500, '۱۲,۵۰۰'],
    [-2, '-۲'],
    [1.23456, '۱.۲۳۵'],
  ])('%s reads %s', (value, title) => expect(countTitle(value)).toBe(title));
});
