import { useRef, type RefObject, type TouchEvent } from 'react';

/** A drag down by half the sheet's height closes it, or a shorter flick. */
const CLOSE_FRACTION = 0.5;
const FLING_PX_PER_MS = 0.7;
const MIN_FLING_PX = 24;

interface Drag {
  readonly startY: number;
  readonly startTime: number;
  dy: number;
}

/** Whether nothing between the touched element and the sheet is scrolled away from its top. */
function atTop(target: EventTarget | null, panel: HTMLElement): boolean {
  for (let node = target instanceof Element ? target : null; node; node = node.parentElement) {
    if (node.scrollTop > 0) return false;
    if (node === panel) return true;
  }
  return true;
}

/** Whether a drag of `dy` px over `ms` ms on a sheet `height` px high closes it. */
export function closesSheet(dy: number, ms: number, height: number): boolean {
  if (dy <= 0) return false;
  if (dy >= height * CLOSE_FRACTION) return true;
  return dy >= MIN_FLING_PX && dy / Math.max(1, ms) >= FLING_PX_PER_MS;
}

/**
 * A bottom sheet follows a finger that drags it down from its top scroll
 * position and closes when let go far or fast enough. Touches only: it never
 * cancels the browser's own scrolling, so lists inside the sheet still scroll.
 */
export function useDragToDismiss(
  panel: RefObject<HTMLElement | null>,
  enabled: boolean,
  onDismiss: () => void,
) {
  const drag = useRef<Drag | undefined>(undefined);

  const follow = (dy: number) => {
    if (panel.current) panel.current.style.translate = dy > 0 ? `0 ${dy}px` : '';
  };
  const end = () => {
    drag.current = undefined;
    follow(0);
  };

  return {
    onTouchStart(event: TouchEvent<HTMLElement>) {
      const node = panel.current;
      const touch = event.touches[0];
      if (!enabled || !node || !touch || event.touches.length > 1) return end();
      drag.current = atTop(event.target, node)
        ? { startY: touch.clientY, startTime: event.timeStamp, dy: 0 }
        : undefined;
    },
    onTouchMove(event: TouchEvent<HTMLElement>) {
      const current = drag.current;
      const node = panel.current;
      const touch = event.touches[0];
      if (!current || !node || !touch) return;
      // Content that scrolled under the finger keeps the gesture.
      if (!atTop(event.target, node)) return end();
      current.dy = touch.clientY - current.startY;
      follow(current.dy);
    },
    onTouchEnd(event: TouchEvent<HTMLElement>) {
      const current = drag.current;
      const node = panel.current;
      end();
      if (!current || !node) return;
      const touch = event.changedTouches[0];
      const dy = touch ? touch.clientY - current.startY : current.dy;
      if (closesSheet(dy, event.timeStamp - current.startTime, node.offsetHeight)) onDismiss();
    },
    onTouchCancel: end,
  };
}
