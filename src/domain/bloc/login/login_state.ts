/*
 * Defines the states that LoginCubit moves through, from entering a number to the code and the
 * profile load. Most are told apart by class alone; the others carry what the next step or the
 * message needs.
 */
import { BaseState } from '../base_state';

export abstract class LoginState extends BaseState {}

/** Waiting for a mobile number. */
export class InitState extends LoginState {}

export class SendingPhoneState extends LoginState {}

/** Waiting for the code; `isLogin` picks the code call. */
export class WaitForTokenState extends LoginState {
  constructor(
    readonly isLogin: boolean,
    readonly phone: string,
  ) {
    super();
  }
}

export class SendingTokenState extends LoginState {}

export class AuthorizedState extends LoginState {}

export class UnexpectedError extends LoginState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * Groups the profile states inside this module; it is not exported.
 */
abstract class ProfileStates extends LoginState {}

export class LoadingProfile extends ProfileStates {}

export class LoadedProfile extends ProfileStates {}

export class LoadFailedProfile extends ProfileStates {}
