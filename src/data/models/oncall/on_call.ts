import { BaseResponse } from '../base_response';
import {
  FormatError,
  asObject,
  readInt,
  readList,
  readModel,
  readString,
  type JsonObject,
} from '../json';
import type { HttpResponse } from '../../network/http_response';
import { Vehicle } from '../settings/vehicle';

function readTexts(map: JsonObject, key: string): string[] {
  return (readList(map, key) ?? []).map((entry) => {
    if (typeof entry !== 'string') throw new FormatError(`"${key}" holds a non-text entry`);
    return entry;
  });
}

/** A car alert: a vehicle, places and a price range the service watches for the user. */
export class OnCall extends BaseResponse {
  id?: number;
  /** Id texts when the form fills them; whatever the service lists in a list item. */
  citiesList: string[] = [];
  provincesList: string[] = [];
  vehicle: Vehicle = new Vehicle();
  priceStartRange?: number;
  priceEndRange?: number;
  yearStartRange?: number;
  yearEndRange?: number;
  description?: string;
  createdAt?: string;

  static fromJson(json: unknown): OnCall {
    const alert = new OnCall();
    alert.readFields(asObject(json, 'car alert'));
    return alert;
  }

  /** The reply of a create request; the alert's keys only on a 2xx code. */
  static fromResponse(response: HttpResponse): OnCall {
    const alert = new OnCall();
    if (alert.fromJson(response)) alert.readFields(asObject(response.data ?? {}, 'car alert'));
    return alert;
  }

  private readFields(map: JsonObject): void {
    this.id = readInt(map, 'id');
    this.citiesList = readTexts(map, 'cities_list');
    this.provincesList = readTexts(map, 'provinces_list');
    this.vehicle = readModel(map, 'vehicle', Vehicle.fromJson) ?? new Vehicle();
    this.priceStartRange = readInt(map, 'price_start_range');
    this.priceEndRange = readInt(map, 'price_end_range');
    this.yearStartRange = readInt(map, 'year_start_range');
    this.yearEndRange = readInt(map, 'year_end_range');
    this.description = readString(map, 'description');
    this.createdAt = readString(map, 'created_at');
  }

  /** The body of a new alert: each key only when it is set. */
  toJson(): JsonObject {
    const out: JsonObject = {};
    const { brand, model, trim } = this.vehicle;
    if (brand?.id !== undefined) out['brand'] = brand.id;
    if (model?.id !== undefined) out['model'] = model.id;
    if (trim?.id !== undefined) out['trim'] = trim.id;
    if (this.citiesList.length > 0) out['cities'] = [...this.citiesList];
    if (this.provincesList.length > 0) out['provinces'] = [...this.provincesList];
    const ranges = {
      price_start_range: this.priceStartRange,
      price_end_range: this.priceEndRange,
      year_start_range: this.yearStartRange,
      year_end_range: this.yearEndRange,
    };
    for (const [key, value] of Object.entries(ranges)) if (value !== undefined) out[key] = value;
    if (this.description) out['description'] = this.description;
    if (this.createdAt !== undefined) out['created_at'] = this.createdAt;
    return out;
  }
}
