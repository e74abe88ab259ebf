/**
 * Live prices of the stand-in: one priced car per seeded trim and production
 * year, with its last change (falls, rises and no change), an update time
 * from minutes to months ago, and a price history of daily points.
 */
import { seededRandom } from './core';
import { BRANDS, pictureJson, pictureUuid, type SeedBrand, type SeedTrim } from './settings';

export interface PricedCar {
  id: number;
  brand: SeedBrand;
  model: SeedTrim;
  trim: SeedTrim;
  year: number;
  price: number;
  /** One decimal at most; 0 for every seventh car. */
  modifyPercent: number;
  /** How long before the answer the price was last changed. */
  ageMs: number;
  picture: number;
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/** Spread over moments, minutes, hours, yesterday, days and months. */
const AGES = [
  20_000,
  7 * MINUTE,
  45 * MINUTE,
  3 * HOUR,
  20 * HOUR,
  30 * HOUR,
  3 * DAY,
  12 * DAY,
  40 * DAY,
  95 * DAY,
];

/** The number of daily points of a price history. */
export const CHART_POINTS = 36;

function seedCars(): PricedCar[] {
  const random = seededRandom(2024);
  const cars: PricedCar[] = [];
  for (const brand of BRANDS) {
    const base = brand.domestic ? 300_000_000 : 1_800_000_000;
    for (const model of brand.models) {
      for (const trim of model.trims) {
        for (const year of brand.domestic ? [1401, 1402] : [2021, 2023]) {
          const id = cars.length + 1;
          const change = Math.round((random() * 12 - 6) * 10) / 10;
          cars.push({
            id,
            brand,
            model,
            trim,
            year,
            price: Math.round((base * (1 + random() * 2)) / 1_000_000) * 1_000_000,
            modifyPercent: id % 7 === 0 ? 0 : change === 0 ? 1.5 : change,
            ageMs: AGES[id % AGES.length] as number,
            picture: (id % 40) + 1,
          });
        }
      }
    }
  }
  return cars;
}

export const PRICED_CARS: readonly PricedCar[] = seedCars();

function node(item: SeedTrim) {
  return { id: item.id, name: item.name, slug: item.slug, en_name: item.en_name };
}

function vehicleJson(car: PricedCar) {
  return {
    id: car.trim.id,
    brand: node(car.brand),
    model: node(car.model),
    trim: node(car.trim),
    image: pictureJson(car.picture, pictureUuid(car.picture)),
    is_domestic: car.brand.domestic,
  };
}

/**
 * One car as the lists carry it. The latest-changes list names its keys
 * "date" and "last_modify_percent", as the service's does.
 */
export function carJson(car: PricedCar, now: number, latest = false) {
  const vehicle = vehicleJson(car);
  const when = new Date(now - car.ageMs).toISOString();
  return {
    id: car.id,
    cached_properties: { price: car.price, variant: node(car.trim), vehicle },
    ...(latest ? { date: when } : { updated_at: when }),
    production_year: car.year,
    price: car.price,
    ...(latest
      ? { last_modify_percent: car.modifyPercent }
      : { modify_percent: car.modifyPercent }),
    content_type: 31,
    vehicle,
  };
}

const ORDERINGS: Record<string, (a: PricedCar, b: PricedCar) => number> = {
  latest: (a, b) => a.ageMs - b.ageMs || a.id - b.id,
  recent_modify_percent: (a, b) => a.modifyPercent - b.modifyPercent || a.id - b.id,
  '-recent_modify_percent': (a, b) => b.modifyPercent - a.modifyPercent || a.id - b.id,
  last_price: (a, b) => a.price - b.price || a.id - b.id,
  '-last_price': (a, b) => b.price - a.price || a.id - b.id,
};

export function isOrdering(key: string): boolean {
  return key in ORDERINGS;
}

/** The cars of a brand slug (all without one), in the given order (seed order without one). */
export function pricedCars(brandSlug: string | null, ordering: string | null): PricedCar[] {
  const cars = PRICED_CARS.filter((c) => brandSlug === null || c.brand.slug === brandSlug);
  const order = ordering === null ? undefined : ORDERINGS[ordering];
  return order ? [...cars].sort(order) : cars;
}

/** The car of a statistics request; the trim may be left out (then the first of the model). */
export function findPricedCar(
  brand: unknown,
  model: unknown,
  trim: unknown,
  year: unknown,
): PricedCar | undefined {
  return PRICED_CARS.find(
    (c) =>
      c.brand.slug === brand &&
      c.model.slug === model &&
      c.year === year &&
      (trim === undefined || c.trim.slug === trim),
  );
}

/** Daily prices up to today, newest first, drifting toward today's price. */
function history(car: PricedCar, now: number) {
  const random = seededRandom(car.id);
  let price = car.price;
  const points = [];
  for (let day = 0; day < CHART_POINTS; day++) {
    const change = Math.round((random() * 4 - 2) * 10) / 10;
    points.push({
      price,
      date: new Date(now - day * DAY).toISOString(),
      modify_percent: String(change),
    });
    price = Math.round(price / (1 + change / 100) / 100_000) * 100_000;
  }
  return points;
}

/** The statistics answer: the car, its history, its recent changes and cars of a like price. */
export function statisticsJson(car: PricedCar, now: number) {
  const chart = history(car, now);
  const similar = [...PRICED_CARS]
    .filter((c) => c.id !== car.id)
    .sort((a, b) => Math.abs(a.price - car.price) - Math.abs(b.price - car.price) || a.id - b.id)
    .slice(0, 4);
  return {
    car: carJson(car, now),
    chart,
    similar_prices: similar.map((c) => carJson(c, now)),
    fluctuations: [
      { price: car.price, date: chart[0]?.date, modify_percent: String(car.modifyPercent) },
      ...chart
        .slice(1, 8)
        .map((p) => ({ price: p.price, date: p.date, modify_percent: p.modify_percent })),
    ],
  };
}
