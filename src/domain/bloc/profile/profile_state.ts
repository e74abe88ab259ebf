import { BaseState } from '../base_state';
import type { CarAd } from '@/data/models/ads/car_ad';
import { PageAnswerState } from '../page_states';
import type { PageTicket } from '../page_ticket';

export abstract class ProfileState extends BaseState {}

export class InitState extends ProfileState {}

/** The two answers of the login status. */
export abstract class UserAuthState extends ProfileState {}

export class ProfileUserLoggedIn extends UserAuthState {
  constructor(readonly phone: string | undefined) {
    super();
  }
}

export class ProfileUserNotLoggedIn extends UserAuthState {}

export class UserAdLoadingNewPageState extends ProfileState {}

export class UserAdNewPageLoadedState extends ProfileState {
  constructor(
    readonly ads: CarAd[],
    readonly isLast: boolean,
    /** The page asked for; the list raises it before asking for the next one. */
    public page: number,
    readonly request?: PageTicket,
  ) {
    super();
  }
}

/* The own-ads states that end a page load carry the list's ticket of its request. */

export class UserAdNoItemFoundState extends PageAnswerState {}

export class UserAdNoMoreDataState extends PageAnswerState {}

/** The list shows its own failure text: the service's words are not kept. */
export class UserAdErrorLoadingPageState extends PageAnswerState {
  constructor(_message: string | undefined, page: number, request?: PageTicket) {
    super(page, request);
  }
}

export class UserDeleteAdLoadingState extends ProfileState {}

export class UserDeleteAdSuccessState extends ProfileState {}

export class UserDeleteAdFailedState extends ProfileState {}

export const USER_AD_PAGES = {
  loaded: UserAdNewPageLoadedState,
  noItemFound: UserAdNoItemFoundState,
  noMoreData: UserAdNoMoreDataState,
  failed: UserAdErrorLoadingPageState,
};
