import { asObject, readRaw, readString, type Json, type JsonObject } from '../json';

/** One option value of an ad (kilometres, body colour, production year...). */
export class AdditionalProperties {
  id?: string;
  title?: string;
  propertyType?: string;
  /** Kept as decoded, whatever its JSON type. */
  propertyValue?: Json;

  constructor(
    init: { id?: string; title?: string; propertyType?: string; propertyValue?: Json } = {},
  ) {
    this.id = init.id;
    this.title = init.title;
    this.propertyType = init.propertyType;
    this.propertyValue = init.propertyValue;
  }

  static fromJson(json: unknown): AdditionalProperties {
    const map = asObject(json, 'property');
    return new AdditionalProperties({
      id: readString(map, 'id'),
      title: readString(map, 'title'),
      propertyType: readString(map, 'property_type'),
      propertyValue: readRaw(map, 'property_value'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      property_type: this.propertyType ?? null,
      property_value: this.propertyValue ?? null,
    };
  }
}
