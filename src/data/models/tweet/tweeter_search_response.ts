import { BaseResponse } from '../base_response';
import {
  asObject,
  isJsonObject,
  readList,
  readRaw,
  readString,
  type Json,
  type JsonObject,
} from '../json';
import type { HttpResponse } from '../../network/http_response';

/** One user found by the user search. */
export class User {
  username?: string;
  fullname?: string;
  /** As sent, whatever its JSON type. */
  avatar?: Json;

  constructor(init: { username?: string; fullname?: string; avatar?: Json } = {}) {
    this.username = init.username;
    this.fullname = init.fullname;
    this.avatar = init.avatar;
  }

  static fromJson(json: unknown): User {
    const map = asObject(json, 'user');
    return new User({
      username: readString(map, 'username'),
      fullname: readString(map, 'fullname'),
      avatar: readRaw(map, 'avatar'),
    });
  }

  toJson(): JsonObject {
    return {
      username: this.username ?? null,
      fullname: this.fullname ?? null,
      avatar: this.avatar ?? null,
    };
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
