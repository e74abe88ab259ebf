import { bool, fields, int, jsonModel, model } from '../json_fields';
import { Category } from './category';
import { Image } from './image';
import { Item } from './item';

const FIELDS = fields({
  id: int('id'),
  // The car-alert form picks brand, model and trim one after another.
  trim: model('trim', Item).nullUnset().settable(),
  brand: model('brand', Item).settable(),
  image: model('image', Image),
  model: model('model', Item).settable(),
  category: model('category', Category),
  isDomestic: bool('is_domestic'),
});

/** The brand, model and trim of one ad or car alert. */
export class Vehicle extends jsonModel(FIELDS) {
  static fromJson(json: unknown): Vehicle {
    return new Vehicle(FIELDS.read(json, 'vehicle'));
  }

  /** Brand, model and trim names joined by single spaces; both spaces always stay. */
  getFullName(): string {
    return [this.brand, this.model, this.trim].map((node) => node?.name ?? '').join(' ');
  }
}
