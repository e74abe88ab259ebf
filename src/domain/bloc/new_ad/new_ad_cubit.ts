import { BaseCubit } from '../../utils/bloc/base_cubit';
import { container } from '../../../data/di/container';
import { CarAd } from '../../../data/models/ads/car_ad';
import { CarDetail } from '../../../data/models/ads/car_detail';
import type { FilterOptions } from '../../../data/models/ads/filter_options';
import type { VehicleSpecs } from '../../../data/models/ads/vehicle_tree';
import type { Json } from '../../../data/models/json';
import { InstallmentInfoModel } from '../../../data/models/new_ad/installment_info_model';
import { AdditionalProperties } from '../../../data/models/settings/additional_properties';
import type { City } from '../../../data/models/settings/city';
import type { Item } from '../../../data/models/settings/item';
import type { Province } from '../../../data/models/settings/province';
import { Vehicle } from '../../../data/models/settings/vehicle';
import type { PickedFile } from '../../../data/apis/settings/settings_api';
import type { AdsRepository } from '../../../data/repositories/ads/ads_repository';
import type { SettingsRepository } from '../../../data/repositories/settings/settings_repository';
import { PHONE_STORAGE_KEY, SecureStorage } from '../../../data/utils/secure_storage';
import { PriceType } from '../../../data/models/enums';
import { BrandModelToItem } from '../../mappers/brand_model_to_item';
import { FormKeys, type FieldKey, type FieldState } from '../../utils/form_keys';
import type { BuildContext, ViewActionInterface } from '../../interfaces/base_state_handler';
import {
  AdUploadFailureState,
  AdUploadingState,
  AdUploadSuccessState,
  InitState,
  NewAdBrandsUpdated,
  NewAdCitiesUpdated,
  NewAdDeliverTimeUpdated,
  NewAdFailedAttrs,
  NewAdFilterOptionItemUpdated,
  NewAdFilterOptionLoading,
  NewAdFilterOptionUpdated,
  NewAdFiltersClearedState,
  NewAdInstallmentCountUpdated,
  NewAdInstallmentPriceType,
  NewAdLoadedAttrs,
  NewAdLoadingAttrs,
  NewAdNegotiablePriceType,
  NewAdPriceUpdated,
  NewAdProvinceUpdated,
  NewAdSpecifiedPriceType,
  NewAdUploadedImages,
  NewAdUploadFailedImages,
  NewAdUploadingImages,
  type NewAdState,
} from './new_ad_state';

export const KILOMETERS = 'kilometers';
/** The form fields of the instalment terms; validated only for an instalment sale. */
const INSTALLMENT_FIELDS: readonly string[] = [
  'pre_payment_budget',
  'each_payment_budget',
  'handover_days',
  'number_of_payments',
];
const PRICE_FIELD = 'price';
export const INSTALLMENT_COUNTS = 60;
export const HANDOVER_CHOICES = 18;

/** Handover days of picker entry `index`: 1 day, then whole weeks. */
export function handoverDaysOf(index: number): number {
  return index === 0 ? 1 : 7 * index;
}

/** A whole number of a numeric field's Latin-digit text; none for text that is not one. */
function wholeNumber(text: string): number | undefined {
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

function withValue(property: AdditionalProperties, value: Json): AdditionalProperties {
  return new AdditionalProperties({
    id: property.id,
    title: property.title,
    propertyType: property.propertyType,
    propertyValue: value,
  });
}

/**
 * The new-ad wizard's state holder, shared by its three pages: the ad being
 * built, the reference data it is picked from, the form keys of the fields
 * page, the photo upload and the publish (or, in edit mode, the change).
 */
export class NewAdCubit extends BaseCubit<NewAdState> {
  readonly mCarAd: CarAd;
  readonly isEdit: boolean;
  readonly formKeys = new FormKeys();
  readonly settingsRepository: SettingsRepository;
  readonly adsRepository: AdsRepository;
  filterOptions: FilterOptions[] = [];
  vehicles: VehicleSpecs[] = [];
  provinces: Province[] = [];
  cities: City[] = [];
  /** Only the latest option request may change the definitions. */
  private optionsRequest = 0;
  private publishing = false;

  constructor(
    context: BuildContext,
    view: ViewActionInterface,
    options: {
      mCarAd?: CarAd;
      settingsRepository?: SettingsRepository;
      adsRepository?: AdsRepository;
    } = {},
  ) {
    super(context, view, new InitState());
    this.isEdit = options.mCarAd !== undefined;
    this.mCarAd = options.mCarAd ?? new CarAd();
    // An ad loaded without a vehicle record still needs one to be picked into.
    if (!this.mCarAd.carDetail.vehicle) {
      const detail = this.mCarAd.carDetail;
      this.mCarAd.carDetail = new CarDetail({
        city: detail.city,
        vehicle: new Vehicle(),
        category: detail.category,
        province: detail.province,
        neighborhood: detail.neighborhood,
        additionalProperties: [...detail.additionalProperties],
      });
    }
    this.settingsRepository =
      options.settingsRepository ?? container.resolve<SettingsRepository>('SettingsRepository');
    this.adsRepository = options.adsRepository ?? container.resolve<AdsRepository>('AdsRepository');
  }

  private get vehicle(): Vehicle {
    return this.mCarAd.carDetail.vehicle as Vehicle;
  }

  private get properties(): AdditionalProperties[] {
    return this.mCarAd.carDetail.additionalProperties;
  }

  // ---- reference data --------------------------------------------------------

  /**
   * Loads provinces, vehicles and property definitions unless all three are
   * there. Once a vehicle is chosen its definitions are `loadOptions`' to
   * load (they may be on their way, or be none): coming back to the photo
   * step then reloads nothing, so its spinner does not drop the picked photos.
   */
  async loadAttrs(): Promise<void> {
    const hasOptions = this.filterOptions.length > 0 || this.hasBrand();
    if (this.provinces.length > 0 && this.vehicles.length > 0 && hasOptions) return;
    this.emit(new NewAdLoadingAttrs());
    await new Promise((resolve) => setTimeout(resolve, 50));
    const request = ++this.optionsRequest;
    const [provinces, vehicles, options] = await Promise.all([
      this.provideLocations(),
      this.provideVehicles(),
      this.requestOptions(),
    ]);
    this.provinces = provinces.length > 0 ? [...provinces] : [];
    this.vehicles = vehicles.length > 0 ? [...vehicles] : [];
    // A later option request (a vehicle picked meanwhile) has the last word.
    this.applyOptions(request, options);
    this.emit(
      this.vehicles.length > 0 && this.provinces.length > 0 && this.filterOptions.length > 0
        ? new NewAdLoadedAttrs()
        : new NewAdFailedAttrs(),
    );
  }

  private provideLocations(): Promise<Province[]> {
    return this.settingsRepository.getLocations();
  }

  private provideVehicles(): Promise<VehicleSpecs[]> {
    return this.settingsRepository.getVehicles();
  }

  /** Asks for the definitions of the current vehicle. */
  private async requestOptions(): Promise<FilterOptions[]> {
    this.emit(new NewAdFilterOptionLoading());
    const brand = this.vehicle.brand?.id;
    const model = this.vehicle.model?.id;
    const trim = this.vehicle.trim?.id;
    let query: Record<string, number | undefined> | undefined;
    if (this.vehicle.trim) {
      this.filterOptions = [];
      query = { brand, model, trim };
    } else if (this.vehicle.model) {
      this.filterOptions = [];
      query = { brand, model };
    }
    return this.settingsRepository.getFilterOptions(query ? { query: stripUndefined(query) } : {});
  }

  /** A reply that no longer answers the latest request changes nothing. */
  private applyOptions(request: number, options: FilterOptions[]): void {
    if (request !== this.optionsRequest) return;
    this.filterOptions = [...options];
    this.emit(new NewAdFilterOptionUpdated());
  }

  /** Loads the definitions of the current vehicle; the latest of overlapping loads wins. */
  async loadOptions(): Promise<void> {
    const request = ++this.optionsRequest;
    this.applyOptions(request, await this.requestOptions());
  }

  // ---- vehicle ---------------------------------------------------------------

  setBrand(brand: VehicleSpecs | undefined): void {
    if (!brand) return;
    this.vehicle.brand = BrandModelToItem.toItem(brand);
    this.vehicle.model = undefined;
    this.vehicle.trim = undefined;
    this.clearAllFilter();
  }

  /** Empties every property value, the mileage included. */
  clearAllFilter(): void {
    this.properties.length = 0;
    this.emit(new NewAdFiltersClearedState());
  }

  /** Another model drops the values picked for the previous one, as a brand change does. */
  setModel(model: Item | undefined): void {
    const changed = model?.id !== this.vehicle.model?.id;
    this.vehicle.model = model;
    this.vehicle.trim = undefined;
    if (changed && this.properties.length > 0) this.clearAllFilter();
  }

  setTrim(trim: Item | undefined): void {
    this.vehicle.trim = trim;
  }

  updateBrand(): void {
    this.emit(new NewAdBrandsUpdated());
  }

  getBrand(): Item | undefined {
    return this.vehicle.brand;
  }

  getModel(): Item | undefined {
    return this.vehicle.model;
  }

  getTrim(): Item | undefined {
    return this.vehicle.trim;
  }

  /** A brand and a model are chosen. */
  hasBrand(): boolean {
    return this.vehicle.brand != null && this.vehicle.model != null;
  }

  // ---- property definitions and values -----------------------------------------

  getRequiredFields(): FilterOptions[] {
    return this.filterOptions.filter((o) => o.isRequired === true && o.id !== KILOMETERS);
  }

  getOptionalFields(): FilterOptions[] {
    return this.filterOptions.filter((o) => o.isRequired === false && o.id !== KILOMETERS);
  }

  /** The one definition with that id; none when there is none or several. */
  getRequiredField(id: string | undefined): FilterOptions | undefined {
    const found = this.filterOptions.filter((o) => o.id === id);
    return found.length === 1 ? found[0] : undefined;
  }

  getSelectedFilter(option: FilterOptions): Json | undefined {
    return this.properties.find((p) => p.id === option.id)?.propertyValue;
  }

  /** Stores the value under the option's id, replacing an earlier pick. */
  addOrRemoveToFilterOptions(option: FilterOptions, value: Json): void {
    this.putProperty(option.id ?? '', value);
    this.emit(new NewAdFilterOptionItemUpdated(option.id));
  }

  private putProperty(id: string, value: Json): void {
    const index = this.properties.findIndex((p) => p.id === id);
    const existing = this.properties[index];
    if (existing) this.properties[index] = withValue(existing, value);
    else this.properties.push(new AdditionalProperties({ id, propertyValue: value }));
  }

  getKilometer(): AdditionalProperties | undefined {
    return this.properties.find((p) => p.id === KILOMETERS);
  }

  /** The mileage as typed, in Latin digits. */
  setKilometer(text: string): void {
    this.putProperty(KILOMETERS, text);
    this.emit(new NewAdPriceUpdated());
  }

  // ---- location ----------------------------------------------------------------

  getSelectedProvince(): Province | undefined {
    const id = this.mCarAd.carDetail.province?.id;
    if (id === undefined) return undefined;
    const found = this.provinces.filter((p) => p.id === id);
    return found.length === 1 ? found[0] : undefined;
  }

  setProvince(province: Province): void {
    this.mCarAd.carDetail.province = province;
    this.mCarAd.carDetail.city = undefined;
    this.cities = [...(province.cities ?? [])];
    this.emit(new NewAdProvinceUpdated());
    this.emit(new NewAdCitiesUpdated());
  }

  getSelectedCity(): City | undefined {
    const id = this.mCarAd.carDetail.city?.id;
    if (id === undefined) return undefined;
    const found = this.cities.filter((c) => c.id === id);
    return found.length === 1 ? found[0] : undefined;
  }

  setCity(city: City): void {
    this.mCarAd.carDetail.city = city;
    this.emit(new NewAdCitiesUpdated());
  }

  // ---- price -------------------------------------------------------------------

  /** None means a specified price. */
  switchPriceType(type: PriceType | undefined): void {
    const next = type ?? PriceType.specified;
    this.mCarAd.priceType = next;
    if (next === PriceType.installment) {
      this.emit(new NewAdInstallmentPriceType());
    } else if (next === PriceType.specified) {
      this.emit(new NewAdSpecifiedPriceType());
    } else {
      this.mCarAd.price = undefined;
      this.emit(new NewAdNegotiablePriceType());
    }
  }

  /** The empty text is the price 0, which the price check refuses. */
  setPrice(text: string): void {
    this.mCarAd.price = text === '' ? 0 : wholeNumber(text);
    this.emit(new NewAdPriceUpdated());
  }

  /** A cleared field clears the term, so the check asks for it again. */
  setPrePayment(text: string): void {
    this.setInstallment({ prepayment: wholeNumber(text) });
  }

  setEachPaymentBudget(text: string): void {
    this.setInstallment({ eachPaymentBudget: wholeNumber(text) });
  }

  setSelectedInstallmentCount(index: number): void {
    this.setInstallment({ numberOfPayments: index + 1 });
    this.emit(new NewAdInstallmentCountUpdated());
  }

  setSelectedDeliverTime(index: number): void {
    this.setInstallment({ handoverDays: handoverDaysOf(index) });
    this.emit(new NewAdDeliverTimeUpdated());
  }

  private setInstallment(change: Partial<Record<keyof InstallmentTerms, number | undefined>>) {
    const terms = this.mCarAd.installmentInfo;
    this.mCarAd.installmentInfo = new InstallmentInfoModel({
      prepayment: terms.prepayment,
      numberOfPayments: terms.numberOfPayments,
      eachPaymentBudget: terms.eachPaymentBudget,
      handoverDays: terms.handoverDays,
      ...change,
    });
  }

  /** An ad without a price is sold at a negotiable price. */
  checkAdSaleInformation(): void {
    if (this.mCarAd.priceType !== PriceType.negotiable && this.mCarAd.price == null)
      this.mCarAd.priceType = PriceType.negotiable;
  }

  // ---- form keys ---------------------------------------------------------------

  addKey<S extends FieldState = FieldState>(name: string): FieldKey<S> {
    return this.formKeys.addKey<S>(name);
  }

  /** Validates every registered field on screen that the price type does not leave out. */
  fieldsIsValid(): boolean {
    return this.formKeys.fieldsIsValid((name) => this.validationIgnoranceCriteria(name));
  }

  /** Whether the field named `name` is left out of the check. */
  validationIgnoranceCriteria(name: string): boolean {
    const type = this.mCarAd.priceType;
    if (type === PriceType.installment) return false;
    if (INSTALLMENT_FIELDS.includes(name)) return true;
    return type === PriceType.negotiable && name === PRICE_FIELD;
  }

  // ---- photos and publishing ---------------------------------------------------

  /**
   * Uploads the picked photos in order. Picked photos replace the ad's
   * pictures; an edit without new photos keeps the pictures the ad has.
   */
  async processImagesIfExist(files: readonly PickedFile[]): Promise<void> {
    this.emit(new NewAdUploadingImages());
    let result;
    try {
      result = await this.settingsRepository.uploadImages(files);
    } catch {
      // A photo that cannot be read fails the upload like a refused one.
      result = undefined;
    }
    if (!result || (result.length === 0 && files.length > 0)) {
      this.emit(new NewAdUploadFailedImages());
      return;
    }
    if (!(this.isEdit && files.length === 0)) this.mCarAd.images = result;
    this.emit(new NewAdUploadedImages());
  }

  setTitle(text: string): void {
    this.mCarAd.title = text;
  }

  setDescription(text: string): void {
    this.mCarAd.description = text;
  }

  /** Sends the ad once; a call while one is on its way sends nothing. */
  async publishAd(): Promise<void> {
    if (this.publishing) return;
    this.publishing = true;
    try {
      this.checkAdSaleInformation();
      this.emit(new AdUploadingState());
      const answer = await this.invokeFuture(
        this.isEdit
          ? this.adsRepository.editAd(this.mCarAd)
          : this.adsRepository.publishAd(this.mCarAd),
      ).catch(() => undefined);
      const phone = await SecureStorage.get(PHONE_STORAGE_KEY);
      if (answer?.isSuccess) this.emit(new AdUploadSuccessState(answer, phone));
      else this.emit(new AdUploadFailureState(answer?.messageOrDetail ?? ''));
    } finally {
      this.publishing = false;
    }
  }
}

type InstallmentTerms = Pick<
  InstallmentInfoModel,
  'prepayment' | 'numberOfPayments' | 'eachPaymentBudget' | 'handoverDays'
>;

function stripUndefined(query: Record<string, number | undefined>): Record<string, number> {
  return Object.fromEntries(
    Object.entries(query).filter((entry): entry is [string, number] => entry[1] !== undefined),
  );
}
