import type { RouteTable } from './animated_page_route';

/**
 * The early load of one push. A route's line in the table may name a preload
 * (a function of its arguments); the navigator starts it at the push, or at
 * the tap through `Navigator.preload`, and the page takes its answer from the
 * route's builder. A preload started at the tap is taken by the next push only
 * when that push is of the same route with the same arguments.
 */
export class PreloadSlot {
  private held: { name: string; args: unknown; answer: unknown } | undefined;

  constructor(private readonly routes: () => RouteTable) {}

  start(name: string, args: unknown): void {
    this.held = { name, args, answer: this.routes().preload?.(name, args) };
  }

  /** The answer for a push: the one started at its tap, else one started now. */
  take(name: string, args: unknown): unknown {
    const held = this.held;
    this.held = undefined;
    if (held && held.name === name && sameArgs(held.args, args)) return held.answer;
    return this.routes().preload?.(name, args);
  }
}

function sameArgs(a: unknown, b: unknown): boolean {
  if (!Array.isArray(a) || !Array.isArray(b)) return a === b;
  return a.length === b.length && a.every((value, i) => Object.is(value, b[i]));
}
