/*
 * Reads a seller's phone number from a reply.
 */
import { responseModel } from '../base_response';
import { fields, str } from '../json_fields';
import type { HttpResponse } from '../../network/http_response';

const FIELDS = fields({ phone: str('phone') });

/** The seller's phone number. */
export class Contact extends responseModel(FIELDS) {
  static override fromResponse(response: HttpResponse): Contact {
    const contact = new Contact();
    // The status is checked first, so an error body never reaches the field table and `phone`
    // keeps its initial value.
    if (contact.fromJson(response)) Object.assign(contact, FIELDS.read(response.data, 'contact'));
    return contact;
  }
}
