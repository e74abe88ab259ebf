import { Cubit } from '../../utils/bloc/cubit';
import { attempt } from '../../utils/bloc/attempt';
import { SettingsDatabase } from '../../utils/settings_database';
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
    // Whatever went wrong, the ad list must still learn that the cache is done.
    const province = await attempt('the settings cache could not be read:', () =>
      new SettingsDatabase().getProvince(),
    );
    if (province) this.emit(new ProvinceChangedState(province));
    this.emit(new SettingCacheLoaded());
    this.emit(new SettingsInitState());
  }
}
