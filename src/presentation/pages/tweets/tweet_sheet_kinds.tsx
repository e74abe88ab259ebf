/*
 * Opens the bottom sheets of the post screens. Each opener hands its content and a screen name to
 * the shared sheet, which gives it a state holder of its own, and passes back a promise that
 * resolves on closing.
 */
import type { Tweet } from '@/data/models/tweets/tweet';
import type { ViewActionInterface } from '@/domain/interfaces/base_state_handler';
import { Comments } from './comments/comments';
import { NewTweetSheet, RetweetWithBody } from './new_tweet/new_tweet_sheet';
import { openBottomSheet } from './tweet_sheet';
import type { TweetSheets } from './tweet_sheets_context';

/** The replies sheet of post `id`, with a new state holder whose view is the opener. */
export function openComments(view: ViewActionInterface, id: number): Promise<void> {
  return openBottomSheet(view, 'tweet_comments', <Comments id={id} />);
}

export function openRetweetWithBody(view: ViewActionInterface, tweet: Tweet): Promise<void> {
  return openBottomSheet(view, 'retweet_with_body', <RetweetWithBody tweet={tweet} />);
}

export function openNewTweetSheet(view: ViewActionInterface, initText: string): Promise<void> {
  return openBottomSheet(view, 'new_tweet', <NewTweetSheet initText={initText} />);
}

/**
 * Holds just what post cards reach through the context; the feed page imports the opener of the
 * new post sheet directly.
 */
export const tweetSheets: TweetSheets = { openComments, openRetweetWithBody };
