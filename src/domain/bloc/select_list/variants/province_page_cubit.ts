import { container } from '../../../../data/di/container';
import type { SettingsRepository } from '../../../../data/repositories/settings/settings_repository';
import type { Province } from '../../../../data/models/settings/province';
import type { BuildContext, ViewActionInterface } from '../../../interfaces/base_state_handler';
import { SelectListPageCubit } from '../select_list_page_cubit';
import { SelectListPageItem } from '../select_list_page_item';

export class ProvincePageCubit extends SelectListPageCubit {
  readonly settingsRepository: SettingsRepository;

  constructor(
    context: BuildContext,
    view: ViewActionInterface,
    settingsRepository = container.resolve<SettingsRepository>('SettingsRepository'),
  ) {
    super(context, view);
    this.settingsRepository = settingsRepository;
  }

  /**
   * Loads the provinces; a province comes ticked when exactly one preselected
   * province has its id (two with the same id leave it unticked).
   */
  loadProvinces(preselected: Province[]): Promise<void> {
    return this.loadVariant(
      () => this.settingsRepository.getLocationsWithStatus(),
      (provinces: Province[]) =>
        provinces.map(
          (province) =>
            new SelectListPageItem(
              province,
              preselected.filter((p) => p.id === province.id).length === 1,
            ),
        ),
    );
  }
}
