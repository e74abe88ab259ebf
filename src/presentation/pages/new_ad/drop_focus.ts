import type { PointerEvent } from 'react';

/** A tap on an empty part of a page closes the keyboard. */
export function dropFocus(event: PointerEvent): void {
  if (event.target === event.currentTarget && document.activeElement instanceof HTMLElement)
    document.activeElement.blur();
}
