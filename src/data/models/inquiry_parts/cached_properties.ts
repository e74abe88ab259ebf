/*
 * Reads the nested city, vehicle, province and requester records through one field table, which
 * also supplies the constructor and toJson. A record that is missing or null stays undefined and
 * is left out when written.
 */
import { fields, jsonModel, model } from '../json_fields';
import { City } from '../settings/city';
import { Province } from '../settings/province';
import { Vehicle } from '../settings/vehicle';
import { Requested_by } from '../special_sale_car/requested_by';

const FIELDS = fields({
  city: model('city', City),
  vehicle: model('vehicle', Vehicle),
  province: model('province', Province),
  requestedBy: model('requested_by', Requested_by),
});

/** Place, vehicle and requester of a request, as the service cached them. */
export class Cached_properties extends jsonModel(FIELDS) {
  static fromJson(json: unknown): Cached_properties {
    return new Cached_properties(FIELDS.read(json, 'cached properties'));
  }
}
