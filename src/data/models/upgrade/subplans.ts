/*
 * Reads one sub-plan with whole-number prices; a `Plan` holds a list of these and offers its
 * first.
 */
import { fields, int, jsonModel, str } from '../json_fields';

const FIELDS = fields({
  id: int('id'),
  title: str('title'),
  price: int('price'),
  renewPrice: int('renew_price'),
});

/** One purchasable variant of a plan. */
export class Subplans extends jsonModel(FIELDS) {
  static fromJson(json: unknown): Subplans {
    return new Subplans(FIELDS.read(json, 'sub-plan'));
  }
}
