import { Cubit } from '../../utils/bloc/cubit';
import { attempt } from '../../utils/bloc/attempt';
import type { Json } from '@/data/models/json';
import type { FilterOptions } from '@/data/models/ads/filter_options';
import type { VehicleSpecs } from '@/data/models/ads/vehicle_tree';
import type { Item } from '@/data/models/settings/item';
import type { SettingsRepository } from '@/data/repositories/settings/settings_repository';
import type { ItemEntity } from '../../entities/item_entity';
import { VehicleSpecsModelToEntity } from '../../mappers/vehicle_tree_to_entity';
import { FilterEntity, type BrandChoice, type ModelChoice } from '../ads/filter_entity';
import { boundFrom, optionKey, slugOf, toNode, type FilterBound } from './filter_helpers';
import {
  FilterBrandsUpdated,
  FilterLoadedFilterOptions,
  FilterLoadFailedFilterOptions,
  FilterLoadingFilterOptions,
  FilterModelsUpdated,
  FilterOptionUpdatedState,
  FilterState,
  FilterTrimsUpdated,
  InitState,
} from './filter_state';

export const PLANS_KEY = 'plans_id';
export const PRICE_FAIRNESS_KEY = 'price_fairness';
const INSTANT_PLAN = 'instant';
const FAIRNESS_VALUES = ['خوش قیمت', 'قیمت منصفانه'];
/** The page has its own mileage range. */
const KILOMETERS_OPTION = 'kilometers';

type ModelChoices = ReadonlyMap<string, ModelChoice>;

/**
 * The filter page's state holder: edits the brand, model and trim tree and the
 * option values of one filter, and loads the options the service offers.
 * The tree is keyed by slug, so a node is found by its slug.
 */
export class FilterCubit extends Cubit<FilterState> {
  readonly settingsRepository: SettingsRepository;
  readonly filterEntity: FilterEntity;
  /** The brand records picked during this visit, in pick order. */
  selectedBrandSpecs: VehicleSpecs[] = [];
  /** Every loaded option but the mileage one. */
  loadedOptions: FilterOptions[] = [];

  constructor(filterEntity: FilterEntity | undefined, settingsRepository: SettingsRepository) {
    super(new InitState());
    this.settingsRepository = settingsRepository;
    this.filterEntity = filterEntity ?? new FilterEntity();
  }

  // ---- reading --------------------------------------------------------------

  getSelectedBrands(): ItemEntity[] {
    return [...this.filterEntity.brands.values()].map((brand) => brand.node);
  }

  getAvailableModels(): ItemEntity[] {
    return this.selectedRecords().flatMap((record) => (record.models ?? []).map(toNode));
  }

  getSelectedModels(): ItemEntity[] {
    return this.selectedModels().map(toNode);
  }

  getAvailableTrims(): ItemEntity[] {
    return this.selectedModels().flatMap((model) => (model.items ?? []).map(toNode));
  }

  getSelectedTrims(): ItemEntity[] {
    const trims: ItemEntity[] = [];
    for (const { models, record } of this.recordModels()) {
      for (const model of record.models ?? []) {
        const choice = models.get(slugOf(model));
        if (choice) trims.push(...choice.trims.values());
      }
    }
    return trims;
  }

  hasModel(model: ItemEntity): boolean {
    return [...this.filterEntity.brands.values()].some((brand) => brand.models.has(model.slug));
  }

  hasTrim(trim: ItemEntity): boolean {
    return this.filterEntity.models().some((model) => model.trims.has(trim.slug));
  }

  hasOptionsKey(key: string): boolean {
    return this.filterEntity.filterOptions.has(key);
  }

  /** The chosen values of an option; undefined when none are chosen. */
  getFilterOption(option: FilterOptions): Json[] | undefined {
    const values = this.filterEntity.filterOptions.get(optionKey(option));
    return values && values.length > 0 ? values : undefined;
  }

  filterOptionHas(option: FilterOptions, value: Json): boolean {
    return this.filterEntity.filterOptions.get(optionKey(option))?.includes(value) ?? false;
  }

  // ---- changing -------------------------------------------------------------

  /**
   * Loads the options unless some are loaded already. Overlapping loads ask
   * the same list: each one that ends lands, so a later failure keeps what an
   * earlier load brought; a failure with nothing loaded is told to the page.
   */
  async provideFilters(): Promise<void> {
    if (this.loadedOptions.length > 0) return;
    this.emit(new FilterLoadingFilterOptions());
    const answer = await attempt('filter options failed', () =>
      this.settingsRepository.getFilterOptionsWithStatus(),
    );
    const options = answer && !answer.failed ? answer.items : undefined;
    if (options === undefined) {
      if (this.loadedOptions.length === 0) this.emit(new FilterLoadFailedFilterOptions());
      return;
    }
    this.loadedOptions = options.filter((option) => option.id !== KILOMETERS_OPTION);
    this.emit(new FilterLoadedFilterOptions());
  }

  /** Replaces the brands; every model and trim goes, also those of brands picked again. */
  handleBrandResult(records: readonly VehicleSpecs[]): void {
    this.clearBrands();
    this.selectedBrandSpecs = [];
    for (const record of records) {
      this.selectedBrandSpecs.push(record);
      this.addOrRemoveFromBrandFilter(record);
    }
    this.emitTree();
  }

  clearBrands(): void {
    this.filterEntity.brands.clear();
    this.emitTree();
  }

  addOrRemoveFromBrandFilter(record: VehicleSpecs): void {
    this.filterEntity.addBrand(VehicleSpecsModelToEntity.toItemEntity(record));
  }

  /** Replaces the models of every brand; every trim goes. */
  handleModelResult(models: readonly ItemEntity[]): void {
    this.removeModels();
    this.removeTrims();
    for (const model of models) this.addOrRemoveFromModelsFilter(model);
    this.emit(new FilterModelsUpdated());
    this.emit(new FilterTrimsUpdated());
  }

  /** Adds the model under the one picked brand that offers it; none or several: skipped. */
  addOrRemoveFromModelsFilter(model: ItemEntity): void {
    const owners = this.recordModels().filter(({ record }) =>
      (record.models ?? []).some((m) => slugOf(m) === model.slug),
    );
    const [owner] = owners;
    if (owners.length !== 1 || !owner) return;
    owner.brand.addModel(model);
  }

  /** Replaces the trims of every picked model. */
  handleTrimsResult(trims: readonly ItemEntity[]): void {
    this.removeTrims();
    for (const trim of trims) this.addOrRemoveFromTrimsFilter(trim);
    this.emit(new FilterTrimsUpdated());
  }

  /** Adds the trim under every picked model that offers it. */
  addOrRemoveFromTrimsFilter(trim: ItemEntity): void {
    for (const { models, record } of this.recordModels()) {
      for (const model of record.models ?? []) {
        if (!(model.items ?? []).some((child) => slugOf(child) === trim.slug)) continue;
        models.get(slugOf(model))?.addTrim(trim);
      }
    }
  }

  /** The option's values become exactly `values`; an empty pick leaves the key with []. */
  addOrRemoveToFilterOptions(option: FilterOptions, values: readonly Json[]): void {
    const key = optionKey(option);
    const current = this.filterEntity.filterOptions.get(key);
    if (current && current.length > 0) current.splice(0, current.length, ...values);
    else this.filterEntity.filterOptions.set(key, [...values]);
    this.emit(new FilterOptionUpdatedState(option.id));
  }

  /**
   * The page's range fields write the bounds here as they are typed: "" is
   * none, a whole number sets the bound, anything else keeps it. Emits nothing.
   */
  setBound(bound: FilterBound, text: string): void {
    const filter = this.filterEntity;
    filter[bound] = boundFrom(text, filter[bound]);
  }

  /** A range whose lower end is above its upper one: the filter is not applied while it stands. */
  hasReversedRange(): boolean {
    const { priceFrom, priceTo, kilometersFrom, kilometersTo } = this.filterEntity;
    const reversed = (from?: number, to?: number) =>
      from !== undefined && to !== undefined && from > to;
    return reversed(priceFrom, priceTo) || reversed(kilometersFrom, kilometersTo);
  }

  selectOnlyImmediate(on: boolean): void {
    this.switchKey(PLANS_KEY, on, [INSTANT_PLAN]);
  }

  selectOnlyFairnessPrices(on: boolean): void {
    this.switchKey(PRICE_FAIRNESS_KEY, on, FAIRNESS_VALUES);
  }

  // ---- helpers --------------------------------------------------------------

  private switchKey(key: string, on: boolean, values: readonly string[]): void {
    if (on) this.filterEntity.filterOptions.set(key, [...values]);
    else this.filterEntity.filterOptions.delete(key);
  }

  private emitTree(): void {
    this.emit(new FilterBrandsUpdated());
    this.emit(new FilterModelsUpdated());
    this.emit(new FilterTrimsUpdated());
  }

  private removeModels(): void {
    for (const brand of this.filterEntity.brands.values()) brand.models.clear();
  }

  private removeTrims(): void {
    for (const { models, record } of this.recordModels()) {
      for (const model of record.models ?? []) models.get(slugOf(model))?.trims.clear();
    }
  }

  /** The brand records picked this visit that are still in the tree, in pick order. */
  private selectedRecords(): VehicleSpecs[] {
    return this.recordModels().map(({ record }) => record);
  }

  /** Each picked record still in the tree with its brand's model map. */
  private recordModels(): { record: VehicleSpecs; brand: BrandChoice; models: ModelChoices }[] {
    const brands = this.filterEntity.brands;
    return this.selectedBrandSpecs.flatMap((record) => {
      const brand = brands.get(slugOf(record));
      return brand ? [{ record, brand, models: brand.models }] : [];
    });
  }

  /** Per picked record, in order, its models that have a node under the record's brand. */
  private selectedModels(): Item[] {
    return this.recordModels().flatMap(({ record, models }) =>
      (record.models ?? []).filter((model) => models.has(slugOf(model))),
    );
  }
}
