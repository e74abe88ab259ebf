import { BaseResponse } from '../base_response';
import { readString, type JsonObject } from '../json';
import type { HttpResponse } from '../../network/http_response';

/** The seller's phone number. */
export class Contact extends BaseResponse {
  phone?: string;

  static override fromResponse(response: HttpResponse): Contact {
    const contact = new Contact();
    if (contact.fromJson(response)) contact.phone = readString(response.data, 'phone');
    return contact;
  }

  toJson(): JsonObject {
    return { phone: this.phone ?? null };
  }
}
