import { followListStates, type FollowListState } from '../follow_list_state';

/** The followings list's own state classes: `TweetFollowingsStates.NewPageLoadedState` and the rest. */
export const TweetFollowingsStates = followListStates();

export type TweetFollowingsState = FollowListState;
