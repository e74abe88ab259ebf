import { createContext, useContext } from 'react';

/**
 * The scroll offset of a paged list, as the windowing already read it: whoever
 * follows the list's scrolling (a collapsing header) listens here instead of
 * reading the layout again on every scroll event.
 */
export interface ListScroll {
  offset(): number;
  subscribe(listener: (offset: number) => void): () => void;
}

export const ListScrollContext = createContext<ListScroll | undefined>(undefined);

/** The scroll offset of the paged list around the caller, if there is one. */
export function useListScroll(): ListScroll | undefined {
  return useContext(ListScrollContext);
}

export function createListScroll(): ListScroll & { publish(offset: number): void } {
  let current = 0;
  const listeners = new Set<(offset: number) => void>();
  return {
    offset: () => current,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    publish(offset) {
      if (offset === current) return;
      current = offset;
      for (const listener of [...listeners]) listener(offset);
    },
  };
}
