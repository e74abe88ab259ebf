import { formatPersianNumber, toPersianDigits } from '../../utils/formatting/digits';
import { Utils } from '../../utils/formatting/utils';

/** What the visits chart draws: points by list position, their range and the day titles. */
export interface VisitsChartData {
  readonly xs: number[];
  readonly ys: number[];
  readonly yRange: readonly [number, number];
  /** The bottom title of an axis value; empty where no day slot has that value. */
  dayTitle(value: number): string;
}

/** One point of a chart by day: a visit count, or a price. */
export interface DayPoint {
  readonly date?: string;
  readonly count?: number;
}

const utils = new Utils();

/**
 * The visit at position i lands on day slot i, whatever its own date: the
 * two agree only for one visit per consecutive day, oldest first. Visits past
 * the last slot (repeated or unreadable days) have nowhere to go and are left out.
 */
export function visitsChartData(visits: readonly DayPoint[]): VisitsChartData {
  const slots = utils.getDays(visits.flatMap((v) => (v.date === undefined ? [] : [v.date])));
  const placed = visits.slice(0, slots.length);
  const xs = placed.map((_, i) => slots[i] as number);
  const ys = placed.map((v) => v.count ?? 0);
  // With nothing to draw the axes still span a range above zero; a count is
  // never negative, so neither is the axis.
  const counts = ys.length > 0 ? ys : [0];
  const yRange = [Math.max(0, Math.min(...counts) - 2), Math.max(...counts) + 2] as const;
  return {
    xs,
    ys,
    yRange,
    dayTitle(value) {
      const index = slots.indexOf(value);
      const date = index < 0 ? undefined : visits[index]?.date;
      if (date === undefined) return '';
      const day = utils.getDay(date);
      return day === undefined ? '' : toPersianDigits(`${day} ${utils.getMonthName(date)} `);
    },
  };
}

const decimal = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3, useGrouping: false });

/** A left-axis value: grouped, at most three decimals, Persian digits. */
export function countTitle(value: number): string {
  return formatPersianNumber(decimal.format(value));
}
