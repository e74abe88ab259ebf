import type { FilterOptions } from '@/data/models/ads/filter_options';
import { SALE_REQUEST_FIXED_KEYS } from '@/data/models/special_sale_car/special_sale_request';
import type { Province } from '@/data/models/settings/province';
import type { SettingsRepository } from '@/data/repositories/settings/settings_repository';
import type { ItemEntity } from '../../entities/item_entity';
import { BrandModelToEntity } from '../../mappers/brand_model_to_entity';

/** Car options the sale forms never ask for, whatever the service sends. */
export const LEFT_OUT_OPTION_IDS: readonly string[] = [
  'inner_color',
  'fuel_type',
  'chassis',
  'plate_type',
  'gearbox_type',
];

/** An option the forms can show: it has an id that names no fixed key, and a title. */
export function isOffered(option: FilterOptions): boolean {
  const { id, title } = option;
  if (id === undefined || title === undefined) return false;
  return !LEFT_OUT_OPTION_IDS.includes(id) && !SALE_REQUEST_FIXED_KEYS.has(id);
}

/** Counts requests, so that only the reply of the latest one lands. */
export class Latest {
  private last = 0;
  next(): () => boolean {
    const mine = ++this.last;
    return () => mine === this.last;
  }
  /** Replies of the requests made so far no longer land. */
  drop(): void {
    this.last++;
  }
}

/** A failed reply, or an empty list (no form can do without one), is a failed load. */
export async function fetchBrands(settings: SettingsRepository): Promise<ItemEntity[] | undefined> {
  const reply = await settings.getBrands();
  if (!reply.isSuccess || reply.data.length === 0) return undefined;
  return reply.data.map((item) => BrandModelToEntity.toItemEntity(item));
}

export async function fetchProvinces(
  settings: SettingsRepository,
): Promise<Province[] | undefined> {
  const provinces = await settings.getLocations();
  return provinces.length > 0 ? provinces : undefined;
}
