/*
 * Checks how `startViewTransition` treats the promises of a transition, using a fake document that
 * runs the update at once and settles them as each case asks. The cases count calls of `report`
 * and watch the process for rejections that nobody caught.
 */
import { describe, expect, it, vi } from 'vitest';
import { startViewTransition, type ViewTransitionDocument } from './view_transition';

/** A document whose transition settles its three promises as told. */
function documentWith(outcome: { update?: unknown; shown?: unknown }) {
  const settle = (error: unknown) =>
    error === undefined ? Promise.resolve() : Promise.reject(error);
  return {
    startViewTransition: (update: () => void) => {
      update();
      return {
        updateCallbackDone: settle(outcome.update),
        ready: settle(outcome.shown ?? outcome.update),
        finished: settle(outcome.shown ?? outcome.update),
      };
    },
  } as unknown as ViewTransitionDocument;
}

const skipped = new DOMException('Transition was skipped', 'AbortError');

describe('startViewTransition', () => {
  // A failed update rejects all three promises, yet 'boom' must be reported once: only
  // `updateCallbackDone` reports, the other two are just caught.
  it.each<[string, { update?: unknown; shown?: unknown }, number]>([
    ['an interrupted transition leaves no rejection and reports nothing', { shown: skipped }, 0],
    ['a skipped update reports nothing', { update: skipped }, 0],
    ['an update that throws is reported once', { update: new Error('boom') }, 1],
  ])('%s', async (_, outcome, reports) => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    const report = vi.fn();
    const update = vi.fn();
    startViewTransition(documentWith(outcome), update, report);
    // Node raises `unhandledRejection` only after pending promise callbacks have run, so the
    // listener must stay on until a later timer.
    await new Promise((resolve) => setTimeout(resolve, 10));
    process.off('unhandledRejection', unhandled);
    expect(update).toHaveBeenCalledTimes(1);
    expect(unhandled).not.toHaveBeenCalled();
    expect(report).toHaveBeenCalledTimes(reports);
  });
});
