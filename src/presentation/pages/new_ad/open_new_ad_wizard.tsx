import type { CarAd } from '@/data/models/ads/car_ad';
import { NewAdCubit } from '@/domain/bloc/new_ad/new_ad_cubit';
import type { BuildContext, ViewActionInterface } from '@/domain/interfaces/base_state_handler';
import type { Navigator } from '../../configs/navigator_store';
import { BlocProvider } from '../../utils/bloc/bloc_react';
import { NewAdPage } from './new_ad_page';
import { presentationServices as services } from '../../di/presentation_services';

/**
 * Opens the new-ad wizard on its photo step: a new ad, or the given ad in edit
 * mode. `view` answers the wizard's login road; the wizard's state holder
 * lives as long as the photo step.
 */
export function openNewAdWizard(
  navigator: Navigator,
  view: ViewActionInterface,
  context: BuildContext,
  ad?: CarAd,
): Promise<unknown> {
  return navigator.push(
    <BlocProvider
      create={() =>
        new NewAdCubit(context, view, {
          mCarAd: ad,
          settingsRepository: services.resolve('SettingsRepository'),
          adsRepository: services.resolve('AdsRepository'),
        })
      }
    >
      <NewAdPage />
    </BlocProvider>,
  );
}
