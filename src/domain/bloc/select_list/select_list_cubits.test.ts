/*
 * Checks the select-list cubits by the states they emit: a spinner, then the loaded items or a
 * failure, and the redraw signals. The load tests put a stub repository behind the cubit whose
 * answer is ready at once, failed, or held in a promise that the test resolves itself, which lets
 * it set the order of the replies. `record` has to subscribe before the load starts, or the
 * spinner state would be missed.
 */
import { describe, expect, it } from 'vitest';
import { BrandCubit } from './variants/brand_cubit';
import { ProvincePageCubit } from './variants/province_page_cubit';
import { OfflineSelectListCubit } from './variants/offline_select_list_cubit';
import { SelectListPageItem } from './select_list_page_item';
import {
  ChipsUpdatedState,
  ListUpdatedState,
  LoadedVariantItemsState,
  LoadFailedVariantItemsState,
  LoadingVariantItemsState,
  type SelectListPageState,
} from './select_list_page_state';
import { VehicleSpecs } from '@/data/models/ads/vehicle_tree';
import { Province } from '@/data/models/settings/province';
import { ItemEntity } from '../../entities/item_entity';
import type {
  ReferenceList,
  SettingsRepository,
} from '@/data/repositories/settings/settings_repository';
import type { ViewActionInterface } from '../../interfaces/base_state_handler';

const view: ViewActionInterface = {
  onUnauthorized: async () => undefined,
  onAuthorizeFinished: () => undefined,
};

/**
 * A method that a test does not pass stays undefined, and the cast hides that from the compiler,
 * so a cubit that called it would throw.
 */
function repository(answers: {
  vehicles?: () => Promise<ReferenceList<VehicleSpecs>>;
  locations?: () => Promise<ReferenceList<Province>>;
}): SettingsRepository {
  return {
    getVehiclesWithStatus: answers.vehicles,
    getLocationsWithStatus: answers.locations,
  } as unknown as SettingsRepository;
}

/**
 * Gives back a function rather than a promise, so the answer is made anew at each call, though the
 * `items` array is shared between calls.
 */
const ok =
  <T>(items: T[]) =>
  async (): Promise<ReferenceList<T>> => ({ items, failed: false });
const failed = async () => ({ items: [], failed: true });

function record(cubit: { listen(fn: (s: SelectListPageState) => void): unknown }) {
  const states: SelectListPageState[] = [];
  cubit.listen((s) => states.push(s));
  return states;
}

/**
 * The names are upper case while `brandEntry` uses the slug as the name and sets no id, so an
 * exact match on name or id would tick nothing; the slug has to tie the two together.
 */
const brands = ['peugeot', 'saipa', 'kia'].map(
  (slug, id) => new VehicleSpecs({ id, name: slug.toUpperCase(), slug }),
);
const brandEntry = (slug: string) =>
  new SelectListPageItem(new ItemEntity({ name: slug, slug }), true);

/**
 * Reads only the last state. The `expect` throws on another class, or when no state was recorded,
 * so the cast below it holds.
 */
function loadedItems<T>(states: SelectListPageState[]) {
  const last = states.at(-1);
  expect(last).toBeInstanceOf(LoadedVariantItemsState);
  return (last as LoadedVariantItemsState<T>).items;
}

describe('BrandCubit.loadBrands', () => {
  it.each([
    { name: 'no preselection', preselected: undefined, ticked: [] },
    { name: 'a slug that no brand has', preselected: [brandEntry('bmw')], ticked: [] },
    {
      name: 'preselected out of order',
      preselected: [brandEntry('kia'), brandEntry('peugeot'), brandEntry('kia')],
      ticked: ['peugeot', 'kia'],
    },
  ])('$name', async ({ preselected, ticked }) => {
    const cubit = new BrandCubit(undefined, view, repository({ vehicles: ok(brands) }));
    const states = record(cubit);
    await cubit.loadBrands(preselected);
    expect(states[0]).toBeInstanceOf(LoadingVariantItemsState);
    const items = loadedItems<VehicleSpecs>(states);
    // The service's order, whatever the preselection's order.
    expect(items.map((i) => i.value.slug)).toEqual(['peugeot', 'saipa', 'kia']);
    // Ticks come out in list order: kia, peugeot, kia gives ['peugeot', 'kia'], and the repeated
    // kia still counts as one tick.
    expect(items.filter((i) => i.selected).map((i) => i.value.slug)).toEqual(ticked);
  });

  it('emits the spinner before anything is awaited', () => {
    const cubit = new BrandCubit(
      undefined,
      view,
      repository({ vehicles: () => new Promise(() => {}) }),
    );
    // Not awaited, because the stub's promise never settles; the state is read in the same tick,
    // so a spinner emitted after an await would fail the test.
    void cubit.loadBrands(undefined);
    expect(cubit.state).toBeInstanceOf(LoadingVariantItemsState);
  });
});

describe('ProvincePageCubit.loadProvinces', () => {
  const provinces = [
    new Province({ id: 1, name: 'تهران' }),
    new Province({ id: 2, name: 'البرز' }),
  ];

  // The preselected provinces carry an id and no name, so the match must be by id. Unlike the
  // brands, a repeated entry cancels the tick: ids 2 and 2 leave nothing selected.
  it.each([
    { name: 'none', preselected: [], ticked: [] },
    { name: 'once by id (another object)', preselected: [new Province({ id: 2 })], ticked: [2] },
    {
      name: 'the same id twice',
      preselected: [new Province({ id: 2 }), new Province({ id: 2 })],
      ticked: [],
    },
  ])('$name', async ({ preselected, ticked }) => {
    const cubit = new ProvincePageCubit(undefined, view, repository({ locations: ok(provinces) }));
    const states = record(cubit);
    await cubit.loadProvinces(preselected);
    const items = loadedItems<Province>(states);
    expect(items.map((i) => i.value.id)).toEqual([1, 2]);
    expect(items.filter((i) => i.selected).map((i) => i.value.id)).toEqual(ticked);
  });

  it('keeps only the latest of two overlapping loads', async () => {
    // Holds the resolvers in call order, so `answers[0]` belongs to the first load and
    // `answers[1]` to the second.
    const answers: ((v: ReferenceList<Province>) => void)[] = [];
    const cubit = new ProvincePageCubit(
      undefined,
      view,
      repository({ locations: () => new Promise((resolve) => answers.push(resolve)) }),
    );
    const states = record(cubit);
    const first = cubit.loadProvinces([]);
    const second = cubit.loadProvinces([]);
    // The newer load is answered first and the older one after it, so a cubit that took whatever
    // came last would end with [1, 2] instead of [2]. Both loads must already have called the
    // repository here: without a stored resolver `?.` skips the call and the `Promise.all` below
    // never settles.
    answers[1]?.({ items: [provinces[1] as Province], failed: false });
    answers[0]?.({ items: provinces, failed: false });
    await Promise.all([first, second]);
    expect(loadedItems<Province>(states).map((i) => i.value.id)).toEqual([2]);
  });
});

describe('failed and empty loads', () => {
  it.each([
    {
      name: 'brands',
      make: (repo: SettingsRepository) => new BrandCubit(undefined, view, repo),
      // The table mixes two cubit types, so `load` takes the union and casts; each row's `make`
      // builds the type that its own `load` expects.
      load: (c: BrandCubit | ProvincePageCubit) =>
        (c as BrandCubit).loadBrands([brandEntry('kia')]),
      answers: (a: () => Promise<ReferenceList<never>>) => ({ vehicles: a }),
    },
    {
      name: 'provinces',
      make: (repo: SettingsRepository) => new ProvincePageCubit(undefined, view, repo),
      load: (c: BrandCubit | ProvincePageCubit) => (c as ProvincePageCubit).loadProvinces([]),
      answers: (a: () => Promise<ReferenceList<never>>) => ({ locations: a }),
    },
  ])('$name: a failure and an empty list both fail the load', async ({ make, load, answers }) => {
    // `ok([])` reports `failed: false` with no items, and must still end in the failed state. Each
    // answer gets its own cubit and recording, so the two sequences do not run together.
    for (const answer of [failed, ok([])]) {
      const cubit = make(repository(answers(answer)));
      const states = record(cubit);
      await load(cubit);
      expect(states.map((s) => s.constructor)).toEqual([
        LoadingVariantItemsState,
        LoadFailedVariantItemsState,
      ]);
    }
  });

  it('drops an answer that arrives after the page has gone', async () => {
    // Replaced by the real resolver when the stub is called, which has to happen inside
    // `loadBrands` before its first await; otherwise the call below would hit this no-op and
    // `loading` would never settle.
    let answer: (v: ReferenceList<VehicleSpecs>) => void = () => undefined;
    const cubit = new BrandCubit(
      undefined,
      view,
      repository({ vehicles: () => new Promise((resolve) => (answer = resolve)) }),
    );
    const loading = cubit.loadBrands(undefined);
    cubit.close();
    answer({ items: brands, failed: false });
    await expect(loading).resolves.toBeUndefined();
    // The state stays at the spinner: after `close` the late answer neither lands as items nor
    // turns into a failure, and the load itself resolves without throwing.
    expect(cubit.state).toBeInstanceOf(LoadingVariantItemsState);
  });
});

describe('redraw signals', () => {
  it('every update is a new object of its own class', () => {
    const cubit = new OfflineSelectListCubit(undefined, view);
    const states = record(cubit);
    cubit.updateChips();
    cubit.updateChips();
    cubit.updateList();
    expect(states.map((s) => s.constructor)).toEqual([
      ChipsUpdatedState,
      ChipsUpdatedState,
      ListUpdatedState,
    ]);
    // Compares identity, not content: one shared instance emitted twice would pass the check of
    // the classes above but fail here.
    expect(states[0]).not.toBe(states[1]);
  });
});
