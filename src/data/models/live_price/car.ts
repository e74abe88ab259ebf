import { toPersianDigits } from '../../utils/persian_digits';
import { FormatError, isJsonObject, readInt, readModel } from '../json';
import { Field, fields, int, jsonModel, model, num, str, type Init } from '../json_fields';
import { Item } from '../settings/item';
import { Vehicle } from '../settings/vehicle';

/** Material red and green: a fall and a rise of a price. */
export const PRICE_FALL_COLOR = '#F44336';
export const PRICE_RISE_COLOR = '#4CAF50';

/** Red below zero, green above, none (the text's own colour) at zero or without a value. */
export function signColor(value: number | undefined): string | undefined {
  if (value === undefined || Number.isNaN(value) || value === 0) return undefined;
  return value < 0 ? PRICE_FALL_COLOR : PRICE_RISE_COLOR;
}

/**
 * A number in its shortest decimal form that reads back as the same number,
 * always with a fraction part: 10 → "10.0", 3.25 → "3.25"; never in exponent form.
 */
export function decimalText(value: number): string {
  let text = String(value);
  if (/e/i.test(text))
    text = value.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 });
  return text.includes('.') || !Number.isFinite(value) ? text : `${text}.0`;
}

const CACHED = fields({
  price: int('price'),
  variant: model('variant', Item),
  vehicle: model('vehicle', Vehicle),
});

/** The car's cached listing data; "price" is written even when unset. */
export class CachedProperties extends jsonModel(CACHED) {
  static fromJson(json: unknown): CachedProperties {
    return new CachedProperties(CACHED.read(json, 'cached properties'));
  }
}

/** "cached_properties" counts only when it holds an object; anything else leaves it unset. */
const cachedProperties = Field.of<CachedProperties>(
  ['cached_properties'],
  (map, key) => (isJsonObject(map[key]) ? CachedProperties.fromJson(map[key]) : undefined),
  (value) => value.toJson(),
  'omit',
);

/** The fields a car writes back, in their order. */
const WRITTEN = fields({
  id: int('id'),
  cachedProperties,
  updatedAt: str('updated_at', 'date'),
  productionYear: int('production_year'),
  modifyPercent: num('modify_percent', 'last_modify_percent'),
  contentType: int('content_type'),
});

type CarInit = Init<typeof WRITTEN> & { price?: number; vehicle?: Vehicle };

/** One priced car: a row of the live-price list, a statistics car, a similar car. */
export class Car extends jsonModel(WRITTEN) {
  /** Toman; read, never written. */
  readonly price?: number;
  /** The car's own vehicle; read, never written. */
  readonly vehicle?: Vehicle;

  constructor(init: CarInit = {}) {
    super(init);
    this.price = init.price;
    this.vehicle = init.vehicle;
  }

  static fromJson(json: unknown): Car {
    if (!isJsonObject(json)) throw new FormatError('car is not an object');
    return new Car({
      ...WRITTEN.read(json, 'car'),
      price: readInt(json, 'price'),
      vehicle: readModel(json, 'vehicle', (v) => Vehicle.fromJson(v)),
    });
  }

  /** "<brand> <model> <trim>، <year>" of the car's own vehicle, in Persian digits. */
  getFullNameAndModel(): string {
    const name = this.vehicle?.getFullName() ?? '';
    return toPersianDigits(`${name}، ${this.productionYear ?? ''}`);
  }

  /**
   * "%" and the size of the last change with at least one decimal ("%2.5",
   * "%0.0"), Latin digits; the empty text when the car carries no change.
   */
  getFormattedModifyPercent(): string {
    const value = this.modifyPercent;
    return value === undefined ? '' : `%${decimalText(Math.abs(value))}`;
  }

  /** The change's colour: red for a fall, green for a rise. */
  getModifyColor(): string | undefined {
    return signColor(this.modifyPercent);
  }
}
