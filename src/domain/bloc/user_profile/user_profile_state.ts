/*
 * Gives the profile page's states: loading the stored profile, choosing a place or picture, and
 * sending the update. Most are bare markers; the others carry what a listener needs to show.
 */
import { BaseState } from '../base_state';
import type { UserProfile } from '@/data/models/profile/user_profile';

export abstract class UserProfileState extends BaseState {}

export class InitState extends UserProfileState {}

export class LoadingUserProfile extends UserProfileState {}

export class LoadedUserProfile extends UserProfileState {
  constructor(
    readonly profile: UserProfile,
    readonly phone: string | undefined,
  ) {
    super();
  }
}

/**
 * Names only what changed; the new value, possibly none, is read from the cubit.
 */
export class ItemUpdated extends UserProfileState {
  constructor(readonly item: 'province' | 'city') {
    super();
  }
}

abstract class UserImageState extends UserProfileState {}

export class PickedUserProfile extends UserImageState {
  constructor(readonly file: File) {
    super();
  }
}

/**
 * Carries no file: the picture accepted earlier stays picked.
 */
export class FileIsTooLargeState extends UserImageState {}

export class UpdatingUserProfile extends UserProfileState {}

export class UpdatedUserProfile extends UserProfileState {}

export class UpdateFailedUserProfile extends UserProfileState {
  /** The service's own words on the refusal, when it gave any. */
  constructor(readonly message?: string) {
    super();
  }
}
