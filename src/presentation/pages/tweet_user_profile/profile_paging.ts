import { UserProfile } from '../../../data/models/profile/user_profile';
import type {
  FollowListState,
  FollowListStates,
} from '../../../domain/bloc/tweet_follow/follow_list_state';
import type { NavigationTexts } from '../../../gen_l10n/texts/navigation';
import {
  addItemsToList,
  errorLoadingPage,
  noItemFoundError,
  noMoreDataError,
  type PagingController,
} from '../../utils/paging/paging_controller';

type Texts = Pick<NavigationTexts, 'pagingFilterResultNotFound' | 'pagingNoDataFound'>;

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

/**
 * Puts one state of a follow list's holder on its list. A follow or unfollow
 * turns the row over only once the service confirmed it; a refused one is
 * handed to `onFollowFailed`.
 */
export function listenToFollowStates(
  controller: PagingController<UserProfile>,
  S: FollowListStates,
  state: FollowListState,
  texts: Texts,
  onFollowFailed: (profile: UserProfile) => void,
): void {
  if (state instanceof S.NewPageLoadedState) addItemsToList(controller, state);
  else if (state instanceof S.NoItemFoundState)
    noItemFoundError(controller, texts, 'search', state);
  else if (state instanceof S.NoMoreDataState) noMoreDataError(controller, 'empty', state);
  else if (state instanceof S.ErrorLoadingPageState)
    errorLoadingPage(controller, state.message, state);
  else if (state instanceof S.FollowUnfollowState) updateProfileInList(controller, state.profile);
  else if (state instanceof S.FollowUnfollowFailedState) onFollowFailed(state.profile);
}
