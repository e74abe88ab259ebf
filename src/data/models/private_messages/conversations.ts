import { fields, jsonModel, model, str } from '../json_fields';
import { Participant } from './participant';

const FIELDS = fields({
  id: str('id'),
  participant: model('participant', Participant),
  lastMessage: str('last_message'),
  updatedAt: str('updated_at'),
});

/** One row of the conversations list; its id goes into the messages path. */
export class Conversation extends jsonModel(FIELDS) {
  static fromJson(json: unknown): Conversation {
    return new Conversation(FIELDS.read(json, 'conversation'));
  }
}
