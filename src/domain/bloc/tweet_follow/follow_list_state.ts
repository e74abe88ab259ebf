import type { UserProfile } from '@/data/models/profile/user_profile';
import { PageAnswerState, PageFailedState, PageLoadedState } from '../page_states';

/*
 * The shapes both follow lists' state families are built on. Each family
 * declares its own classes over these, so a followers state is never taken
 * for a followings one.
 */

/** The outcome of a follow or unfollow of the row's own profile object. */
export abstract class FollowUnfollowBase {
  constructor(readonly profile: UserProfile) {}
}

/** Any state of a follow list. */
export type FollowListState = FollowListInit | PageAnswerState | FollowUnfollowBase;

export abstract class FollowListInit {}

/**
 * A fresh set of the follow-list state classes, under the names both lists
 * use; each list's family module makes its own set.
 */
export function followListStates() {
  class Init extends FollowListInit {}
  class NewPageLoadedState extends PageLoadedState<UserProfile> {}
  /** The first page is empty and the total count is 0. */
  class NoItemFoundState extends PageAnswerState {}
  /** Any other page without users: the list ends. */
  class NoMoreDataState extends PageAnswerState {}
  /** The service's words; none after a 401 or when no answer came. */
  class ErrorLoadingPageState extends PageFailedState {}
  abstract class FollowUnfollowState extends FollowUnfollowBase {}
  class FollowedUserState extends FollowUnfollowState {}
  class UnfollowedUserState extends FollowUnfollowState {}
  /** The service did not confirm: the row keeps its button. */
  class FollowUnfollowFailedState extends FollowUnfollowBase {}
  const pages = {
    loaded: NewPageLoadedState,
    noItemFound: NoItemFoundState,
    noMoreData: NoMoreDataState,
    failed: ErrorLoadingPageState,
  };
  return {
    pages,
    Init,
    NewPageLoadedState,
    NoItemFoundState,
    NoMoreDataState,
    ErrorLoadingPageState,
    FollowUnfollowState,
    FollowedUserState,
    UnfollowedUserState,
    FollowUnfollowFailedState,
  };
}

export type FollowListStates = ReturnType<typeof followListStates>;
