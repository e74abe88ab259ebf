import { attempt } from '../../utils/bloc/attempt';
import { Cubit } from '../../utils/bloc/cubit';
import type { City } from '@/data/models/settings/city';
import type { Province } from '@/data/models/settings/province';
import type { SettingsRepository } from '@/data/repositories/settings/settings_repository';
import type { PhotoLibrary } from '@/platform/photo_library';
import {
  FileIsTooLargeState,
  InitState,
  ItemUpdated,
  LoadedUserProfile,
  LoadingUserProfile,
  PickedUserProfile,
  UpdateFailedUserProfile,
  UpdatedUserProfile,
  UpdatingUserProfile,
  type UserProfileState,
} from './user_profile_state';

/** A picture of this many bytes or more is refused. */
export const MAX_AVATAR_BYTES = 10_000_000;

/** The profile page: the stored profile, this visit's choices, and the update. */
export class UserProfileCubit extends Cubit<UserProfileState> {
  private picked?: File;
  private province?: Province;
  private city?: City;
  private updating = false;

  constructor(
    readonly settingsRepository: SettingsRepository,
    private readonly library: PhotoLibrary,
  ) {
    super(new InitState());
    void this.loadUserProfile();
  }

  get pickedFile(): File | undefined {
    return this.picked;
  }

  /** The province chosen on this visit. */
  get selectedProvince(): Province | undefined {
    return this.province;
  }

  /** The city chosen on this visit. */
  get selectedCity(): City | undefined {
    return this.city;
  }

  async loadUserProfile(): Promise<void> {
    this.emit(new LoadingUserProfile());
    const stored = await attempt('the stored profile could not be read', async () => ({
      phone: await this.settingsRepository.getPhoneNumber(),
      profile: await this.settingsRepository.getUserProfile(),
    }));
    if (stored?.profile) this.emit(new LoadedUserProfile(stored.profile, stored.phone));
  }

  async pickImage(): Promise<void> {
    const file = await this.library.pickImage();
    if (!file) return;
    if (file.size >= MAX_AVATAR_BYTES) {
      this.emit(new FileIsTooLargeState());
      return;
    }
    this.picked = file;
    this.emit(new PickedUserProfile(file));
  }

  /** A city of the province chosen before would not belong to this one: it is dropped. */
  selectProvince(province: Province): void {
    this.province = province;
    const hadCity = this.city !== undefined;
    this.city = undefined;
    this.emit(new ItemUpdated('province'));
    if (hadCity) this.emit(new ItemUpdated('city'));
  }

  selectCity(city: City): void {
    this.city = city;
    this.emit(new ItemUpdated('city'));
  }

  /** Sends the update once; a tap while it runs does nothing. */
  async updateProfile(fullname: string, username: string, phone: string): Promise<void> {
    if (this.updating) return;
    this.updating = true;
    this.emit(new UpdatingUserProfile());
    const reply = await attempt('the profile update failed', () =>
      this.settingsRepository.updateUserProfile(
        fullname,
        username,
        phone,
        this.province?.id,
        this.city?.id,
        this.picked,
      ),
    );
    this.updating = false;
    this.emit(
      reply?.isSuccess
        ? new UpdatedUserProfile()
        : new UpdateFailedUserProfile(reply?.messageOrDetail),
    );
  }
}
