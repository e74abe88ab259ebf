/** The feed of one hashtag: the tag without its "#". */
export class TweetPageParams {
  constructor(readonly hashtag: string) {}
}
