import { flushSync } from 'react-dom';

interface ViewTransitionLike {
  readonly ready?: Promise<unknown>;
  readonly finished?: Promise<unknown>;
  readonly updateCallbackDone?: Promise<unknown>;
}

export type ViewTransitionDocument = Document & {
  startViewTransition?: (update: () => void) => ViewTransitionLike | undefined;
};

const isSkipped = (error: unknown) =>
  error instanceof DOMException &&
  (error.name === 'AbortError' || error.name === 'InvalidStateError');

/**
 * Starts a view transition that runs `update`. A transition that another one
 * interrupts (or that a hidden page cannot run) rejects its promises: that is
 * no failure of the page, so each of them is caught. An update that throws is
 * still reported, once, as an error of the page.
 */
export function startViewTransition(
  doc: ViewTransitionDocument,
  update: () => void,
  report: (error: unknown) => void = (error) => globalThis.reportError(error),
): void {
  const transition = doc.startViewTransition?.(update);
  transition?.ready?.catch(() => undefined);
  transition?.finished?.catch(() => undefined);
  transition?.updateCallbackDone?.catch((error: unknown) => {
    if (!isSkipped(error)) report(error);
  });
}

/**
 * Pictures that carry the same view-transition name on both pages (a row's
 * cover and the detail's first picture) move between them; the pages
 * themselves keep their own fades (the root's snapshot is not animated).
 * The e2e build leaves it out: input is not delivered mid-transition.
 */
export function withHeroTransition(update: () => void): void {
  const doc = typeof document === 'undefined' ? undefined : (document as ViewTransitionDocument);
  if (
    __E2E__ ||
    !doc?.startViewTransition ||
    matchMedia('(prefers-reduced-motion: reduce)').matches
  ) {
    update();
    return;
  }
  startViewTransition(doc, () => flushSync(update));
}
