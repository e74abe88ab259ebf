import { responseModel } from '../base_response';
import { FormatError, isJsonObject, readList, type JsonObject } from '../json';
import { Field, bool, fields, int, model, raw, str } from '../json_fields';
import type { HttpResponse } from '../../network/http_response';
import { PaymentStatus, paymentStatusFromWire } from '../enums';
import { Cached_properties } from './cached_properties';

/** Chip colour (Material palette, primary shade) and Persian text of each state. */
const STATUS_LOOK: Readonly<Record<PaymentStatus, { color: string; text: string }>> = {
  [PaymentStatus.payment]: { color: '#FFAB40', text: 'منتظر پرداخت' },
  [PaymentStatus.progressing]: { color: '#2196F3', text: 'در حال بررسی' },
  [PaymentStatus.successful]: { color: '#4CAF50', text: 'پاسخ داده شده' },
  [PaymentStatus.rejected]: { color: '#F44336', text: 'رد شده' },
  [PaymentStatus.unknown]: { color: '#9E9E9E', text: 'نامعلوم' },
};

/** Part names: a text as sent, a number as its decimal text; left out when unset. */
const partList = (key: string) =>
  Field.of<string[]>(
    [key],
    (map, k) =>
      readList(map, k)?.map((entry) => {
        if (typeof entry === 'string') return entry;
        if (typeof entry === 'number') return String(entry);
        throw new FormatError(`"${k}" holds an entry that is neither text nor number`);
      }),
    (names) => [...names],
    'omit',
  );

const FIELDS = fields({
  id: int('id'),
  title: str('title'),
  status: str('status'),
  productionYear: int('production_year'),
  kilometers: int('kilometers'),
  bodyStatus: str('body_status'),
  thirdPartyInsurance: str('third_party_insurance'),
  bodyColor: str('body_color'),
  insuranceDiscount: raw('insurance_discount'),
  documentNumber: int('document_number'),
  imagesUrl: raw('images_url'),
  createdAt: str('created_at'),
  cachedProperties: model('cached_properties', Cached_properties),
  coloredParts: partList('colored_parts'),
  replacedParts: partList('replaced_parts'),
  description: raw('description'),
  wantToSell: bool('want_to_sell'),
  offeredPrice: raw('offered_price'),
  priceFrom: raw('price_from'),
  priceTo: raw('price_to'),
  updatedAt: str('updated_at'),
});

/** A price quotation or a special-sale request: the reply that stores it, a result, a list item. */
export class Inquiry extends responseModel(FIELDS) {
  static fromJson(json: unknown): Inquiry {
    return new Inquiry(FIELDS.read(json, 'inquiry'));
  }

  /** The keys only from a 2xx answer; a 2xx answer without a body leaves every field unset. */
  static override fromResponse(response: HttpResponse): Inquiry {
    const inquiry = new Inquiry();
    if (!inquiry.fromJson(response)) return inquiry;
    const body = response.data;
    if (body === undefined || body === null) return inquiry;
    if (!isJsonObject(body)) throw new FormatError('an inquiry is not an object');
    Object.assign(inquiry, FIELDS.read(body, 'inquiry'));
    return inquiry;
  }

  getStatus(): PaymentStatus {
    return paymentStatusFromWire(this.status);
  }

  getPaymentColor(): string {
    return STATUS_LOOK[this.getStatus()].color;
  }

  getPaymentText(): string {
    return STATUS_LOOK[this.getStatus()].text;
  }

  /** Every read key but "offered_price", which the writer leaves out. */
  override toJson(): JsonObject {
    const out = super.toJson();
    delete out['offered_price'];
    return out;
  }
}
