import { Cubit } from '../../utils/bloc/cubit';
import { SettingsDatabase } from '../../utils/settings_database';
import { debugLog } from '../../../platform/debug_log';
import type { Province } from '../../../data/models/settings/province';
import {
  ProvinceChangedState,
  SettingCacheLoaded,
  SettingsInitState,
  type SettingsState,
} from './settings_state';

export * from './settings_state';

/** Reads the settings cache once per load; the ad list waits for SettingCacheLoaded. */
export class SettingsCubit extends Cubit<SettingsState> {
  constructor() {
    super(new SettingsInitState());
  }

  async loadCache(): Promise<void> {
    let province: Province | undefined;
    try {
      province = await new SettingsDatabase().getProvince();
    } catch (error) {
      // Whatever went wrong, the ad list must still learn that the cache is done.
      debugLog('the settings cache could not be read:', error);
    }
    if (province) this.emit(new ProvinceChangedState(province));
    this.emit(new SettingCacheLoaded());
    this.emit(new SettingsInitState());
  }
}
