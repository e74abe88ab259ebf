/**
 * Publishing on the stand-in: ad picture uploads and the ads that publish and
 * edit bodies create or change. What a body sends is kept as sent, so tests can
 * read it back through the ad's detail.
 */
import { onReset } from './core';
import { adsStore, type PriceKind, type SentProperty, type StoredAd } from './ads';
import {
  BRANDS,
  PROVINCES,
  pictureJson,
  pictureUuid,
  settings,
  type SeedBrand,
  type SeedModel,
  type SeedTrim,
} from './settings';

export const newAdStore = {
  /** The status of a stored upload's answer; tests switch it to 201. */
  uploadStatus: 200,
};

onReset(() => {
  newAdStore.uploadStatus = 200;
});

/** Stores one uploaded picture; odd pictures answer in the flat shape, even ones nested. */
export function storeUpload(fileName: string, size: number): Record<string, unknown> {
  const n = settings.nextPicture++;
  const uuid = pictureUuid(n);
  settings.uploads.set(uuid, { uuid, n, fileName, size });
  return n % 2 === 1
    ? { original: `/media/car/${n}.svg`, image: uuid }
    : { url: pictureJson(n, uuid) };
}

/** The picture number behind an uploaded or seeded picture's uuid. */
function pictureOf(uuid: unknown): number | undefined {
  if (typeof uuid !== 'string') return undefined;
  const uploaded = settings.uploads.get(uuid);
  if (uploaded) return uploaded.n;
  const seeded = /^00000000-0000-4000-8000-([0-9a-f]{12})$/.exec(uuid);
  return seeded ? parseInt(seeded[1] as string, 16) : undefined;
}

const isInt = (value: unknown): value is number => Number.isInteger(value);

function findVehicle(
  body: Record<string, unknown>,
): { brand: SeedBrand; model: SeedModel; trim: SeedTrim | null } | undefined {
  for (const brand of BRANDS) {
    if (brand.id !== body['brand']) continue;
    const model = brand.models.find((m) => m.id === body['model']);
    if (!model) return undefined;
    const trim = model.trims.find((t) => t.id === body['trim']) ?? null;
    return { brand, model, trim };
  }
  return undefined;
}

function sentProperties(raw: unknown): SentProperty[] | undefined {
  if (!Array.isArray(raw)) return undefined;
  return raw.flatMap((entry: unknown) => {
    if (!entry || typeof entry !== 'object') return [];
    const { id, values } = entry as Record<string, unknown>;
    if (typeof id !== 'string') return [];
    return [{ id, value: Array.isArray(values) ? (values[0] ?? null) : null }];
  });
}

function installmentOf(raw: unknown): StoredAd['installment'] | undefined {
  if (raw === null) return null;
  if (!raw || typeof raw !== 'object') return undefined;
  const terms = raw as Record<string, unknown>;
  const value = (key: string) => (isInt(terms[key]) ? terms[key] : 0);
  return {
    prepayment: value('prepayment'),
    number_of_payments: value('number_of_payments'),
    each_payment_budget: value('each_payment_budget'),
    handover_days: value('handover_days'),
  };
}

/** A required field the body lacks, as the service words it; none when the body can be stored. */
export function publishProblem(
  body: Record<string, unknown>,
): Record<string, string[]> | undefined {
  if (typeof body['title'] !== 'string' || body['title'] === '')
    return { title: ['این فیلد الزامی است.'] };
  if (!findVehicle(body)) return { model: ['خودرو نامعتبر است.'] };
  const province = PROVINCES.find((p) => p.id === body['province']);
  if (!province) return { province: ['استان نامعتبر است.'] };
  if (!province.cities.some((c) => c.id === body['city'])) return { city: ['شهر نامعتبر است.'] };
  return undefined;
}

/** Writes every field the body carries into the ad; absent keys leave the ad as it was. */
function apply(ad: StoredAd, body: Record<string, unknown>): void {
  if (typeof body['title'] === 'string') ad.title = body['title'];
  if (typeof body['description'] === 'string') ad.description = body['description'];
  if (isInt(body['price']) || body['price'] === null) ad.price = body['price'];
  const kind = (['SPECIFIED', 'NEGOTIABLE', 'INSTALLMENT'] as const).find(
    (k) => k === body['price_type'],
  );
  if (kind) ad.priceType = kind satisfies PriceKind;
  const vehicle = findVehicle(body);
  if (vehicle) Object.assign(ad, vehicle);
  const province = PROVINCES.find((p) => p.id === body['province']);
  const city = province?.cities.find((c) => c.id === body['city']);
  if (province && city) Object.assign(ad, { province, city });
  const installment = installmentOf(body['installment_info']);
  if (installment !== undefined) ad.installment = installment;
  const properties = sentProperties(body['additional_properties']);
  if (properties) {
    ad.properties = properties;
    const value = (id: string) => properties.find((p) => p.id === id)?.value;
    const km = Number(value('kilometers'));
    if (Number.isFinite(km)) ad.kilometers = km;
    const year = Number(value('production_year'));
    if (Number.isInteger(year) && year > 0) ad.year = year;
    if (typeof value('body_color') === 'string') ad.color = value('body_color') as string;
    if (typeof value('gearbox') === 'string') ad.gearbox = value('gearbox') as string;
  }
  const pictures = body['pictures_url'];
  if (Array.isArray(pictures)) ad.pictures = pictures.flatMap((p) => pictureOf(p) ?? []);
  if ('neighborhood' in body) ad.neighborhood = body['neighborhood'];
  if (typeof body['app_type'] === 'string') ad.appType = body['app_type'];
}

/** A new ad of `owner` (a phone number) from a checked publish body, waiting for review. */
export function publishAd(body: Record<string, unknown>, owner: string): StoredAd {
  const id = adsStore.nextId++;
  const now = new Date().toISOString();
  const template = adsStore.ads[adsStore.ads.length - 1] as StoredAd;
  const ad: StoredAd = {
    ...template,
    id,
    slug: `car-new-${id}`,
    description: '',
    status: 'PENDING',
    createdAt: now,
    updatedAt: now,
    isInstant: false,
    fairness: null,
    pictures: [],
    installment: null,
    properties: [],
    neighborhood: null,
    views: 0,
    owner,
  };
  apply(ad, body);
  adsStore.ads.unshift(ad);
  return ad;
}

export function editAd(ad: StoredAd, body: Record<string, unknown>): StoredAd {
  apply(ad, body);
  ad.status = 'UPDATED';
  ad.updatedAt = new Date().toISOString();
  return ad;
}
