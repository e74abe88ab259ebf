/*
 * Runs the ads list logic against an in-memory repository and checks three results: the search
 * body sent, the chips shown and the states emitted. Most checks are rows of one table. A row acts
 * on a fresh cubit, pending replies are let through, and then just the expectations the row names
 * are compared. The repository records requests and hands out queued replies, so a reply must be
 * queued before the load that should receive it. A second suite covers the load made before the
 * settings cache is read and the one that may reuse its answer.
 */
import { describe, expect, it } from 'vitest';
import { AdsCubit } from './ads_cubit';
import { FilterEntity } from './filter_entity';
import { FilterChipModel } from './filter_chip_model';
import {
  ErrorLoadingPageState,
  FiltersUpdatedState,
  LoadingFirstPageState,
  NewPageLoadedState,
  NoItemFoundState,
  NoMoreDataState,
  type AdsState,
} from './ads_state';
import { ItemEntity } from '../../entities/item_entity';
import { CarAd } from '@/data/models/ads/car_ad';
import { CarListPagination } from '@/data/models/ads/car_list_pagination';
import { Province } from '@/data/models/settings/province';
import type { Json } from '@/data/models/json';
import type { AdsRepository } from '@/data/repositories/ads/ads_repository';
import type { SearchRequest } from '@/data/apis/ads/ads_api';
import { captureDebugLines } from '@/platform/debug_log';

type Reply = CarListPagination | Error | Promise<CarListPagination>;

/**
 * Replies are handed out in call order, whatever page or filters are asked for. With the queue
 * empty, a load gets a successful page with an empty result list.
 */
class FakeRepository {
  sent: { page: number; size: number; body: [string, Json][] }[] = [];
  replies: Reply[] = [];
  fetchCarList(page: number, size: number, filters: SearchRequest): Promise<CarListPagination> {
    // The entries are copied as the call arrives, so a recorded body keeps its order and cannot
    // change with later edits to the map. Comparing arrays means the tests check entry order too.
    this.sent.push({ page, size, body: [...filters] });
    const reply = this.replies.shift() ?? page200([]);
    // An Error becomes a rejected promise. A queued promise is passed on as it is, so a test can
    // hold a load open until it settles that promise itself.
    return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply);
  }
}

/**
 * `extra` is assigned last and can override the code or the results. Undefined results and an
 * empty list are different cases here: without a count, the first ends in NoMoreDataState and the
 * second in NoItemFoundState.
 */
function page200(results: CarAd[] | undefined, extra: Partial<CarListPagination> = {}) {
  const page = Object.assign(new CarListPagination(), { code: 200, results }, extra);
  return page;
}

/**
 * The name differs from the slug by its prefix, so a chip that mixes up its shown value and its
 * param fails the comparison.
 */
const node = (slug: string, children: ItemEntity[] = []) =>
  new ItemEntity({ name: `n-${slug}`, slug, children });

/** Brand x has model m with trim t; brand y also has a model with the slug m. */
function tree(filter: FilterEntity) {
  const x = filter.addBrand(node('x'));
  const mx = x.addModel(node('m'));
  mx.addTrim(node('t'));
  mx.addTrim(node('t2'));
  // Model o shares no slug with the other brand, so it shows what must survive when m is removed.
  x.addModel(node('o'));
  // Repeats the slugs m and t under a second brand, so a removal that stops at the first match is
  // noticed.
  filter.addBrand(node('y')).addModel(node('m')).addTrim(node('t'));
}

function setUp() {
  const repository = new FakeRepository();
  const cubit = new AdsCubit(
    undefined,
    { onUnauthorized: async () => false, onAuthorizeFinished() {} },
    repository as unknown as AdsRepository,
  );
  const states: AdsState[] = [];
  // Listening starts after construction and the initial state is not replayed, so `states` begins
  // empty.
  cubit.listen((s) => states.push(s));
  return { cubit, repository, states };
}

/**
 * A zero timer runs after the queued promise callbacks, so replies that are already settled have
 * passed through the cubit's awaits by then. A reply waiting on a longer timer has not.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * Written as key:value:param, for example `price:100:from`, so one string comparison covers all
 * three parts.
 */
const chipsOf = (cubit: AdsCubit) => cubit.chips.map((c) => `${c.key}:${c.value}:${c.param}`);
const stateNames = (states: AdsState[]) =>
  states.map((s) => {
    if (s instanceof NewPageLoadedState)
      return `NewPageLoaded(${s.items.length},last=${s.isLastPage},page=${s.page})`;
    // A dash marks a missing message, which keeps it apart from a message that has text.
    if (s instanceof ErrorLoadingPageState) return `Error(${s.message ?? '-'})`;
    return s.constructor.name;
  });

/**
 * An expectation left out is not checked, so a row with only `states` says nothing about its body
 * or chips.
 */
interface Case {
  name: string;
  act: (cubit: AdsCubit, repository: FakeRepository) => void | Promise<void>;
  /** The body of the last search sent. */
  body?: [string, Json][];
  chips?: string[];
  /** The states after the last load began. */
  states?: string[];
}

/**
 * The provinces must be set before `populateFilters`, which builds the chips and the request map
 * from them and the filter. Without that call the load would still send the previous map.
 */
const withFilter =
  (edit: (f: FilterEntity) => void, provinces?: Province[]) => (cubit: AdsCubit) => {
    edit(cubit.filterEntity);
    if (provinces) cubit.setProvince(provinces);
    cubit.populateFilters();
    cubit.loadPage(1, '');
  };

/**
 * Sends two searches: one with the full filter, then one after the removal. The body compared is
 * the second one.
 */
const removing =
  (edit: (f: FilterEntity) => void, chip: string, provinces?: Province[]) => (cubit: AdsCubit) => {
    withFilter(edit, provinces)(cubit);
    const index = chipsOf(cubit).indexOf(chip);
    // `indexOf` gives -1 for a mistyped chip, and `removeFilter` ignores an index without a chip.
    // This check makes such a row fail here instead of passing or failing for another reason.
    expect(index, chip).toBeGreaterThanOrEqual(0);
    cubit.removeFilter(index);
    cubit.loadPage(1, '');
  };

/**
 * Page 3 is used so that the expected `page=3` proves the requested number is carried into the
 * state and not reset to the first page.
 */
const replying = (reply: Reply) => (cubit: AdsCubit, repository: FakeRepository) => {
  repository.replies.push(reply);
  cubit.loadPage(3, '');
};

/**
 * An undefined code models a reply that never got a status; the message is optional so both error
 * texts can be tested.
 */
const failed = (code: number | undefined, message?: string) =>
  Object.assign(new CarListPagination(), { code, messageOrDetail: message });

const provinces = [new Province({ id: 3, name: 'اصفهان' }), new Province({ id: 8, name: 'تهران' })];

const cases: Case[] = [
  // bodies
  { name: 'no filter and no text: {}', act: (c) => c.loadPage(1, ''), body: [], chips: [] },
  {
    name: 'only priceFrom',
    act: withFilter((f) => (f.priceFrom = 100)),
    body: [['price', { min: '100' }]],
  },
  {
    name: 'only priceTo',
    act: withFilter((f) => (f.priceTo = 900)),
    body: [['price', { max: '900' }]],
  },
  {
    name: 'the worked example, then the title',
    // The price pair becomes one entry, and the province appears both in the list and under its
    // own id. The title comes last because the load adds it to a map that `populateFilters` has
    // already filled.
    act: (cubit) => {
      const f = cubit.filterEntity;
      f.addBrand(node('x'));
      f.priceFrom = 100;
      f.priceTo = 900;
      f.filterOptions.set('plans_id', ['instant']);
      f.filterOptions.set('price_fairness', ['خوش قیمت', 'قیمت منصفانه']);
      cubit.setProvince([new Province({ id: 8, name: 'تهران' })]);
      cubit.populateFilters();
      cubit.loadPage(1, 'پژو');
    },
    body: [
      ['brands', ['x']],
      ['price', { min: '100', max: '900' }],
      ['province', ['8']],
      ['8', ['8']],
      ['plans_id', ['instant']],
      ['price_fairness', ['خوش قیمت', 'قیمت منصفانه']],
      ['title', 'پژو'],
    ],
  },
  {
    name: 'two provinces: two chips and an entry keyed by each id',
    act: withFilter(() => undefined, provinces),
    body: [
      ['province', ['3', '8']],
      ['3', ['3']],
      ['8', ['8']],
    ],
    chips: ['province:اصفهان:3', 'province:تهران:8'],
  },
  {
    name: 'an empty text removes "title"',
    // Both loads work on the same request map: the first writes the title and the second must
    // delete it, otherwise page 2 would still search for abc.
    act: (c) => {
      c.loadPage(1, 'abc');
      c.loadPage(2, '');
    },
    body: [],
  },
  {
    name: 'a filter change drops "title" until the next load adds it',
    act: (c) => {
      c.loadPage(1, 'abc');
      c.filterEntity.kilometersTo = 5000;
      c.populateFilters();
      // `populateFilters` replaces the whole map with one built from chips and provinces, neither
      // of which knows the search text.
      expect([...c.requestMap.keys()]).toEqual(['kilometers_to']);
      c.loadPage(1, 'abc');
    },
    body: [
      ['kilometers_to', '5000'],
      ['title', 'abc'],
    ],
  },
  {
    name: 'kilometres travel as texts, options as lists of their values',
    act: withFilter((f) => {
      f.kilometersFrom = 1000;
      f.kilometersTo = 90000;
      f.filterOptions.set('body_color', ['سفید', 'مشکی']);
      // The number 1398 is sent as the text '1398', because option values pass through the chip's
      // text on their way to the request.
      f.filterOptions.set('production_year', [1398]);
    }),
    body: [
      ['kilometers_from', '1000'],
      ['kilometers_to', '90000'],
      ['body_color', ['سفید', 'مشکی']],
      ['production_year', ['1398']],
    ],
  },
  {
    name: 'an empty province pick clears the province chips and entries',
    act: (cubit) => {
      withFilter(() => undefined, provinces)(cubit);
      // An empty pick has to replace the earlier two provinces; the chips and the map are then
      // rebuilt without them.
      cubit.setProvince([]);
      cubit.populateFilters();
      cubit.loadPage(1, '');
    },
    body: [],
    chips: [],
  },
  // chips
  {
    name: 'chips in their order, the menu chip kept first',
    act: (cubit) => {
      // Pushed by hand before any filter exists. Rebuilding the row keeps this chip, and the
      // request leaves it out, so it is listed under `chips` but not under `body`.
      cubit.chips.push(new FilterChipModel('menu_option', 'فیلترها', 'filter_page', 'filter'));
      withFilter(
        (f) => {
          // Slug m sits under both brands, so the chips and the `models` entry list it twice, as
          // m, o, m. The request does not merge duplicates.
          tree(f);
          // The upper bounds are set before the lower ones to show that the chip order is fixed
          // and does not follow the order of assignment.
          f.priceTo = 900;
          f.priceFrom = 100;
          f.kilometersTo = 9;
          f.kilometersFrom = 1;
          f.filterOptions.set('plans_id', ['instant']);
          f.filterOptions.set('gearbox', ['اتوماتیک']);
        },
        [provinces[1]!],
      )(cubit);
    },
    chips: [
      'menu_option:فیلترها:filter_page',
      'brands:n-x:x',
      'brands:n-y:y',
      'models:n-m:m',
      'models:n-o:o',
      'models:n-m:m',
      'trims:n-t:t',
      'trims:n-t2:t2',
      'trims:n-t:t',
      'price:100:from',
      'price:900:to',
      'kilometers:1:kilometers_from',
      'kilometers:9:kilometers_to',
      'province:تهران:8',
      'plans_id:فوری:instant',
      'gearbox:اتوماتیک:gearbox',
    ],
    body: [
      ['brands', ['x', 'y']],
      ['models', ['m', 'o', 'm']],
      ['trims', ['t', 't2', 't']],
      ['price', { min: '100', max: '900' }],
      ['province', ['8']],
      ['kilometers_from', '1'],
      ['kilometers_to', '9'],
      ['8', ['8']],
      ['plans_id', ['instant']],
      ['gearbox', ['اتوماتیک']],
    ],
  },
  // removals
  {
    name: 'removing a brand removes its models and trims',
    act: removing(tree, 'brands:n-x:x'),
    chips: ['brands:n-y:y', 'models:n-m:m', 'trims:n-t:t'],
  },
  {
    name: 'removing a model removes it in every brand',
    act: removing(tree, 'models:n-m:m'),
    chips: ['brands:n-x:x', 'brands:n-y:y', 'models:n-o:o'],
  },
  {
    name: 'removing a trim removes it under every model',
    act: removing(tree, 'trims:n-t:t'),
    chips: [
      'brands:n-x:x',
      'brands:n-y:y',
      'models:n-m:m',
      'models:n-o:o',
      'models:n-m:m',
      'trims:n-t2:t2',
    ],
  },
  {
    name: 'removing one fairness chip keeps the other and the key',
    act: removing(
      (f) => f.filterOptions.set('price_fairness', ['خوش قیمت', 'قیمت منصفانه']),
      'price_fairness:خوش قیمت:price_fairness',
    ),
    body: [['price_fairness', ['قیمت منصفانه']]],
  },
  {
    name: 'removing the last fairness chip removes the key',
    act: (cubit) => {
      removing(
        (f) => f.filterOptions.set('price_fairness', ['خوش قیمت']),
        'price_fairness:خوش قیمت:price_fairness',
      )(cubit);
      // An emptied `price_fairness` list is deleted along with its key, unlike other options such
      // as `gearbox`, whose key stays.
      expect(cubit.filterEntity.filterOptions.has('price_fairness')).toBe(false);
    },
    body: [],
    chips: [],
  },
  {
    name: 'removing the plan chip removes "plans_id"',
    act: (cubit) => {
      removing((f) => f.filterOptions.set('plans_id', ['instant']), 'plans_id:فوری:instant')(cubit);
      // The plan key is deleted as a whole, without filtering its values.
      expect(cubit.filterEntity.filterOptions.has('plans_id')).toBe(false);
    },
    body: [],
  },
  {
    name: 'removing an option value leaves the key with an empty list, no chip, no entry',
    act: (cubit) => {
      removing(
        (f) => f.filterOptions.set('gearbox', ['اتوماتیک']),
        'gearbox:اتوماتیک:gearbox',
      )(cubit);
      // The key remains with an empty list. An empty list yields no chip, and without a chip there
      // is no request entry.
      expect(cubit.filterEntity.filterOptions.get('gearbox')).toEqual([]);
    },
    body: [],
    chips: [],
  },
  {
    name: 'removing a province chip',
    act: removing(() => undefined, 'province:اصفهان:3', provinces),
    body: [
      ['province', ['8']],
      ['8', ['8']],
    ],
  },
  {
    name: 'removing the lower price and the upper mileage',
    act: (cubit) => {
      removing((f) => {
        f.priceFrom = 1;
        f.priceTo = 2;
        f.kilometersFrom = 3;
        f.kilometersTo = 4;
      }, 'price:1:from')(cubit);
      // The index is looked up again because the first removal rebuilt the row: this chip stood at
      // 3 and moved to 2 once the lower price was gone.
      cubit.removeFilter(chipsOf(cubit).indexOf('kilometers:4:kilometers_to'));
      cubit.loadPage(1, '');
    },
    body: [
      ['price', { max: '2' }],
      ['kilometers_from', '3'],
    ],
  },
  // page decisions
  {
    name: 'results [] and count 0',
    act: replying(page200([], { count: 0 })),
    states: ['LoadingFirstPageState', 'NoItemFoundState'],
  },
  {
    name: 'results [] and no count',
    act: replying(page200([])),
    states: ['LoadingFirstPageState', 'NoItemFoundState'],
  },
  {
    name: 'results [] and count 12',
    act: replying(page200([], { count: 12 })),
    states: ['LoadingFirstPageState', 'NoMoreDataState'],
  },
  {
    name: 'no results',
    act: replying(page200(undefined, { count: 12 })),
    states: ['LoadingFirstPageState', 'NoMoreDataState'],
  },
  {
    name: 'ads without a next link are the last page',
    act: replying(page200([new CarAd(), new CarAd()])),
    states: ['LoadingFirstPageState', 'NewPageLoaded(2,last=true,page=3)'],
  },
  {
    name: 'ads with a next link',
    act: replying(page200([new CarAd()], { next: 'http://x/?page=4' })),
    states: ['LoadingFirstPageState', 'NewPageLoaded(1,last=false,page=3)'],
  },
  {
    name: 'a failed status with a message',
    act: replying(failed(400, 'bad filter')),
    states: ['LoadingFirstPageState', 'Error(bad filter)'],
  },
  {
    name: 'a 401 is an ordinary error',
    act: replying(failed(401, 'no')),
    states: ['LoadingFirstPageState', 'Error(no)'],
  },
  {
    name: 'a transport failure has no message',
    act: replying(failed(undefined)),
    states: ['LoadingFirstPageState', 'Error(-)'],
  },
  {
    name: 'results on a failed status are not shown',
    act: replying(Object.assign(failed(500), { results: [new CarAd()] })),
    states: ['LoadingFirstPageState', 'Error(-)'],
  },
  {
    name: 'an unreadable reply',
    act: replying(failed(undefined, 'Unknown error')),
    states: ['LoadingFirstPageState', 'Error(Unknown error)'],
  },
  {
    name: 'a repository that throws',
    act: replying(new Error('boom')),
    states: ['LoadingFirstPageState', 'Error(Unknown error)'],
  },
  {
    name: 'a late reply of an older load is dropped',
    // The replies are made to arrive in reverse: the first load waits on a promise held by the
    // test while the second is answered at once.
    act: async (cubit, repository) => {
      // The promise constructor runs its callback synchronously, so the resolver is assigned
      // before it is called below; the `!` tells the type checker so.
      let answerOld!: (p: CarListPagination) => void;
      repository.replies.push(
        new Promise((r) => (answerOld = r)),
        page200([new CarAd()], { next: 'n' }),
      );
      cubit.loadPage(1, 'a');
      cubit.loadPage(1, 'ab');
      // Lets the newer load finish before the older one is answered.
      await flush();
      // Two ads instead of one make the stale page recognisable. If it were emitted, a fourth
      // state with `NewPageLoaded(2,...)` would follow the three expected ones.
      answerOld(page200([new CarAd(), new CarAd()]));
    },
    states: [
      'LoadingFirstPageState',
      'LoadingFirstPageState',
      'NewPageLoaded(1,last=false,page=1)',
    ],
  },
];

describe('AdsCubit', () => {
  it.each(cases)('$name', async ({ act, body, chips, states }) => {
    const { cubit, repository, states: emitted } = setUp();
    // Capturing starts before the action so that lines written while the request is being built
    // are included.
    const log = captureDebugLines();
    // The position just after the last filter update. `findLastIndex` gives -1 when there was
    // none, so the result is 0 and the whole list is compared.
    const start = () => emitted.findLastIndex((s) => s instanceof FiltersUpdatedState) + 1;
    await act(cubit, repository);
    // Awaiting `act` alone is not enough, since `loadPage` returns before its reply is handled.
    await flush();
    log.stop();
    // A row may send several searches, and the last one counts. An empty array expects a search
    // without any filter, while an omitted body skips the check.
    if (body) expect(repository.sent.at(-1)?.body).toEqual(body);
    if (body) expect(repository.sent.at(-1)?.size).toBe(20);
    if (chips) expect(chipsOf(cubit)).toEqual(chips);
    if (states) expect(stateNames(emitted.slice(start()))).toEqual(states);
    // Province entries are written without a console line; every other listed chip has one.
    expect(log.lines.some((l) => l.startsWith('filter is province'))).toBe(false);
  });

  it('prefesLoaded sets the flag and emits CacheLoadedState; populateFilters ends in FiltersUpdatedState', () => {
    const { cubit, states } = setUp();
    expect(cubit.prefsLoaded).toBe(false);
    cubit.prefesLoaded();
    cubit.populateFilters();
    cubit.populateFilters();
    expect(cubit.prefsLoaded).toBe(true);
    // Two updates with nothing changed between them still give two states, so listeners must cope
    // with repeats.
    expect(stateNames(states)).toEqual([
      'CacheLoadedState',
      'FiltersUpdatedState',
      'FiltersUpdatedState',
    ]);
  });

  it('writes one console line per option chip as it builds the request', () => {
    const { cubit } = setUp();
    const log = captureDebugLines();
    // The provinces are included on purpose: their chips must add no line, which leaves one line
    // for the plan option.
    withFilter((f) => f.filterOptions.set('plans_id', ['instant']), provinces)(cubit);
    log.stop();
    expect(log.lines.filter((l) => l.startsWith('filter is'))).toEqual([
      'filter is plans_id == فوری == instant',
    ]);
  });

  it('hands each request its own copy of the map', async () => {
    const { cubit, repository } = setUp();
    // Neither load has been answered when the next one starts, and the second overwrites the title
    // in the shared map. The first request must still show a.
    cubit.loadPage(1, 'a');
    cubit.loadPage(2, 'b');
    await flush();
    expect(repository.sent.map((s) => s.body)).toEqual([[['title', 'a']], [['title', 'b']]]);
  });

  it.each<[string, Reply]>([
    ['a page', page200([new CarAd()])],
    ['no item', page200([])],
    ['no more data', page200(undefined)],
    ['an error', failed(400, 'x')],
  ])('hands the list its ticket back with %s', async (_name, reply) => {
    const { cubit, repository, states } = setUp();
    // The ticket's values do not matter to the cubit. The check below uses `toBe`, so the very
    // same object has to come back, not an equal copy.
    const ticket = { key: 2, serial: 9 };
    repository.replies.push(reply);
    cubit.loadPage(2, '', ticket);
    await flush();
    expect((states.at(-1) as { request?: unknown }).request).toBe(ticket);
  });

  it('each load emits LoadingFirstPageState, also for later pages', async () => {
    const { cubit, states } = setUp();
    cubit.loadPage(2, '');
    // Checked without awaiting: the loading state is emitted before `loadPage` returns.
    expect(states.at(-1)).toBeInstanceOf(LoadingFirstPageState);
    await flush();
    // No reply was queued, so the repository's empty default page decides this state.
    expect(states.at(-1)).toBeInstanceOf(NoItemFoundState);
    expect(new NoMoreDataState(1)).not.toBe(new NoMoreDataState(1));
  });
});

describe('AdsCubit at start-up', () => {
  /** The load before the settings cache is read, then the gate opens and the list asks again. */
  async function startUp(
    firstReply: Reply,
    secondFilter: (cubit: AdsCubit) => void = () => undefined,
  ) {
    const { cubit, repository, states } = setUp();
    repository.replies.push(firstReply);
    // Made while `prefsLoaded` is still false, which is what makes the cubit keep this answer for
    // a later load.
    cubit.loadPage(1, '');
    cubit.prefesLoaded();
    secondFilter(cubit);
    cubit.populateFilters();
    // With an unchanged filter this asks for the same page with the same entries, so it can take
    // the kept answer. With another filter its key differs.
    cubit.loadPage(1, '');
    await flush();
    return { cubit, repository, states };
  }

  it.each<[string, Reply]>([
    [
      'in flight',
      new Promise<CarListPagination>((r) => setTimeout(() => r(page200([new CarAd()])), 5)),
    ],
    ['already answered', page200([new CarAd()])],
  ])('the identical load after the cache takes the answer %s', async (_name, reply) => {
    const { repository, states } = await startUp(reply);
    // Ten milliseconds outlast the five of the delayed reply, so its state has been emitted before
    // the checks.
    await new Promise((r) => setTimeout(r, 10));
    // Two loads but one request: the second was served from the first one's answer.
    expect(repository.sent).toHaveLength(1);
    expect(stateNames(states).at(-1)).toBe('NewPageLoaded(1,last=true,page=1)');
  });

  it.each<[string, Reply, (cubit: AdsCubit) => void]>([
    [
      'another filter',
      page200([new CarAd()]),
      (c) => c.setProvince([Object.assign(new Province(), { id: 8 })]),
    ],
    ['a failed answer', new Error('offline'), () => undefined],
    ['an error answer', failed(500, 'x'), () => undefined],
  ])('asks again after %s', async (_name, reply, filter) => {
    const { repository } = await startUp(reply, filter);
    // The first row differs in its filter, the other two in having no successful answer to share.
    // In all three the second load must reach the repository.
    expect(repository.sent).toHaveLength(2);
  });

  it('shares only once: a refresh asks the service', async () => {
    const { cubit, repository } = await startUp(page200([new CarAd()]));
    // The load inside `startUp` has already used up the kept answer, so this third load, though
    // identical, sends the second request.
    cubit.loadPage(1, '');
    await flush();
    expect(repository.sent).toHaveLength(2);
  });
});
