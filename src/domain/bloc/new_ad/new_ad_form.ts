import type { CarAd } from '@/data/models/ads/car_ad';
import type { FilterOptions } from '@/data/models/ads/filter_options';
import type { VehicleSpecs } from '@/data/models/ads/vehicle_tree';
import type { Json } from '@/data/models/json';
import type { AdditionalProperties } from '@/data/models/settings/additional_properties';
import type { City } from '@/data/models/settings/city';
import type { Item } from '@/data/models/settings/item';
import type { Province } from '@/data/models/settings/province';
import type { Vehicle } from '@/data/models/settings/vehicle';
import { PriceType } from '@/data/models/enums';
import { BrandModelToItem } from '../../mappers/brand_model_to_item';
import { BaseCubit } from '../../utils/bloc/base_cubit';
import type { BuildContext, ViewActionInterface } from '../../interfaces/base_state_handler';
import { FormKeys, type FieldKey, type FieldState } from '../../utils/form_keys';
import {
  checkSaleInformation,
  handoverDaysOf,
  ignoredUnder,
  wholeNumber,
  withTerms,
  type TermsChange,
} from './new_ad_price';
import { ensureVehicle, KILOMETERS, putProperty, single } from './new_ad_vehicle';
import * as S from './new_ad_state';

/**
 * The ad being built and every choice of the fields form written into it:
 * vehicle, property values, place, price and instalment terms, title and
 * description, with the form keys through which the form is checked. The
 * wizard's state holder builds on it with the loads, the upload and the
 * publish.
 */
export abstract class NewAdForm extends BaseCubit<S.NewAdState> {
  readonly formKeys = new FormKeys();
  filterOptions: FilterOptions[] = [];
  /** The latest property definitions did not load. */
  optionsFailed = false;
  vehicles: VehicleSpecs[] = [];
  provinces: Province[] = [];
  cities: City[] = [];
  /** A vehicle was picked here: its definitions are `loadOptions`' to load (they may be none). */
  protected vehiclePicked = false;

  protected constructor(
    context: BuildContext,
    view: ViewActionInterface,
    readonly mCarAd: CarAd,
  ) {
    super(context, view, new S.InitState());
    ensureVehicle(mCarAd);
  }

  protected get vehicle(): Vehicle {
    return this.mCarAd.carDetail.vehicle as Vehicle;
  }

  private get properties(): AdditionalProperties[] {
    return this.mCarAd.carDetail.additionalProperties;
  }

  setBrand(brand: VehicleSpecs | undefined): void {
    if (!brand) return;
    this.vehiclePicked = true;
    this.vehicle.brand = BrandModelToItem.toItem(brand);
    this.vehicle.model = undefined;
    this.vehicle.trim = undefined;
    this.clearAllFilter();
  }

  /** Empties every property value, the mileage included. */
  clearAllFilter(): void {
    this.properties.length = 0;
    this.emit(new S.NewAdFiltersClearedState());
  }

  /** Another model drops the values picked for the previous one, as a brand change does. */
  setModel(model: Item | null | undefined): void {
    const next = model ?? undefined;
    const changed = next?.id !== this.vehicle.model?.id;
    this.vehicle.model = next;
    this.vehicle.trim = undefined;
    if (changed && this.properties.length > 0) this.clearAllFilter();
  }

  setTrim(trim: Item | null | undefined): void {
    this.vehicle.trim = trim ?? undefined;
  }

  updateBrand(): void {
    this.emit(new S.NewAdBrandsUpdated());
  }

  getBrand(): Item | undefined {
    return this.vehicle.brand ?? undefined;
  }

  getModel(): Item | undefined {
    return this.vehicle.model ?? undefined;
  }

  getTrim(): Item | undefined {
    return this.vehicle.trim ?? undefined;
  }

  /** A brand and a model are chosen. */
  hasBrand(): boolean {
    return this.getBrand() !== undefined && this.getModel() !== undefined;
  }

  getRequiredFields(): FilterOptions[] {
    return this.filterOptions.filter((o) => o.isRequired === true && o.id !== KILOMETERS);
  }

  getOptionalFields(): FilterOptions[] {
    return this.filterOptions.filter((o) => o.isRequired === false && o.id !== KILOMETERS);
  }

  /** The one definition with that id; none when there is none or several. */
  getRequiredField(id: string | undefined): FilterOptions | undefined {
    return single(this.filterOptions, id);
  }

  getSelectedFilter(option: FilterOptions): Json | undefined {
    return this.properties.find((p) => p.id === option.id)?.propertyValue;
  }

  /** Stores the value under the option's id, replacing an earlier pick. */
  addOrRemoveToFilterOptions(option: FilterOptions, value: Json): void {
    putProperty(this.properties, option.id ?? '', value);
    this.emit(new S.NewAdFilterOptionItemUpdated(option.id));
  }

  getKilometer(): AdditionalProperties | undefined {
    return this.properties.find((p) => p.id === KILOMETERS);
  }

  /** The mileage as typed, in Latin digits. */
  setKilometer(text: string): void {
    putProperty(this.properties, KILOMETERS, text);
    this.emit(new S.NewAdPriceUpdated());
  }

  getSelectedProvince(): Province | undefined {
    return single(this.provinces, this.mCarAd.carDetail.province?.id);
  }

  setProvince(province: Province): void {
    this.mCarAd.carDetail.province = province;
    this.mCarAd.carDetail.city = undefined;
    this.cities = [...(province.cities ?? [])];
    this.emit(new S.NewAdProvinceUpdated());
    this.emit(new S.NewAdCitiesUpdated());
  }

  getSelectedCity(): City | undefined {
    return single(this.cities, this.mCarAd.carDetail.city?.id);
  }

  setCity(city: City): void {
    this.mCarAd.carDetail.city = city;
    this.emit(new S.NewAdCitiesUpdated());
  }

  /** None means a specified price. */
  switchPriceType(type: PriceType | undefined): void {
    const next = type ?? PriceType.specified;
    this.mCarAd.priceType = next;
    if (next === PriceType.installment) {
      this.emit(new S.NewAdInstallmentPriceType());
    } else if (next === PriceType.specified) {
      this.emit(new S.NewAdSpecifiedPriceType());
    } else {
      this.mCarAd.price = undefined;
      this.emit(new S.NewAdNegotiablePriceType());
    }
  }

  /** The empty text is the price 0, which the price check refuses. */
  setPrice(text: string): void {
    this.mCarAd.price = text === '' ? 0 : wholeNumber(text);
    this.emit(new S.NewAdPriceUpdated());
  }

  /** A cleared field clears the term, so the check asks for it again. */
  setPrePayment(text: string): void {
    this.setTerms({ prepayment: wholeNumber(text) });
  }

  setEachPaymentBudget(text: string): void {
    this.setTerms({ eachPaymentBudget: wholeNumber(text) });
  }

  setSelectedInstallmentCount(index: number): void {
    this.setTerms({ numberOfPayments: index + 1 }, new S.NewAdInstallmentCountUpdated());
  }

  setSelectedDeliverTime(index: number): void {
    this.setTerms({ handoverDays: handoverDaysOf(index) }, new S.NewAdDeliverTimeUpdated());
  }

  private setTerms(change: TermsChange, state?: S.NewAdState): void {
    this.mCarAd.installmentInfo = withTerms(this.mCarAd.installmentInfo, change);
    if (state) this.emit(state);
  }

  /** An ad without a price is sold at a negotiable price. */
  checkAdSaleInformation(): void {
    checkSaleInformation(this.mCarAd);
  }

  addKey<F extends FieldState = FieldState>(name: string): FieldKey<F> {
    return this.formKeys.addKey<F>(name);
  }

  /** Validates every registered field on screen that the price type does not leave out. */
  fieldsIsValid(): boolean {
    return this.formKeys.fieldsIsValid((name) => this.validationIgnoranceCriteria(name));
  }

  /** Whether the field named `name` is left out of the check. */
  validationIgnoranceCriteria(name: string): boolean {
    return ignoredUnder(this.mCarAd.priceType, name);
  }

  setTitle(text: string): void {
    this.mCarAd.title = text;
  }

  setDescription(text: string): void {
    this.mCarAd.description = text;
  }
}
