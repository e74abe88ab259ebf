import { BaseState } from '../base_state';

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
