import { fields, int, jsonModel, str, text } from '../json_fields';

/** Written only when set: a composed answer goes out as {"title": …} alone. */
const FIELDS = fields({
  id: str('id').omitUnset(),
  title: text('title').omitUnset(),
  count: int('count').omitUnset(),
});

/** One answer of a poll. */
export class Choices extends jsonModel(FIELDS) {
  static fromJson(json: unknown): Choices {
    return new Choices(FIELDS.read(json, 'choice'));
  }
}
