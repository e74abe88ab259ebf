import { attempt } from '../../utils/bloc/attempt';
import { BaseCubit } from '../../utils/bloc/base_cubit';
import { BaseRepository } from '@/data/repositories/base_repository';
import type { CarAd } from '@/data/models/ads/car_ad';
import type { ProfileRepository } from '@/data/repositories/profile/profile_repository';
import { PHONE_STORAGE_KEY, SecureStorage } from '@/data/utils/secure_storage';
import type { BuildContext, ViewActionInterface } from '../../interfaces/base_state_handler';
import { pageResult } from '../page_states';
import type { PageTicket } from '../page_ticket';
import {
  InitState,
  ProfileUserLoggedIn,
  ProfileUserNotLoggedIn,
  USER_AD_PAGES,
  UserAdLoadingNewPageState,
  UserDeleteAdFailedState,
  UserDeleteAdLoadingState,
  UserDeleteAdSuccessState,
  type ProfileState,
} from './profile_state';

/** The own-ads list always asks for pages of 20. */
const USER_ADS_PAGE_SIZE = 20;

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
  private readonly repository: ProfileRepository;

  constructor(context: BuildContext, view: ViewActionInterface, repository: ProfileRepository) {
    super(context, view, new InitState());
    this.repository = repository;
  }

  private get profileRepository(): ProfileRepository {
    return this.repository;
  }

  async loadUserStatus(): Promise<void> {
    const token = await SecureStorage.token();
    const phone = await SecureStorage.get(PHONE_STORAGE_KEY);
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
    if ((await SecureStorage.token()) === undefined) return false;
    return (await SecureStorage.get(PHONE_STORAGE_KEY)) === staff;
  }

  /** One page of the user's own ads; the list's ticket goes back on whichever state answers it. */
  async loadUserAds(page: number, request?: PageTicket): Promise<void> {
    this.emit(new UserAdLoadingNewPageState());
    const reply = await attempt('own ads failed', () =>
      this.invokeFuture(this.profileRepository.getUserAds(page, USER_ADS_PAGE_SIZE)),
    );
    this.emit(pageResult(USER_AD_PAGES, reply, page, request, { uncountedIsNone: true }));
  }

  /** Deletes an own ad; a 401 is a plain failure here, with no login sheet. */
  async deleteAd(ad: CarAd): Promise<void> {
    this.emit(new UserDeleteAdLoadingState());
    // Without a slug there is no address to send to.
    if (!ad.slug) {
      this.emit(new UserDeleteAdFailedState());
      return;
    }
    const slug = ad.slug;
    const reply = await attempt('ad deletion failed', () => this.profileRepository.deleteAd(slug));
    this.emit(reply?.isSuccess ? new UserDeleteAdSuccessState() : new UserDeleteAdFailedState());
  }
}
