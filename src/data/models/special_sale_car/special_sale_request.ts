import type { Json, JsonObject } from '../json';

/** The answers of the sale forms that travel beside the vehicle and place. */
export const SALE_FORM_PROPERTY_KEYS: readonly string[] = [
  'insurance_discount',
  'document_number',
  'offered_price',
  'description',
  'want_to_sell',
];

/** The keys the request writes itself, in body order. */
const OWN_KEYS: readonly string[] = [
  'brand',
  'model',
  'trim',
  'province',
  'city',
  'pictures_url',
  'colored_parts',
  'replaced_parts',
];

/**
 * Keys no car option of the service may take: an option with one of these ids
 * would overwrite the chosen vehicle, place, parts or a form answer.
 */
export const SALE_REQUEST_FIXED_KEYS: ReadonlySet<string> = new Set([
  ...OWN_KEYS,
  ...SALE_FORM_PROPERTY_KEYS,
]);

export interface SpecialSaleRequestInit {
  /** The form's answers that have a value, keyed by row ("insurance_discount", ...). */
  extraProperties?: ReadonlyMap<string, Json>;
  /** The chosen car options, keyed by option id. */
  options?: ReadonlyMap<string, Json>;
  brand?: number;
  city?: number;
  province?: number;
  model?: number;
  trim?: number;
  coloredParts?: readonly string[];
  replacedParts?: readonly string[];
  /** Identifiers of photos uploaded beforehand (the quotation form only). */
  picturesUrl?: readonly string[];
}

/** The body of both sale-request posts; only ever written. */
export class SpecialSaleRequest {
  readonly extraProperties: ReadonlyMap<string, Json>;
  readonly options: ReadonlyMap<string, Json>;
  readonly brand?: number;
  readonly city?: number;
  readonly province?: number;
  readonly model?: number;
  readonly trim?: number;
  readonly coloredParts?: readonly string[];
  readonly replacedParts?: readonly string[];
  readonly picturesUrl?: readonly string[];

  constructor(init: SpecialSaleRequestInit = {}) {
    this.extraProperties = init.extraProperties ?? new Map();
    this.options = init.options ?? new Map();
    this.brand = init.brand;
    this.city = init.city;
    this.province = init.province;
    this.model = init.model;
    this.trim = init.trim;
    this.coloredParts = init.coloredParts;
    this.replacedParts = init.replacedParts;
    this.picturesUrl = init.picturesUrl;
  }

  /**
   * Vehicle and place (null when unset; "trim" only when chosen), the photos
   * only when set, both part lists, then the form's answers and the options
   * in their order. Neither may replace a key written before it: such an
   * entry is skipped.
   */
  toJson(): JsonObject {
    const out: JsonObject = {
      brand: this.brand ?? null,
      model: this.model ?? null,
    };
    if (this.trim !== undefined) out['trim'] = this.trim;
    out['province'] = this.province ?? null;
    out['city'] = this.city ?? null;
    if (this.picturesUrl !== undefined) out['pictures_url'] = [...this.picturesUrl];
    out['colored_parts'] = this.coloredParts ? [...this.coloredParts] : null;
    out['replaced_parts'] = this.replacedParts ? [...this.replacedParts] : null;
    for (const [key, value] of this.extraProperties) {
      if (!OWN_KEYS.includes(key)) out[key] = value;
    }
    for (const [key, value] of this.options) {
      if (!SALE_REQUEST_FIXED_KEYS.has(key)) out[key] = value;
    }
    return out;
  }
}
