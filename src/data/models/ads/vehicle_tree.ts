import { fields, int, jsonModel, list, str } from '../json_fields';
import { Item } from '../settings/item';

const FIELDS = fields({
  id: int('id'),
  name: str('name'),
  enName: str('en_name'),
  /** The brand's key in search requests and pickers. */
  slug: str('slug'),
  models: list('models', Item),
});

/** One brand with its models; a model's children are its trims. */
export class VehicleSpecs extends jsonModel(FIELDS) {
  get hasModels(): boolean {
    return this.models !== undefined && this.models.length > 0;
  }

  static fromJson(json: unknown): VehicleSpecs {
    return new VehicleSpecs(FIELDS.read(json, 'vehicle'));
  }
}
