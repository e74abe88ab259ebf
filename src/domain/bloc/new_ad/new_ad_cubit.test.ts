/*
 * Drives NewAdCubit through its public methods against a local service and checks three things:
 * the states it emits, the ad it builds up, and the requests that reach the service. setup() gives
 * each case its own cubit with a recorder of states, while the request log, the fault queue and
 * the service's stores are shared at module level. Tests push a fault before the call it should
 * hit, await the cubit, then read the log. Those that upload or publish call logIn() first,
 * because the token and phone are read from the secure store, which is registered again before
 * every test.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIn } from '../../../../local-service/node';
import { adsStore } from '../../../../local-service/store/ads';
import { createAccount } from '../../../../local-service/store/login';
import { newAdStore } from '../../../../local-service/store/new_ad';
import { BRANDS, PROVINCES, settings } from '../../../../local-service/store/settings';
import { AdsApiImpl } from '@/data/apis/ads/ads_api';
import { CarAd } from '@/data/models/ads/car_ad';
import { CarDetail } from '@/data/models/ads/car_detail';
import { Vehicle } from '@/data/models/settings/vehicle';
import { FilterOptions } from '@/data/models/ads/filter_options';
import { VehicleSpecs } from '@/data/models/ads/vehicle_tree';
import { AdUploadImage } from '@/data/models/new_ad/ad_upload_image';
import { City } from '@/data/models/settings/city';
import { Item } from '@/data/models/settings/item';
import { Province } from '@/data/models/settings/province';
import { AdsRepositoryImpl } from '@/data/repositories/ads/ads_repository';
import { PHONE_STORAGE_KEY, SecureStorage, TOKEN_STORAGE_KEY } from '@/data/utils/secure_storage';
import { memoryStore } from '@/testing/secure_store';
import { registerSettingsServices, settingsRepository } from '@/testing/settings_services';
import { PriceType } from '@/data/models/enums';
import { MyFile } from '../../entities/my_file';
import { MyFileType } from '../../entities/enums';
import { NewAdCubit } from './new_ad_cubit';
import { AdUploadFailureState, AdUploadSuccessState, type NewAdState } from './new_ad_state';
import { resetTestServices, testServices, provider } from '@/testing/test_doubles';

/**
 * Faults are matched by a path pattern and used up after `times` hits, so a second attempt in the
 * same test succeeds. Exact counts on `requests` hold only if the log starts without calls from
 * earlier tests.
 */
const { requests, faults } = useStandIn();

beforeAll(() => {
  resetTestServices();
  registerSettingsServices({});
  // The factory resolves 'NetworkInterface' when it runs, so that service has to be registered by
  // the time the ads API is first built.
  testServices.registerLazySingleton(
    'AdsApi',
    (c) => new AdsApiImpl(c.resolve('NetworkInterface')),
  );
});

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // A store made before each test keeps a login from carrying over into the next one; a test that
  // needs a token stores it itself.
  testServices.registerInstance('SecureStore', memoryStore());
});

const PHONE = '09127777777';
/**
 * Stores both halves of a session: the token for the requests, and the phone that a successful
 * publish reports back in its state.
 */
async function logIn() {
  await SecureStorage.put(TOKEN_STORAGE_KEY, createAccount(PHONE, true).access);
  await SecureStorage.put(PHONE_STORAGE_KEY, PHONE);
}

/**
 * Leaving out the ad gives a new-ad cubit. Passing one, even an empty CarAd, switches it to edit
 * mode, because the constructor tests the argument against undefined. The ad must be complete
 * before the call, since the starting photos are taken from it there.
 */
function setup(mCarAd?: CarAd) {
  const view = {
    onUnauthorized: vi.fn(() => Promise.resolve<boolean | undefined>(undefined)),
    onAuthorizeFinished: vi.fn(),
  };
  const cubit = new NewAdCubit({ screen: 'test' }, view, {
    mCarAd,
    settingsRepository: settingsRepository(),
    adsRepository: new AdsRepositoryImpl(provider('AdsApi')),
  });
  const states: NewAdState[] = [];
  // Listening starts after construction, so the expected lists below begin with the first state a
  // test causes and not with InitState.
  cubit.listen((s) => states.push(s));
  // Reads the recorded states at the time of the call, so it can be called before and after a step
  // to tell their states apart.
  const names = () => states.map((s) => s.constructor.name);
  return { cubit, view, states, names };
}

/**
 * Builds new objects on each call. Specs of the same brand from two calls still count as the same
 * choice, because setModel compares ids and not references.
 */
const brandSpecs = (n: number) => {
  const b = BRANDS[n]!;
  return new VehicleSpecs({
    id: b.id,
    name: b.name,
    slug: b.slug,
    models: b.models.map(
      (m) =>
        new Item({
          id: m.id,
          name: m.name,
          items: m.trims.map((t) => new Item({ id: t.id, name: t.name })),
        }),
    ),
  });
};
const option = (id: string) => new FilterOptions({ id, isRequired: true, options: ['a', 'b'] });
/**
 * Id and value pairs in stored order, so a comparison also catches a property that moved or was
 * stored twice.
 */
const values = (cubit: NewAdCubit) =>
  cubit.mCarAd.carDetail.additionalProperties.map((p) => [p.id, p.propertyValue]);

describe('validationIgnoranceCriteria', () => {
  // These four terms are checked under the installment type alone. The price is checked under
  // installment and specified but left out under negotiable, and the vehicle and place fields are
  // checked under all three, which makes 30 rows in total.
  const installmentFields = [
    'pre_payment_budget',
    'each_payment_budget',
    'handover_days',
    'number_of_payments',
  ];
  // [price type, field, left out]
  const table: [PriceType, string, boolean][] = [
    ...installmentFields.map((f): [PriceType, string, boolean] => [
      PriceType.installment,
      f,
      false,
    ]),
    [PriceType.installment, 'price', false],
    ...installmentFields.map((f): [PriceType, string, boolean] => [PriceType.specified, f, true]),
    [PriceType.specified, 'price', false],
    ...installmentFields.map((f): [PriceType, string, boolean] => [PriceType.negotiable, f, true]),
    [PriceType.negotiable, 'price', true],
    ...[PriceType.specified, PriceType.negotiable, PriceType.installment].flatMap((t) =>
      ['brands', 'province', 'city', 'kilometers', 'production_year'].map(
        (f): [PriceType, string, boolean] => [t, f, false],
      ),
    ),
  ];
  it.each(table)('%s, %s: left out %s', (type, field, skipped) => {
    const { cubit } = setup();
    // The criterion reads the price type from the ad at the time of the call, so the switch has to
    // come first.
    cubit.switchPriceType(type);
    expect(cubit.validationIgnoranceCriteria(field)).toBe(skipped);
  });

  it('fieldsIsValid checks every field on screen that is not left out, past a failure', () => {
    const { cubit } = setup();
    const checked: string[] = [];
    // Giving a key a currentState makes the field count as on screen. Its validate notes the name
    // and then returns the chosen result through the comma operator.
    const field = (name: string, valid: boolean) => {
      cubit.addKey(name).currentState = {
        validate: () => (checked.push(name), valid),
      };
    };
    field('brands', false);
    field('price', true);
    field('pre_payment_budget', false);
    field('city', false);
    // A key without a currentState is a registered field that is not mounted; it must neither be
    // asked nor break the check.
    cubit.addKey('off_screen');
    expect(cubit.addKey('brands')).toBe(cubit.addKey('brands'));
    expect(cubit.fieldsIsValid()).toBe(false);
    // 'city' comes after the failed 'brands', so the check does not stop at the first failure.
    // 'pre_payment_budget' would have failed too but is not asked, as the ad is not sold by
    // instalments.
    expect(checked).toEqual(['brands', 'price', 'city']);
  });
});

describe('setters', () => {
  const brand = brandSpecs(1);
  // Both models belong to the same brand, so a row can change the model without touching the
  // brand. The setters do not compare a model with its brand, which is why the first row may use
  // modelA under another one.
  const [modelA, modelB] = brand.models as [Item, Item];
  const trimA = modelA.items![0]!;
  const province = new Province({
    id: 3,
    name: 'اصفهان',
    cities: [new City({ id: 301, name: 'اصفهان' })],
  });

  type Step = (c: NewAdCubit) => void;
  // [case, arrange, act, what the ad holds, the states the act emits]
  type Row = [string, Step, Step, (c: NewAdCubit) => unknown, unknown, string[]];
  // The last column lists just the states of the act step; an empty list means that the act must
  // stay silent.
  const table: Row[] = [
    [
      'a brand clears model, trim and every property value',
      (c) => {
        // Leaves two property values, gearbox and mileage, so the empty result shows that a brand
        // change drops the mileage as well. Both go in one clear, hence the single state.
        c.setBrand(brandSpecs(0));
        c.setModel(modelA);
        c.setTrim(trimA);
        c.addOrRemoveToFilterOptions(option('gearbox'), 'a');
        c.setKilometer('12');
      },
      (c) => c.setBrand(brand),
      (c) => [c.getBrand()?.id, c.getModel(), c.getTrim(), values(c), c.hasBrand()],
      [brand.id, undefined, undefined, [], false],
      ['NewAdFiltersClearedState'],
    ],
    [
      'no brand changes nothing',
      (c) => {
        // setBrand returns before it touches anything when it gets no brand, so the model survives
        // and no state goes out.
        c.setBrand(brand);
        c.setModel(modelA);
      },
      (c) => c.setBrand(undefined),
      (c) => [c.getBrand()?.id, c.getModel()?.id, c.hasBrand()],
      [brand.id, modelA.id, true],
      [],
    ],
    [
      'another model clears the trim and the values picked for the previous model',
      (c) => {
        // The gearbox is picked after the model because a model change wipes the values. The act
        // finds one value stored and a different id, the two conditions for a clear.
        c.setBrand(brand);
        c.setModel(modelA);
        c.setTrim(trimA);
        c.addOrRemoveToFilterOptions(option('gearbox'), 'a');
      },
      (c) => c.setModel(modelB),
      (c) => [c.getModel()?.id, c.getTrim(), values(c)],
      [modelB.id, undefined, []],
      ['NewAdFiltersClearedState'],
    ],
    [
      'the same model again keeps the values',
      (c) => {
        // The ids are equal, so the values stay. The trim is reset on every setModel call, the
        // same model included, which is why this row reads the values only.
        c.setBrand(brand);
        c.setModel(modelA);
        c.addOrRemoveToFilterOptions(option('gearbox'), 'a');
      },
      (c) => c.setModel(modelA),
      (c) => values(c),
      [['gearbox', 'a']],
      [],
    ],
    [
      'leaving the model list keeps the brand without a model',
      (c) => {
        // No model was set, so undefined to undefined is no change and nothing is cleared.
        c.setBrand(brand);
      },
      (c) => c.setModel(undefined),
      (c) => [c.getBrand()?.id, c.getModel(), c.hasBrand()],
      [brand.id, undefined, false],
      [],
    ],
    [
      'a model list answered with null keeps the brand without a model',
      (c) => {
        // Here the model does change, and null is stored as undefined. No state follows because
        // there are no property values to clear.
        c.setBrand(brand);
        c.setModel(modelA);
      },
      (c) => c.setModel(null),
      (c) => [c.getBrand()?.id, c.getModel(), c.hasBrand()],
      [brand.id, undefined, false],
      [],
    ],
    [
      'a property picked twice holds the last value once',
      (c) => {
        // The second gearbox pick must replace the first in place: it keeps its position before
        // body_color instead of moving to the end.
        c.addOrRemoveToFilterOptions(option('gearbox'), 'a');
        c.addOrRemoveToFilterOptions(option('body_color'), 'سفید');
      },
      (c) => c.addOrRemoveToFilterOptions(option('gearbox'), 'b'),
      (c) => [values(c), c.getSelectedFilter(option('gearbox'))],
      [
        [
          ['gearbox', 'b'],
          ['body_color', 'سفید'],
        ],
        'b',
      ],
      ['NewAdFilterOptionItemUpdated'],
    ],
    [
      'the mileage is stored as typed, the empty text included',
      (c) => {
        // The mileage lives among the property values as text. Emptying the field keeps the entry
        // with '' and does not remove it, unlike an instalment term, which becomes undefined.
        c.setKilometer('12000');
      },
      (c) => c.setKilometer(''),
      (c) => [values(c), c.getKilometer()?.propertyValue],
      [[['kilometers', '']], ''],
      ['NewAdPriceUpdated'],
    ],
    [
      'a province clears the city and brings its cities',
      (c) => {
        // The act sets the same province again. setProvince does not compare it with the earlier
        // one, so the city is dropped even then.
        c.setProvince(province);
        c.setCity(province.cities![0]!);
      },
      (c) => c.setProvince(province),
      (c) => [c.mCarAd.carDetail.city, c.cities.map((x) => x.id)],
      [undefined, [301]],
      ['NewAdProvinceUpdated', 'NewAdCitiesUpdated'],
    ],
    [
      'a province without cities leaves an empty city list',
      (c) => c.setProvince(province),
      (c) => c.setProvince(new Province({ id: 9 })),
      (c) => c.cities,
      [],
      ['NewAdProvinceUpdated', 'NewAdCitiesUpdated'],
    ],
    [
      'a city',
      (c) => {
        // Picking a city reuses the state that also announces a new city list, so its listeners
        // cannot tell the two apart by the state.
        c.setProvince(province);
      },
      (c) => c.setCity(province.cities![0]!),
      (c) => c.mCarAd.carDetail.city?.id,
      301,
      ['NewAdCitiesUpdated'],
    ],
    [
      'negotiable clears the price; specified again does not bring it back',
      (c) => {
        // Negotiable sets the price to undefined, and the later switch changes the type alone, so
        // 500 is gone for good. An undefined type means specified.
        c.setPrice('500');
        c.switchPriceType(PriceType.negotiable);
      },
      (c) => c.switchPriceType(undefined),
      (c) => [c.mCarAd.priceType, c.mCarAd.price],
      [PriceType.specified, undefined],
      ['NewAdSpecifiedPriceType'],
    ],
    [
      'instalments keep the price',
      (c) => {
        c.setPrice('500');
      },
      (c) => c.switchPriceType(PriceType.installment),
      (c) => [c.mCarAd.priceType, c.mCarAd.price],
      [PriceType.installment, 500],
      ['NewAdInstallmentPriceType'],
    ],
    [
      'an empty price is 0',
      (c) => {
        // Zero and undefined differ here: checkAdSaleInformation turns an ad with an undefined
        // price into a negotiable one but leaves a price of 0 as specified.
        c.setPrice('120');
      },
      (c) => c.setPrice(''),
      (c) => c.mCarAd.price,
      0,
      ['NewAdPriceUpdated'],
    ],
    [
      'instalment amounts are stored, and cleared with their field',
      (c) => {
        // Each term is merged into the existing ones, so clearing the prepayment leaves the 20
        // untouched. The amount setters pass no state to setTerms and therefore emit nothing.
        c.setPrePayment('100');
        c.setEachPaymentBudget('20');
      },
      (c) => c.setPrePayment(''),
      (c) => [c.mCarAd.installmentInfo.prepayment, c.mCarAd.installmentInfo.eachPaymentBudget],
      [undefined, 20],
      [],
    ],
    [
      'payment counts 1 to 60',
      (c) => c.setSelectedInstallmentCount(59),
      (c) => c.setSelectedInstallmentCount(0),
      (c) => c.mCarAd.installmentInfo.numberOfPayments,
      1,
      ['NewAdInstallmentCountUpdated'],
    ],
    [
      'the last payment count is 60',
      () => undefined,
      (c) => c.setSelectedInstallmentCount(59),
      (c) => c.mCarAd.installmentInfo.numberOfPayments,
      60,
      ['NewAdInstallmentCountUpdated'],
    ],
    ...[
      [0, 1],
      [1, 7],
      [17, 119],
    ].map(([index, days]): Row => [
      `handover entry ${index} is ${days} days`,
      () => undefined,
      (c) => c.setSelectedDeliverTime(index!),
      (c) => c.mCarAd.installmentInfo.handoverDays,
      days,
      ['NewAdDeliverTimeUpdated'],
    ]),
  ];

  it.each(table)('%s', (_name, arrange, act, read, expected, actStates) => {
    const { cubit, names } = setup();
    arrange(cubit);
    // Arrange steps emit states of their own; counting them first lets the comparison start at the
    // first state of the act.
    const before = names().length;
    act(cubit);
    expect(read(cubit)).toEqual(expected);
    expect(names().slice(before)).toEqual(actStates);
  });

  it.each([
    [PriceType.specified, undefined, PriceType.negotiable],
    [PriceType.installment, undefined, PriceType.negotiable],
    [PriceType.specified, 0, PriceType.specified],
    [PriceType.negotiable, undefined, PriceType.negotiable],
  ])('checkAdSaleInformation: %s with price %s becomes %s', (type, price, result) => {
    const { cubit } = setup();
    cubit.switchPriceType(type);
    // Set directly and after the switch: setPrice('') would store 0 instead of undefined, and
    // switching to negotiable would wipe a price set earlier.
    cubit.mCarAd.price = price;
    cubit.checkAdSaleInformation();
    expect(cubit.mCarAd.priceType).toBe(result);
  });
});

/**
 * Replaces the whole car detail, so a province or city must be set after this call or it is lost.
 */
function ensureVehicleOf(ad: CarAd, brand: number, model: number) {
  ad.carDetail = new CarDetail({
    vehicle: new Vehicle({ brand: new Item({ id: brand }), model: new Item({ id: model }) }),
    additionalProperties: [],
  });
}

describe('reference data', () => {
  it('loads provinces, vehicles and definitions once; an empty one gives the failure', async () => {
    const { cubit, names } = setup();
    await cubit.loadAttrs();
    // The definitions are requested along with provinces and vehicles, so their loading state sits
    // inside the outer pair. The final state is decided after all three replies are in.
    expect(names()).toEqual([
      'NewAdLoadingAttrs',
      'NewAdFilterOptionLoading',
      'NewAdFilterOptionUpdated',
      'NewAdLoadedAttrs',
    ]);
    expect([cubit.provinces.length, cubit.vehicles.length]).toEqual([
      PROVINCES.length,
      BRANDS.length,
    ]);
    // All three lists are filled now, so the call returns before its first emit and the count
    // stays at 4.
    await cubit.loadAttrs();
    expect(names()).toHaveLength(4);

    // A chosen vehicle's definitions on their way (or none) load nothing again.
    cubit.setBrand(brandSpecs(0));
    // Setting the brand emitted the fifth state. The model adds none, as there are no property
    // values to clear.
    cubit.setModel(brandSpecs(0).models![0]);
    cubit.filterOptions = [];
    await cubit.loadAttrs();
    // Still five: the picked vehicle alone satisfies the options part of the guard, even with an
    // empty definition list.
    expect(names()).toHaveLength(5);

    // One missing list is enough for the failure state, although vehicles and definitions arrive.
    // It takes another cubit because the first one already holds its provinces and would return
    // early.
    faults.push({ path: '^locations/', status: 500, times: 1 });
    const failing = setup();
    await failing.cubit.loadAttrs();
    expect(failing.names().at(-1)).toBe('NewAdFailedAttrs');
  });

  it("an edit whose definitions failed loads them again on reload, and shows the ad's city", async () => {
    const brand = BRANDS[1]!;
    const province = PROVINCES[0]!;
    const city = province.cities[1]!;
    const ad = new CarAd();
    ad.slug = 'x';
    // The vehicle comes with the ad and is not picked through setBrand, so the cubit does not
    // treat its empty definitions as settled and the second loadAttrs gets past the guard.
    ensureVehicleOf(ad, brand.id, brand.models[0]!.id);
    ad.carDetail.province = new Province({ id: province.id, name: province.name });
    ad.carDetail.city = new City({ id: city.id, name: city.name });
    const { cubit, names } = setup(ad);
    faults.push({ path: '^filters/', status: 500, times: 1 });
    await cubit.loadAttrs();
    expect(names().at(-1)).toBe('NewAdFailedAttrs');
    // The ad's own province carries no cities. They are looked up by its id in the loaded
    // provinces, which happens even though this attempt ends as a failure.
    expect(cubit.getSelectedCity()?.name).toBe(city.name);
    await cubit.loadAttrs();
    expect(names().at(-1)).toBe('NewAdLoadedAttrs');
    expect(requests.filter((r) => r.path === 'filters/')).toHaveLength(2);
    expect(cubit.getRequiredFields().length).toBeGreaterThan(0);
  });

  it.each([{ status: 500 }, { body: 'null' as const }])(
    'failed definitions of a vehicle are a failure, not a vehicle without fields (%o)',
    async (fault) => {
      const { cubit } = setup();
      const brand = brandSpecs(2);
      cubit.setBrand(brand);
      faults.push({ path: '^filters/', times: 1, ...fault });
      await cubit.loadOptions();
      // Both a failure and a vehicle without fields give an empty list; optionsFailed is what
      // separates them.
      expect([cubit.optionsFailed, cubit.filterOptions]).toEqual([true, []]);
      // loadOptions has no guard like that of loadAttrs, so it asks again although the vehicle was
      // picked. The fault is used up and the reply clears the flag.
      await cubit.loadOptions();
      expect(cubit.optionsFailed).toBe(false);
      expect(cubit.getRequiredFields().length).toBeGreaterThan(0);
    },
  );

  it('the latest of overlapping option loads wins', async () => {
    const { cubit } = setup();
    const brand = brandSpecs(2);
    cubit.setBrand(brand);
    cubit.setModel(brand.models![0]);
    // The model's load answers late; the brand-only load asked after it answers first.
    faults.push({ path: '^filters/', delayMs: 80, times: 1 });
    // Not awaited on purpose. The query is built before loadOptions first waits, so this request
    // still names the model that the next line removes.
    const slow = cubit.loadOptions();
    cubit.setModel(undefined);
    const fast = cubit.loadOptions();
    await Promise.all([slow, fast]);
    // Both requests go out; nothing is cancelled. The older reply is dropped on arrival because
    // its request number 1 no longer equals the latest, 2.
    expect(requests.filter((r) => r.path === 'filters/').map((r) => r.query['model'])).toEqual([
      String(brand.models![0]!.id),
      undefined,
    ]);
    // Finding this id would mean that the late reply for the model had overwritten the brand-only
    // definitions.
    expect(cubit.filterOptions.map((o) => o.id)).not.toContain('engine_volume');
  });
});

describe('processImagesIfExist', () => {
  // Eight bytes of text labelled as a PNG are enough here. The name matters, as the order of the
  // uploads is read back from it.
  const file = (name: string) =>
    MyFile.picked(new File(['x'.repeat(8)], name, { type: 'image/png' }), `blob:${name}`);
  const uploads = () => requests.filter((r) => r.path === 'upload/images/ad/');

  it('uploads the photos one after another and keeps their order', async () => {
    await logIn();
    const { cubit, names } = setup();
    await cubit.processImagesIfExist([file('a.png'), file('b.png'), file('c.png')]);
    expect(names()).toEqual(['NewAdUploadingImages', 'NewAdUploadedImages']);
    expect(
      uploads().map((r) => (r.body as { image: { fileName: string } }).image.fileName),
    ).toEqual(['a.png', 'b.png', 'c.png']);
    // The service keeps its uploads in the order received, so equal lists show that the ad's
    // pictures follow the order of the photos.
    expect(cubit.mCarAd.images.map((i) => i.toUploadJson())).toEqual([...settings.uploads.keys()]);
  });

  // A 201 counts as a failure just like a 500: the answer has to carry the expected status, not
  // merely some success code.
  it.each([
    ['a 201 answer', () => (newAdStore.uploadStatus = 201)],
    ['a failed answer', () => faults.push({ path: '^upload/', status: 500, times: 1 })],
  ])('%s fails the step and leaves the pictures', async (_name, fault) => {
    await logIn();
    const earlier = [AdUploadImage.fromJson({ image: 'kept' })];
    const { cubit, names } = setup();
    cubit.mCarAd.images = earlier;
    fault();
    await cubit.processImagesIfExist([file('a.png'), file('b.png')]);
    expect(names()).toEqual(['NewAdUploadingImages', 'NewAdUploadFailedImages']);
    // Compares the reference: the ad's list is replaced only once the whole upload has a result,
    // so a failure midway leaves the very same array.
    expect(cubit.mCarAd.images).toBe(earlier);
  });

  it('no photo is an empty picture list for a new ad, and the old pictures for an edit', async () => {
    const fresh = setup();
    // The stray picture shows that an empty list is a result to be stored and not a reason to skip
    // the assignment.
    fresh.cubit.mCarAd.images = [AdUploadImage.fromJson({ image: 'x' })];
    await fresh.cubit.processImagesIfExist([]);
    expect(fresh.cubit.mCarAd.images).toEqual([]);
    expect(fresh.names()).toEqual(['NewAdUploadingImages', 'NewAdUploadedImages']);

    const ad = new CarAd();
    ad.slug = 'x';
    ad.images = [AdUploadImage.fromJson({ image: 'old' })];
    const edit = setup(ad);
    // Without an argument the step takes the cubit's own photo list, which the constructor filled
    // from the ad's pictures. Those are already on the service, so none is uploaded.
    await edit.cubit.processImagesIfExist();
    expect(edit.cubit.mCarAd.images.map((i) => i.uuid)).toEqual(['old']);
    expect(uploads()).toHaveLength(0);
  });

  it("holds the picks: the step uploads the holder's list, new photos only, in its order", async () => {
    await logIn();
    const ad = new CarAd();
    ad.slug = 'x';
    // `original` becomes the path shown for the photo, while `image` becomes the uuid by which the
    // picture is kept.
    ad.images = ['old1', 'old2'].map((image) =>
      AdUploadImage.fromJson({ original: `/media/${image}.jpg`, image }),
    );
    const { cubit, names } = setup(ad);
    expect(cubit.selectedFileList.map((f) => [f.myFileType, f.path])).toEqual([
      [MyFileType.network, '/media/old1.jpg'],
      [MyFileType.network, '/media/old2.jpg'],
    ]);
    const [old1, old2] = cubit.selectedFileList;
    // Swaps the two old photos around a new one, so an implementation that put new pictures first
    // or last would fail the order check below.
    cubit.setSelectedFileList([old2!, file('n.png'), old1!]);
    expect(names()).toEqual(['NewAdPhotosUpdated']);
    await cubit.processImagesIfExist();
    expect(uploads()).toHaveLength(1);
    expect(cubit.mCarAd.images.map((i) => i.uuid)).toEqual([
      'old2',
      ...settings.uploads.keys(),
      'old1',
    ]);
  });
});

describe('publishAd', () => {
  const brand = BRANDS[1]!;
  const model = brand.models[0]!;
  const province = PROVINCES[0]!;

  // The order of the calls matters: setBrand empties the model and the property values, and
  // setProvince drops the city, so each has to come before what it would wipe.
  function fill(cubit: NewAdCubit) {
    cubit.setBrand(new VehicleSpecs({ id: brand.id, name: brand.name, slug: brand.slug }));
    cubit.setModel(new Item({ id: model.id, name: model.name }));
    cubit.setProvince(
      new Province({ id: province.id, cities: [new City({ id: province.cities[0]!.id })] }),
    );
    cubit.setCity(new City({ id: province.cities[0]!.id }));
    cubit.addOrRemoveToFilterOptions(new FilterOptions({ id: 'production_year' }), 1400);
    // Stored after the production year, which fixes the order in the posted properties. The
    // mileage goes out as the text '12000', the year as the number 1400.
    cubit.setKilometer('12000');
    cubit.switchPriceType(PriceType.installment);
    cubit.setPrice('900');
    cubit.setPrePayment('300');
    cubit.setEachPaymentBudget('50');
    // Index 11 stands for 12 payments, as counts start at 1.
    cubit.setSelectedInstallmentCount(11);
    // Entry 2 is 14 days. Entry 0 is a single day and the tested later ones are multiples of
    // seven, such as 17 for 119.
    cubit.setSelectedDeliverTime(2);
    cubit.setTitle('عنوان');
    cubit.setDescription('');
  }

  it('posts the ad body with "app_type" last and edits with the same body without it', async () => {
    await logIn();
    const { cubit, states } = setup();
    fill(cubit);
    await cubit.publishAd();
    const success = states.at(-1) as AdUploadSuccessState;
    expect(success).toBeInstanceOf(AdUploadSuccessState);
    expect(success.phone).toBe(PHONE);
    const post = requests.find((r) => r.method === 'POST' && r.path === 'ads/')!;
    const body = post.body as Record<string, unknown>;
    // Comparing the key list fixes the order as well as the set. The empty description from fill()
    // is absent, since a new ad leaves it out.
    expect(Object.keys(body)).toEqual([
      'title',
      'slug',
      'price',
      'category',
      'province',
      'price_type',
      'city',
      'is_draft',
      'installment_info',
      'brand',
      'model',
      'trim',
      'neighborhood',
      'additional_properties',
      'pictures_url',
      'app_type',
    ]);
    // Checks the listed values and ignores other keys. The trim that was not chosen goes out as an
    // explicit null, and the pictures are empty because no photo step ran.
    expect(body).toMatchObject({
      title: 'عنوان',
      price: 900,
      price_type: 'INSTALLMENT',
      installment_info: {
        prepayment: 300,
        number_of_payments: 12,
        each_payment_budget: 50,
        handover_days: 14,
      },
      brand: brand.id,
      model: model.id,
      trim: null,
      additional_properties: [
        { id: 'production_year', values: [1400] },
        { id: 'kilometers', values: ['12000'] },
      ],
      pictures_url: [],
    });
    // Keeps a reference to the service's own record, so the check after the edit sees the change
    // without another lookup.
    const stored = adsStore.ads.find((a) => a.slug === success.ad.slug)!;
    expect(stored).toMatchObject({ status: 'PENDING', price: 900, priceType: 'INSTALLMENT' });

    // Passing the ad makes this cubit an edit, so the same publishAd sends a PATCH to the ad's
    // slug instead of a POST.
    const edit = setup(success.ad);
    edit.cubit.setTitle('عنوان تازه');
    await edit.cubit.publishAd();
    expect(edit.states.at(-1)).toBeInstanceOf(AdUploadSuccessState);
    const patch = requests.find((r) => r.method === 'PATCH')!;
    expect(patch.path).toBe(`ads/${success.ad.slug}/`);
    expect(Object.keys(patch.body as object)).not.toContain('app_type');
    expect(stored).toMatchObject({ title: 'عنوان تازه', status: 'UPDATED' });
  });

  it('sends once while a publish is on its way', async () => {
    await logIn();
    const { cubit, names } = setup();
    fill(cubit);
    // The first call sets its flag before it waits for anything, so the second finds it set and
    // returns without a state or a request.
    await Promise.all([cubit.publishAd(), cubit.publishAd()]);
    expect(requests.filter((r) => r.path === 'ads/')).toHaveLength(1);
    // fill() emits form states of its own; the prefix leaves just those of the publish.
    expect(names().filter((n) => n.startsWith('AdUpload'))).toEqual([
      'AdUploadingState',
      'AdUploadSuccessState',
    ]);
  });

  it.each([
    ['a refusal shows the service message', 400, 'fault 400', false],
    ['a 401 offers the login and fails without a message', 401, '', true],
  ])('%s', async (_name, status, message, loginOffered) => {
    await logIn();
    // The anchored pattern hits the posting of the ad and no longer path under ads/.
    faults.push({ path: '^ads/$', status, times: 1 });
    const { cubit, view, states } = setup();
    fill(cubit);
    await cubit.publishAd();
    expect(states.at(-1)).toEqual(new AdUploadFailureState(message));
    expect(view.onUnauthorized).toHaveBeenCalledTimes(loginOffered ? 1 : 0);
  });

  it('a publish that went out is not sent again, also after its answer', async () => {
    await logIn();
    const { cubit, names } = setup();
    fill(cubit);
    await cubit.publishAd();
    // By now the in-progress flag is down again. What stops these calls is the ad remembered from
    // the success, so a failed publish could still be repeated.
    await cubit.publishAd();
    await cubit.publishAd();
    expect(requests.filter((r) => r.method === 'POST' && r.path === 'ads/')).toHaveLength(1);
    expect(names().filter((n) => n.startsWith('AdUpload'))).toEqual([
      'AdUploadingState',
      'AdUploadSuccessState',
    ]);
  });

  it('an unreadable stored phone still ends the publish with its outcome', async () => {
    await logIn();
    const { cubit, states } = setup();
    fill(cubit);
    // Bound before the spy is installed; calling SecureStorage.get inside the mock would run the
    // mock again without end. Other keys, the token among them, are still read normally.
    const read = SecureStorage.get.bind(SecureStorage);
    const spy = vi
      .spyOn(SecureStorage, 'get')
      .mockImplementation((key) =>
        key === PHONE_STORAGE_KEY
          ? Promise.reject(new Error('sealed store unreadable'))
          : read(key),
      );
    await cubit.publishAd();
    // Restored before the checks, so a failing one does not leave the store broken for later
    // tests.
    spy.mockRestore();
    const last = states.at(-1) as AdUploadSuccessState;
    expect(last).toBeInstanceOf(AdUploadSuccessState);
    expect(last.phone).toBeUndefined();
    // The flag is lowered in a finally block; if it stayed up, the information step would wait
    // without end.
    expect(cubit.isPublishing).toBe(false);
  });

  it('an edit sends an emptied description as an empty text; a new ad leaves it out', async () => {
    await logIn();
    const { cubit, states } = setup();
    fill(cubit);
    cubit.setDescription('');
    await cubit.publishAd();
    const post = requests.find((r) => r.method === 'POST' && r.path === 'ads/')!;
    expect(Object.keys(post.body as object)).not.toContain('description');

    const ad = (states.at(-1) as AdUploadSuccessState).ad;
    // An earlier text is put on the ad so that emptying it is a real change, which the service
    // learns of only if '' is sent.
    ad.description = 'پیشین';
    const edit = setup(ad);
    edit.cubit.setDescription('');
    await edit.cubit.publishAd();
    const patch = requests.find((r) => r.method === 'PATCH')!;
    expect(patch.body).toMatchObject({ description: '' });
  });

  it('an ad without a price goes out negotiable', async () => {
    await logIn();
    const { cubit } = setup();
    fill(cubit);
    cubit.switchPriceType(PriceType.specified);
    // Switching to specified keeps the 900 from fill(), so the price is removed by hand. publishAd
    // runs the sale check before sending, and that turns the type to negotiable.
    cubit.mCarAd.price = undefined;
    await cubit.publishAd();
    expect(requests.find((r) => r.path === 'ads/')?.body).toMatchObject({
      price_type: 'NEGOTIABLE',
      price: null,
    });
  });
});
