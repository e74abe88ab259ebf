import { BaseState } from '../base_state';
import type { CarAd } from '../../../data/models/ads/car_ad';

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
  ) {
    super();
  }
}

export class UserAdNoItemFoundState extends ProfileState {}

export class UserAdNoMoreDataState extends ProfileState {}

export class UserAdErrorLoadingPageState extends ProfileState {}

export class UserDeleteAdLoadingState extends ProfileState {}

export class UserDeleteAdSuccessState extends ProfileState {}

export class UserDeleteAdFailedState extends ProfileState {}
