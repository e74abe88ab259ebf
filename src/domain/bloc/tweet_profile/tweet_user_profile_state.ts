import type { UserProfile } from '@/data/models/profile/user_profile';

/** States of the public profile's header load. */
export abstract class TweetUserProfileState {}

export class InitState extends TweetUserProfileState {}

export class LoadingUserProfileState extends TweetUserProfileState {}

export class LoadedUserProfileState extends TweetUserProfileState {
  constructor(readonly profile: UserProfile) {
    super();
  }
}

export class LoadFailedUserProfileState extends TweetUserProfileState {
  /** The service's words, when it gave some. */
  constructor(readonly message?: string) {
    super();
  }
}
