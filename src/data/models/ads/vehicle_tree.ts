import { asObject, readInt, readList, readString, type JsonObject } from '../json';
import { Item } from '../settings/item';

/** One brand with its models; a model's children are its trims. */
export class VehicleSpecs {
  id?: number;
  name?: string;
  enName?: string;
  /** The brand's key in search requests and pickers. */
  slug?: string;
  models?: Item[];

  constructor(
    init: { id?: number; name?: string; enName?: string; slug?: string; models?: Item[] } = {},
  ) {
    this.id = init.id;
    this.name = init.name;
    this.enName = init.enName;
    this.slug = init.slug;
    this.models = init.models;
  }

  get hasModels(): boolean {
    return this.models !== undefined && this.models.length > 0;
  }

  static fromJson(json: unknown): VehicleSpecs {
    const map = asObject(json, 'vehicle');
    return new VehicleSpecs({
      id: readInt(map, 'id'),
      name: readString(map, 'name'),
      enName: readString(map, 'en_name'),
      slug: readString(map, 'slug'),
      models: readList(map, 'models')?.map((m) => Item.fromJson(m)),
    });
  }

  toJson(): JsonObject {
    const out: JsonObject = {
      id: this.id ?? null,
      name: this.name ?? null,
      en_name: this.enName ?? null,
      slug: this.slug ?? null,
    };
    if (this.models) out['models'] = this.models.map((m) => m.toJson());
    return out;
  }
}
