import { lazyCode } from '../../configs/code_loading';
import type { ProfileCubit } from '@/domain/bloc/profile/profile_cubit';
import type { Navigator } from '../../configs/navigator_store';

const SharedMyAdsPage = lazyCode(() =>
  import('./my_ads_page').then((m) => ({ default: m.SharedMyAdsPage })),
);

/** Pushes the own-ads list (not a named route) on the profile tab's own state holder. */
export function openMyAdsPage(navigator: Navigator, profile: ProfileCubit): Promise<unknown> {
  return navigator.push(<SharedMyAdsPage profile={profile} />);
}
