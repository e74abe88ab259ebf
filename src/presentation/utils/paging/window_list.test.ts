/*
 * Checks the window arithmetic on plain numbers, with nothing rendered: which rows an offset
 * shows, how a window follows them, and where rows of uneven height stand. The window cases share
 * one slot count and pass ranges to `nextWindow` by hand; in the growth case each result is the
 * next input, so its steps hold only in that order. `toBe` on a window stands for "no render",
 * since the list compares windows by reference.
 */
import { describe, expect, it } from 'vitest';
import { rowAt, rowTops } from './measured_list';
import { nextWindow, slotCount, visibleRows } from './window_list';

describe('the window over rows of one height', () => {
  it.each([
    // offset, viewport, rows top, count → first, last
    [0, 600, 100, 50, 0, 3],
    [100, 600, 100, 50, 0, 3],
    [250, 600, 100, 50, 1, 4],
    [0, 600, 0, 2, 0, 1],
    [0, 600, 700, 50, 0, -1],
  ])(
    'offset %i, viewport %i, rows from %i (%i rows)',
    (offset, viewport, top, count, first, last) => {
      // At offset 250 with rows from 100, 150 px of rows lie above the screen: first is 150 / 150
      // = 1, last is ceil(750 / 150) - 1 = 4. Rows that start below the screen give last -1, the
      // empty range.
      expect(visibleRows(offset, viewport, top, 150, count)).toEqual({ first, last });
    },
  );

  // 14 slots: a 690 px screen of 150 px rows and its margins.
  const slots = slotCount(690, 150);

  it('stays as it is while it covers the screen, so scrolling renders nothing', () => {
    const current = { first: 2, last: 15 };
    expect(nextWindow(current, { first: 4, last: 7 }, 100, slots, true)).toBe(current);
  });

  it('once full, moves as little as shows the screen again, even after a jump', () => {
    const full = { first: 0, last: 13 };
    // Down, the overscan row 43 + 1 = 44 sets the end, so first is 44 - 14 + 1 = 31; back up, 5 -
    // 1 = 4 sets first.
    expect(nextWindow(full, { first: 40, last: 43 }, 100, slots, true)).toEqual({
      first: 31,
      last: 44,
    });
    expect(nextWindow({ first: 31, last: 44 }, { first: 5, last: 8 }, 100, slots, false)).toEqual({
      first: 4,
      last: 17,
    });
  });

  it('fills one row at a time, ahead first, until it holds a row per slot, then moves one ahead at a time', () => {
    let window = nextWindow({ first: 0, last: -1 }, { first: 10, last: 13 }, 100, slots, true);
    expect(window).toEqual({ first: 9, last: 14 });
    const steps = [];
    for (let i = 0; i < 9; i++) {
      // Rows are added below until 13 + 1 + 4 = 18 is held, then above until 5–18 fills the 14
      // slots; the ninth step changes nothing.
      window = nextWindow(window, { first: 10, last: 13 }, 100, slots, true, true);
      steps.push([window.first, window.last]);
    }
    expect(steps).toEqual([
      [9, 15],
      [9, 16],
      [9, 17],
      [9, 18],
      [8, 18],
      [7, 18],
      [6, 18],
      [5, 18],
      [5, 18],
    ]);
    expect(nextWindow(window, { first: 10, last: 13 }, 100, slots, true, true)).toBe(window);
    expect(nextWindow(window, { first: 11, last: 14 }, 100, slots, true, true)).toEqual({
      first: 6,
      last: 19,
    });
    expect(nextWindow(window, { first: 6, last: 9 }, 100, slots, false, true)).toEqual({
      first: 4,
      last: 17,
    });
  });

  it('never holds more rows than it has slots, and stops at the last row', () => {
    const grown = nextWindow({ first: 0, last: 99 }, { first: 50, last: 53 }, 100, slots, true);
    expect(grown).toEqual({ first: 41, last: 54 });
    expect(nextWindow({ first: 0, last: -1 }, { first: 8, last: 9 }, 10, slots, true)).toEqual({
      first: 7,
      last: 9,
    });
    expect(nextWindow({ first: 0, last: 9 }, { first: 8, last: 9 }, 10, slots, true, true)).toEqual(
      { first: 0, last: 9 },
    );
  });
});

describe('the measured window', () => {
  const tops = rowTops(['a', 'b', 'c', 'd'], new Map([['b', 200]]), 50);

  it('places unmeasured rows at the estimate, measured ones at their height', () => {
    expect(tops).toEqual([0, 50, 250, 300, 350]);
  });

  it.each([
    [0, 0],
    [49, 0],
    [50, 1],
    [249, 1],
    [260, 2],
    [10_000, 3],
  ])('the row at %i is %i', (y, index) => {
    // An offset past the end, 350, still gives the last row.
    expect(rowAt(tops, y)).toBe(index);
  });
});
