import { asObject, readBool, readList, readString, type Json, type JsonObject } from '../json';

const ADDITIONAL_REQUIRED_IDS: readonly string[] = ['third_party_insurance', 'body_color'];

/** One option an ad can carry and by which ads are filtered. */
export class FilterOptions {
  id?: string;
  propertyId?: string;
  title?: string;
  isRequired?: boolean;
  type?: string;
  /** The offered values in the service's order, of any JSON type. */
  options: Json[];
  /** "COMBOBOX", "SLIDER"... */
  controlType?: string;
  readonly additionalRequiredIds: readonly string[] = ADDITIONAL_REQUIRED_IDS;

  constructor(
    init: {
      id?: string;
      propertyId?: string;
      title?: string;
      isRequired?: boolean;
      type?: string;
      options?: Json[];
      controlType?: string;
    } = {},
  ) {
    this.id = init.id;
    this.propertyId = init.propertyId;
    this.title = init.title;
    this.isRequired = init.isRequired;
    this.type = init.type;
    this.options = init.options ?? [];
    this.controlType = init.controlType;
  }

  /** Required by the forms even when the service does not say so. */
  get isAdditionalRequired(): boolean {
    return this.id !== undefined && this.additionalRequiredIds.includes(this.id);
  }

  static fromJson(json: unknown): FilterOptions {
    const map = asObject(json, 'filter option');
    return new FilterOptions({
      id: readString(map, 'id'),
      propertyId: readString(map, 'property_id'),
      title: readString(map, 'title'),
      isRequired: readBool(map, 'is_required'),
      type: readString(map, 'type'),
      options: [...(readList(map, 'options') ?? [])],
      controlType: readString(map, 'widget'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      property_id: this.propertyId ?? null,
      title: this.title ?? null,
      is_required: this.isRequired ?? null,
      type: this.type ?? null,
      options: [...this.options],
      widget: this.controlType ?? null,
    };
  }
}
