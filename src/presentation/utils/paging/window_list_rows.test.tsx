// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createListScroll } from './list_scroll';
import { WindowList, slotCount } from './window_list';

const ROW = 150;
const items = Array.from({ length: 120 }, (_, i) => `ad ${i}`);

/** The rows mounted, by index, with the DOM node each one stands in. */
function mounted(container: HTMLElement): Map<number, Element> {
  const rows = new Map<number, Element>();
  for (const slot of container.querySelectorAll('[data-row]')) {
    rows.set(Number(slot.getAttribute('data-row')), slot.parentElement as Element);
  }
  return rows;
}

describe('the window while scrolling (690 px screen, rows of 150 px, 120 rows)', () => {
  it('mounts the screen and its margins at each place, in no more nodes than slots, and a row that stays keeps its node', async () => {
    const scroll = createListScroll();
    const { container } = render(
      <WindowList
        items={items}
        itemSize={ROW}
        rowsTop={0}
        viewport={690}
        scroll={scroll}
        renderRow={(item, index) => <span data-row={index}>{item}</span>}
        onLastShown={() => undefined}
      />,
    );
    // Scroll offset → the rows mounted once the idle growth has settled.
    const table: [number, number, number][] = [
      // The first screen (rows 0–4) and four rows ahead.
      [0, 0, 8],
      // Still covered (screen 0–5, margin 6): nothing renders.
      [100, 0, 8],
      [450, 0, 8],
      // Screen 6–10: the window moves on, then grows four ahead, one at a time.
      [900, 5, 14],
      // A jump: the screen (13–17) and its margins only, then ahead.
      [2000, 12, 21],
      // Back up: rows ahead are now above, a few kept below.
      [1900, 8, 18],
      [1200, 4, 13],
      // Far past the loaded rows' middle: 100–104 on the screen.
      [15_000, 99, 108],
    ];
    for (const [offset, first, last] of table) {
      const before = mounted(container);
      await act(async () => scroll.publish(offset));
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      const after = mounted(container);
      expect(
        [...after.keys()].sort((a, b) => a - b),
        `at ${offset}`,
      ).toEqual(Array.from({ length: last - first + 1 }, (_, i) => first + i));
      // No more nodes than slots; a row that stays keeps its node.
      const nodes = new Set(after.values());
      expect(nodes.size).toBe(after.size);
      expect(after.size).toBeLessThanOrEqual(slotCount(690, ROW));
      for (const [index, node] of after)
        if (before.has(index)) expect(before.get(index), `row ${index}`).toBe(node);
    }
  });
});
