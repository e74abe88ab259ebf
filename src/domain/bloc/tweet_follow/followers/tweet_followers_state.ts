import { followListStates, type FollowListState } from '../follow_list_state';

/** The followers list's own state classes: `TweetFollowersStates.NewPageLoadedState` and the rest. */
export const TweetFollowersStates = followListStates();

export type TweetFollowersState = FollowListState;
