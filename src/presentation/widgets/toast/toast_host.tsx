import { useEffect, useRef, useState, useSyncExternalStore, type CSSProperties } from 'react';
import {
  leaveToast,
  subscribeToasts,
  TOAST_COLORS,
  toastEntries,
  type ToastEntry,
  type ToastScreens,
} from './toast';
import styles from './toast.module.css';

/**
 * A toast belongs to the page on top when it came: it goes once another page
 * is opened above that one. It stays when its page closes, so a page that
 * says what it did and then closes itself is still heard.
 */
function useScreenBound(list: readonly ToastEntry[], screens: ToastScreens | undefined) {
  const origins = useRef(new Map<number, string | undefined>());
  useEffect(() => {
    const ids = new Set(list.map((entry) => entry.id));
    for (const id of origins.current.keys()) if (!ids.has(id)) origins.current.delete(id);
    for (const id of ids)
      if (!origins.current.has(id)) origins.current.set(id, screens?.pages().at(-1));
  }, [list, screens]);
  useEffect(() => {
    if (!screens) return;
    return screens.subscribe(() => {
      const pages = screens.pages();
      for (const [id, origin] of origins.current)
        if (origin !== undefined && origin !== pages.at(-1) && pages.includes(origin))
          leaveToast(id);
    });
  }, [screens]);
}

/** The part of the layout viewport that is visible: it ends at the on-screen keyboard. */
function useVisibleArea(): CSSProperties {
  const [area, setArea] = useState<CSSProperties>({});
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const measure = () =>
      setArea({ top: viewport.offsetTop, height: viewport.height, bottom: 'auto' });
    measure();
    viewport.addEventListener('resize', measure);
    viewport.addEventListener('scroll', measure);
    return () => {
      viewport.removeEventListener('resize', measure);
      viewport.removeEventListener('scroll', measure);
    };
  }, []);
  return area;
}

/**
 * Whether the toasts would cover what is being typed on a page: its focused
 * field sits in the lower half of the screen, where the toasts stand. A
 * sheet's fields do not count: its toasts stand near the bottom too.
 */
function focusedFieldBelowMiddle(): boolean {
  const field = document.activeElement;
  if (!(field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement)) return false;
  if (field.closest('[data-nav-kind="sheet"]')) return false;
  const height = window.visualViewport?.height ?? window.innerHeight;
  const offset = window.visualViewport?.offsetTop ?? 0;
  return field.getBoundingClientRect().bottom - offset > height / 2;
}

/** The edge the toasts stand at: the top while they would cover the focused field. */
function useToastEdge(count: number): 'top' | 'bottom' {
  const [edge, setEdge] = useState<'top' | 'bottom'>('bottom');
  useEffect(() => {
    if (count === 0) return;
    const check = () => setEdge(focusedFieldBelowMiddle() ? 'top' : 'bottom');
    check();
    document.addEventListener('focusin', check);
    document.addEventListener('focusout', check);
    return () => {
      document.removeEventListener('focusin', check);
      document.removeEventListener('focusout', check);
    };
  }, [count]);
  return edge;
}

/** Draws the toasts above every route; mounted once beside the navigator, whose pages it follows. */
export function ToastHost({ screens }: { screens?: ToastScreens }) {
  const list = useSyncExternalStore(subscribeToasts, toastEntries, toastEntries);
  useScreenBound(list, screens);
  const area = useVisibleArea();
  const edge = useToastEdge(list.length);
  return (
    <div className={styles.layer} style={area}>
      <div className={styles.area} role="status" aria-live="polite">
        <div className={styles.stack} data-edge={edge}>
          {list.map((entry) => (
            <div
              key={entry.id}
              className={styles.toast}
              data-type={entry.type}
              data-leaving={entry.leaving ? '' : undefined}
              style={TOAST_COLORS[entry.type]}
            >
              <span className={styles.message}>{entry.message}</span>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
