import { BaseRepository } from '../base_repository';

/** The repository of this feature; its operations come with the feature itself. */
export interface TweetRepository {}

export class TweetRepositoryImpl extends BaseRepository implements TweetRepository {
  readonly tweetApi = this.container.resolve('TweetApi');
}
