/** How long after an overlay closed, and after the tap before, a tap still belongs to the burst. */
export const BURST_MS = 400;
/** How near the tap before a tap of the same burst lands: a hurried thumb hits one spot. */
const SAME_SPOT_PX = 48;

interface Tap {
  readonly at: number;
  readonly x: number;
  readonly y: number;
}

/**
 * Hurried taps on a sheet's or dialog's button keep coming after it closed;
 * they must not land on the page that shows under it. Once an overlay
 * closes, a tap at the spot of the tap before it, within `BURST_MS` of it
 * and of the close, goes nowhere, until something new opens; a tap
 * elsewhere or after a pause works.
 */
export class TapShield {
  private last?: Tap;
  private armedUntil = -Infinity;
  private swallowing = false;

  constructor(private readonly now: () => number = () => performance.now()) {}

  /** A dialog or sheet has just left the screen. */
  overlayClosed(): void {
    this.armedUntil = this.now() + BURST_MS;
  }

  /** Something new opened: what the next tap reaches is no longer what was under the overlay. */
  opened(): void {
    this.armedUntil = -Infinity;
  }

  /** Listens before anything of the page does; returns the removal. */
  install(target: Window): () => void {
    const down = (event: PointerEvent) => {
      // A mouse double-click is a gesture of its own; taps are of fingers and pens.
      if (event.pointerType === 'mouse') return;
      const tap = { at: this.now(), x: event.clientX, y: event.clientY };
      this.swallowing = this.ofBurst(tap);
      this.last = tap;
      if (!this.swallowing) return;
      this.armedUntil = tap.at + BURST_MS;
      stop(event);
    };
    // The rest of a swallowed tap goes too, up to its click.
    const rest = (event: Event) => {
      if (!this.swallowing) return;
      if (event.type === 'click') this.swallowing = false;
      stop(event);
    };
    const later = ['pointerup', 'mousedown', 'mouseup', 'click'] as const;
    target.addEventListener('pointerdown', down, true);
    for (const type of later) target.addEventListener(type, rest, true);
    return () => {
      target.removeEventListener('pointerdown', down, true);
      for (const type of later) target.removeEventListener(type, rest, true);
    };
  }

  private ofBurst(tap: Tap): boolean {
    const before = this.last;
    return (
      tap.at <= this.armedUntil &&
      before !== undefined &&
      tap.at - before.at <= BURST_MS &&
      Math.hypot(tap.x - before.x, tap.y - before.y) <= SAME_SPOT_PX
    );
  }
}

function stop(event: Event): void {
  event.preventDefault();
  event.stopImmediatePropagation();
}
