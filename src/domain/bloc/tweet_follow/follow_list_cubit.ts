import { BaseCubit } from '../../utils/bloc/base_cubit';
import { attempt } from '../../utils/bloc/attempt';
import { OneAtATime } from '../../utils/bloc/one_at_a_time';
import type { UserProfile } from '@/data/models/profile/user_profile';
import type { UserProfilePagination } from '@/data/models/profile/user_profile_pagination';
import type { TweetRepository } from '@/data/repositories/tweets/tweet_repository';
import type { BuildContext, ViewActionInterface } from '../../interfaces/base_state_handler';
import { pageResult } from '../page_states';
import type { PageTicket } from '../page_ticket';
import type { FollowListState, FollowListStates } from './follow_list_state';

/**
 * What both follow lists do: pages of users through the unauthorized road,
 * and follow or unfollow from a row, straight to the repository. A second
 * tap on a user while their request runs sends nothing. The holder never
 * changes a profile; the list flips the row when the success arrives.
 */
export abstract class FollowListCubit extends BaseCubit<FollowListState> {
  private readonly running = new OneAtATime();

  protected constructor(
    context: BuildContext,
    view: ViewActionInterface,
    readonly repository: TweetRepository,
    /** The list's own state classes. */
    readonly states: FollowListStates,
  ) {
    super(context, view, new states.Init());
  }

  isFollowBusy(username: string): boolean {
    return this.running.busy(username);
  }

  followOrUnfollow(profile: UserProfile): Promise<void> {
    return this.running.run(profile.username, async () => {
      const following = profile.youFollows;
      const { username } = profile;
      const reply = await attempt('a follow list call failed', () =>
        following ? this.repository.unfollow(username) : this.repository.follow(username),
      );
      const S = this.states;
      if (!reply?.isSuccess) this.emit(new S.FollowUnfollowFailedState(profile));
      else
        this.emit(
          following ? new S.UnfollowedUserState(profile) : new S.FollowedUserState(profile),
        );
    });
  }

  /**
   * Users, none at all, the end of the list, or the failure with the
   * service's words (none after a 401).
   */
  protected async loadPage(
    page: number,
    request: PageTicket | undefined,
    call: () => Promise<UserProfilePagination>,
  ): Promise<void> {
    const reply = await attempt('a follow list failed', () => this.invokeFuture(call()));
    this.emit(pageResult(this.states.pages, reply, page, request));
  }
}
