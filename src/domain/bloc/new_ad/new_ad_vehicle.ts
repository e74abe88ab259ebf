import { CarDetail } from '@/data/models/ads/car_detail';
import type { CarAd } from '@/data/models/ads/car_ad';
import type { Json } from '@/data/models/json';
import { AdditionalProperties } from '@/data/models/settings/additional_properties';
import { Vehicle } from '@/data/models/settings/vehicle';

export const KILOMETERS = 'kilometers';

/** An ad loaded without a vehicle record still needs one to be picked into. */
export function ensureVehicle(ad: CarAd): void {
  if (ad.carDetail.vehicle) return;
  const detail = ad.carDetail;
  ad.carDetail = new CarDetail({
    city: detail.city,
    vehicle: new Vehicle(),
    category: detail.category,
    province: detail.province,
    neighborhood: detail.neighborhood,
    additionalProperties: [...detail.additionalProperties],
  });
}

/**
 * The query of the property definitions for the vehicle: its brand, model
 * and trim when a model is chosen (`fresh`: earlier definitions no longer
 * hold), none without a model.
 */
export function optionsQuery(vehicle: Vehicle): { query?: Record<string, number>; fresh: boolean } {
  if (!vehicle.model) return { fresh: false };
  const ids = {
    brand: vehicle.brand?.id,
    model: vehicle.model.id,
    ...(vehicle.trim ? { trim: vehicle.trim.id } : {}),
  };
  const query = Object.fromEntries(
    Object.entries(ids).filter((entry): entry is [string, number] => entry[1] !== undefined),
  );
  return { query, fresh: true };
}

/** Stores `value` under `id` in place, replacing an earlier value of that id. */
export function putProperty(list: AdditionalProperties[], id: string, value: Json): void {
  const index = list.findIndex((p) => p.id === id);
  const existing = list[index];
  if (!existing) {
    list.push(new AdditionalProperties({ id, propertyValue: value }));
    return;
  }
  list[index] = new AdditionalProperties({
    id: existing.id,
    title: existing.title,
    propertyType: existing.propertyType,
    propertyValue: value,
  });
}

/** The one entry of `list` with that id; none when the id is none, or no entry or several match. */
export function single<T extends { id?: unknown }>(list: readonly T[], id: unknown): T | undefined {
  if (id === undefined || id === null) return undefined;
  const found = list.filter((entry) => entry.id === id);
  return found.length === 1 ? found[0] : undefined;
}
