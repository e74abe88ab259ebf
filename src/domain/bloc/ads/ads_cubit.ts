/*
 * Holds the filter of the ads list, the chip row that shows it and the request map sent with a
 * search, and loads result pages. Data flows one way: filter and provinces become chips, and the
 * request map is built from the chips and the provinces. After changing either source, call
 * `populateFilters` before loading, or the search still uses the old map. The search text is the
 * exception, as each load writes it into the map itself. Results come back as states, and a reply
 * overtaken by a newer load is dropped.
 */
import { adsFixedTexts } from '@/gen_l10n/texts/ads';
import { BaseCubit } from '../../utils/bloc/base_cubit';
import { isSuccessCode } from '@/data/network/http_response';
import { UNKNOWN_ERROR } from '@/data/models/base_response';
import { debugLog } from '@/platform/debug_log';
import type { Json } from '@/data/models/json';
import type { CarListPagination } from '@/data/models/ads/car_list_pagination';
import type { Province } from '@/data/models/settings/province';
import type { AdsRepository } from '@/data/repositories/ads/ads_repository';
import type { BuildContext, ViewActionInterface } from '../../interfaces/base_state_handler';
import {
  AdsState,
  CacheLoadedState,
  FiltersUpdatedState,
  InitState,
  LoadingFirstPageState,
  ADS_PAGES,
} from './ads_state';
import { pageResult } from '../page_states';
import type { PageTicket } from '../page_ticket';
import { attempt } from '../../utils/bloc/attempt';
import { FILTER_PAGE_PARAM, FilterChipModel, MENU_CHIP_KEY } from './filter_chip_model';
import { FilterEntity } from './filter_entity';

const PAGE_SIZE = 20;

/** Chip kinds that the request takes from their own lists, not chip by chip. */
const LISTED_KINDS = new Set(['brands', 'models', 'trims', 'price', MENU_CHIP_KEY]);

export class AdsCubit extends BaseCubit<AdsState> {
  readonly repository: AdsRepository;
  /**
   * While false, loads are kept for reuse; see `fetchPage`.
   */
  prefsLoaded = false;
  /**
   * Can be edited in place from outside; nothing notices such an edit until `populateFilters`
   * runs.
   */
  filterEntity = new FilterEntity();
  selectedProvinces?: Province[];
  /**
   * Rebuilt from scratch by `applyFilters`, then completed with `title` by the next load.
   */
  requestMap = new Map<string, Json>();
  chips: FilterChipModel[] = [];
  /** Only the latest page load may emit its result: an older reply answers a search the list left. */
  private latestLoad = 0;
  /**
   * The answer of the load made before the settings cache was read: the first
   * load after it, when it asks the same, takes it instead of asking again.
   */
  private startupLoad?: { key: string; reply: Promise<CarListPagination | undefined> };

  constructor(context: BuildContext, view: ViewActionInterface, repository: AdsRepository) {
    super(context, view, new InitState());
    this.repository = repository;
  }

  /** The result comes as a state, carrying the list's ticket when one is given. */
  loadPage(page: number, searchText: string, request?: PageTicket): void {
    void this.runLoad(page, searchText, request);
  }

  /** The menu chip stands first in the row; it is added once, to an empty row. */
  addMenuChip(text: string): void {
    if (this.chips.length === 0)
      this.chips.push(new FilterChipModel(MENU_CHIP_KEY, text, FILTER_PAGE_PARAM, 'filter'));
  }

  prefesLoaded(): void {
    // Set before the state is emitted, so a listener that loads in response already counts as
    // being past start-up.
    this.prefsLoaded = true;
    this.emit(new CacheLoadedState());
  }

  populateFilters(): void {
    // Must come first: `applyFilters` reads the chips made here.
    this.createChipsFilters();
    this.applyFilters();
    this.emit(new FiltersUpdatedState());
  }

  setProvince(provinces: Province[]): void {
    this.selectedProvinces = provinces;
  }

  setFilter(filterEntity: FilterEntity): void {
    this.filterEntity = filterEntity;
  }

  /**
   * `index` refers to the current row, which is rebuilt on each removal, so an index taken earlier
   * may point at another chip. An index without a chip is ignored. The chip itself is not spliced
   * out; its source value is removed and the row is derived again.
   */
  removeFilter(index: number): void {
    const chip = this.chips[index];
    if (!chip) return;
    const filter = this.filterEntity;
    const { key, value, param } = chip;
    switch (key) {
      case 'brands':
        // Models and trims live inside the brand, so their chips vanish with it.
        filter.brands.delete(param);
        break;
      case 'models':
        // The chip does not say which brand it came from, so the slug is removed under all of
        // them.
        for (const brand of filter.brands.values()) brand.models.delete(param);
        break;
      case 'trims':
        for (const model of filter.models()) model.trims.delete(param);
        break;
      case 'kilometers':
        if (param === 'kilometers_to') filter.kilometersTo = undefined;
        else filter.kilometersFrom = undefined;
        break;
      case 'price':
        if (param === 'from') filter.priceFrom = undefined;
        else filter.priceTo = undefined;
        break;
      case 'province':
        this.selectedProvinces = this.selectedProvinces?.filter((p) => provinceParam(p) !== param);
        break;
      case 'plans_id':
        filter.filterOptions.delete('plans_id');
        break;
      case 'price_fairness': {
        for (const [option, values] of filter.filterOptions)
          filter.filterOptions.set(option, withoutValue(values, value));
        // Unlike the default case, an emptied list takes its key with it.
        if (filter.filterOptions.get('price_fairness')?.length === 0)
          filter.filterOptions.delete('price_fairness');
        break;
      }
      default: {
        const values = filter.filterOptions.get(key);
        if (values) filter.filterOptions.set(key, withoutValue(values, value));
      }
    }
    this.populateFilters();
  }

  private async runLoad(page: number, searchText: string, request?: PageTicket): Promise<void> {
    // Numbers the load before anything is awaited; comparing it afterwards shows whether a newer
    // one has started.
    const load = ++this.latestLoad;
    this.emit(new LoadingFirstPageState());
    if (searchText !== '') this.requestMap.set('title', searchText);
    else this.requestMap.delete('title');
    const reply = await attempt('search failed', () =>
      this.fetchPage(page, new Map(this.requestMap)),
    );
    // A search that started later owns the list.
    if (load !== this.latestLoad) return;
    // An empty result list without a count is reported as no item found, and a load that threw
    // shows the unknown-error text.
    this.emit(
      pageResult(ADS_PAGES, reply, page, request, {
        uncountedIsNone: true,
        unansweredMessage: UNKNOWN_ERROR,
      }),
    );
  }

  private async fetchPage(page: number, filters: Map<string, Json>): Promise<CarListPagination> {
    // Page and entries in insertion order, for example `[1,[]]` for an unfiltered first page. The
    // same filters entered in another order give another key and are simply fetched again.
    const key = JSON.stringify([page, [...filters]]);
    const fetch = () => this.repository.fetchCarList(page, PAGE_SIZE, filters);
    if (!this.prefsLoaded) {
      const reply = fetch();
      // The promise is stored, not its result, so a load can also share an answer still under way.
      // A further load before the cache is read replaces it.
      this.startupLoad = { key, reply };
      return reply;
    }
    const startup = this.startupLoad;
    // Cleared before the comparison, so a load that asks something else also uses up the chance,
    // and a later refresh gets fresh data.
    this.startupLoad = undefined;
    if (startup?.key !== key) return fetch();
    // A start-up answer that failed is asked for again.
    const shared = await startup.reply.catch(() => undefined);
    return shared && isSuccessCode(shared.code) ? shared : fetch();
  }

  private createChipsFilters(): void {
    const filter = this.filterEntity;
    // Everything but the menu chip is derived anew; filtering first keeps that chip at the front.
    const chips = this.chips.filter((chip) => chip.key === MENU_CHIP_KEY);
    const models = filter.models();
    for (const { node } of filter.brands.values())
      chips.push(new FilterChipModel('brands', node.name, node.slug));
    for (const { node } of models) chips.push(new FilterChipModel('models', node.name, node.slug));
    for (const model of models)
      for (const trim of model.trims.values())
        chips.push(new FilterChipModel('trims', trim.name, trim.slug));
    // Compared with undefined, not by truthiness, so a bound of 0 still gets its chip.
    if (filter.priceFrom !== undefined)
      chips.push(new FilterChipModel('price', String(filter.priceFrom), 'from'));
    if (filter.priceTo !== undefined)
      chips.push(new FilterChipModel('price', String(filter.priceTo), 'to'));
    if (filter.kilometersFrom !== undefined)
      chips.push(
        new FilterChipModel('kilometers', String(filter.kilometersFrom), 'kilometers_from'),
      );
    if (filter.kilometersTo !== undefined)
      chips.push(new FilterChipModel('kilometers', String(filter.kilometersTo), 'kilometers_to'));
    for (const province of this.selectedProvinces ?? [])
      chips.push(new FilterChipModel('province', province.name ?? '', provinceParam(province)));
    for (const [option, values] of filter.filterOptions) {
      for (const value of values) {
        // The plan chip shows a fixed text and keeps the real value in `param`; other options show
        // the value and keep the option's name there.
        chips.push(
          option === 'plans_id'
            ? new FilterChipModel('plans_id', adsFixedTexts.adsInstant, textOf(value))
            : new FilterChipModel(option, textOf(value), option),
        );
      }
    }
    this.chips = chips;
  }

  private applyFilters(): void {
    const request = new Map<string, Json>();
    const paramsOf = (key: string) => this.chips.filter((c) => c.key === key).map((c) => c.param);
    for (const kind of ['brands', 'models', 'trims']) {
      const params = paramsOf(kind);
      if (params.length > 0) request.set(kind, params);
    }
    const priceChip = (param: string) =>
      this.chips.find((c) => c.key === 'price' && c.param === param);
    const from = priceChip('from');
    const to = priceChip('to');
    if (from || to) {
      const price: { [key: string]: Json } = {};
      if (from) price['min'] = from.value;
      if (to) price['max'] = to.value;
      request.set('price', price);
    }
    const provinceIds = (this.selectedProvinces ?? []).map(provinceParam);
    if (provinceIds.length > 0) request.set('province', provinceIds);
    for (const { key, value, param } of this.chips) {
      if (LISTED_KINDS.has(key)) continue;
      // The service also expects each province id keyed by itself.
      if (key === 'province') {
        // Province 8 gives the entry `8: ['8']` besides its place in the `province` list.
        request.set(param, [param]);
        continue;
      }
      debugLog(`filter is ${key} == ${value} == ${param}`);
      if (key === 'kilometers') request.set(param, value);
      else if (key === 'plans_id') request.set('plans_id', [param]);
      else {
        // Chips of one option share their `param`, so the first creates the list and the following
        // ones extend it.
        const list = request.get(param);
        request.set(param, Array.isArray(list) ? [...list, value] : [value]);
      }
    }
    // The new map has no `title`; the next load puts it back.
    this.requestMap = request;
  }
}

function provinceParam(province: Province): string {
  return province.id === undefined ? '' : String(province.id);
}

/** Option values travel as the text the chip shows. */
function textOf(value: Json): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

function withoutValue(values: Json[], value: string): Json[] {
  // A chip knows its value only as text, so values are compared in that form: the chip '1398'
  // removes the number 1398.
  return values.filter((v) => textOf(v) !== value);
}
