import type { BuildContext, ViewActionInterface } from '@/domain/interfaces/base_state_handler';
import { TweetsCubit } from '@/domain/bloc/tweets/tweets_cubit';
import { presentationServices as services } from '../../di/presentation_services';

/** A new state holder of posts for a screen or sheet, with its own repository. */
export function newTweetsCubit(context: BuildContext, view: ViewActionInterface): TweetsCubit {
  return new TweetsCubit(
    context,
    view,
    services.resolve('TweetRepository'),
    services.resolve('PhotoLibrary'),
  );
}
