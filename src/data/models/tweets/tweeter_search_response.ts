import { BaseResponse } from '../base_response';
import { isJsonObject, readList, type JsonObject } from '../json';
import { jsonModel } from '../json_fields';
import { PERSON_FIELDS as USER } from '../person';
import type { HttpResponse } from '../../network/http_response';

/** One user found by the user search. */
export class User extends jsonModel(USER) {
  static fromJson(json: unknown): User {
    return new User(USER.read(json, 'user'));
  }
}

/** The answer of the user search; `user` stays absent unless a 2xx body held a list. */
export class TweeterSearchResponse extends BaseResponse {
  user?: User[];

  static override fromResponse(response: HttpResponse): TweeterSearchResponse {
    const model = new TweeterSearchResponse();
    if (!model.fromJson(response) || !isJsonObject(response.data)) return model;
    model.user = readList(response.data, 'user')?.map((u) => User.fromJson(u));
    return model;
  }

  toJson(): JsonObject {
    return this.user ? { user: this.user.map((u) => u.toJson()) } : {};
  }
}
