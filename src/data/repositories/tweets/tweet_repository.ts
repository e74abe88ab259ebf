import { BaseRepository } from '../base_repository';
import type { TweetApi } from '../../apis/tweets/tweet_api';

/** The repository of this feature; its operations come with the feature itself. */
export interface TweetRepository {}

export class TweetRepositoryImpl extends BaseRepository implements TweetRepository {
  readonly tweetApi = this.container.resolve<TweetApi>('TweetApi');
}
