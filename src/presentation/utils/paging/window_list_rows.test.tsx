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
  it('mounts the screen and its margins at each place, in one node per slot that rows take over in place', async () => {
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
      // The first screen (rows 0–4), then a row per slot, ahead.
      [0, 0, 13],
      // Still covered (screen 0–5, margin 6; screen 3–7): nothing renders.
      [100, 0, 13],
      [450, 0, 13],
      // Screen 6–10: the window moves on until four rows wait ahead.
      [900, 2, 15],
      // A jump (screen 13–17): the least move, then on to four ahead.
      [2000, 9, 22],
      // Back up: the rows ahead are now above.
      [1900, 7, 20],
      [1200, 3, 16],
      // Far on: 100–104 on the screen.
      [15_000, 96, 109],
    ];
    // Once full, the same nodes hold the rows at every place, where they stand:
    // none is built, removed or moved.
    const window = container.firstElementChild as Element;
    let changed: MutationRecord[] = [];
    const moves = new MutationObserver((records) => changed.push(...records));
    moves.observe(window, { childList: true });
    let nodesOfFullWindow: Set<Element> | undefined;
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
      changed.push(...moves.takeRecords());
      if (!nodesOfFullWindow) nodesOfFullWindow = nodes;
      else {
        expect(
          [...nodes].filter((node) => !nodesOfFullWindow?.has(node)),
          `at ${offset}`,
        ).toEqual([]);
        expect(changed, `at ${offset}`).toEqual([]);
      }
      changed = [];
    }
  });
});
