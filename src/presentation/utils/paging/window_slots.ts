// Plain functions: the page's first rows are placed with them before React has loaded.

/** Where a row of the window stands, and its place in the reading order (slots stand in slot order). */
export function slotStyle(
  index: number,
  itemSize: number,
): { transform: string; height: string; readingOrder: string } {
  return {
    transform: `translateY(${index * itemSize}px)`,
    height: `${itemSize}px`,
    readingOrder: String(index),
  };
}

/** The window's own height holds every row. */
export function windowHeight(count: number, itemSize: number): string {
  return `${count * itemSize}px`;
}
