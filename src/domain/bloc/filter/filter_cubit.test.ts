/*
 * Checks the filter's state holder: edits of the brand, model and trim tree, option values, the
 * loading of the options, and the copy whose edits leave the original alone. A scripted repository
 * hands out one prepared answer per request, in order. Tree tests pick brands first, then models,
 * then trims, since each pick is matched against what the level above offers. Results are compared
 * as slugs and state names, so separately built nodes can be checked against each other.
 */
import { describe, expect, it } from 'vitest';
import { FilterCubit } from './filter_cubit';
import { copyFilterEntity } from './filter_helpers';
import { FilterOptionUpdatedState, type FilterState } from './filter_state';
import { FilterEntity } from '../ads/filter_entity';
import { ItemEntity } from '../../entities/item_entity';
import { FilterOptions } from '@/data/models/ads/filter_options';
import { VehicleSpecs } from '@/data/models/ads/vehicle_tree';
import { Item } from '@/data/models/settings/item';
import type { SettingsRepository } from '@/data/repositories/settings/settings_repository';

const item = (slug: string, children?: Item[]) =>
  new Item({ name: slug.toUpperCase(), slug, items: children });

/** Brand x: models a (trims t1, t2) and c (t2, t3). Brand y: model b (t2, t9). Brand z: none. */
const X = new VehicleSpecs({
  name: 'X',
  slug: 'x',
  models: [item('a', [item('t1'), item('t2')]), item('c', [item('t2'), item('t3')])],
});
/**
 * The slug t2 occurs under a, c and b, while t9 occurs under b alone; the tests on shared trims
 * rely on this overlap.
 */
const Y = new VehicleSpecs({ name: 'Y', slug: 'y', models: [item('b', [item('t2'), item('t9')])] });
const Z = new VehicleSpecs({ name: 'Z', slug: 'z' });

/**
 * Builds a new node at every call and gives it no children, so a pick made with it can only be
 * matched to the brands' models and trims by slug, not by identity.
 */
const node = (slug: string) => new ItemEntity({ name: slug.toUpperCase(), slug });
const slugs = (nodes: readonly ItemEntity[]) => nodes.map((n) => n.slug);

/**
 * The ways a load can end: options at once, a thrown error, an answer flagged as failed, or
 * options that arrive when the test resolves them.
 */
type Answer = FilterOptions[] | Error | 'failed' | Promise<FilterOptions[]>;

function setup(answers: Answer[] = [], filter?: FilterEntity) {
  let asked = 0;
  const repository = {
    getFilterOptionsWithStatus: async () => {
      asked++;
      // Answers are used up in order. Once none is left, a further request gets an empty list, so
      // an extra load shows in the asked count rather than as an error.
      const answer = answers.shift() ?? [];
      if (answer instanceof Error) throw answer;
      if (answer === 'failed') return { items: [], failed: true };
      return { items: await answer, failed: false };
    },
  } as unknown as SettingsRepository;
  const cubit = new FilterCubit(filter, repository);
  const states: string[] = [];
  // An option state is recorded with its id, for example "option:body_color", so a test can tell
  // which option changed; other states are recorded by class name.
  cubit.listen((s: FilterState) =>
    states.push(
      s instanceof FilterOptionUpdatedState ? `option:${s.optionId ?? ''}` : s.constructor.name,
    ),
  );
  return { cubit, states, asked: () => asked };
}

/**
 * The order is part of the check: brands, then models, then trims. A model pick is expected to
 * emit only the last two, a trim pick only the last.
 */
const TREE_STATES = ['FilterBrandsUpdated', 'FilterModelsUpdated', 'FilterTrimsUpdated'];

/** The tree as slugs: brand → model → trims. */
function treeOf(filter: FilterEntity) {
  // toEqual ignores the order of object keys, so this shape proves which model sits under which
  // brand but not the pick order. Order is checked through the slug lists; the trims are an array,
  // so theirs is checked here too.
  return Object.fromEntries(
    [...filter.brands.values()].map((brand) => [
      brand.node.slug,
      Object.fromEntries(
        [...brand.models.values()].map((model) => [
          model.node.slug,
          slugs([...model.trims.values()]),
        ]),
      ),
    ]),
  );
}

describe('FilterCubit tree edits', () => {
  it('picking brands empties the tree twice over and offers their models in pick order', () => {
    const { cubit, states } = setup();
    cubit.handleBrandResult([Y, X]);
    // One brand pick emits the whole series twice, six states in all, even when the tree was empty
    // before.
    expect(states).toEqual([...TREE_STATES, ...TREE_STATES]);
    expect(treeOf(cubit.filterEntity)).toEqual({ y: {}, x: {} });
    expect(slugs(cubit.getSelectedBrands())).toEqual(['y', 'x']);
    // Y was picked first, so its model b comes before a and c of X, whatever the order in which
    // the brands were declared.
    expect(slugs(cubit.getAvailableModels())).toEqual(['b', 'a', 'c']);
    expect(cubit.getAvailableTrims()).toEqual([]);
  });

  // In the first case a offers t1 and t2 and b offers t2 and t9, so t2 is listed twice: offers are
  // joined without removing duplicates.
  it.each([
    {
      name: 'models of two brands go under their own brands, trims of each follow in order',
      models: ['a', 'b'],
      tree: { x: { a: [] }, y: { b: [] } },
      selectedModels: ['a', 'b'],
      availableTrims: ['t1', 't2', 't2', 't9'],
    },
    {
      name: 'a model no picked brand offers is skipped',
      models: ['q', 'c'],
      tree: { x: { c: [] }, y: {} },
      selectedModels: ['c'],
      availableTrims: ['t2', 't3'],
    },
    {
      name: 'an empty pick leaves every brand without models',
      models: [],
      tree: { x: {}, y: {} },
      selectedModels: [],
      availableTrims: [],
    },
  ])('$name', ({ models, tree, selectedModels, availableTrims }) => {
    const { cubit, states } = setup();
    cubit.handleBrandResult([X, Y]);
    // Empties the array in place, dropping the states of the brand pick; the listener keeps
    // pushing to this same array.
    states.length = 0;
    cubit.handleModelResult(models.map(node));
    expect(states).toEqual(['FilterModelsUpdated', 'FilterTrimsUpdated']);
    expect(treeOf(cubit.filterEntity)).toEqual(tree);
    expect(slugs(cubit.getSelectedModels())).toEqual(selectedModels);
    expect(slugs(cubit.getAvailableTrims())).toEqual(availableTrims);
  });

  it('a trim two picked models offer is stored under both and listed twice', () => {
    const { cubit, states } = setup();
    cubit.handleBrandResult([X, Y]);
    cubit.handleModelResult([node('a'), node('c'), node('b')]);
    states.length = 0;
    // The pick names t2 twice, yet each model holds it once, because a model's trims are a map
    // keyed by slug.
    cubit.handleTrimsResult([node('t2'), node('t9'), node('t2')]);
    expect(states).toEqual(['FilterTrimsUpdated']);
    expect(treeOf(cubit.filterEntity)).toEqual({
      x: { a: ['t2'], c: ['t2'] },
      y: { b: ['t2', 't9'] },
    });
    // Walking the tree gives t2 from a, t2 from c, then t2 and t9 from b: four entries for two
    // different trims.
    expect(slugs(cubit.getSelectedTrims())).toEqual(['t2', 't2', 't2', 't9']);
    expect(cubit.hasTrim(node('t9'))).toBe(true);
    expect(cubit.hasTrim(node('t1'))).toBe(false);

    // Picking trims again replaces them; the models stay.
    cubit.handleTrimsResult([node('t1')]);
    // Only a offers t1, so c and b stay in the tree with empty trim lists instead of being
    // removed.
    expect(treeOf(cubit.filterEntity)).toEqual({ x: { a: ['t1'], c: [] }, y: { b: [] } });
  });

  it('picking the same brands again drops every model and trim', () => {
    const { cubit } = setup();
    cubit.handleBrandResult([X]);
    cubit.handleModelResult([node('a')]);
    cubit.handleTrimsResult([node('t1')]);
    // A repeated pick is not a no-op: x comes back bare, so its models and trims have to be picked
    // again.
    cubit.handleBrandResult([X]);
    expect(treeOf(cubit.filterEntity)).toEqual({ x: {} });
    expect(slugs(cubit.getAvailableModels())).toEqual(['a', 'c']);
    expect(cubit.getSelectedModels()).toEqual([]);
    expect(cubit.hasModel(node('a'))).toBe(false);
  });

  it('a filter that arrives with a brand and model shows the brand only and keeps the model', () => {
    const filter = new FilterEntity();
    // Each add returns the choice it made, so the chain nests t1 under a under x. These nodes
    // carry no children, unlike the brands X and Y.
    filter.addBrand(node('x')).addModel(node('a')).addTrim(node('t1'));
    const { cubit } = setup([], filter);
    expect(slugs(cubit.getSelectedBrands())).toEqual(['x']);
    expect(cubit.getAvailableModels()).toEqual([]);
    expect(cubit.getAvailableTrims()).toEqual([]);
    // The getter gives no trims although the entity still holds t1 under a, as the last check
    // shows. An empty list from the getters is therefore no proof that the filter itself is empty.
    expect(cubit.getSelectedTrims()).toEqual([]);
    expect(treeOf(cubit.filterEntity)).toEqual({ x: { a: ['t1'] } });
  });

  it('a brand without models offers nothing', () => {
    const { cubit } = setup();
    // Z was built without a models field, so this covers a missing list, not merely an empty one.
    cubit.handleBrandResult([Z]);
    expect(cubit.getAvailableModels()).toEqual([]);
  });
});

describe('FilterCubit options', () => {
  const colour = new FilterOptions({ id: 'body_color', title: 'رنگ', options: ['سفید', 'مشکی'] });

  it.each([
    { name: 'a pick sets the values', picks: [['سفید']], values: ['سفید'], shown: ['سفید'] },
    {
      name: 'a second pick replaces them',
      picks: [['سفید'], ['مشکی']],
      values: ['مشکی'],
      shown: ['مشکی'],
    },
    {
      name: 'an empty pick keeps the key with no values',
      picks: [['سفید'], []],
      values: [],
      shown: undefined,
    },
  ])('$name', ({ picks, values, shown }) => {
    const { cubit, states } = setup();
    for (const pick of picks) cubit.addOrRemoveToFilterOptions(colour, pick);
    expect(states).toEqual(picks.map(() => 'option:body_color'));
    expect(cubit.filterEntity.filterOptions.get('body_color')).toEqual(values);
    expect(cubit.hasOptionsKey('body_color')).toBe(true);
    // After an empty pick the key is still present but the getter gives undefined, so
    // hasOptionsKey alone does not tell whether any value is chosen.
    expect(cubit.getFilterOption(colour)).toEqual(shown);
  });

  it.each([
    {
      name: 'instant',
      key: 'plans_id',
      on: ['instant'],
      flip: (c: FilterCubit, v: boolean) => c.selectOnlyImmediate(v),
    },
    {
      name: 'fairness',
      key: 'price_fairness',
      on: ['خوش قیمت', 'قیمت منصفانه'],
      flip: (c: FilterCubit, v: boolean) => c.selectOnlyFairnessPrices(v),
    },
  ])('the $name box puts its key in and takes it out, without states', ({ key, on, flip }) => {
    const { cubit, states } = setup();
    flip(cubit, true);
    // Switching on twice leaves the same values as once: they are set, not appended.
    flip(cubit, true);
    expect(cubit.filterEntity.filterOptions.get(key)).toEqual(on);
    expect(cubit.hasOptionsKey(key)).toBe(true);
    flip(cubit, false);
    // Switching off removes the key itself, unlike an empty pick through
    // addOrRemoveToFilterOptions, which keeps it with an empty list.
    expect(cubit.hasOptionsKey(key)).toBe(false);
    expect(states).toEqual([]);
  });
});

describe('FilterCubit.provideFilters', () => {
  // Three options go in and two are expected back, as "kilometers" is left out. Being a function,
  // it gives every case its own objects.
  const options = () => [
    new FilterOptions({ id: 'kilometers' }),
    new FilterOptions({ id: 'gearbox' }),
    new FilterOptions({ id: 'fuel' }),
  ];

  it.each([
    {
      name: 'loads once and never offers the mileage option',
      answers: [options()],
      states: ['FilterLoadingFilterOptions', 'FilterLoadedFilterOptions'],
      loaded: ['gearbox', 'fuel'],
      asked: 1,
    },
    {
      name: 'an empty answer loads again next time',
      answers: [[], options()],
      states: [
        'FilterLoadingFilterOptions',
        'FilterLoadedFilterOptions',
        'FilterLoadingFilterOptions',
        'FilterLoadedFilterOptions',
      ],
      loaded: ['gearbox', 'fuel'],
      asked: 2,
    },
    ...[new Error('boom'), 'failed' as const].map((failure) => ({
      name: `a failed load (${String(failure)}) says so and is tried again`,
      answers: [failure, options()],
      states: [
        'FilterLoadingFilterOptions',
        'FilterLoadFailedFilterOptions',
        'FilterLoadingFilterOptions',
        'FilterLoadedFilterOptions',
      ],
      loaded: ['gearbox', 'fuel'],
      asked: 2,
    })),
  ])('$name', async ({ answers, states: expected, loaded, asked: times }) => {
    const { cubit, states, asked } = setup(answers);
    await cubit.provideFilters();
    await cubit.provideFilters();
    // The third call shows that loading stops once options are there: when the first answer is
    // empty or fails, the second call asks again and this one asks nothing, so the count is 2.
    await cubit.provideFilters();
    expect(states).toEqual(expected);
    expect(cubit.loadedOptions.map((o) => o.id)).toEqual(loaded);
    expect(asked()).toBe(times);
  });

  it('overlapping loads each land: a failure of the later one keeps the earlier answer', async () => {
    let first!: (o: FilterOptions[]) => void;
    // The executor runs at once, so first is already set when the test calls it below; until then
    // the request stays open.
    const late = new Promise<FilterOptions[]>((resolve) => (first = resolve));
    const { cubit, states } = setup([late, new Error('offline')]);
    // Started without await, so this load takes the open answer and the next one takes the error.
    // The later load fails first, then the earlier one still delivers "gearbox": here an older
    // answer is kept, whereas the ad detail drops one.
    const one = cubit.provideFilters();
    await cubit.provideFilters();
    first([new FilterOptions({ id: 'gearbox' })]);
    await one;
    expect(cubit.loadedOptions.map((o) => o.id)).toEqual(['gearbox']);
    expect(states).toEqual([
      'FilterLoadingFilterOptions',
      'FilterLoadingFilterOptions',
      'FilterLoadFailedFilterOptions',
      'FilterLoadedFilterOptions',
    ]);
  });
});

describe('copyFilterEntity', () => {
  it('edits of the copy leave the original as it was', () => {
    const original = new FilterEntity();
    original.addBrand(node('x')).addModel(node('a')).addTrim(node('t1'));
    original.filterOptions.set('gearbox', ['اتوماتیک']);
    original.priceFrom = 100;
    const copy = copyFilterEntity(original);
    // The cubit works on the very object it is given, which is why the edits below appear in copy,
    // whose tree ends as y alone.
    const { cubit } = setup([], copy);
    cubit.handleBrandResult([Y]);
    cubit.addOrRemoveToFilterOptions(new FilterOptions({ id: 'gearbox' }), ['دنده‌ای']);
    cubit.selectOnlyImmediate(true);
    copy.priceFrom = 5;
    expect(treeOf(original)).toEqual({ x: { a: ['t1'] } });
    // A single entry with its old value shows two things: the gearbox list was not shared, and the
    // key added by selectOnlyImmediate did not reach the original's map.
    expect([...original.filterOptions]).toEqual([['gearbox', ['اتوماتیک']]]);
    expect(original.priceFrom).toBe(100);
    expect(treeOf(copy)).toEqual({ y: {} });
  });
});
