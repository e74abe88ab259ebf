import { UserProfile } from '@/data/models/profile/user_profile';
import type {
  FollowListState,
  FollowListStates,
} from '@/domain/bloc/tweet_follow/follow_list_state';
import { ownPagedStates, type PageEvent } from '../../utils/paging/paged_list_adapter';
import type { PagingController } from '../../utils/paging/paging_controller';

/**
 * Turns over the button of the first row of that user: the row gets a copy
 * with the flag flipped, so the list draws it anew. Nothing when no row has
 * the user.
 */
export function updateProfileInList(
  controller: PagingController<UserProfile>,
  profile: UserProfile,
): void {
  const index = controller.itemList?.findIndex((item) => item.username === profile.username) ?? -1;
  const row = controller.itemList?.[index];
  if (!row) return;
  controller.replaceItemAt(index, new UserProfile({ ...row, youFollows: !row.youFollows }));
}

/** A follow list's pages as the shared paged-list adapter reads them. */
export function followPages(
  S: FollowListStates,
): (state: FollowListState) => PageEvent<UserProfile> | undefined {
  return ownPagedStates({
    loaded: S.NewPageLoadedState,
    noMoreData: S.NoMoreDataState,
    noItemFound: S.NoItemFoundState,
    error: S.ErrorLoadingPageState,
  });
}

/**
 * What a follow or unfollow changes in its list: the row turns over only once
 * the service confirmed it; a refused one is handed to `onFollowFailed`.
 */
export function updateFollowList(
  controller: PagingController<UserProfile>,
  S: FollowListStates,
  state: FollowListState,
  onFollowFailed: (profile: UserProfile) => void,
): void {
  if (state instanceof S.FollowUnfollowState) updateProfileInList(controller, state.profile);
  else if (state instanceof S.FollowUnfollowFailedState) onFollowFailed(state.profile);
}
