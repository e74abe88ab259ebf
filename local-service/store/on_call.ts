/**
 * Car alerts of the stand-in: each user's saved searches (a vehicle, places
 * and a price range), kept per phone number so they survive a new login.
 */
import { onReset } from './core';
import { BRANDS, findCity, PROVINCES, type SeedTrim } from './settings';

export interface StoredAlert {
  id: number;
  owner: string;
  brandId?: number;
  modelId?: number;
  trimId?: number;
  /** As sent: id texts of the chosen provinces and cities. */
  provinces: string[];
  cities: string[];
  priceStart?: number;
  priceEnd?: number;
  yearStart?: number;
  yearEnd?: number;
  description?: string;
  createdAt: string;
}

const onCallStore = {
  alerts: [] as StoredAlert[],
  nextId: 1,
};

onReset(() => {
  onCallStore.alerts = [];
  onCallStore.nextId = 1;
});

/** A user's alerts, newest first. */
export function alertsOf(owner: string): StoredAlert[] {
  return onCallStore.alerts.filter((a) => a.owner === owner).reverse();
}

type FieldErrors = Record<string, string[]>;

const INVALID = 'مقدار نامعتبر است.';

function optionalInt(body: Record<string, unknown>, key: string, errors: FieldErrors) {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return value;
  errors[key] = [INVALID];
  return undefined;
}

function idTexts(body: Record<string, unknown>, key: string, errors: FieldErrors): string[] {
  const value = body[key];
  if (value === undefined || value === null) return [];
  if (Array.isArray(value) && value.every((v) => typeof v === 'string')) return value;
  errors[key] = [INVALID];
  return [];
}

/** The vehicle ids of a body, checked against the brand tree. */
function vehicleOf(body: Record<string, unknown>, errors: FieldErrors) {
  const brandId = optionalInt(body, 'brand', errors);
  const modelId = optionalInt(body, 'model', errors);
  const trimId = optionalInt(body, 'trim', errors);
  if (brandId === undefined) {
    errors['brand'] ??= ['این فیلد الزامی است.'];
    return {};
  }
  const brand = BRANDS.find((b) => b.id === brandId);
  const model = brand?.models.find((m) => m.id === modelId);
  const trim = model?.trims.find((t) => t.id === trimId);
  if (!brand) errors['brand'] = [INVALID];
  else if (modelId !== undefined && !model) errors['model'] = [INVALID];
  else if (trimId !== undefined && !trim) errors['trim'] = [INVALID];
  return { brandId, modelId, trimId };
}

/** A new alert from a create body, or the field errors of a 400 answer. */
export function createAlert(
  owner: string,
  body: Record<string, unknown>,
): StoredAlert | { errors: FieldErrors } {
  const errors: FieldErrors = {};
  const vehicle = vehicleOf(body, errors);
  const provinces = idTexts(body, 'provinces', errors);
  const cities = idTexts(body, 'cities', errors);
  const priceStart = optionalInt(body, 'price_start_range', errors);
  const priceEnd = optionalInt(body, 'price_end_range', errors);
  const yearStart = optionalInt(body, 'year_start_range', errors);
  const yearEnd = optionalInt(body, 'year_end_range', errors);
  if (priceStart !== undefined && priceEnd !== undefined && priceStart >= priceEnd)
    errors['price_end_range'] = ['حداکثر قیمت باید بیشتر از حداقل آن باشد.'];
  const description = body['description'];
  if (description !== undefined && description !== null && typeof description !== 'string')
    errors['description'] = [INVALID];
  if (Object.keys(errors).length > 0) return { errors };
  const alert: StoredAlert = {
    id: onCallStore.nextId++,
    owner,
    ...vehicle,
    provinces,
    cities,
    priceStart,
    priceEnd,
    yearStart,
    yearEnd,
    description: typeof description === 'string' ? description : undefined,
    createdAt: new Date().toISOString(),
  };
  onCallStore.alerts.push(alert);
  return alert;
}

/** Deletes one of the owner's alerts; false when the owner has none with that id. */
export function removeAlert(owner: string, id: number): boolean {
  const index = onCallStore.alerts.findIndex((a) => a.id === id && a.owner === owner);
  if (index < 0) return false;
  onCallStore.alerts.splice(index, 1);
  return true;
}

function node(item: SeedTrim | undefined) {
  return item && { id: item.id, name: item.name, slug: item.slug, en_name: item.en_name };
}

/** Place names as the service lists them; an unknown id stays as it was sent. */
function provinceName(id: string): string {
  return PROVINCES.find((p) => String(p.id) === id)?.name ?? id;
}

function cityName(id: string): string {
  return findCity(Number(id))?.city.name ?? id;
}

/** One alert as the list carries it. */
export function alertJson(alert: StoredAlert) {
  const brand = BRANDS.find((b) => b.id === alert.brandId);
  const model = brand?.models.find((m) => m.id === alert.modelId);
  const trim = model?.trims.find((t) => t.id === alert.trimId);
  return {
    id: alert.id,
    cities_list: alert.cities.map(cityName),
    provinces_list: alert.provinces.map(provinceName),
    vehicle: {
      id: (trim ?? model ?? brand)?.id ?? null,
      brand: node(brand) ?? null,
      model: node(model) ?? null,
      trim: node(trim) ?? null,
    },
    price_start_range: alert.priceStart ?? null,
    price_end_range: alert.priceEnd ?? null,
    year_start_range: alert.yearStart ?? null,
    year_end_range: alert.yearEnd ?? null,
    description: alert.description ?? null,
    created_at: alert.createdAt,
  };
}
