import { BaseResponse } from '../base_response';
import { readBool, readString, type JsonObject } from '../json';
import type { HttpResponse } from '../../network/http_response';

/** The answer of the number and code steps of a login. */
export class LoginResponse extends BaseResponse {
  isNew?: boolean;
  isActivated?: boolean;
  refresh?: string;
  access?: string;

  /** The four keys are read only from a 2xx answer. */
  static override fromResponse(response: HttpResponse): LoginResponse {
    const model = new LoginResponse();
    if (model.fromJson(response)) {
      const body = response.data;
      model.isNew = readBool(body, 'is_new');
      model.isActivated = readBool(body, 'is_activated');
      model.access = readString(body, 'access');
      model.refresh = readString(body, 'refresh');
    }
    return model;
  }

  toJson(): JsonObject {
    return {
      is_new: this.isNew ?? null,
      is_activated: this.isActivated ?? null,
      access: this.access ?? null,
      refresh: this.refresh ?? null,
    };
  }
}
