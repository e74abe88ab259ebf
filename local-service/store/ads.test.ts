/*
 * Checks the seeded ads for variety and runs `searchAds` against plain predicates over the same
 * store. Every test starts from a reset store. Each search case pairs a request body with a
 * predicate, and the result must equal the active ads that pass it, in store order.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetStore } from './core';
import { adsStore, searchAds, FAIR, UNDER_PRICE, type StoredAd } from './ads';

beforeEach(() => resetStore());

/**
 * A function, because each reset puts a new array in `adsStore.ads`; a reference kept from earlier
 * would show old ads.
 */
const all = () => adsStore.ads;

describe('seeded ads', () => {
  it('cover the kinds the list shows', () => {
    expect(all().length).toBeGreaterThanOrEqual(500);
    expect(new Set(all().map((a) => a.province.id)).size).toBeGreaterThan(5);
    expect(new Set(all().map((a) => a.brand.slug)).size).toBeGreaterThan(5);
    for (const kind of ['SPECIFIED', 'NEGOTIABLE', 'INSTALLMENT'])
      expect(all().some((a) => a.priceType === kind)).toBe(true);
    expect(all().some((a) => a.isInstant)).toBe(true);
    expect(all().some((a) => a.fairness === FAIR)).toBe(true);
    expect(all().some((a) => a.fairness === UNDER_PRICE)).toBe(true);
    // `findAd` returns the first ad with a slug, so a duplicate would hide the later one.
    expect(new Set(all().map((a) => a.slug)).size).toBe(all().length);
  });
});

describe('searchAds', () => {
  // Index 10 stays ACTIVE: `seedOwnAds` changes statuses only at multiples of 48 (1200 ads / 25),
  // so a search built from this ad can find it.
  const sample = () => all()[10] as StoredAd;
  // The table is built before `beforeEach` runs, so the bodies are functions that read the sample
  // only inside the test.
  it.each<[string, () => Record<string, unknown>, (ad: StoredAd) => boolean]>([
    [
      'title substring, any digit form',
      () => ({
        title: sample().model.name.replace(/[۰-۹]/g, (d) => String('۰۱۲۳۴۵۶۷۸۹'.indexOf(d))),
      }),
      (a) => a.title.includes(sample().model.name),
    ],
    ['brands', () => ({ brands: [sample().brand.slug] }), (a) => a.brand === sample().brand],
    [
      'a model narrows its brand',
      () => ({ brands: [sample().brand.slug], models: [sample().model.slug] }),
      (a) => a.model === sample().model,
    ],
    [
      'a trim narrows its model',
      () => ({ models: [sample().model.slug], trims: [sample().trim?.slug ?? ''] }),
      (a) => a.trim === sample().trim,
    ],
    [
      'price range',
      () => ({ price: { min: '500000000', max: '900000000' } }),
      (a) => a.price !== null && a.price >= 5e8 && a.price <= 9e8,
    ],
    [
      'only a lower price',
      () => ({ price: { min: '2000000000' } }),
      (a) => a.price !== null && a.price >= 2e9,
    ],
    [
      'kilometres',
      () => ({ kilometers_from: '10000', kilometers_to: '50000' }),
      (a) => a.kilometers >= 1e4 && a.kilometers <= 5e4,
    ],
    [
      'provinces, with their id entries',
      () => ({ province: ['1', '3'], '1': ['1'], '3': ['3'] }),
      (a) => [1, 3].includes(a.province.id),
    ],
    ['instant plan', () => ({ plans_id: ['instant'] }), (a) => a.isInstant],
    ['fairness', () => ({ price_fairness: [FAIR] }), (a) => a.fairness === FAIR],
    [
      'an option id',
      () => ({ body_color: ['سفید', 'مشکی'] }),
      (a) => ['سفید', 'مشکی'].includes(a.color),
    ],
    ['an empty option list filters nothing', () => ({ gearbox: [] }), () => true],
  ])('%s', (_name, body, expected) => {
    const found = searchAds(body());
    // Without this, a filter that matches nothing would pass whenever its predicate matched
    // nothing as well.
    expect(found.length).toBeGreaterThan(0);
    // Only published ads are found.
    expect(found).toEqual(all().filter((a) => a.status === 'ACTIVE' && expected(a)));
  });

  it('finds nothing for an unknown title', () => {
    expect(searchAds({ title: 'zzzz-no-such-car' })).toEqual([]);
  });
});
