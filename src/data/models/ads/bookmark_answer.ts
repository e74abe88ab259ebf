import { responseModel } from '../base_response';
import { isJsonObject } from '../json';
import { bool, fields } from '../json_fields';
import type { HttpResponse } from '../../network/http_response';

const FIELDS = fields({ bookmarked: bool('bookmarked') });

/** The answer to a bookmark switch: the ad's new state, when the service says it. */
export class BookmarkAnswer extends responseModel(FIELDS) {
  static override fromResponse(response: HttpResponse): BookmarkAnswer {
    const answer = new BookmarkAnswer();
    // Any success is a switch; an object body may also say where it landed.
    if (answer.fromJson(response) && isJsonObject(response.data))
      Object.assign(answer, FIELDS.read(response.data, 'bookmark answer'));
    return answer;
  }
}
