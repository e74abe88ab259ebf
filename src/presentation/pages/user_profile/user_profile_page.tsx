import { useEffect, useMemo, useState } from 'react';
import EditIcon from '@material-design-icons/svg/filled/edit.svg?react';
import { UserProfileCubit } from '@/domain/bloc/user_profile/user_profile_cubit';
import {
  FileIsTooLargeState,
  ItemUpdated,
  LoadedUserProfile,
  PickedUserProfile,
  UpdateFailedUserProfile,
  UpdatedUserProfile,
  UpdatingUserProfile,
  type UserProfileState,
} from '@/domain/bloc/user_profile/user_profile_state';
import { ToastType } from '@/domain/entities/enums';
import { SelectListPageItem } from '@/domain/bloc/select_list/select_list_page_item';
import type { UserProfile } from '@/data/models/profile/user_profile';
import { useAppLocalizations } from '@/gen_l10n/app_localizations';
import { objectUrls } from '@/platform/photo_library';
import { useNavigator } from '../../configs/navigator_context';
import { RouteNames } from '../../configs/route_names';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../utils/bloc/bloc_react';
import { useViewAction } from '../../utils/pages/base_view_action';
import { CustomAvatar } from '../../widgets/custom_avatar/custom_avatar';
import { CustomTextField } from '../../widgets/custom_text_field/custom_text_field';
import { LightAppBar } from '../../widgets/light_app_bar/light_app_bar';
import { RoundedButton } from '../../widgets/rounded_button/rounded_button';
import { RowExpandedTitles } from '../../widgets/row_expanded_titles/row_expanded_titles';
import { failureText } from '../../widgets/load_failure/load_failure';
import { showToast } from '../../widgets/toast/toast';
import styles from './user_profile_page.module.css';
import { presentationServices as services } from '../../di/presentation_services';

/** The page with a new state holder over the container's settings repository. */
export function UserProfileRoute() {
  return (
    <BlocProvider
      create={() =>
        new UserProfileCubit(
          services.resolve('SettingsRepository'),
          services.resolve('PhotoLibrary'),
        )
      }
    >
      <UserProfilePage />
    </BlocProvider>
  );
}

const onlyLoaded = (_: UserProfileState, next: UserProfileState) =>
  next instanceof LoadedUserProfile;

/** "اطلاعات کاربری": the stored profile, editable and saved to the service. */
function UserProfilePage() {
  const l10n = useAppLocalizations();
  const cubit = useBloc(UserProfileCubit);
  const state = useBlocState(cubit, onlyLoaded);

  useBlocListener(cubit, (next) => {
    if (next instanceof FileIsTooLargeState) showToast(l10n.userProfileFileTooLarge);
    else if (next instanceof UpdatedUserProfile)
      showToast(l10n.userProfileUpdated, ToastType.success);
    else if (next instanceof UpdateFailedUserProfile)
      showToast(failureText(next.message, l10n.userProfileUpdateFailed), ToastType.failure);
  });

  return (
    <div className={styles.page}>
      <LightAppBar title={l10n.userProfileTitle} />
      <main className={styles.body}>
        {state instanceof LoadedUserProfile ? (
          <ProfileForm profile={state.profile} phone={state.phone} />
        ) : null}
      </main>
    </div>
  );
}

function ProfileForm({ profile, phone }: { profile: UserProfile; phone: string | undefined }) {
  const l10n = useAppLocalizations();
  const cubit = useBloc(UserProfileCubit);
  const [name, setName] = useState(profile.fullname);
  const [userName, setUserName] = useState(profile.username);
  const [phoneNumber, setPhoneNumber] = useState(phone ?? '');
  const updating = useBlocState(cubit) instanceof UpdatingUserProfile;

  return (
    <div className={styles.content}>
      <ProfilePhoto avatar={profile.avatar} />
      <CustomTextField
        value={name}
        onChanged={setName}
        decoration={{ outlined: true, labelText: l10n.userProfileName }}
      />
      <EditableText
        value={userName}
        onChanged={setUserName}
        label={l10n.userProfileUsername}
        editable={profile.username === ''}
      />
      <EditableText
        value={phoneNumber}
        onChanged={setPhoneNumber}
        label={l10n.userProfilePhone}
        editable={phone === undefined}
      />
      <ProvinceRow profile={profile} />
      <hr className={styles.divider} />
      <CityRow profile={profile} />
      <RoundedButton
        child={l10n.userProfileSave}
        isLoading={updating}
        onPressed={() => void cubit.updateProfile(name, userName, phoneNumber)}
      />
    </div>
  );
}

/** A text field that shows its text read-only when it may not change. */
function EditableText(props: {
  value: string;
  onChanged(text: string): void;
  label: string;
  editable: boolean;
}) {
  const { value, onChanged, label, editable } = props;
  return (
    <fieldset disabled={!editable} className={styles.field}>
      <CustomTextField
        value={value}
        onChanged={onChanged}
        decoration={{ outlined: true, labelText: label }}
      />
    </fieldset>
  );
}

const onlyPicked = (_: UserProfileState, next: UserProfileState) =>
  next instanceof PickedUserProfile;

function ProfilePhoto({ avatar }: { avatar: string }) {
  const l10n = useAppLocalizations();
  const cubit = useBloc(UserProfileCubit);
  useBlocState(cubit, onlyPicked);
  const picked = cubit.pickedFile;
  // One preview address per picked file, released when replaced or gone.
  const preview = useMemo(() => (picked ? objectUrls.create(picked) : undefined), [picked]);
  useEffect(() => (preview ? () => objectUrls.revoke(preview) : undefined), [preview]);
  return (
    <div className={styles.photo}>
      <CustomAvatar
        avatar={preview ?? avatar}
        loadFromAsset={preview !== undefined}
        boxShape="circle"
        isAvatar
        large
        alt={l10n.userProfileTitle}
      />
      <button
        type="button"
        className={styles.edit}
        aria-label={l10n.userProfileEditPhoto}
        onClick={() => void cubit.pickImage()}
      >
        <EditIcon aria-hidden />
      </button>
    </div>
  );
}

const onlyItem = (item: 'province' | 'city') => (_: UserProfileState, next: UserProfileState) =>
  next instanceof ItemUpdated && next.item === item;

function ProvinceRow({ profile }: { profile: UserProfile }) {
  const l10n = useAppLocalizations();
  const cubit = useBloc(UserProfileCubit);
  const view = useViewAction();
  const navigator = useNavigator();
  useBlocState(cubit, onlyItem('province'));
  const name =
    cubit.selectedProvince?.name ?? profile.location?.province?.name ?? profile.province?.name;
  const choose = async () => {
    const picked = await navigator.pushNamed(RouteNames.provinceSelectListPage, [view, [], false]);
    const first = Array.isArray(picked) ? picked[0] : undefined;
    if (first) cubit.selectProvince(first);
  };
  return (
    <RowExpandedTitles
      title={l10n.userProfileProvince}
      value={name || l10n.userProfileSelect}
      onTap={() => void choose()}
    />
  );
}

function CityRow({ profile }: { profile: UserProfile }) {
  const l10n = useAppLocalizations();
  const cubit = useBloc(UserProfileCubit);
  const view = useViewAction();
  const navigator = useNavigator();
  useBlocState(cubit, onlyItem('city'));
  const province = cubit.selectedProvince;
  // After a new province only its own cities count.
  const name = province
    ? cubit.selectedCity?.name
    : (profile.location?.city?.name ?? profile.city?.name);
  const choose = async () => {
    const cities = province?.cities;
    if (!cities) return;
    const picked = await navigator.pushNamed(RouteNames.citySelectListPage, [
      view,
      cities.map((city) => new SelectListPageItem(city)),
      false,
    ]);
    const first = Array.isArray(picked) ? picked[0] : undefined;
    if (first) cubit.selectCity(first);
  };
  return (
    <RowExpandedTitles
      title={l10n.userProfileCity}
      value={name || l10n.userProfileSelect}
      onTap={() => void choose()}
    />
  );
}
