import { useLayoutEffect, useState, type RefObject } from 'react';

/**
 * Before the first report: the screen's height, read without a layout, so
 * the first render already fills the screen with rows.
 */
export function screenHeightGuess(): number {
  return typeof screen !== 'undefined' && screen.height > 0 ? screen.height : 800;
}

/**
 * The block size of an element, from a ResizeObserver: reported after layout,
 * so nothing here forces one. Until the first report it is `initial`.
 */
export function useObservedHeight(
  ref: RefObject<HTMLElement | null>,
  initial: number,
  enabled = true,
): number {
  const [height, setHeight] = useState(initial);
  useLayoutEffect(() => {
    const node = ref.current;
    if (!node || !enabled || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      const size = entry?.borderBoxSize[0]?.blockSize ?? entry?.contentRect.height;
      if (size !== undefined) setHeight(size);
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [ref, enabled]);
  return height;
}
