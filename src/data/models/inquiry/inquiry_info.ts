import { BaseResponse } from '../base_response';
import { FormatError, readInt, readList, type JsonObject } from '../json';
import type { HttpResponse } from '../../network/http_response';

/** The fee and car-part names of the quotation and special-sale forms. */
export class InquiryInfo extends BaseResponse {
  amount?: number;
  parts?: string[];

  /** Reads "amount" and "parts" only from a 2xx answer; a missing body gives no amount and no parts. */
  static override fromResponse(response: HttpResponse): InquiryInfo {
    const info = new InquiryInfo();
    if (!info.fromJson(response)) return info;
    const body = response.data ?? {};
    info.amount = readInt(body, 'amount');
    info.parts = (readList(body, 'parts') ?? []).map((part) => {
      if (typeof part !== 'string') throw new FormatError('"parts" holds a non-text entry');
      return part;
    });
    return info;
  }

  toJson(): JsonObject {
    return { amount: this.amount ?? null, parts: this.parts ? [...this.parts] : null };
  }
}
