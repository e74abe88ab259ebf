/*
 * Drives the special-sale form through fake repositories and checks the states, queries and
 * request bodies that come out. The model and option requests stay open until a test releases them
 * by index, in the order they were made, which lets a test answer them late, out of order or with
 * an error. The first group covers how the chosen vehicle governs the options and their values;
 * the second covers validation, sending and the shape of the order. Since replies travel through
 * promises, a test releases one, waits for settle and only then looks at the result.
 */
import { describe, expect, it } from 'vitest';
import { BaseResponse } from '@/data/models/base_response';
import { FilterOptions } from '@/data/models/ads/filter_options';
import { InquiryInfo } from '@/data/models/inquiry_parts/inquiry_info';
import { Item, ItemList } from '@/data/models/settings/item';
import type { SpecialSaleRequest } from '@/data/models/special_sale_car/special_sale_request';
import type { Query } from '@/data/network/network_interface';
import type { SettingsRepository } from '@/data/repositories/settings/settings_repository';
import type { SpecialSaleRepository } from '@/data/repositories/special_sale/special_sale_repository';
import { TestViewAction } from '@/testing/view_action';
import { ItemEntity } from '../../entities/item_entity';
import { SpecialSaleCarCubit } from './special_sale_car_cubit';
import { ItemState, SubmitFailedSpecialSale } from './special_sale_car_state';

/** A reply the test releases by hand. */
function gate<T>() {
  // A promise runs its executor at once, so both functions are assigned before gate returns,
  // although the compiler cannot see it.
  let open!: (value: T) => void;
  let fail!: (error: Error) => void;
  const promise = new Promise<T>((resolve, reject) => ((open = resolve), (fail = reject)));
  return { promise, open, fail };
}

const node = (id: number, name: string, children: ItemEntity[] = []) =>
  new ItemEntity({ id, name, slug: `s${id}`, children });
const trim = node(111, 'تیپ ۲');
const otherTrim = node(112, 'تیپ ۵');
const withTrims = node(11, '۲۰۶', [trim, otherTrim]);
const noTrims = node(12, 'پارس');
/**
 * The ids show the path: brand 1 holds model 11 with trims 111 and 112, and model 12 without
 * trims.
 */
const brand = node(1, 'پژو', [withTrims, noTrims]);
const option = (id: string, isRequired = false) =>
  new FilterOptions({ id, title: id, isRequired, options: ['a', 'b'] });

function setUp() {
  const queries: Query[] = [];
  const optionReplies: ReturnType<typeof gate<FilterOptions[]>>[] = [];
  const modelReplies: ReturnType<typeof gate<ItemList>>[] = [];
  const sent: SpecialSaleRequest[] = [];
  // The reply used unless a test sets another; a test that only looks at the request body need not
  // prepare one.
  let answer: Promise<BaseResponse> = Promise.resolve(
    Object.assign(new BaseResponse(), { code: 201 }),
  );
  // Brands, locations and parts answer without help from the test. Models and options each queue a
  // gate, so request number 0 is the first one made, 1 the second.
  const settings = {
    getBrands: async () => new ItemList(),
    getLocations: async () => [],
    loadParts: async () => Object.assign(new InquiryInfo(), { code: 200, parts: ['کاپوت', 'سقف'] }),
    getModels: () => {
      const reply = gate<ItemList>();
      modelReplies.push(reply);
      return reply.promise;
    },
    getFilterOptionsWithStatus: ({ query }: { query?: Query } = {}) => {
      queries.push(query ?? {});
      const reply = gate<FilterOptions[]>();
      optionReplies.push(reply);
      // Opening the gate gives a successful list. Failing it skips this callback, so the cubit
      // meets a rejected promise and not an answer marked as failed.
      return reply.promise.then((items) => ({ items, failed: false }));
    },
  } as unknown as SettingsRepository;
  const sale = {
    // Records the request and returns whatever answer holds at the time of the call, so a reply
    // set after setUp still counts.
    submitSellRequest: (request: SpecialSaleRequest) => (sent.push(request), answer),
  } as unknown as SpecialSaleRepository;
  // The cubit is built before the listener is attached, so anything emitted during construction is
  // not in states.
  const cubit = new SpecialSaleCarCubit(undefined, new TestViewAction(), settings, sale);
  const states: string[] = [];
  cubit.listen((s) =>
    states.push(s instanceof ItemState ? `${s.constructor.name} ${s.key}` : s.constructor.name),
  );
  // A zero timeout runs after the pending promise callbacks, so a released reply has gone through
  // its whole chain by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return {
    cubit,
    states,
    queries,
    sent,
    settle,
    answer: (next: Promise<BaseResponse>) => (answer = next),
    // An index for which no request was made is passed over silently, so a wrong index shows up
    // only as a missing result.
    options: (i: number, list: FilterOptions[]) => optionReplies[i]?.open(list),
    failOptions: (i: number) => optionReplies[i]?.fail(new Error('cut')),
    models: (i: number, list: ItemList) => modelReplies[i]?.open(list),
  };
}

describe('SpecialSaleCarCubit vehicle and options', () => {
  it('asks for options only for a model without trims or a trim, with "trim" only when chosen', async () => {
    const { cubit, states, queries } = setUp();
    cubit.setBrand(brand);
    cubit.setModel(withTrims);
    expect(states).toEqual([
      'ItemUpdated brands',
      'ItemUpdated models',
      'ItemUpdated trims',
      'ItemUpdated models',
      'ItemUpdated trims',
    ]);
    cubit.setTrim(trim);
    cubit.setModel(noTrims);
    // Choosing model 11 asked nothing because it has trims; the first query comes with trim 111,
    // the second with model 12, which has none to choose.
    expect(queries).toEqual([
      { brand: 1, model: 11, trim: 111 },
      { brand: 1, model: 12 },
    ]);
    states.length = 0;
    // Model 12 is still chosen here. Clearing the trim ends in the loaded state without a loading
    // state before it.
    cubit.setTrim(undefined);
    expect(states).toEqual(['ItemUpdated trims', 'OptionsLoadedState']);
  });

  it('leaves out the five unasked options and any option named like a fixed key', async () => {
    const { cubit, options, settle } = setUp();
    cubit.setBrand(brand);
    cubit.setModel(noTrims);
    // These five are dropped by id, and province and offered_price because the form has keys of
    // those names, so two of the nine options remain.
    const ids = ['inner_color', 'fuel_type', 'chassis', 'plate_type', 'gearbox_type'];
    options(
      0,
      [...ids, 'province', 'offered_price', 'kilometers', 'body_color'].map((id) => option(id)),
    );
    await settle();
    expect(cubit.filterOptions.map((o) => o.id)).toEqual(['kilometers', 'body_color']);
  });

  it('drops the option values of the previous vehicle and its late options reply', async () => {
    const { cubit, options, settle, sent, states } = setUp();
    cubit.setBrand(brand);
    cubit.setModel(noTrims);
    options(0, [option('body_color')]);
    await settle();
    cubit.addOrRemoveToFilterOption(option('body_color'), 'سفید');
    cubit.setAdditionalAsMap('document_number', '2');
    cubit.setModel(withTrims);
    cubit.setTrim(trim);
    // Option requests so far: 0 for model 12, none for model 11, 1 for trim 111, and 2 for model
    // 12 again. Reply 1 therefore belongs to a vehicle that is no longer chosen and must change
    // nothing.
    cubit.setModel(noTrims);
    states.length = 0;
    options(1, [option('stale')]);
    await settle();
    expect(states).toEqual([]);
    options(2, [option('kilometers')]);
    await settle();
    expect(cubit.filterOptions.map((o) => o.id)).toEqual(['kilometers']);
    // The document number belongs to the form and survives the change of vehicle; the colour was
    // an option value, and the new list does not offer it.
    await cubit.submit();
    const body = sent[0]?.toJson() ?? {};
    expect(body['document_number']).toBe('2');
    expect(Object.keys(body)).not.toContain('body_color');
  });

  it('keeps the values of the options the new vehicle offers too, shown and sent', async () => {
    const { cubit, options, settle, sent } = setUp();
    cubit.setBrand(brand);
    cubit.setModel(withTrims);
    cubit.setTrim(trim);
    options(0, [option('kilometers'), option('production_year'), option('body_color')]);
    await settle();
    cubit.addOrRemoveToFilterOption(option('kilometers'), '42000');
    cubit.addOrRemoveToFilterOption(option('production_year'), '1400');
    cubit.addOrRemoveToFilterOption(option('body_color'), 'سفید');
    // Starts option request 1. The three values are held back until its reply tells which of them
    // the new trim offers: kilometers and body_color stay, production_year goes.
    cubit.setTrim(otherTrim);
    // Not sent while the new vehicle's options are on their way.
    await cubit.submit();
    expect(Object.keys(sent[0]?.toJson() ?? {})).not.toContain('kilometers');
    options(1, [option('body_color'), option('kilometers')]);
    await settle();
    const shown = (id: string) => cubit.getProperties(id)?.propertyValue;
    expect([shown('kilometers'), shown('body_color'), shown('production_year')]).toEqual([
      '42000',
      'سفید',
      undefined,
    ]);
    await cubit.submit();
    expect(sent[1]?.toJson()).toMatchObject({ kilometers: '42000', body_color: 'سفید' });
    // The dropped value does not come back with the vehicle that offered it.
    cubit.setTrim(trim);
    options(2, [option('kilometers'), option('production_year'), option('body_color')]);
    await settle();
    expect(shown('production_year')).toBeUndefined();
  });

  it('keeps the values of a failed options load for another try, unsent', async () => {
    const { cubit, options, failOptions, settle, sent } = setUp();
    cubit.setBrand(brand);
    cubit.setModel(noTrims);
    options(0, [option('body_color')]);
    await settle();
    cubit.addOrRemoveToFilterOption(option('body_color'), 'سفید');
    // Asks again for the same vehicle as request 1, which then fails. The colour is missing from
    // the first order but returns once request 2 offers the option again.
    void cubit.loadOptions();
    failOptions(1);
    await settle();
    await cubit.submit();
    expect(Object.keys(sent[0]?.toJson() ?? {})).not.toContain('body_color');
    void cubit.loadOptions();
    options(2, [option('body_color')]);
    await settle();
    await cubit.submit();
    expect(sent[1]?.toJson()).toMatchObject({ body_color: 'سفید' });
  });

  it('lets the reply of the latest model request win', async () => {
    const { cubit, models, settle, states } = setUp();
    cubit.setBrand(brand);
    // Two requests are open at once. The second is answered first, so the older reply arrives last
    // and would overwrite the newer list if arrival order decided.
    void cubit.loadModel();
    void cubit.loadModel();
    const list = (name: string) =>
      Object.assign(new ItemList(), {
        data: [new Item({ id: 1, items: [new Item({ id: 5, name })] })],
      });
    models(1, list('تازه'));
    await settle();
    models(0, list('کهنه'));
    await settle();
    expect(cubit.models.map((m) => m.name)).toEqual(['تازه']);
    // Had the older reply been accepted, another loaded state would follow and the last two
    // entries would both be LoadedItemState.
    expect(states.filter((s) => s.endsWith('models')).slice(-2)).toEqual([
      'LoadingItemState models',
      'LoadedItemState models',
    ]);
  });
});

describe('SpecialSaleCarCubit form', () => {
  it('validates every shown row, after a failure too, and skips rows not shown', () => {
    const { cubit } = setUp();
    const checked: string[] = [];
    // A row that is not shown has no currentState, so there is nothing to validate and its name
    // never enters checked.
    const row = (name: string, passes: boolean, shown = true) => {
      cubit.addKey(name).currentState = shown
        ? { validate: () => (checked.push(name), passes) }
        : undefined;
    };
    row('province', false);
    row('trims', true, false);
    row('brands', false);
    row('offered_price', true);
    expect(cubit.isFieldsValid()).toBe(false);
    // The order is that of registration; brands and offered_price are still checked although
    // province had failed, so every shown row can mark its error.
    expect(checked).toEqual(['province', 'brands', 'offered_price']);
  });

  it('sends one order at a time, and a refusal keeps its message', async () => {
    const { cubit, sent, answer, states } = setUp();
    const reply = gate<BaseResponse>();
    answer(reply.promise);
    const first = cubit.submit();
    void cubit.submit();
    // Checked before anything is awaited: the first call has already reached the repository, and
    // the second was turned away.
    expect(sent).toHaveLength(1);
    reply.open(
      Object.assign(new BaseResponse(), {
        code: 400,
        messageOrDetail: 'brand این فیلد الزامی است.',
      }),
    );
    await first;
    expect(states.slice(-2)).toEqual(['SubmitingSpecialSale', 'SubmitFailedSpecialSale']);
    answer(Promise.resolve(Object.assign(new BaseResponse(), { code: 401 })));
    const failures: SubmitFailedSpecialSale[] = [];
    cubit.listen((s) => s instanceof SubmitFailedSpecialSale && failures.push(s));
    await cubit.submit();
    // The 401 carries no text, so the failure holds an empty string and not undefined. That a
    // second request went out shows the form was free again.
    expect(failures.map((f) => f.message)).toEqual(['']);
    expect(sent).toHaveLength(2);
  });

  it('writes the answers and options in the order they were first set', async () => {
    const { cubit, options, settle, sent } = setUp();
    cubit.setBrand(brand);
    cubit.setModel(noTrims);
    options(0, [option('color')]);
    await settle();
    cubit.setAdditionalAsMap('offered_price', '900');
    cubit.addOrRemoveToFilterOption(option('color'), 'سفید');
    cubit.setAdditionalAsMap('description', 'تمیز');
    // Setting the price again changes 900 to 950 but keeps its place, so it still comes before the
    // colour and the description.
    cubit.setAdditionalAsMap('offered_price', '950');
    await cubit.submit();
    const body = sent[0]?.toJson() ?? {};
    expect(Object.keys(body).slice(-3)).toEqual(['offered_price', 'color', 'description']);
    expect(body['offered_price']).toBe('950');
  });

  it('builds the order from the answers: no trim key without a trim, no pictures', async () => {
    const { cubit, sent } = setUp();
    cubit.setBrand(brand);
    cubit.setModel(noTrims);
    cubit.setColoredParts(['کاپوت']);
    cubit.setAdditionalAsMap('insurance_discount', 0);
    cubit.setAdditionalAsMap('insurance_discount', 5);
    cubit.setAdditionalAsMap('description', '');
    await cubit.submit();
    // Province and city were never set and go out as null. The later discount of 5 replaces the 0,
    // and an empty description is sent as it is.
    expect(sent[0]?.toJson()).toEqual({
      brand: 1,
      model: 12,
      province: null,
      city: null,
      colored_parts: ['کاپوت'],
      replaced_parts: [],
      insurance_discount: 5,
      description: '',
    });
  });
});
