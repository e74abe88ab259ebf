import { fields, int, jsonModel, str } from '../json_fields';

const FIELDS = fields({
  count: int('count'),
  /** The day as the service writes it. */
  date: str('date'),
});

/** One point of an ad's visit chart. */
export class VisitStatistics extends jsonModel(FIELDS) {
  static fromJson(json: unknown): VisitStatistics {
    return new VisitStatistics(FIELDS.read(json, 'visit'));
  }
}
