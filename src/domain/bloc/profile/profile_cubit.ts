import { BaseCubit } from '../../utils/bloc/base_cubit';
import { BaseRepository } from '../../../data/repositories/base_repository';
import {
  PHONE_STORAGE_KEY,
  SecureStorage,
  TOKEN_STORAGE_KEY,
} from '../../../data/utils/secure_storage';
import type { BuildContext, ViewActionInterface } from '../../interfaces/base_state_handler';
import {
  InitState,
  ProfileUserLoggedIn,
  ProfileUserNotLoggedIn,
  type ProfileState,
} from './profile_state';

/** The stored session, as every repository sees it. */
class Session extends BaseRepository {}

/** The staff account's phone number, a build setting; empty means none. */
export function staffPhone(): string {
  return import.meta.env.VITE_STAFF_PHONE ?? '';
}

/**
 * Whether somebody is logged in, with which number, and whether that is the
 * staff account. The status is read from storage at every question.
 */
export class ProfileCubit extends BaseCubit<ProfileState> {
  private readonly session = new Session();

  constructor(context: BuildContext, view: ViewActionInterface) {
    super(context, view, new InitState());
  }

  async loadUserStatus(): Promise<void> {
    const token = await SecureStorage.get(TOKEN_STORAGE_KEY);
    const phone = await SecureStorage.get(PHONE_STORAGE_KEY);
    // An empty stored token still counts as a login.
    this.emit(token === undefined ? new ProfileUserNotLoggedIn() : new ProfileUserLoggedIn(phone));
  }

  /** Deletes both tokens; the phone number and the stored profile stay. */
  logout(): void {
    this.session.clearToken();
    this.emit(new ProfileUserNotLoggedIn());
  }

  clear(): void {
    this.session.clearToken();
  }

  /** Staff only with a stored token and the staff number stored beside it. */
  async isEssentialUser(): Promise<boolean> {
    const staff = staffPhone();
    if (!staff) return false;
    const token = await SecureStorage.get(TOKEN_STORAGE_KEY);
    if (token === undefined) return false;
    return (await SecureStorage.get(PHONE_STORAGE_KEY)) === staff;
  }
}
