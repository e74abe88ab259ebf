import { City } from '../models/settings/city';
import { Location } from '../models/settings/location';
import { Province } from '../models/settings/province';
import { debugLog } from '../../platform/debug_log';
import type { JsonObject } from '../models/json';

/**
 * Two-way conversions between a model and its TEXT column. An absent model is
 * stored as the JSON text "null" (never SQL NULL) and read back as an empty model.
 */
interface TypeConverter<T> {
  encode(value: T | undefined): string;
  decode(text: string | null): T;
}

function jsonConverter<T extends { toJson(): JsonObject }>(
  what: string,
  fromJson: (json: unknown) => T,
): TypeConverter<T> {
  return {
    encode: (value) => JSON.stringify(value ? value.toJson() : null),
    decode: (text) => {
      try {
        return fromJson(text === null ? null : JSON.parse(text));
      } catch (error) {
        // A damaged column must not make the whole stored profile unreadable.
        debugLog(`stored ${what} is unreadable:`, error);
        return fromJson(null);
      }
    },
  };
}

export const ProvinceTypeConverter = jsonConverter('province', Province.fromJson);
export const CityTypeConverter = jsonConverter('city', City.fromJson);
export const LocationTypeConverter = jsonConverter('location', Location.fromJson);
