import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

/**
 * Whether the first screen's list has drawn its first answer (rows, no rows, or
 * its failure). What the first screen does not show (the other tabs, fonts,
 * Firebase, the database on a first visit) waits for it, so it does not share
 * the network and the main thread with the first rows.
 */
interface FirstRows {
  drawn: boolean;
  /** A list that will draw first rows; the returned call says they are drawn. */
  expect(): () => void;
}

// Without a provider (tests, a screen shown alone) nothing waits.
const FirstRowsContext = createContext<FirstRows>({ drawn: true, expect: () => () => undefined });

/** A first screen that draws no list within this bound lets the rest start anyway. */
const FIRST_ROWS_BOUND_MS = 5000;

export function FirstRowsProvider({
  onDrawn,
  children,
}: {
  /** Called once, in the task after the frame that painted the first rows. */
  onDrawn(): void;
  children: ReactNode;
}) {
  const [drawn, setDrawn] = useState(false);
  const waiting = useRef(0);
  const done = useRef(false);
  const finish = useRef((atOnce: boolean) => {
    if (done.current) return;
    done.current = true;
    const ready = () => {
      setDrawn(true);
      onDrawn();
    };
    // Rows just committed: after the frame that paints them.
    if (atOnce) ready();
    else requestAnimationFrame(() => setTimeout(ready, 0));
  });
  const [value] = useState<FirstRows>(() => ({
    drawn: false,
    expect: () => {
      waiting.current += 1;
      let called = false;
      return () => {
        if (called) return;
        called = true;
        waiting.current -= 1;
        if (waiting.current === 0) finish.current(false);
      };
    },
  }));
  // The children's effects ran first: a list on the first screen has said so by now.
  useEffect(() => {
    if (waiting.current === 0) finish.current(true);
    const bound = setTimeout(() => finish.current(true), FIRST_ROWS_BOUND_MS);
    return () => clearTimeout(bound);
  }, []);
  return (
    <FirstRowsContext.Provider value={drawn ? DRAWN : value}>{children}</FirstRowsContext.Provider>
  );
}

const DRAWN: FirstRows = { drawn: true, expect: () => () => undefined };

/** True once the first rows are on the screen. */
export function useFirstRowsDrawn(): boolean {
  return useContext(FirstRowsContext).drawn;
}

/**
 * For the first screen's list: call the returned function when its first
 * answer is drawn (it may be called again; only the first call counts).
 */
export function useFirstRowsReport(): () => void {
  const { expect } = useContext(FirstRowsContext);
  const [report] = useState(() => expect());
  return report;
}
