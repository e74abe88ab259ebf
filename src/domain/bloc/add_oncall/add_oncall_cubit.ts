import { BaseCubit } from '../../utils/bloc/base_cubit';
import { attempt } from '../../utils/bloc/attempt';
import { FormKeys, type FieldKey, type FieldState } from '../../utils/form_keys';
import { BrandModelToItem } from '../../mappers/brand_model_to_item';
import type { FilterOptions } from '@/data/models/ads/filter_options';
import type { VehicleSpecs } from '@/data/models/ads/vehicle_tree';
import { OnCall } from '@/data/models/oncall/on_call';
import type { City } from '@/data/models/settings/city';
import type { Item } from '@/data/models/settings/item';
import type { Province } from '@/data/models/settings/province';
import type { Query } from '@/data/network/network_interface';
import type { OnCallRepository } from '@/data/repositories/oncall/oncall_repository';
import type { SettingsRepository } from '@/data/repositories/settings/settings_repository';
import type { BuildContext, ViewActionInterface } from '../../interfaces/base_state_handler';
import {
  AddOnCallBrandsUpdated,
  AddOnCallCitiesUpdated,
  AddOnCallFailedAttrs,
  AddOnCallFilterOptionLoading,
  AddOnCallFilterOptionUpdated,
  AddOnCallLoadedAttrs,
  AddOnCallLoadingAttrs,
  AddOnCallProvinceUpdated,
  InitState,
  OnCallSubmitFailedState,
  OnCallSubmitSuccessState,
  OnCallSubmitingState,
  type AddOnCallState,
} from './add_oncall_state';

/** Which of the two price fields is wrong: both empty, or lower < upper, is valid. */
export function priceRangeErrors(
  lower: number | undefined,
  upper: number | undefined,
): { from: boolean; to: boolean } {
  if (lower === undefined && upper === undefined) return { from: false, to: false };
  if (lower === undefined) return { from: true, to: false };
  if (upper === undefined) return { from: false, to: true };
  const wrong = lower >= upper;
  return { from: wrong, to: wrong };
}

/** A whole decimal number; anything else (the empty text included) is none. */
function readPrice(text: string): number | undefined {
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

/** The one entry `list` holds after a choice. */
function single(id: number | undefined): string[] {
  return id === undefined ? [] : [String(id)];
}

/** Counts requests per reference list, so that only the latest reply of each lands. */
class Latest {
  private last = 0;
  next(): () => boolean {
    const mine = ++this.last;
    return () => mine === this.last;
  }
}

/** The create-alert form: the alert being filled in, the lists it picks from, its fields. */
export class AddOnCallCubit extends BaseCubit<AddOnCallState> {
  readonly onCallRepository: OnCallRepository;
  readonly settingsRepository: SettingsRepository;
  private readonly onCall = new OnCall();
  private readonly formKeys = new FormKeys();
  provinces: Province[] = [];
  cities: City[] = [];
  vehicles: VehicleSpecs[] = [];
  filterOptions: FilterOptions[] = [];
  private readonly locationsLoad = new Latest();
  private readonly vehiclesLoad = new Latest();
  private readonly optionsLoad = new Latest();
  private readonly attrsLoad = new Latest();
  private submitting = false;
  /** Set once the alert is created: the form is done, a later tap must not create another. */
  private submitted = false;
  private optionsPending = 0;

  constructor(
    context: BuildContext,
    view: ViewActionInterface,
    repositories: { onCall: OnCallRepository; settings: SettingsRepository },
  ) {
    super(context, view, new InitState());
    this.onCallRepository = repositories.onCall;
    this.settingsRepository = repositories.settings;
  }

  // ---- reference data ----

  private get attrsComplete(): boolean {
    return this.provinces.length > 0 && this.vehicles.length > 0 && this.filterOptions.length > 0;
  }

  /** Loads the reference lists that are still empty; nothing when all three are there. */
  async loadAttrs(): Promise<void> {
    if (this.attrsComplete) return;
    // Only the options are missing and they are on their way (a new vehicle choice).
    const onlyOptions = this.provinces.length > 0 && this.vehicles.length > 0;
    if (onlyOptions && this.optionsPending > 0) return;
    const current = this.attrsLoad.next();
    this.emit(new AddOnCallLoadingAttrs());
    const loads: Promise<void>[] = [];
    if (this.provinces.length === 0) loads.push(this.provideLocations());
    if (this.vehicles.length === 0) loads.push(this.provideVehicles());
    if (this.filterOptions.length === 0) loads.push(this.loadOptions());
    await Promise.all(loads);
    // A newer load has taken over and will say how it ended.
    if (!current()) return;
    this.emit(this.attrsComplete ? new AddOnCallLoadedAttrs() : new AddOnCallFailedAttrs());
  }

  /** Replaces the filter options by those of the current vehicle choice. */
  async loadOptions(): Promise<void> {
    const options = await this.loadAdOptions();
    if (options) this.filterOptions = options;
  }

  private async provideLocations(): Promise<void> {
    const current = this.locationsLoad.next();
    const provinces = await this.guarded(this.settingsRepository.getLocations());
    if (current()) this.provinces = provinces;
  }

  private async provideVehicles(): Promise<void> {
    const current = this.vehiclesLoad.next();
    const vehicles = await this.guarded(this.settingsRepository.getVehicles());
    if (current()) this.vehicles = vehicles;
  }

  /** The options of the current choice, or nothing when a newer request has been sent. */
  private async loadAdOptions(): Promise<FilterOptions[] | undefined> {
    const current = this.optionsLoad.next();
    this.emit(new AddOnCallFilterOptionLoading());
    const { brand, model, trim } = this.onCall.vehicle;
    let query: Query | undefined;
    if (trim || model) {
      this.filterOptions = [];
      query = {};
      if (brand?.id !== undefined) query['brand'] = brand.id;
      if (model?.id !== undefined) query['model'] = model.id;
      if (trim?.id !== undefined) query['trim'] = trim.id;
    }
    this.optionsPending++;
    const options = await this.guarded(
      this.settingsRepository.getFilterOptions(query ? { query } : {}),
    ).finally(() => this.optionsPending--);
    if (!current()) return undefined;
    this.emit(new AddOnCallFilterOptionUpdated());
    return options;
  }

  /** A reference load that fails gives an empty list. */
  private async guarded<T>(load: Promise<T[]>): Promise<T[]> {
    return (await attempt('a reference list failed', () => load)) ?? [];
  }

  // ---- vehicle ----

  setBrand(brand: VehicleSpecs | undefined): void {
    if (!brand) return;
    this.onCall.vehicle.brand = BrandModelToItem.toItem(brand);
    this.onCall.vehicle.model = undefined;
    this.onCall.vehicle.trim = undefined;
  }

  /** None (a picker left without a pick gives null) clears the model and trim. */
  setModel(model: Item | null | undefined): void {
    this.onCall.vehicle.model = model ?? undefined;
    this.onCall.vehicle.trim = undefined;
  }

  setTrim(trim: Item | null | undefined): void {
    this.onCall.vehicle.trim = trim ?? undefined;
  }

  updateBrand(): void {
    this.emit(new AddOnCallBrandsUpdated());
  }

  getBrand(): Item | undefined {
    return this.onCall.vehicle.brand;
  }

  getModel(): Item | undefined {
    return this.onCall.vehicle.model;
  }

  getTrim(): Item | undefined {
    return this.onCall.vehicle.trim;
  }

  /** A brand and a model are chosen. */
  hasBrand(): boolean {
    return this.getBrand() != null && this.getModel() != null;
  }

  // ---- place ----

  setProvince(province: Province): void {
    this.onCall.provincesList = single(province.id);
    this.onCall.citiesList = [];
    this.cities = province.cities ?? [];
    this.emit(new AddOnCallProvinceUpdated());
    this.emit(new AddOnCallCitiesUpdated());
  }

  setCity(city: City): void {
    this.onCall.citiesList = single(city.id);
    this.emit(new AddOnCallCitiesUpdated());
  }

  getSelectedProvince(): Province | undefined {
    return this.onlyMatch(this.provinces, this.onCall.provincesList);
  }

  getSelectedCity(): City | undefined {
    return this.onlyMatch(this.cities, this.onCall.citiesList);
  }

  private onlyMatch<T extends { id?: number }>(items: T[], ids: string[]): T | undefined {
    const found = items.filter(
      (item) => ids.filter((id) => item.id !== undefined && id === String(item.id)).length === 1,
    );
    return found.length === 1 ? found[0] : undefined;
  }

  // ---- prices ----

  setPriceFrom(text: string): void {
    this.onCall.priceStartRange = readPrice(text);
  }

  setPriceTo(text: string): void {
    this.onCall.priceEndRange = readPrice(text);
  }

  get priceFrom(): number | undefined {
    return this.onCall.priceStartRange;
  }

  get priceTo(): number | undefined {
    return this.onCall.priceEndRange;
  }

  // ---- form ----

  addKey<S extends FieldState = FieldState>(name: string): FieldKey<S> {
    return this.formKeys.addKey<S>(name);
  }

  fieldsIsValid(): boolean {
    return this.formKeys.fieldsIsValid();
  }

  /**
   * Validates, then sends the alert once; a tap while it is being sent, or
   * after it was created, does nothing.
   */
  async submitOnCall(description: string): Promise<void> {
    if (this.submitting || this.submitted || !this.fieldsIsValid()) return;
    this.submitting = true;
    this.emit(new OnCallSubmitingState());
    this.onCall.description = description;
    const reply = await attempt('car alert submission failed', () =>
      this.invokeFuture(this.onCallRepository.submitNewOnCall(this.onCall)),
    );
    this.submitting = false;
    if (reply?.isSuccess) this.submitted = true;
    this.emit(
      reply?.isSuccess
        ? new OnCallSubmitSuccessState()
        : new OnCallSubmitFailedState(reply?.messageOrDetail),
    );
  }
}
