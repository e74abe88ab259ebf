/*
 * Reads the badge of a plan, a label and its two colours, through one field table.
 */
import { fields, jsonModel, str } from '../json_fields';

const FIELDS = fields({
  label: str('label'),
  labelColor: str('label_color'),
  labelBackgroundColor: str('label_background_color'),
});

export class Badge extends jsonModel(FIELDS) {
  static fromJson(json: unknown): Badge {
    return new Badge(FIELDS.read(json, 'badge'));
  }
}
