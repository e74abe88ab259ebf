import type { ReactNode } from 'react';
import { presentationServices } from '../di/presentation_services';

/**
 * Dialogs and bottom sheets are entries of the navigator's stack: the phone's
 * back button closes the top one first. `show` resolves to the result given
 * to `close`, or to undefined when the entry is dismissed (back, scrim tap).
 */
export type OverlayKind = 'dialog' | 'sheet';

export interface OverlayOptions {
  kind: OverlayKind;
  /** Whether a tap outside or the back button dismisses it (default true). */
  dismissible?: boolean;
  /** A name for tests and debugging. */
  name?: string;
}

export interface OverlayHandle<T> {
  close(result?: T): void;
}

export interface OverlayHost {
  show<T>(
    render: (handle: OverlayHandle<T>) => ReactNode,
    options: OverlayOptions,
  ): Promise<T | undefined>;
}

export function showOverlay<T>(
  render: (handle: OverlayHandle<T>) => ReactNode,
  options: OverlayOptions,
): Promise<T | undefined> {
  return presentationServices.resolve('OverlayHost').show(render, options);
}
