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

/** One answer of a form ("insurance_discount", ...) or one chosen car option, by its id. */
export interface ExtraProperty {
  readonly key: string;
  readonly value: Json;
  /** A car option may not take a form answer's key either. */
  readonly isOption?: boolean;
}

export interface SpecialSaleRequestInit {
  /** The answers and options that have a value, in the order they were first set. */
  extraProperties?: readonly ExtraProperty[];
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
  readonly extraProperties: readonly ExtraProperty[];
  readonly brand?: number;
  readonly city?: number;
  readonly province?: number;
  readonly model?: number;
  readonly trim?: number;
  readonly coloredParts?: readonly string[];
  readonly replacedParts?: readonly string[];
  readonly picturesUrl?: readonly string[];

  constructor(init: SpecialSaleRequestInit = {}) {
    this.extraProperties = init.extraProperties ?? [];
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
   * only when set, both part lists, then the answers and options in their
   * order. None may replace the request's own keys, nor an option a form
   * answer's: such an entry is skipped.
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
    for (const { key, value, isOption } of this.extraProperties) {
      const taken = isOption === true ? SALE_REQUEST_FIXED_KEYS.has(key) : OWN_KEYS.includes(key);
      if (!taken) out[key] = value;
    }
    return out;
  }
}
