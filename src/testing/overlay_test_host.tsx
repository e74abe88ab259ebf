import { useSyncExternalStore, type ReactNode } from 'react';
import { type OverlayHandle, type OverlayOptions } from '../presentation/configs/overlay_api';
import { testServices } from './test_doubles';

// A stand-in for the navigator's overlay host in component tests: it draws
// each entry with a scrim and closes them the way the navigator does.

interface Entry {
  id: number;
  options: OverlayOptions;
  render(handle: OverlayHandle<unknown>): ReactNode;
  handle: OverlayHandle<unknown>;
}

let entries: readonly Entry[] = [];
let nextId = 0;
const listeners = new Set<() => void>();

function update(next: readonly Entry[]) {
  entries = next;
  for (const listener of listeners) listener();
}

export function installTestOverlayHost(): void {
  update([]);
  testServices.registerInstance('OverlayHost', {
    show<T>(render: (handle: OverlayHandle<T>) => ReactNode, options: OverlayOptions) {
      return new Promise<T | undefined>((resolve) => {
        const id = ++nextId;
        const handle: OverlayHandle<T> = {
          close(result?: T) {
            if (!entries.some((entry) => entry.id === id)) return;
            update(entries.filter((entry) => entry.id !== id));
            resolve(result);
          },
        };
        update([
          ...entries,
          {
            id,
            options,
            render: render as Entry['render'],
            handle: handle as OverlayHandle<unknown>,
          },
        ]);
      });
    },
  });
}

/** How many dialogs and sheets are open. */
export function openOverlays(): number {
  return entries.length;
}

/** A tap on the scrim (or the back button): closes the top entry when it is dismissible. */
export function dismissTopOverlay(): void {
  const top = entries.at(-1);
  if (top && top.options.dismissible !== false) top.handle.close();
}

export function TestOverlayHost() {
  const list = useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => entries,
  );
  return (
    <>
      {list.map((entry) => (
        <div key={entry.id} data-overlay={entry.options.name} data-kind={entry.options.kind}>
          <div data-testid="scrim" onClick={dismissTopOverlay} />
          <div role="dialog" aria-modal="true">
            {entry.render(entry.handle)}
          </div>
        </div>
      ))}
    </>
  );
}
