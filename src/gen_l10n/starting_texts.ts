import { createContext, use, useContext, type ReactNode } from 'react';

export { startingTextsFa, type StartingTexts } from './starting_table';

/** The table's `rest`; none: the table holds every text from the start. */
export const AllTextsContext = createContext<(() => Promise<void>) | undefined>(undefined);

/** Suspends until every text of the table is in. */
export function AllTexts({ children }: { children: ReactNode }): ReactNode {
  const rest = useContext(AllTextsContext);
  if (rest) use(rest());
  return children;
}
