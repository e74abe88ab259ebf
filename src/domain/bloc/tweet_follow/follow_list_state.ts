import type { UserProfile } from '../../../data/models/profile/user_profile';
import type { PageTicket } from '../page_ticket';

/*
 * The shapes both follow lists' state families are built on. Each family
 * declares its own classes over these, so a followers state is never taken
 * for a followings one.
 */

/** The end of one page load; it carries the page it answers and the list's ticket. */
export abstract class FollowPageState {
  constructor(
    readonly page: number,
    readonly request?: PageTicket,
  ) {}
}

export abstract class FollowPageLoaded extends FollowPageState {
  constructor(
    readonly items: UserProfile[],
    readonly isLastPage: boolean,
    page: number,
    request?: PageTicket,
  ) {
    super(page, request);
  }
}

export abstract class FollowPageFailed extends FollowPageState {
  /** The service's words; none after a 401 or when no answer came. */
  constructor(
    readonly message: string | undefined,
    page: number,
    request?: PageTicket,
  ) {
    super(page, request);
  }
}

/** The outcome of a follow or unfollow of the row's own profile object. */
export abstract class FollowUnfollowBase {
  constructor(readonly profile: UserProfile) {}
}

/** Any state of a follow list. */
export type FollowListState = FollowListInit | FollowPageState | FollowUnfollowBase;

export abstract class FollowListInit {}

/**
 * A fresh set of the follow-list state classes, under the names both lists
 * use; each list's family module makes its own set.
 */
export function followListStates() {
  class Init extends FollowListInit {}
  class NewPageLoadedState extends FollowPageLoaded {}
  /** The first page is empty and the total count is 0. */
  class NoItemFoundState extends FollowPageState {}
  /** Any other page without users: the list ends. */
  class NoMoreDataState extends FollowPageState {}
  class ErrorLoadingPageState extends FollowPageFailed {}
  abstract class FollowUnfollowState extends FollowUnfollowBase {}
  class FollowedUserState extends FollowUnfollowState {}
  class UnfollowedUserState extends FollowUnfollowState {}
  /** The service did not confirm: the row keeps its button. */
  class FollowUnfollowFailedState extends FollowUnfollowBase {}
  return {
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
