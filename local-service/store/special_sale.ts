/**
 * Special-sale orders of the stand-in, kept per phone number. The returning
 * seller starts with one order in every state the service reports, so the
 * results list shows each status chip.
 */
import { onReset } from './core';
import { RETURNING_PHONE } from './login';
import { BRANDS, findCity, PROVINCES, SELL_INFO } from './settings';

/**
 * Only the brand is sure to be present among the vehicle and place ids; readers must handle
 * undefined for the others.
 */
export interface StoredSellRequest {
  id: number;
  owner: string;
  status: string;
  brandId: number;
  modelId?: number;
  trimId?: number;
  provinceId?: number;
  cityId?: number;
  coloredParts: string[];
  replacedParts: string[];
  /** Every other key of the body, as sent. */
  properties: Record<string, unknown>;
  /**
   * An ISO string in UTC. The answer also reports it as updated_at.
   */
  createdAt: string;
  /** The experts' range, once a quotation is answered. */
  priceFrom?: number;
  priceTo?: number;
}

/** The state words of the service, in the order the seeded orders take them. */
export const SELL_STATES = [
  'PAYMENT',
  'STAFF_CONFORMATION',
  'ADMIN_CONFORMATION',
  'SUCCESSFUL',
  'REJECTED',
  'ARCHIVED',
] as const;

/**
 * The array is replaced on a reset, so read it through sellStore and do not keep a reference to
 * it.
 */
const sellStore = { requests: [] as StoredSellRequest[], nextId: 1 };

/**
 * Replaces the whole list with one order per state, which makes it fit for both the first fill and
 * a reset. Apart from the states, the values vary by index: the order at index 3 is the only one
 * with a replaced part, and even indexes have two coloured parts.
 */
function seed(): void {
  sellStore.requests = SELL_STATES.map((status, i) => {
    // The remainder keeps the index inside the table if there are ever more states than brands.
    // The six states now take the first six brands, each with its first model and trim.
    const brand = BRANDS[i % BRANDS.length];
    const model = brand?.models[0];
    return {
      id: i + 1,
      owner: RETURNING_PHONE,
      status,
      brandId: brand?.id ?? 1,
      modelId: model?.id,
      trimId: model?.trims[0]?.id,
      provinceId: 1,
      cityId: 101 + (i % 3),
      coloredParts: i % 2 === 0 ? SELL_INFO.parts.slice(0, 2) : [],
      replacedParts: i === 3 ? SELL_INFO.parts.slice(11, 12) : [],
      properties: {
        insurance_discount: i * 10,
        document_number: String((i % 4) + 1),
        offered_price: String(850_000_000 + i * 25_000_000),
        body_color: 'سفید',
        kilometers: 40_000 + i * 5_000,
      },
      createdAt: new Date(Date.UTC(2025, 3, 1 + i, 9, 30)).toISOString(),
    };
  });
  // Continues after the seeded ids 1 to 6, so the next order gets 7.
  sellStore.nextId = sellStore.requests.length + 1;
}
// Fills the store at import. It has to stay below sellStore and SELL_STATES, which cannot be read
// before they are initialised.
seed();
onReset(seed);

/** A user's orders, newest first. */
export function sellRequestsOf(owner: string): StoredSellRequest[] {
  // Orders are appended, so reversing gives newest first. The filter makes a new array, so the
  // reversal leaves the stored order alone.
  return sellStore.requests.filter((r) => r.owner === owner).reverse();
}

/**
 * Both owner and id must match, so another user's order gives undefined, just like an id that does
 * not exist.
 */
export function sellRequestOf(owner: string, id: number): StoredSellRequest | undefined {
  return sellStore.requests.find((r) => r.owner === owner && r.id === id);
}

type FieldErrors = Record<string, string[]>;
const INVALID = 'مقدار نامعتبر است.';
const REQUIRED = 'این فیلد الزامی است.';
/**
 * Body keys that readRequest handles by name. Other keys end up in properties, so a new dedicated
 * field must be listed here or it is stored twice.
 */
const FIXED = ['brand', 'model', 'trim', 'province', 'city', 'colored_parts', 'replaced_parts'];

/**
 * Returns a positive whole number or undefined, and notes problems in errors. Null counts as
 * missing, which is an error only for a required key. A value that is present but wrong, such as
 * "5", 0 or 1.5, is an error even for an optional key.
 */
function id(body: Record<string, unknown>, key: string, errors: FieldErrors, required = true) {
  const value = body[key];
  if (value === undefined || value === null) {
    if (required) errors[key] = [REQUIRED];
    return undefined;
  }
  if (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) return value;
  errors[key] = [INVALID];
  return undefined;
}

/**
 * An empty list is accepted, but a missing key is an error, so the client must send [] when no
 * part applies.
 */
function parts(body: Record<string, unknown>, key: string, errors: FieldErrors): string[] {
  const value = body[key];
  if (Array.isArray(value) && value.every((v) => typeof v === 'string')) return value;
  errors[key] = [INVALID];
  return [];
}

/**
 * Leaves out the four fields that createSellRequest fills in itself.
 */
export type ReadRequest = Omit<StoredSellRequest, 'id' | 'owner' | 'status' | 'createdAt'>;

/** A new order from a create body, or the field errors of a 400 answer. */
export function createSellRequest(
  owner: string,
  body: Record<string, unknown>,
): StoredSellRequest | { errors: FieldErrors } {
  const read = readRequest(body);
  // The key tells the two results apart. A body field called "errors" cannot confuse this, as it
  // would sit inside properties.
  if ('errors' in read) return read;
  // Reached only by a valid body, so a rejected one uses up no id.
  const stored: StoredSellRequest = {
    ...read,
    id: sellStore.nextId++,
    owner,
    status: 'STAFF_CONFORMATION',
    createdAt: new Date().toISOString(),
  };
  sellStore.requests.push(stored);
  return stored;
}

/** The car, place, parts and other answers of a request body, or its field errors. */
export function readRequest(body: Record<string, unknown>): ReadRequest | { errors: FieldErrors } {
  // Problems are gathered across the fields, so one answer can report several at once.
  const errors: FieldErrors = {};
  const brandId = id(body, 'brand', errors);
  const modelId = id(body, 'model', errors);
  const trimId = id(body, 'trim', errors, false);
  const provinceId = id(body, 'province', errors);
  const cityId = id(body, 'city', errors, false);
  const brand = BRANDS.find((b) => b.id === brandId);
  const model = brand?.models.find((m) => m.id === modelId);
  // The model is checked only within a known brand. With an unknown brand, just the brand is
  // reported, since its models cannot be looked up.
  if (brandId !== undefined && !brand) errors['brand'] = [INVALID];
  else if (modelId !== undefined && brand && !model) errors['model'] = [INVALID];
  // Skipped when the model was not found, so one wrong model does not also produce a trim error.
  if (trimId !== undefined && model && !model.trims.some((t) => t.id === trimId))
    errors['trim'] = [INVALID];
  if (provinceId !== undefined && !PROVINCES.some((p) => p.id === provinceId))
    errors['province'] = [INVALID];
  const coloredParts = parts(body, 'colored_parts', errors);
  const replacedParts = parts(body, 'replaced_parts', errors);
  // A missing brand has already left an error; the second test lets the compiler treat brandId as
  // a number below.
  if (Object.keys(errors).length > 0 || brandId === undefined) return { errors };
  const properties = Object.fromEntries(Object.entries(body).filter(([k]) => !FIXED.includes(k)));
  return {
    brandId,
    modelId,
    trimId,
    provinceId,
    cityId,
    coloredParts,
    replacedParts,
    properties,
  };
}

/**
 * Copies four fields only, so the nested models and trims of a brand stay out of the answer.
 */
function node(item: { id: number; name: string; slug: string; en_name: string } | undefined) {
  return item ? { id: item.id, name: item.name, slug: item.slug, en_name: item.en_name } : null;
}

/** A whole number sent as text or number; anything else as sent. */
function whole(value: unknown): unknown {
  // "40000" becomes 40000, while "4.5", "-5" and text in Persian digits stay strings, as the
  // pattern takes ASCII digits only.
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return value ?? null;
}

const text = (value: unknown) => (typeof value === 'string' ? value : null);

/** One order in the service's inquiry shape. */
export function sellRequestJson(
  request: StoredSellRequest,
  account: { fullname: string; username: string; phone: string },
) {
  // Each lookup depends on the one before: without a brand there is no model, and without a model
  // no trim.
  const brand = BRANDS.find((b) => b.id === request.brandId);
  const model = brand?.models.find((m) => m.id === request.modelId);
  const trim = model?.trims.find((t) => t.id === request.trimId);
  const province = PROVINCES.find((p) => p.id === request.provinceId);
  const city = request.cityId === undefined ? undefined : findCity(request.cityId)?.city;
  const p = request.properties;
  // Missing levels are dropped, so an order without a trim is titled by brand and model with no
  // stray space.
  const title = [brand?.name, model?.name, trim?.name].filter(Boolean).join(' ');
  // Missing values are written as null because JSON would drop an undefined key. The vehicle id is
  // the most specific one known: trim, else model, else brand, so the first seeded order gives
  // 10101.
  return {
    id: request.id,
    title,
    status: request.status,
    production_year: typeof p['production_year'] === 'number' ? p['production_year'] : null,
    kilometers: whole(p['kilometers']),
    body_status: text(p['body_status']),
    third_party_insurance: text(p['third_party_insurance']),
    body_color: text(p['body_color']),
    insurance_discount: p['insurance_discount'] ?? null,
    document_number: whole(p['document_number']),
    images_url: Array.isArray(p['pictures_url']) ? p['pictures_url'] : [],
    created_at: request.createdAt,
    cached_properties: {
      city: city ? { id: city.id, name: city.name } : null,
      province: province ? { id: province.id, name: province.name } : null,
      vehicle: {
        id: (trim ?? model ?? brand)?.id ?? null,
        brand: node(brand),
        model: node(model),
        trim: node(trim),
      },
      requested_by: {
        fullname: account.fullname,
        national_id: null,
        phone: account.phone,
        username: account.username,
        province: null,
        city: null,
        email: null,
        date_joined: null,
      },
    },
    colored_parts: request.coloredParts,
    replaced_parts: request.replacedParts,
    description: p['description'] ?? null,
    want_to_sell: typeof p['want_to_sell'] === 'boolean' ? p['want_to_sell'] : null,
    offered_price: p['offered_price'] ?? null,
    price_from: request.priceFrom ?? null,
    price_to: request.priceTo ?? null,
    updated_at: request.createdAt,
  };
}
