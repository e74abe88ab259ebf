import { bool, fields, jsonModel, list, str } from '../json_fields';

const ADDITIONAL_REQUIRED_IDS: readonly string[] = ['third_party_insurance', 'body_color'];

const FIELDS = fields({
  id: str('id'),
  propertyId: str('property_id'),
  title: str('title'),
  isRequired: bool('is_required'),
  type: str('type'),
  /** The offered values in the service's order, of any JSON type. */
  options: list('options').or([]),
  /** "COMBOBOX", "SLIDER"... */
  controlType: str('widget'),
});

/** One option an ad can carry and by which ads are filtered. */
export class FilterOptions extends jsonModel(FIELDS) {
  readonly additionalRequiredIds: readonly string[] = ADDITIONAL_REQUIRED_IDS;

  /** Required by the forms even when the service does not say so. */
  get isAdditionalRequired(): boolean {
    return this.id !== undefined && this.additionalRequiredIds.includes(this.id);
  }

  static fromJson(json: unknown): FilterOptions {
    return new FilterOptions(FIELDS.read(json, 'filter option'));
  }
}
