// Plain functions: the page's first rows are placed with them before React has loaded.

/** Where a row of the window stands. */
export function slotStyle(index: number, itemSize: number): { transform: string; height: string } {
  return { transform: `translateY(${index * itemSize}px)`, height: `${itemSize}px` };
}

/** The window's own height holds every row. */
export function windowHeight(count: number, itemSize: number): string {
  return `${count * itemSize}px`;
}
