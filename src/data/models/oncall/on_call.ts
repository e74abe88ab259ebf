import { responseModel } from '../base_response';
import { isJsonObject, type JsonObject } from '../json';
import { fields, int, model, str, textList, type Init } from '../json_fields';
import type { HttpResponse } from '../../network/http_response';
import { Vehicle } from '../settings/vehicle';

/** The keys read from the service; the request body has keys of its own (see `toJson`). */
const FIELDS = fields({
  id: int('id'),
  /** Id texts when the form fills them; whatever the service lists in a list item. */
  citiesList: textList('cities_list').or([]),
  provincesList: textList('provinces_list').or([]),
  vehicle: model('vehicle', Vehicle),
  priceStartRange: int('price_start_range'),
  priceEndRange: int('price_end_range'),
  yearStartRange: int('year_start_range'),
  yearEndRange: int('year_end_range'),
  description: str('description'),
  createdAt: str('created_at'),
});

/** A car alert: a vehicle, places and a price range the service watches for the user. */
export class OnCall extends responseModel(FIELDS) {
  declare vehicle: Vehicle;

  constructor(init: Init<typeof FIELDS> = {}) {
    super(init);
    // Never absent: the form fills its brand, model and trim in place.
    this.vehicle = init.vehicle ?? new Vehicle();
  }

  static fromJson(json: unknown): OnCall {
    return new OnCall(FIELDS.read(json, 'car alert'));
  }

  /** The reply of a create request; the alert's keys only on a 2xx code. */
  static override fromResponse(response: HttpResponse): OnCall {
    const alert = new OnCall();
    if (!alert.fromJson(response)) return alert;
    const body = isJsonObject(response.data) ? response.data : {};
    Object.assign(alert, FIELDS.read(body, 'car alert'));
    alert.vehicle ??= new Vehicle();
    return alert;
  }

  /** The body of a new alert: each key only when it is set. */
  override toJson(): JsonObject {
    const out: JsonObject = {};
    const { brand, model: carModel, trim } = this.vehicle;
    if (brand?.id !== undefined) out['brand'] = brand.id;
    if (carModel?.id !== undefined) out['model'] = carModel.id;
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
