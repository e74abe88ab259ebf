/**
 * Car ads of the stand-in: a deterministic seed of several hundred ads over the
 * reference data's brands and provinces, the search over them, and what the ad
 * calls change (bookmarks per user, reports, visits, published and edited ads).
 */
import { onReset, seededRandom } from './core';
import { RETURNING_PHONE } from './login';
import {
  BODY_COLORS,
  BRANDS,
  CAR_CATEGORY,
  PROVINCES,
  optionTitle,
  pictureJson,
  pictureUuid,
  type SeedBrand,
  type SeedCity,
  type SeedModel,
  type SeedProvince,
  type SeedTrim,
} from './settings';

export const AD_COUNT = 1200;
export const FAIR = 'قیمت منصفانه';
export const UNDER_PRICE = 'خوش قیمت';

export type PriceKind = 'SPECIFIED' | 'NEGOTIABLE' | 'INSTALLMENT';

export interface StoredAd {
  id: number;
  slug: string;
  title: string;
  description: string;
  price: number | null;
  priceType: PriceKind;
  status: string;
  createdAt: string;
  updatedAt: string;
  isInstant: boolean;
  fairness: string | null;
  brand: SeedBrand;
  model: SeedModel;
  /** None when a published ad's model was sent without a trim. */
  trim: SeedTrim | null;
  province: SeedProvince;
  city: SeedCity;
  kilometers: number;
  year: number;
  color: string;
  gearbox: string;
  pictures: number[];
  installment: {
    prepayment: number;
    number_of_payments: number;
    each_payment_budget: number;
    handover_days: number;
  } | null;
  views: number;
  /** Key of the seller in `sellerPhones`. */
  seller: number;
  /** Phone number of the user who published it; seeded ads of other sellers have none. */
  owner?: string;
  /** The additional properties as a publish or edit body sent them, in order. */
  properties?: SentProperty[];
  neighborhood?: unknown;
  /** The "app_type" of the publish body. */
  appType?: string;
}

export interface SentProperty {
  id: string;
  value: unknown;
}

const GEARBOXES = ['دنده‌ای', 'اتوماتیک'];
/** The seed's "now" (the last reset, to the minute); ages are counted back from it. */
let seedNow = 0;

function pick<T>(random: () => number, list: readonly T[]): T {
  return list[Math.floor(random() * list.length)] as T;
}

function seedAds(): StoredAd[] {
  const random = seededRandom(7);
  seedNow = Math.floor(Date.now() / 60_000) * 60_000;
  const ads: StoredAd[] = [];
  for (let i = 1; i <= AD_COUNT; i++) {
    const brand = pick(random, BRANDS);
    const model = pick(random, brand.models);
    const trim = pick(random, model.trims);
    // Most ads come from the big provinces, the rest from anywhere.
    const province = random() < 0.6 ? pick(random, PROVINCES.slice(0, 5)) : pick(random, PROVINCES);
    const city = pick(random, province.cities);
    const kind = random();
    const priceType: PriceKind =
      kind < 0.72 ? 'SPECIFIED' : kind < 0.88 ? 'NEGOTIABLE' : 'INSTALLMENT';
    const base = brand.domestic
      ? 300 + Math.floor(random() * 900)
      : 1200 + Math.floor(random() * 6000);
    const price = priceType === 'SPECIFIED' ? base * 1_000_000 : null;
    const fairRoll = random();
    const year = 1404 - Math.floor(random() * 20);
    const ageMinutes = Math.floor(random() * 60 * 24 * 40) + i;
    const created = new Date(seedNow - ageMinutes * 60_000).toISOString();
    const pictureCount = 1 + Math.floor(random() * 4);
    ads.push({
      id: i,
      slug: `car-${i.toString(36)}${Math.floor(random() * 1e6).toString(36)}`,
      title: `${brand.name} ${model.name} ${trim.name}`,
      description: `${brand.name} ${model.name} مدل ${year}، بدون تصادف، معاینه فنی دارد.`,
      price,
      priceType,
      status: 'ACTIVE',
      createdAt: created,
      updatedAt: created,
      isInstant: random() < 0.15,
      fairness:
        priceType !== 'SPECIFIED'
          ? null
          : fairRoll < 0.12
            ? FAIR
            : fairRoll < 0.2
              ? UNDER_PRICE
              : null,
      brand,
      model,
      trim,
      province,
      city,
      kilometers: (Math.floor(random() * 300) + (1404 - year) * 5) * 1000,
      year,
      color: pick(random, BODY_COLORS),
      gearbox: pick(random, GEARBOXES),
      pictures: Array.from({ length: pictureCount }, (_, p) => ((i * 7 + p * 13) % 97) + 1),
      installment:
        priceType === 'INSTALLMENT'
          ? {
              prepayment: base * 400_000,
              number_of_payments: 12 * (1 + Math.floor(random() * 3)),
              each_payment_budget: base * 60_000,
              handover_days: 7 * (1 + Math.floor(random() * 8)),
            }
          : null,
      views: Math.floor(random() * 2000),
      seller: Math.floor(random() * 180),
    });
  }
  // Newest first, as the service lists them.
  return ads.sort((a, b) => b.createdAt.localeCompare(a.createdAt));
}

export const adsStore = {
  ads: [] as StoredAd[],
  /** Bookmarked slugs per bearer token. */
  bookmarks: new Map<string, Set<string>>(),
  reports: [] as { slug: string; reasons: number[]; description?: string; token: string }[],
  nextId: AD_COUNT + 1,
};

/** Every status an ad passes through, in the order the returning seller's newest ads show them. */
export const AD_STATUSES = [
  'CREATED',
  'PENDING',
  'ACTIVE',
  'UPDATED',
  'EXPIRED',
  'REJECTED',
  'DELETED',
] as const;

/** How many seeded ads the returning seller owns: more than one page of the own-ads list. */
export const OWN_AD_COUNT = 24;

/**
 * The returning user sells too: spread over the seed (never its newest ads),
 * the newest of them in each status once, then the statuses again in turn.
 */
function seedOwnAds(ads: StoredAd[]): void {
  const step = Math.floor(ads.length / (OWN_AD_COUNT + 1));
  for (let n = 0; n < OWN_AD_COUNT; n++) {
    const ad = ads[(n + 1) * step] as StoredAd;
    ad.owner = RETURNING_PHONE;
    ad.status = AD_STATUSES[n % AD_STATUSES.length] as string;
  }
}

onReset(() => {
  adsStore.ads = seedAds();
  seedOwnAds(adsStore.ads);
  adsStore.bookmarks.clear();
  adsStore.reports.length = 0;
  adsStore.nextId = AD_COUNT + 1;
});

export function findAd(slug: string): StoredAd | undefined {
  return adsStore.ads.find((ad) => ad.slug === slug);
}

export function ownsAd(phone: string, ad: StoredAd): boolean {
  return ad.owner === phone;
}

/** A seller's ads, newest first, in every status. */
export function ownAds(phone: string): StoredAd[] {
  return adsStore.ads.filter((ad) => ownsAd(phone, ad));
}

/** One phone number per seller. */
export function sellerPhone(ad: StoredAd): string {
  return `0912${String(1000000 + ad.seller * 7919).slice(-7)}`;
}

export function isBookmarked(token: string | undefined, slug: string): boolean {
  return token !== undefined && (adsStore.bookmarks.get(token)?.has(slug) ?? false);
}

export function toggleBookmark(token: string, slug: string): boolean {
  let set = adsStore.bookmarks.get(token);
  if (!set) adsStore.bookmarks.set(token, (set = new Set()));
  if (set.has(slug)) set.delete(slug);
  else set.add(slug);
  return set.has(slug);
}

/** The bookmarked ads of a user, most recently bookmarked first. */
export function bookmarkedAds(token: string): StoredAd[] {
  const slugs = [...(adsStore.bookmarks.get(token) ?? [])].reverse();
  return slugs.flatMap((slug) => findAd(slug) ?? []);
}

function node(item: SeedTrim) {
  return { id: item.id, name: item.name, slug: item.slug, en_name: item.en_name };
}

function picture(n: number) {
  return { url: pictureJson(n, pictureUuid(n)) };
}

/** One ad object as a list carries it. */
export function adJson(ad: StoredAd, token?: string) {
  const seeded = [
    { id: 'kilometers', title: 'کارکرد', property_type: 'integer', property_value: ad.kilometers },
    {
      id: 'production_year',
      title: 'سال تولید',
      property_type: 'integer',
      property_value: ad.year,
    },
    { id: 'body_color', title: 'رنگ بدنه', property_type: 'choice', property_value: ad.color },
    { id: 'gearbox', title: 'گیربکس', property_type: 'choice', property_value: ad.gearbox },
  ];
  const properties =
    ad.properties?.map((p) => ({
      id: p.id,
      title: optionTitle(p.id),
      property_type: typeof p.value === 'number' ? 'integer' : 'choice',
      property_value: p.value,
    })) ?? seeded;
  const cover = ad.pictures[0];
  return {
    id: ad.id,
    slug: ad.slug,
    title: ad.title,
    price: ad.price,
    price_type: ad.priceType,
    status: ad.status,
    created_at: ad.createdAt,
    updated_at: ad.updatedAt,
    bookmarked: isBookmarked(token, ad.slug),
    is_instant: ad.isInstant,
    is_draft: false,
    price_fairness: ad.fairness === null ? null : { title: ad.fairness },
    total_views_count: ad.views,
    category: CAR_CATEGORY,
    province: ad.province.id,
    city: ad.city.id,
    brand: ad.brand.id,
    model: ad.model.id,
    trim: ad.trim?.id ?? null,
    neighborhood: ad.neighborhood ?? null,
    installment_info: ad.installment,
    image: cover === undefined ? null : picture(cover),
    detail: {
      city: { id: ad.city.id, name: ad.city.name },
      province: { id: ad.province.id, name: ad.province.name },
      category: { id: CAR_CATEGORY, title: 'سواری' },
      neighborhood: ad.neighborhood ?? null,
      vehicle: {
        id: ad.trim?.id ?? ad.model.id,
        brand: node(ad.brand),
        model: node(ad.model),
        trim: ad.trim && node(ad.trim),
        image: cover === undefined ? null : pictureJson(cover, pictureUuid(cover)),
        category: { id: CAR_CATEGORY, title: 'سواری' },
        is_domestic: ad.brand.domestic,
      },
      additional_properties: properties,
    },
  };
}

/** The detail answer: the list object with the description and every picture. */
export function adDetailJson(ad: StoredAd, token?: string) {
  return {
    ...adJson(ad, token),
    description: ad.description,
    images_url: ad.pictures.map(picture),
  };
}

/** Seven days of visit counts, oldest first. */
export function visitCounts(ad: StoredAd) {
  return Array.from({ length: 7 }, (_, i) => ({
    count: (ad.views * (i + 3)) % 97,
    date: new Date(seedNow - (6 - i) * 86_400_000).toISOString().slice(0, 10),
  }));
}

// ---- search ---------------------------------------------------------------

const PERSIAN_DIGITS = '۰۱۲۳۴۵۶۷۸۹';
const ARABIC_DIGITS = '٠١٢٣٤٥٦٧٨٩';

/** Case and digit forms do not matter to the title search. */
function normalized(text: string): string {
  return text
    .replace(/[۰-۹]/g, (d) => String(PERSIAN_DIGITS.indexOf(d)))
    .replace(/[٠-٩]/g, (d) => String(ARABIC_DIGITS.indexOf(d)))
    .replace(/ي/g, 'ی')
    .replace(/ك/g, 'ک')
    .toLowerCase()
    .trim();
}

function texts(value: unknown): string[] {
  if (value === undefined || value === null) return [];
  return (Array.isArray(value) ? value : [value]).map((v) => String(v));
}

function number(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/** The request keys that are not option ids. */
const SEARCH_KEYS = new Set([
  'title',
  'brands',
  'models',
  'trims',
  'price',
  'kilometers_from',
  'kilometers_to',
  'province',
  'plans_id',
  'price_fairness',
]);

function optionValue(ad: StoredAd, option: string): string | undefined {
  switch (option) {
    case 'body_color':
      return ad.color;
    case 'production_year':
      return String(ad.year);
    case 'gearbox':
      return ad.gearbox;
    case 'kilometers':
      return String(ad.kilometers);
    default:
      return undefined;
  }
}

/**
 * The vehicle filter is a tree: a chosen trim narrows its own model, a chosen
 * model its own brand, and a brand without chosen models matches whole.
 */
function vehicleMatches(
  ad: StoredAd,
  brands: string[],
  models: string[],
  trims: string[],
): boolean {
  if (brands.length === 0 && models.length === 0 && trims.length === 0) return true;
  const trimsHere = ad.model.trims.filter((t) => trims.includes(t.slug));
  if (trimsHere.length > 0) return ad.trim !== null && trimsHere.includes(ad.trim);
  const modelsHere = ad.brand.models.filter((m) => models.includes(m.slug));
  if (modelsHere.length > 0) return modelsHere.includes(ad.model);
  return brands.includes(ad.brand.slug);
}

export function searchAds(body: Record<string, unknown>): StoredAd[] {
  const title = typeof body['title'] === 'string' ? normalized(body['title']) : '';
  const brands = texts(body['brands']);
  const models = texts(body['models']);
  const trims = texts(body['trims']);
  const price = (body['price'] ?? {}) as Record<string, unknown>;
  const priceMin = number(price['min']);
  const priceMax = number(price['max']);
  const kmFrom = number(body['kilometers_from']);
  const kmTo = number(body['kilometers_to']);
  const provinces = texts(body['province']);
  const plans = texts(body['plans_id']);
  const fairness = texts(body['price_fairness']);
  // Province ids also arrive keyed by themselves; only named option ids filter.
  const options = Object.entries(body).filter(
    ([key]) => !SEARCH_KEYS.has(key) && !/^\d+$/.test(key),
  );
  return adsStore.ads.filter((ad) => {
    if (ad.status !== 'ACTIVE') return false;
    if (title && !normalized(ad.title).includes(title)) return false;
    if (!vehicleMatches(ad, brands, models, trims)) return false;
    if (priceMin !== undefined || priceMax !== undefined) {
      if (ad.price === null) return false;
      if (priceMin !== undefined && ad.price < priceMin) return false;
      if (priceMax !== undefined && ad.price > priceMax) return false;
    }
    if (kmFrom !== undefined && ad.kilometers < kmFrom) return false;
    if (kmTo !== undefined && ad.kilometers > kmTo) return false;
    if (provinces.length > 0 && !provinces.includes(String(ad.province.id))) return false;
    if (plans.includes('instant') && !ad.isInstant) return false;
    if (fairness.length > 0 && (ad.fairness === null || !fairness.includes(ad.fairness)))
      return false;
    for (const [option, wanted] of options) {
      const values = texts(wanted);
      if (values.length === 0) continue;
      const value = optionValue(ad, option);
      if (value === undefined || !values.includes(value)) return false;
    }
    return true;
  });
}
