/*
 * Fills the brand picker from the settings repository by handing the inherited load a fetch and a
 * tick rule; a missing preselection ticks nothing, and the base class emits the resulting states.
 */
import type { VehicleSpecs } from '@/data/models/ads/vehicle_tree';
import type { ItemEntity } from '@/domain/entities/item_entity';
import type { SelectListPageItem } from '../select_list_page_item';
import { SettingsListCubit } from './settings_list_cubit';

export class BrandCubit extends SettingsListCubit {
  /** Loads the brands; those whose slug some preselected entry has come ticked. */
  loadBrands(preselected?: SelectListPageItem<ItemEntity>[] | null): Promise<void> {
    return this.loadTicked(
      () => this.settingsRepository.getVehiclesWithStatus(),
      (brand: VehicleSpecs) =>
        preselected?.some((entry) => entry.value.slug === brand.slug) ?? false,
    );
  }
}
