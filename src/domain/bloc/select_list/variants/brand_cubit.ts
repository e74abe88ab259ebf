import { container } from '../../../../data/di/container';
import type { SettingsRepository } from '../../../../data/repositories/settings/settings_repository';
import type { VehicleSpecs } from '../../../../data/models/ads/vehicle_tree';
import type { ItemEntity } from '../../../entities/item_entity';
import type { BuildContext, ViewActionInterface } from '../../../interfaces/base_state_handler';
import { SelectListPageCubit } from '../select_list_page_cubit';
import { SelectListPageItem } from '../select_list_page_item';

export class BrandCubit extends SelectListPageCubit {
  readonly settingsRepository: SettingsRepository;

  constructor(
    context: BuildContext,
    view: ViewActionInterface,
    settingsRepository = container.resolve<SettingsRepository>('SettingsRepository'),
  ) {
    super(context, view);
    this.settingsRepository = settingsRepository;
  }

  /** Loads the brands; those whose slug some preselected entry has come ticked. */
  loadBrands(preselected?: SelectListPageItem<ItemEntity>[] | null): Promise<void> {
    return this.loadVariant(
      () => this.settingsRepository.getVehiclesWithStatus(),
      (brands: VehicleSpecs[]) =>
        brands.map(
          (brand) =>
            new SelectListPageItem(
              brand,
              preselected?.some((entry) => entry.value.slug === brand.slug) ?? false,
            ),
        ),
    );
  }
}
