import { asObject, readList, readModel, readRaw, type Json, type JsonObject } from '../json';
import { AdditionalProperties } from '../settings/additional_properties';
import { Category } from '../settings/category';
import { City } from '../settings/city';
import { Province } from '../settings/province';
import { Vehicle } from '../settings/vehicle';

/** Where the car is, which vehicle it is, and its additional properties. */
export class CarDetail {
  city?: City;
  vehicle?: Vehicle;
  category?: Category;
  province?: Province;
  /** Any JSON value, kept as received. */
  neighborhood?: Json;
  additionalProperties: AdditionalProperties[];

  /** A new detail has an empty vehicle (not an absent one) and no properties. */
  constructor(
    init: {
      city?: City;
      vehicle?: Vehicle;
      category?: Category;
      province?: Province;
      neighborhood?: Json;
      additionalProperties?: AdditionalProperties[];
    } = { vehicle: new Vehicle() },
  ) {
    this.city = init.city;
    this.vehicle = init.vehicle;
    this.category = init.category;
    this.province = init.province;
    this.neighborhood = init.neighborhood;
    this.additionalProperties = init.additionalProperties ?? [];
  }

  static fromJson(json: unknown): CarDetail {
    const map = asObject(json, 'detail');
    return new CarDetail({
      city: readModel(map, 'city', City.fromJson),
      vehicle: readModel(map, 'vehicle', Vehicle.fromJson),
      category: readModel(map, 'category', Category.fromJson),
      province: readModel(map, 'province', Province.fromJson),
      neighborhood: readRaw(map, 'neighborhood'),
      additionalProperties: readList(map, 'additional_properties')?.map((p) =>
        AdditionalProperties.fromJson(p),
      ),
    });
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    if (this.city) out['city'] = this.city.toJson();
    if (this.vehicle) out['vehicle'] = this.vehicle.toJson();
    if (this.category) out['category'] = this.category.toJson();
    if (this.province) out['province'] = this.province.toJson();
    out['neighborhood'] = this.neighborhood ?? null;
    if (this.additionalProperties.length > 0)
      out['additional_properties'] = this.additionalProperties.map((p) => p.toJson());
    return out;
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
