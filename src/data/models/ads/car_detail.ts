import { fields, jsonModel, list, model, raw, type Init } from '../json_fields';
import { AdditionalProperties } from '../settings/additional_properties';
import { Category } from '../settings/category';
import { City } from '../settings/city';
import { Province } from '../settings/province';
import { Vehicle } from '../settings/vehicle';

// The new-ad wizard sets the place and the properties.
const FIELDS = fields({
  city: model('city', City).settable(),
  vehicle: model('vehicle', Vehicle),
  category: model('category', Category),
  province: model('province', Province).settable(),
  /** Any JSON value, kept as received. */
  neighborhood: raw('neighborhood'),
  additionalProperties: list('additional_properties', AdditionalProperties)
    .or([])
    .omitEmpty()
    .settable(),
});

/** Where the car is, which vehicle it is, and its additional properties. */
export class CarDetail extends jsonModel(FIELDS) {
  /** A new detail has an empty vehicle (not an absent one) and no properties. */
  constructor(init: Init<typeof FIELDS> = { vehicle: new Vehicle() }) {
    super(init);
  }

  static fromJson(json: unknown): CarDetail {
    return new CarDetail(FIELDS.read(json, 'detail'));
  }

  getKilometers(): AdditionalProperties | undefined {
    return this.single('kilometers');
  }

  getBodyColor(): AdditionalProperties | undefined {
    return this.single('body_color');
  }

  getProductionYear(): AdditionalProperties | undefined {
    return this.single('production_year');
  }

  /** The one property with that id; none when there is none or more than one. */
  private single(id: string): AdditionalProperties | undefined {
    const found = this.additionalProperties.filter((p) => p.id === id);
    return found.length === 1 ? found[0] : undefined;
  }
}
