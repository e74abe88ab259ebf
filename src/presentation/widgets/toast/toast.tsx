import { ToastType } from '@/domain/entities/enums';

/** How long a toast stands, from the call to the start of its exit. */
const TOAST_DURATION_MS = 4000;
/** Its entry and exit animation. */
const TOAST_ANIMATION_MS = 256;

/**
 * Background and text per kind: red accent, amber and green, in the shades
 * that keep their text readable (4.5:1).
 */
export const TOAST_COLORS: Readonly<Record<ToastType, { background: string; color: string }>> = {
  [ToastType.failure]: { background: '#d50000', color: '#ffffff' },
  [ToastType.warning]: { background: '#ffc107', color: 'rgba(0, 0, 0, 0.87)' },
  [ToastType.success]: { background: '#2e7d32', color: '#ffffff' },
};

export interface ToastEntry {
  readonly id: number;
  readonly message: string;
  readonly type: ToastType;
  readonly leaving: boolean;
}

let entries: readonly ToastEntry[] = [];
let nextId = 0;
const listeners = new Set<() => void>();

function update(next: readonly ToastEntry[]) {
  entries = next;
  for (const listener of listeners) listener();
}

// The host that draws them loads after the first rows (toast_host.tsx); toasts
// shown before it wait here.

/**
 * Shows a message near the bottom of the screen for four seconds. Toasts live
 * outside the routes: one shown just before its page closes stays its time.
 * Each call has its own toast and timer; a new toast does not remove another.
 */
export function showToast(message: string, type: ToastType = ToastType.warning): void {
  const id = ++nextId;
  update([...entries, { id, message, type, leaving: false }]);
  setTimeout(() => leaveToast(id), TOAST_DURATION_MS);
}

/** Starts the exit of a toast that is still showing; it is removed once it has run. */
export function leaveToast(id: number): void {
  if (!entries.some((entry) => entry.id === id && !entry.leaving)) return;
  update(entries.map((entry) => (entry.id === id ? { ...entry, leaving: true } : entry)));
  setTimeout(() => update(entries.filter((entry) => entry.id !== id)), TOAST_ANIMATION_MS);
}

/** The pages on the navigator's stack, bottom first, as the toasts follow them. */
export interface ToastScreens {
  subscribe(listener: () => void): () => void;
  pages(): readonly string[];
}

/** The toasts now showing, for the host. */
export function toastEntries(): readonly ToastEntry[] {
  return entries;
}

export function subscribeToasts(listener: () => void): () => void {
  // eslint-disable-next-line wiring/no-module-setter -- a subscription, undone by the call it returns
  listeners.add(listener);
  return () => listeners.delete(listener);
}
