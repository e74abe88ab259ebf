import { createContext, useContext } from 'react';
import type { Tweet } from '@/data/models/tweets/tweet';
import type { ViewActionInterface } from '@/domain/interfaces/base_state_handler';

/**
 * The sheets a post card opens. They show post cards themselves, so the card
 * reaches them through the app's root instead of importing them; each
 * resolves once its sheet has closed.
 */
export interface TweetSheets {
  openComments(view: ViewActionInterface, id: number): Promise<void>;
  openRetweetWithBody(view: ViewActionInterface, tweet: Tweet): Promise<void>;
}

export const TweetSheetsContext = createContext<TweetSheets | undefined>(undefined);

export function useTweetSheets(): TweetSheets {
  const sheets = useContext(TweetSheetsContext);
  if (!sheets) throw new Error('No TweetSheets above this view');
  return sheets;
}
