import { lazyCode } from '../../configs/code_loading';
import type { CarAd } from '@/data/models/ads/car_ad';
import { ManageAdCubit } from '@/domain/bloc/manage_ad/manage_ad_cubit';
import type { ProfileCubit } from '@/domain/bloc/profile/profile_cubit';
import type { BuildContext, ViewActionInterface } from '@/domain/interfaces/base_state_handler';
import type { Navigator } from '../../configs/navigator_store';
import { BlocProvider } from '../../utils/bloc/bloc_react';
import { presentationServices as services } from '../../di/presentation_services';

// The page and its chart library load only when an ad is opened.
const ManageAdPage = lazyCode(() =>
  import('./manage_ad_page').then((m) => ({ default: m.ManageAdPage })),
);

export interface ManageAdTarget {
  /** The list's own profile state holder: the deletion runs on it. */
  profile: ProfileCubit;
  /** The list screen: it opens the login sheet for the ad load. */
  view: ViewActionInterface;
  context: BuildContext;
  ad: CarAd;
  onChange(): void;
}

/** Pushes the manage-ad page of one own ad (not a named route). */
export function openManageAd(
  navigator: Navigator,
  { profile, view, context, ad, onChange }: ManageAdTarget,
): Promise<unknown> {
  return navigator.push(
    <BlocProvider value={profile}>
      <BlocProvider
        create={() => new ManageAdCubit(context, view, services.resolve('AdsRepository'))}
      >
        <ManageAdPage ad={ad} onChange={onChange} />
      </BlocProvider>
    </BlocProvider>,
  );
}
