import { BaseCubit } from '../../utils/bloc/base_cubit';
import { attempt } from '../../utils/bloc/attempt';
import { FormKeys, type FieldKey, type FieldState } from '../../utils/form_keys';
import { BrandModelToEntity } from '../../mappers/brand_model_to_entity';
import type { ItemEntity } from '../../entities/item_entity';
import type { BuildContext, ViewActionInterface } from '../../interfaces/base_state_handler';
import type { FilterOptions } from '@/data/models/ads/filter_options';
import type { Json } from '@/data/models/json';
import { AdditionalProperties } from '@/data/models/settings/additional_properties';
import type { City } from '@/data/models/settings/city';
import type { Province } from '@/data/models/settings/province';
import {
  SALE_FORM_PROPERTY_KEYS,
  SpecialSaleRequest,
  type ExtraProperty,
} from '@/data/models/special_sale_car/special_sale_request';
import type { Query } from '@/data/network/network_interface';
import type { SettingsRepository } from '@/data/repositories/settings/settings_repository';
import { ReferenceFeed } from '../../utils/reference_feed';
import { fetchBrands, fetchProvinces, isOffered, Latest } from './sale_form_lists';
import type { SaleFormStates } from './sale_form_states';

/**
 * The state of a sale-request form (the special sale and the paid quotation):
 * place, vehicle, parts, the free rows and the car options, the form-field
 * registry and the request built from them. Each form gives its own state
 * family and where its part names come from.
 */
export abstract class SaleRequestFormCubit<S> extends BaseCubit<S> {
  protected readonly keys = new FormKeys();
  brand?: ItemEntity;
  model?: ItemEntity;
  trim?: ItemEntity;
  province?: Province;
  city?: City;
  coloredParts: string[] = [];
  switchedParts: string[] = [];
  /** One entry per row key or option id; only `id` and `propertyValue` are used. */
  additionalProperties: AdditionalProperties[] = [];
  /** The lists the pickers follow: one opened while its list loads waits for it. */
  readonly brandFeed = new ReferenceFeed(() => fetchBrands(this.settingsRepository));
  readonly provinceFeed = new ReferenceFeed(() => fetchProvinces(this.settingsRepository));
  readonly partFeed = new ReferenceFeed<string>(() => this.fetchPartNames());
  models: ItemEntity[] = [];
  /** The models of the chosen brand did not load. */
  modelsFailed = false;
  filterOptions: FilterOptions[] = [];
  /** The options of the chosen vehicle did not load. */
  optionsFailed = false;
  private readonly modelsLoad = new Latest();
  private readonly optionsLoad = new Latest();
  private optionsPending = false;

  constructor(
    context: BuildContext,
    view: ViewActionInterface,
    initialState: S,
    readonly states: SaleFormStates<S>,
    readonly settingsRepository: SettingsRepository,
  ) {
    super(context, view, initialState);
  }

  get provinces(): readonly Province[] {
    return this.provinceFeed.items;
  }

  set provinces(provinces: readonly Province[]) {
    this.provinceFeed.items = provinces;
  }

  /** The names the two parts pickers offer. */
  get partNames(): readonly string[] {
    return this.partFeed.items;
  }

  /** The part names of this form; undefined when they did not load. */
  protected abstract fetchPartNames(): Promise<readonly string[] | undefined>;

  loadParts(): Promise<void> {
    return this.partFeed.load();
  }

  /** Whether a choice option's row must be filled. */
  isOptionRequired(option: FilterOptions): boolean {
    return option.isRequired === true;
  }

  loadBasics(): void {
    void this.loadBrands();
    void this.loadProvinces();
    void this.loadParts();
  }

  loadBrands(): Promise<void> {
    return this.brandFeed.load();
  }

  loadProvinces(): Promise<void> {
    return this.provinceFeed.load();
  }

  /** The models of the chosen brand; a failed load leaves no model to pick. */
  async loadModel(): Promise<void> {
    const brand = this.brand;
    if (!brand) return;
    const current = this.modelsLoad.next();
    this.emit(this.states.loadingItem('models'));
    const reply = await this.guarded(
      this.settingsRepository.getModels(String(brand.id ?? '')),
      'models',
    );
    if (!current()) return;
    this.modelsFailed = !reply?.isSuccess;
    this.models = (reply?.data ?? []).flatMap(
      (item) => item.items?.map((child) => BrandModelToEntity.toItemEntity(child)) ?? [],
    );
    this.emit(this.states.loadedItem('models'));
  }

  setBrand(item: ItemEntity | undefined): void {
    this.brand = item;
    this.model = undefined;
    this.trim = undefined;
    const cleared = this.leaveVehicleOptions();
    this.emit(this.states.itemUpdated('brands'));
    this.emit(this.states.itemUpdated('models'));
    this.emit(this.states.itemUpdated('trims'));
    if (cleared) this.emit(this.states.optionsLoaded());
  }

  setModel(item: ItemEntity | undefined): void {
    this.model = item;
    this.trim = undefined;
    const cleared = this.leaveVehicleOptions();
    this.emit(this.states.itemUpdated('models'));
    this.emit(this.states.itemUpdated('trims'));
    if (item && item.children.length === 0) void this.loadOptions();
    else if (cleared) this.emit(this.states.optionsLoaded());
  }

  setTrim(item: ItemEntity | undefined): void {
    this.trim = item;
    const cleared = this.leaveVehicleOptions();
    this.emit(this.states.itemUpdated('trims'));
    if (item) void this.loadOptions();
    else if (cleared) this.emit(this.states.optionsLoaded());
  }

  /**
   * The options of the chosen vehicle; the reply of the latest request wins.
   * The values of options it no longer offers go; a failed load keeps them
   * (unsent) for another try.
   */
  async loadOptions(): Promise<void> {
    const current = this.optionsLoad.next();
    this.optionsPending = true;
    this.emit(this.states.optionsLoading());
    const query: Query = { brand: this.brand?.id, model: this.model?.id };
    if (this.trim) query['trim'] = this.trim.id;
    const options = await this.guarded(
      this.settingsRepository.getFilterOptionsWithStatus({ query }),
      'options',
    );
    if (!current()) return;
    this.optionsPending = false;
    this.optionsFailed = options?.failed ?? true;
    this.filterOptions = (options?.items ?? []).filter(isOffered);
    // A failed load keeps the values for another try; a list drops what it does not ask.
    if (options && !options.failed)
      this.additionalProperties = this.additionalProperties.filter((p) => this.isAsked(p.id));
    this.emit(this.states.optionsLoaded());
  }

  /**
   * A new vehicle: the options of the previous one leave the form until the
   * new vehicle's arrive, and a reply still on its way for the previous one
   * no longer lands. Their values wait for that list. True when the options
   * section had something to clear.
   */
  private leaveVehicleOptions(): boolean {
    const hadOptions = this.optionsPending || this.filterOptions.length > 0;
    this.optionsLoad.drop();
    this.optionsPending = false;
    this.optionsFailed = false;
    this.filterOptions = [];
    return hadOptions;
  }

  private isFormAnswer(id: string | undefined): boolean {
    return id !== undefined && SALE_FORM_PROPERTY_KEYS.includes(id);
  }

  /** A form answer, or an option the chosen vehicle offers. */
  private isAsked(id: string | undefined): boolean {
    return this.isFormAnswer(id) || this.filterOptions.some((option) => option.id === id);
  }

  setProvince(province: Province | undefined): void {
    this.province = province;
    this.city = undefined;
    this.emit(this.states.itemUpdated('province'));
    this.emit(this.states.itemUpdated('city'));
  }

  /** The one loaded province with the chosen id; none when none or several match. */
  getSelectedProvince(): Province | undefined {
    const id = this.province?.id;
    if (id === undefined) return undefined;
    const found = this.provinces.filter((p) => p.id === id);
    return found.length === 1 ? found[0] : undefined;
  }

  setCity(city: City | undefined): void {
    this.city = city;
    this.emit(this.states.itemUpdated('city'));
  }

  setAdditionalAsMap(key: string, value: Json): void {
    this.store(key, value);
    this.emit(this.states.itemUpdated(key));
  }

  addOrRemoveToFilterOption(option: FilterOptions, value: Json): void {
    const id = option.id ?? '';
    this.store(id, value);
    this.emit(this.states.itemUpdated(id));
  }

  private store(id: string, value: Json): void {
    const entry = new AdditionalProperties({ id, propertyValue: value });
    const index = this.additionalProperties.findIndex((p) => p.id === id);
    if (index < 0) this.additionalProperties.push(entry);
    else this.additionalProperties[index] = entry;
  }

  getProperties(id: string): AdditionalProperties | undefined {
    return this.additionalProperties.find((p) => p.id === id);
  }

  setSwitchedParts(names: readonly string[]): void {
    this.switchedParts = [...names];
    this.emit(this.states.itemUpdated('switched_parts'));
  }

  setColoredParts(names: readonly string[]): void {
    this.coloredParts = [...names];
    this.emit(this.states.itemUpdated('colored_parts'));
  }

  addKey<F extends FieldState = FieldState>(name: string): FieldKey<F> {
    return this.keys.addKey<F>(name);
  }

  /** Validates every shown row, all of them, so every error shows at once. */
  isFieldsValid(): boolean {
    return this.keys.fieldsIsValid();
  }

  /**
   * The request of the current answers, in the order they were first set;
   * an option's value only while the chosen vehicle offers it. The quotation
   * adds its photos.
   */
  protected buildRequest(picturesUrl?: readonly string[]): SpecialSaleRequest {
    const extraProperties: ExtraProperty[] = [];
    for (const { id, propertyValue } of this.additionalProperties) {
      if (id === undefined || propertyValue === undefined || propertyValue === null) continue;
      if (!this.isAsked(id)) continue;
      extraProperties.push({ key: id, value: propertyValue, isOption: !this.isFormAnswer(id) });
    }
    return new SpecialSaleRequest({
      extraProperties,
      brand: this.brand?.id,
      model: this.model?.id,
      trim: this.trim?.id,
      province: this.province?.id,
      city: this.city?.id,
      coloredParts: this.coloredParts,
      replacedParts: this.switchedParts,
      picturesUrl,
    });
  }

  /** A load that throws gives nothing: a failed load. */
  private async guarded<T>(load: Promise<T>, what: string): Promise<T | undefined> {
    return attempt(`the sale form's ${what} failed`, () => load);
  }
}
