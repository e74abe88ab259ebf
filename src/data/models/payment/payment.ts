/*
 * Reads an online-payment reply into a one-field model, after the inherited status handling has
 * accepted it.
 */
import { responseModel } from '../base_response';
import { fields, str } from '../json_fields';
import type { HttpResponse } from '../../network/http_response';

const FIELDS = fields({ redirectTo: str('redirect_to') });

/** The online-payment reply: where the web gateway's page is. */
export class Payment extends responseModel(FIELDS) {
  static override fromResponse(response: HttpResponse): Payment {
    const model = new Payment();
    // A refused reply skips this read and still returns a model.
    if (model.fromJson(response)) Object.assign(model, FIELDS.read(response.data, 'payment'));
    return model;
  }
}
