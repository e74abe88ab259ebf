import { BaseCubit } from '../../utils/bloc/base_cubit';
import { attempt } from '../../utils/bloc/attempt';
import type { TweetRepository } from '@/data/repositories/tweets/tweet_repository';
import type { BuildContext, ViewActionInterface } from '../../interfaces/base_state_handler';
import {
  InitState,
  LoadedUserProfileState,
  LoadFailedUserProfileState,
  LoadingUserProfileState,
  type TweetUserProfileState,
} from './tweet_user_profile_state';

/**
 * Loads the header of a public profile. The read is public, so it goes
 * straight to the repository: a 401 is a failure like any other.
 */
export class TweetUserProfileCubit extends BaseCubit<TweetUserProfileState> {
  constructor(
    context: BuildContext,
    view: ViewActionInterface,
    readonly repository: TweetRepository,
  ) {
    super(context, view, new InitState());
  }

  async getUserProfile(username: string): Promise<void> {
    this.emit(new LoadingUserProfileState());
    const profile = await attempt('the post profile failed', () =>
      this.repository.tweetProfile(username),
    );
    this.emit(
      profile?.isSuccess
        ? new LoadedUserProfileState(profile)
        : new LoadFailedUserProfileState(profile?.messageOrDetail),
    );
  }
}
