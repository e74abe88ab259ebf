/*
 * Runs the real `injectDi` against the test container and checks what it registers: the names,
 * their order, their kinds and how long each object lives. The set-up spies on the three register
 * methods and notes each call as `kind:name` before passing it on, so the container is truly
 * filled. The later cases then resolve names from that one container, which they share, so a case
 * that builds a service changes what the following cases see.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { injectDi } from './inject';
import { AppDatabase } from '../../data/db_dao/app_database';
import type { LoginRepositoryImpl } from '../../data/repositories/login/login_repository';
import type { LivePriceRepositoryImpl } from '../../data/repositories/live_price/live_price_repository';
import type { MessagesRepositoryImpl } from '../../data/repositories/messages/messages_repository';
import { resetTestServices, testServices } from '../../testing/test_doubles';
import type { Container } from '../../data/di/container';

/**
 * The expected order of registration. The lists below cut it by position, so a row added or moved
 * here shifts the slices at 18, 27 and 32.
 */
const TABLE = [
  'HttpClient',
  'NetworkInterface',
  'LoginApi',
  'AdsApi',
  'FilterApi',
  'SettingsApi',
  'UpgradeApi',
  'PaymentApi',
  'ProfileApi',
  'OnCallApi',
  'InquiryPricesApi',
  'LivePriceApi',
  'NewsApi',
  'TweetApi',
  'MessageApi',
  'RequestQuotationApi',
  'SpecialSaleApi',
  'AppDatabase',
  'LoginRepository',
  'AdsRepository',
  'SettingsRepository',
  'UpgradeRepository',
  'PaymentRepository',
  'ProfileRepository',
  'OnCallRepository',
  'SpecialSaleRepository',
  'InquiryPricesRepository',
  'LivePriceRepository',
  'NewsRepository',
  'RequestQuotationRepository',
  'TweetRepository',
  'MessagesRepository',
  'Converter',
  'ZarinPalPayment',
  'CafeBaazarPayment',
];
/** The phone platform's seams of the payment road, after the table. */
const PLATFORM = [
  'CafeBazaarBillingClient',
  'UrlOpener',
  'AppLinks',
  'PendingPaymentStore',
  'PaymentSettings',
];
/**
 * The 15 names from `LoginApi` to `SpecialSaleApi`; no other row ends in `Api`.
 */
const APIS = TABLE.filter((name) => name.endsWith('Api'));
/**
 * Positions 18 to 26 are the repositories from `LoginRepository` to `InquiryPricesRepository`,
 * made once and kept.
 */
const INSTANCES = TABLE.slice(18, 27).concat('Converter');
/**
 * Positions 27 to 31, `LivePriceRepository` to `MessagesRepository`, are the repositories made
 * anew at each resolve.
 */
const FACTORIES = ['HttpClient', ...TABLE.slice(27, 32), 'ZarinPalPayment', 'CafeBaazarPayment'];

const registered: string[] = [];

/**
 * Notes the name first, then forwards all arguments, so recording does not change what gets
 * registered.
 */
function wrap<A extends unknown[]>(
  original: (name: string, ...rest: A) => void,
  note: (name: string) => void,
) {
  return (name: string, ...rest: A) => {
    note(name);
    original(name, ...rest);
  };
}

/** The table is checked name by name, so this test sees the container with plain names. */
const container = testServices as unknown as Container<Record<string, unknown>>;

beforeAll(async () => {
  // The doubles stand behind the seams (the Node engine, an in-memory secure store).
  resetTestServices();
  // Record the name and kind of every registration, in order.
  const record = (kind: string) => (name: string) => void registered.push(`${kind}:${name}`);
  // The originals are bound before the spies below replace them; bound afterwards, each wrapper
  // would call its own spy without end.
  const instance = wrap(container.registerInstance.bind(container), record('registerInstance'));
  const lazy = wrap(
    container.registerLazySingleton.bind(container),
    record('registerLazySingleton'),
  );
  const factory = wrap(container.registerFactory.bind(container), record('registerFactory'));
  vi.spyOn(container, 'registerInstance').mockImplementation(instance);
  vi.spyOn(container, 'registerLazySingleton').mockImplementation(lazy);
  vi.spyOn(container, 'registerFactory').mockImplementation(factory);
  await injectDi();
  // Puts the plain register methods back; `registered` keeps its entries for the first case.
  vi.restoreAllMocks();
});

/** By plain name, for the table's loops; typed look-ups go through `testServices`. */
const resolve = (name: string) => container.resolve(name);

// The cases run in order: the build-timing checks come before anything resolves the APIs.
describe('the registration table', () => {
  it('registers all 35 rows once, in table order, with their kinds', () => {
    // Comparing whole lists catches a missing, extra, repeated or misplaced name in one step.
    expect(registered.map((r) => r.split(':')[1])).toEqual([...TABLE, ...PLATFORM]);
    // `registerFactory:HttpClient` splits and reverses to `['HttpClient', 'registerFactory']`, an
    // entry that maps the name to its kind.
    const kinds = Object.fromEntries(registered.map((r) => r.split(':').reverse()));
    for (const name of FACTORIES) expect(kinds[name]).toBe('registerFactory');
    for (const name of INSTANCES) expect(kinds[name]).toBe('registerInstance');
    for (const name of [...APIS, 'NetworkInterface', 'AppDatabase'])
      expect(kinds[name]).toBe('registerLazySingleton');
  });

  it('builds the alert, special-sale and inquiry APIs during start-up and no other API', () => {
    // The filter keeps table order, so the expected list follows the table and not the order of
    // building.
    const built = APIS.filter((name) => container.isBuilt(name));
    expect(built).toEqual(['OnCallApi', 'InquiryPricesApi', 'SpecialSaleApi']);
    expect(container.isBuilt('NetworkInterface')).toBe(true);
  });

  it('builds the login API only when the login repository first uses it', () => {
    // Holds only while no earlier case has resolved `LoginApi`; the `hands out one` loop below
    // builds every API.
    expect(container.isBuilt('LoginApi')).toBe(false);
    const repository = testServices.resolve('LoginRepository') as LoginRepositoryImpl;
    const api = repository.loginApi;
    expect(container.isBuilt('LoginApi')).toBe(true);
    expect(api).toBe(resolve('LoginApi'));
  });

  it.each(['NetworkInterface', ...APIS, ...INSTANCES])('hands out one %s', (name) => {
    expect(resolve(name)).toBe(resolve(name));
  });

  it.each(FACTORIES)('builds a new %s at every resolve', (name) => {
    expect(resolve(name)).not.toBe(resolve(name));
  });

  it('shares the API objects between the repositories made per resolve', async () => {
    // Two resolves give two repositories, and both must hold the container's single
    // `LivePriceApi`.
    const [a, b] = [1, 2].map(
      () => testServices.resolve('LivePriceRepository') as LivePriceRepositoryImpl,
    );
    expect(a?.livePriceApi).toBe(resolve('LivePriceApi'));
    expect(a?.livePriceApi).toBe(b?.livePriceApi);
    expect((testServices.resolve('MessagesRepository') as MessagesRepositoryImpl).messageApi).toBe(
      resolve('MessageApi'),
    );
    // The payment object arrives through a promise, hence the await before its repository is
    // compared.
    expect((await testServices.resolve('ZarinPalPayment')).paymentRepository).toBe(
      resolve('PaymentRepository'),
    );
  });

  it('hands out the one database opened during start-up', async () => {
    const database = testServices.resolve('AppDatabase');
    expect(database).toBeInstanceOf(AppDatabase);
    expect(resolve('AppDatabase')).toBe(database);
    // A real query shows that the database answers, and the empty result that its settings table
    // starts without rows.
    expect(await database.settingsDao.getAllSettings()).toEqual([]);
  });

  it('throws for a name that was never registered', () => {
    expect(() => resolve('NoSuchService')).toThrow();
  });
});
