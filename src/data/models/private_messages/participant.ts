import { jsonModel } from '../json_fields';
import { PERSON_FIELDS } from '../person';

/** The other party of a conversation. */
export class Participant extends jsonModel(PERSON_FIELDS) {
  static fromJson(json: unknown): Participant {
    return new Participant(PERSON_FIELDS.read(json, 'participant'));
  }
}
