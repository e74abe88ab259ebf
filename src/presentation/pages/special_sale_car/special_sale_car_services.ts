import { container } from '../../../data/di/container';
import type { SettingsRepository } from '../../../data/repositories/settings/settings_repository';
import type { SpecialSaleRepository } from '../../../data/repositories/special_sale/special_sale_repository';

/** What the special-sale screens take from the container, in one place. */
export const specialSaleServices = {
  settingsRepository(): SettingsRepository {
    return container.resolve('SettingsRepository');
  },
  specialSaleRepository(): SpecialSaleRepository {
    return container.resolve('SpecialSaleRepository');
  },
};
