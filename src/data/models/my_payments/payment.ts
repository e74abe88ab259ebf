/*
 * Maps one history row both ways from a single field list, whose order is also the order of the
 * written keys; the colour is kept as raw JSON.
 */
import { fields, int, jsonModel, model, raw, str } from '../json_fields';
import { Gateway } from './gateway';

const FIELDS = fields({
  id: int('id'),
  gateway: model('gateway', Gateway),
  title: str('title'),
  state: str('state'),
  color: raw('color'),
  time: str('time'),
  amount: int('amount'),
});

/** One row of the payments history. */
export class Payment extends jsonModel(FIELDS) {
  static fromJson(json: unknown): Payment {
    return new Payment(FIELDS.read(json, 'payment'));
  }
}
