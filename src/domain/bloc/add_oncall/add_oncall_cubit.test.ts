/*
 * Tests the cubit behind the new-alert form, and its price check, with hand-written fakes in place
 * of the repositories. `setUp` builds the cubit and returns arrays that fill as it works: the
 * lists asked for, the option queries, the bodies sent and the class names of the emitted states.
 * Tests act on the cubit and compare these arrays, emptying them midway to look at one step alone.
 * Where timing matters, a reply is held back with `gate` and released at a chosen moment.
 */
import { describe, expect, it } from 'vitest';
import { FilterOptions } from '@/data/models/ads/filter_options';
import { VehicleSpecs } from '@/data/models/ads/vehicle_tree';
import { OnCall } from '@/data/models/oncall/on_call';
import { City } from '@/data/models/settings/city';
import { Item } from '@/data/models/settings/item';
import { Province } from '@/data/models/settings/province';
import type { Query } from '@/data/network/network_interface';
import type { OnCallRepository } from '@/data/repositories/oncall/oncall_repository';
import type { SettingsRepository } from '@/data/repositories/settings/settings_repository';
import { TestViewAction } from '@/testing/view_action';
import { AddOnCallCubit, priceRangeErrors } from './add_oncall_cubit';

/** A reply the test releases by hand. */
function gate<T>() {
  // The `!` holds because a Promise runs its executor at once, so `open` is assigned before `gate`
  // returns.
  let open!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (open = resolve));
  return { promise, open };
}

const tehran = new Province({ id: 1, name: 'تهران', cities: [new City({ id: 102, name: 'ری' })] });
/**
 * Has an empty city list, for the case where choosing a province leaves no cities to offer.
 */
const qom = new Province({ id: 13, name: 'قم', cities: [] });
const kia = new VehicleSpecs({
  id: 3,
  name: 'کیا',
  models: [new Item({ id: 301, name: 'سراتو' })],
});
const option = new FilterOptions({ id: 'color' });

/**
 * The fakes read `lists` at each call, so a test can change a list between two loads. An omitted
 * list falls back to the default, but an empty array is kept, because `??` replaces only null and
 * undefined.
 */
function setUp(
  lists: { provinces?: Province[]; vehicles?: VehicleSpecs[]; options?: FilterOptions[] } = {},
) {
  const calls: string[] = [];
  const queries: (Query | undefined)[] = [];
  const sent: Record<string, unknown>[] = [];
  let reply: OnCall = Object.assign(new OnCall(), { code: 201 });
  const settings = {
    getLocations: async () => (calls.push('locations'), lists.provinces ?? [tehran, qom]),
    getVehicles: async () => (calls.push('vehicles'), lists.vehicles ?? [kia]),
    getFilterOptions: async ({ query }: { query?: Query } = {}) => {
      calls.push('options');
      queries.push(query);
      return lists.options ?? [option];
    },
  } as unknown as SettingsRepository;
  const onCall = {
    // Stores the JSON at the moment of sending, so later changes to the alert do not alter what
    // was recorded.
    submitNewOnCall: async (alert: OnCall) => (sent.push(alert.toJson()), reply),
  } as unknown as OnCallRepository;
  const cubit = new AddOnCallCubit(undefined, new TestViewAction(), { onCall, settings });
  const states: string[] = [];
  cubit.listen((s) => states.push(s.constructor.name));
  return {
    cubit,
    calls,
    queries,
    sent,
    states,
    settings,
    // Changes the answer for later submissions; until then each one gets a 201.
    reply: (next: OnCall) => (reply = next),
  };
}

describe('priceRangeErrors', () => {
  // The flags say which field to mark. A lone bound marks the other, empty field: lower 5 without
  // upper gives `to`. With both given the lower must be strictly smaller, so 5 and 5 mark both. In
  // the last row 0 counts as a given bound; a truthiness test would take it for a missing one.
  it.each<[number | undefined, number | undefined, boolean, boolean]>([
    [undefined, undefined, false, false],
    [5, undefined, false, true],
    [undefined, 5, true, false],
    [4, 5, false, false],
    [5, 5, true, true],
    [6, 5, true, true],
    [0, 1, false, false],
  ])('lower %s, upper %s', (lower, upper, from, to) => {
    expect(priceRangeErrors(lower, upper)).toEqual({ from, to });
  });
});

describe('loadAttrs', () => {
  it('loads the three lists at first, in this state order', async () => {
    const { cubit, calls, states } = setUp();
    await cubit.loadAttrs();
    // Sorted because the order in which the three lists are requested is not part of the check,
    // only that each is asked for once.
    expect(calls.sort()).toEqual(['locations', 'options', 'vehicles']);
    expect(states).toEqual([
      'AddOnCallLoadingAttrs',
      'AddOnCallFilterOptionLoading',
      'AddOnCallFilterOptionUpdated',
      'AddOnCallLoadedAttrs',
    ]);
  });

  it('after a load in which one list came back empty, asks again for that list only', async () => {
    const lists = { vehicles: [] as VehicleSpecs[] };
    const { cubit, calls, states } = setUp(lists);
    await cubit.loadAttrs();
    expect(states.at(-1)).toBe('AddOnCallFailedAttrs');
    // Emptied in place, since the fake repository keeps pushing into this same array.
    calls.length = 0;
    lists.vehicles = [kia];
    await cubit.loadAttrs();
    expect(calls).toEqual(['vehicles']);
    expect(states.at(-1)).toBe('AddOnCallLoadedAttrs');
  });

  it('once all three are there, emits and sends nothing', async () => {
    const { cubit, calls, states } = setUp();
    await cubit.loadAttrs();
    calls.length = 0;
    states.length = 0;
    await cubit.loadAttrs();
    expect([calls, states]).toEqual([[], []]);
  });

  it('a late reply of an older options request is dropped', async () => {
    const { cubit, settings } = setUp();
    const older = gate<FilterOptions[]>();
    const newer = gate<FilterOptions[]>();
    // The first request takes `older`, the second `newer`. Both are under way before the newer is
    // answered, and the older reply arrives last, so a cubit that simply stored each reply would
    // end with "old".
    const replies = [older.promise, newer.promise];
    settings.getFilterOptions = () => replies.shift()!;
    const first = cubit.loadOptions();
    const second = cubit.loadOptions();
    newer.open([new FilterOptions({ id: 'new' })]);
    await second;
    older.open([new FilterOptions({ id: 'old' })]);
    await first;
    expect(cubit.filterOptions.map((o) => o.id)).toEqual(['new']);
  });

  it('asks for the options of the chosen brand and model, without a trim key', async () => {
    const { cubit, queries } = setUp();
    cubit.setBrand(kia);
    cubit.setModel(kia.models![0]);
    await cubit.loadOptions();
    // Only `loadOptions` runs here, so there is exactly one query, made of the ids of the chosen
    // brand (3) and model (301).
    expect(queries).toEqual([{ brand: 3, model: 301 }]);
  });
});

describe('choices', () => {
  it('a second province replaces the first and drops the city; one without cities hides them', async () => {
    const { cubit, states } = setUp();
    await cubit.loadAttrs();
    states.length = 0;
    cubit.setProvince(tehran);
    cubit.setCity(tehran.cities![0]!);
    expect([cubit.getSelectedProvince(), cubit.getSelectedCity()]).toEqual([
      tehran,
      tehran.cities![0],
    ]);
    cubit.setProvince(qom);
    expect([cubit.getSelectedProvince(), cubit.getSelectedCity(), cubit.cities]).toEqual([
      qom,
      undefined,
      [],
    ]);
    // Choosing a province emits two states, the province and then its cities; choosing a city
    // emits one. Province, city, province therefore makes five.
    expect(states).toEqual([
      'AddOnCallProvinceUpdated',
      'AddOnCallCitiesUpdated',
      'AddOnCallCitiesUpdated',
      'AddOnCallProvinceUpdated',
      'AddOnCallCitiesUpdated',
    ]);
  });

  // The whole text must be a number: "12a" gives undefined, where `parseInt` would have returned
  // 12.
  it.each([
    ['', undefined],
    ['12a', undefined],
    ['1200', 1200],
  ])('the price text %j reads as %s', (text, expected) => {
    const { cubit } = setUp();
    cubit.setPriceFrom(text);
    cubit.setPriceTo(text);
    expect([cubit.priceFrom, cubit.priceTo]).toEqual([expected, expected]);
  });

  it('no brand keeps the earlier vehicle; no model clears model and trim, keeps the brand', () => {
    const { cubit } = setUp();
    cubit.setBrand(kia);
    cubit.setModel(kia.models![0]);
    cubit.setTrim(new Item({ id: 30101 }));
    // Clearing the brand is ignored, so model and trim survive it; it is the cleared model that
    // takes the trim along.
    cubit.setBrand(undefined);
    expect(cubit.getTrim()?.id).toBe(30101);
    cubit.setModel(undefined);
    expect([cubit.getBrand()?.id, cubit.getModel(), cubit.getTrim()]).toEqual([
      3,
      undefined,
      undefined,
    ]);
  });

  // `hasBrand` depends on the model: false with only the brand set, true once model 301 is chosen,
  // false again when the model is cleared. A null passed to a setter reads back as undefined.
  it.each([null, undefined])('has a brand only with a model: none after setModel(%s)', (none) => {
    const { cubit } = setUp();
    cubit.setBrand(kia);
    expect(cubit.hasBrand()).toBe(false);
    cubit.setModel(kia.models![0]);
    cubit.setTrim(null);
    expect([cubit.hasBrand(), cubit.getTrim()]).toEqual([true, undefined]);
    cubit.setModel(none);
    expect([cubit.hasBrand(), cubit.getModel(), cubit.getTrim()]).toEqual([
      false,
      undefined,
      undefined,
    ]);
  });
});

describe('submitOnCall', () => {
  it('with a failing field emits nothing and sends nothing', async () => {
    const { cubit, sent, states } = setUp();
    // Stands in for a mounted form field, of which only `validate` is provided. One failing field
    // is enough to stop the submission, although "from" passes.
    cubit.addKey('brands').currentState = { validate: () => false };
    cubit.addKey('from').currentState = { validate: () => true };
    await cubit.submitOnCall('x');
    expect([sent, states]).toEqual([[], []]);
  });

  it('sends once per tap, and never again once the alert is created', async () => {
    const { cubit, sent, states } = setUp();
    cubit.setBrand(kia);
    cubit.setPriceFrom('100');
    const first = cubit.submitOnCall(' ');
    // The second tap comes while the first submission is still waiting, the third after it has
    // succeeded; neither may send. The single body holds the price as the number 100, has no upper
    // price because none was set, and keeps the blank description as typed.
    const second = cubit.submitOnCall(' ');
    await Promise.all([first, second]);
    await cubit.submitOnCall(' ');
    expect(sent).toEqual([{ brand: 3, price_start_range: 100, description: ' ' }]);
    expect(states).toEqual(['OnCallSubmitingState', 'OnCallSubmitSuccessState']);
  });

  it('reports a refusal with the service message, and lets the user send again', async () => {
    const { cubit, sent, reply } = setUp();
    cubit.setBrand(kia);
    reply(Object.assign(new OnCall(), { code: 400, messageOrDetail: 'brand نامعتبر' }));
    const failed: unknown[] = [];
    // A second listener collects the state objects, because `states` holds only class names and
    // the message has to be read.
    cubit.listen((s) => failed.push(s));
    await cubit.submitOnCall('');
    expect(failed.at(-1)).toMatchObject({ message: 'brand نامعتبر' });
    // A refusal must release the guard against double sending, which a success keeps closed for
    // good.
    await cubit.submitOnCall('');
    expect(sent).toHaveLength(2);
  });
});

describe('loadAttrs while the options of a new vehicle are on their way', () => {
  it('emits nothing and asks nothing more', async () => {
    const { cubit, settings, states, calls } = setUp();
    await cubit.loadAttrs();
    const pending = gate<FilterOptions[]>();
    // Still logs the request but answers only when the test opens the gate.
    settings.getFilterOptions = () => (calls.push('options'), pending.promise);
    cubit.setBrand(kia);
    cubit.setModel(kia.models![0]);
    const options = cubit.loadOptions();
    // Cleared after `loadOptions` has started, so its own request and loading state drop out and
    // whatever is recorded next comes from `loadAttrs` or the late reply.
    states.length = 0;
    calls.length = 0;
    // Must finish while the options are still pending: the gate opens on the next line, so a
    // `loadAttrs` that waited for them would hang the test. The one state left afterwards belongs
    // to the released reply.
    await cubit.loadAttrs();
    pending.open([option]);
    await options;
    expect(calls).toEqual([]);
    expect(states).toEqual(['AddOnCallFilterOptionUpdated']);
  });
});
