import { responseModel } from '../base_response';
import { bool, fields, str } from '../json_fields';
import type { HttpResponse } from '../../network/http_response';

const FIELDS = fields({
  isNew: bool('is_new'),
  isActivated: bool('is_activated'),
  access: str('access'),
  refresh: str('refresh'),
});

/** The answer of the number and code steps of a login. */
export class LoginResponse extends responseModel(FIELDS) {
  /** The four keys are read only from a 2xx answer. */
  static override fromResponse(response: HttpResponse): LoginResponse {
    const model = new LoginResponse();
    if (model.fromJson(response)) Object.assign(model, FIELDS.read(response.data, 'login answer'));
    return model;
  }
}
