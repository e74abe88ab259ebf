import { responseModel } from '../base_response';
import { fields, int, textList } from '../json_fields';
import type { HttpResponse } from '../../network/http_response';

const FIELDS = fields({ amount: int('amount'), parts: textList('parts') });

/** The fee and car-part names of the quotation and special-sale forms. */
export class InquiryInfo extends responseModel(FIELDS) {
  /** Reads "amount" and "parts" only from a 2xx answer; a missing body gives no amount and no parts. */
  static override fromResponse(response: HttpResponse): InquiryInfo {
    const info = new InquiryInfo();
    if (!info.fromJson(response)) return info;
    const { amount, parts } = FIELDS.read(response.data ?? {}, 'inquiry info');
    info.amount = amount;
    info.parts = parts ?? [];
    return info;
  }
}
