import { container } from '../../../data/di/container';
import type { TweetRepository } from '../../../data/repositories/tweets/tweet_repository';
import type {
  BuildContext,
  ViewActionInterface,
} from '../../../domain/interfaces/base_state_handler';
import { TweetsCubit } from '../../../domain/bloc/tweets/tweets_cubit';
import { photoLibrary } from '../../../platform/photo_library';

/** The feed's one place that looks its dependencies up. */
function tweetRepository(): TweetRepository {
  const repository: TweetRepository = container.resolve('TweetRepository');
  return repository;
}

/** A new state holder of posts for a screen or sheet, with its own repository. */
export function newTweetsCubit(context: BuildContext, view: ViewActionInterface): TweetsCubit {
  return new TweetsCubit(context, view, tweetRepository(), photoLibrary());
}
