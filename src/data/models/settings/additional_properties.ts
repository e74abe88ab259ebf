import { fields, jsonModel, raw, str } from '../json_fields';

const FIELDS = fields({
  id: str('id'),
  title: str('title'),
  propertyType: str('property_type'),
  /** Kept as decoded, whatever its JSON type. */
  propertyValue: raw('property_value'),
});

/** One option value of an ad (kilometres, body colour, production year...). */
export class AdditionalProperties extends jsonModel(FIELDS) {
  static fromJson(json: unknown): AdditionalProperties {
    return new AdditionalProperties(FIELDS.read(json, 'property'));
  }
}
