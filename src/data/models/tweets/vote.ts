import { readObjectReply, responseModel } from '../base_response';
import { bool, fields, list, str } from '../json_fields';
import type { HttpResponse } from '../../network/http_response';
import { Choices } from './choices';

/**
 * In the order `toJson` writes them, each only when set: the poll of a new
 * post carries its choices and its duration and nothing else.
 */
const FIELDS = fields({
  id: str('id').omitUnset(),
  choices: list('choices', Choices).settable(),
  /** The duration as decimal texts. */
  expireDay: str('expire_day').omitUnset().settable(),
  expireMinutes: str('expire_minutes').omitUnset().settable(),
  expireHour: str('expire_hour').omitUnset().settable(),
  expireDate: str('expire_date').omitUnset(),
  isExpired: bool('is_expired').omitUnset(),
  /** The id of the answer the user chose; unset when the user has not voted. */
  participated: str('participated').omitUnset(),
});

/** A post's poll; also the answer of a vote. */
export class Vote extends responseModel(FIELDS) {
  static fromJson(json: unknown): Vote {
    return new Vote(FIELDS.read(json, 'poll'));
  }

  /** The poll after a vote: read only on a 2xx status, from an object body. */
  static override fromResponse(response: HttpResponse): Vote {
    return readObjectReply(new Vote(), response, FIELDS, 'poll');
  }
}
