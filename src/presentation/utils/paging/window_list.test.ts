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
      expect(visibleRows(offset, viewport, top, 150, count)).toEqual({ first, last });
    },
  );

  const slots = slotCount(600, 150);

  it('stays as it is while it covers the screen, so scrolling renders nothing', () => {
    const current = { first: 2, last: 12 };
    expect(nextWindow(current, { first: 4, last: 7 }, 100, slots, true)).toBe(current);
  });

  it('after a jump, holds the screen and its overscan only', () => {
    const next = nextWindow({ first: 0, last: 8 }, { first: 40, last: 43 }, 100, slots, true);
    expect(next).toEqual({ first: 39, last: 44 });
  });

  it('grows one row at a time ahead in the scroll direction, up to its margin', () => {
    let window = nextWindow({ first: 0, last: -1 }, { first: 10, last: 13 }, 100, slots, true);
    expect(window).toEqual({ first: 9, last: 14 });
    const lasts = [];
    for (let i = 0; i < 5; i++) {
      window = nextWindow(window, { first: 10, last: 13 }, 100, slots, true, true);
      lasts.push(window.last);
    }
    expect(lasts).toEqual([15, 16, 17, 17, 17]);
    expect(nextWindow(window, { first: 10, last: 13 }, 100, slots, true, true)).toBe(window);
    window = nextWindow(window, { first: 10, last: 13 }, 100, slots, false, true);
    expect(window.first).toBe(8);
  });

  it('never holds more rows than it has slots, and stops at the last row', () => {
    const grown = nextWindow({ first: 0, last: 99 }, { first: 50, last: 53 }, 100, slots, true);
    expect(grown.last - grown.first + 1).toBeLessThanOrEqual(slots);
    expect(nextWindow({ first: 0, last: -1 }, { first: 8, last: 9 }, 10, slots, true)).toEqual({
      first: 7,
      last: 9,
    });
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
    expect(rowAt(tops, y)).toBe(index);
  });
});
