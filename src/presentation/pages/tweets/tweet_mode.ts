/**
 * Where a post card stands: in a list, on top of its own replies, or as a
 * reply under another post.
 */
export enum TweetMode {
  none = 'none',
  comment = 'comment',
  mentions = 'mentions',
}

export function tweetModeText(mode: TweetMode): string {
  return `TweetMode.${mode}`;
}
