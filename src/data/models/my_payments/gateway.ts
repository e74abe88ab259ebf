/*
 * Reads and writes a gateway as three texts; a missing one is written back as null.
 */
import { fields, jsonModel, str } from '../json_fields';

const FIELDS = fields({ name: str('name'), icon: str('icon'), faTitle: str('fa_title') });

/** The gateway of one payments-history row. */
export class Gateway extends jsonModel(FIELDS) {
  static fromJson(json: unknown): Gateway {
    return new Gateway(FIELDS.read(json, 'gateway'));
  }
}
