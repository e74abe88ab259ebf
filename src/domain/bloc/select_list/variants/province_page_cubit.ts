import type { Province } from '@/data/models/settings/province';
import { SettingsListCubit } from './settings_list_cubit';

export class ProvincePageCubit extends SettingsListCubit {
  /**
   * Loads the provinces; a province comes ticked when exactly one preselected
   * province has its id (two with the same id leave it unticked).
   */
  loadProvinces(preselected: Province[]): Promise<void> {
    return this.loadTicked(
      () => this.settingsRepository.getLocationsWithStatus(),
      (province: Province) => preselected.filter((p) => p.id === province.id).length === 1,
    );
  }
}
