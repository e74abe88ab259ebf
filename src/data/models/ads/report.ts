import { fields, int, jsonModel, str } from '../json_fields';

const FIELDS = fields({
  /** Sent back with a report. */
  id: int('id'),
  title: str('title'),
  group: int('group'),
});

/** One reason a user can give when reporting an ad, a post or a user. */
export class Report extends jsonModel(FIELDS) {
  static fromJson(json: unknown): Report {
    return new Report(FIELDS.read(json, 'report reason'));
  }
}
