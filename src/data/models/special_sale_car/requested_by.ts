/*
 * Reads a requester from decoded JSON, with checked text fields and nested province and city
 * models, while national_id and email are kept as sent, whatever their JSON type.
 */
import { fields, jsonModel, model, raw, str } from '../json_fields';
import { City } from './city';
import { Province } from './province';

const FIELDS = fields({
  fullname: str('fullname'),
  nationalId: raw('national_id'),
  phone: str('phone'),
  username: str('username'),
  province: model('province', Province),
  city: model('city', City),
  email: raw('email'),
  dateJoined: str('date_joined'),
});

/** The user who sent a quotation or sale request. */
export class Requested_by extends jsonModel(FIELDS) {
  static fromJson(json: unknown): Requested_by {
    return new Requested_by(FIELDS.read(json, 'requester'));
  }
}
