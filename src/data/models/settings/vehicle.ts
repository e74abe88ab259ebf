import { asObject, readBool, readInt, readModel, type JsonObject } from '../json';
import { Category } from './category';
import { Image } from './image';
import { Item } from './item';

/** The brand, model and trim of one ad or car alert. */
export class Vehicle {
  id?: number;
  trim?: Item;
  brand?: Item;
  image?: Image;
  model?: Item;
  category?: Category;
  isDomestic?: boolean;

  constructor(
    init: {
      id?: number;
      trim?: Item;
      brand?: Item;
      image?: Image;
      model?: Item;
      category?: Category;
      isDomestic?: boolean;
    } = {},
  ) {
    this.id = init.id;
    this.trim = init.trim;
    this.brand = init.brand;
    this.image = init.image;
    this.model = init.model;
    this.category = init.category;
    this.isDomestic = init.isDomestic;
  }

  static fromJson(json: unknown): Vehicle {
    const map = asObject(json, 'vehicle');
    return new Vehicle({
      id: readInt(map, 'id'),
      trim: readModel(map, 'trim', Item.fromJson),
      brand: readModel(map, 'brand', Item.fromJson),
      image: readModel(map, 'image', Image.fromJson),
      model: readModel(map, 'model', Item.fromJson),
      category: readModel(map, 'category', Category.fromJson),
      isDomestic: readBool(map, 'is_domestic'),
    });
  }

  toJson(): JsonObject {
    const out: JsonObject = { id: this.id ?? null, trim: this.trim?.toJson() ?? null };
    if (this.brand) out['brand'] = this.brand.toJson();
    if (this.image) out['image'] = this.image.toJson();
    if (this.model) out['model'] = this.model.toJson();
    if (this.category) out['category'] = this.category.toJson();
    out['is_domestic'] = this.isDomestic ?? null;
    return out;
  }

  /** Brand, model and trim names joined by single spaces; both spaces always stay. */
  getFullName(): string {
    return [this.brand, this.model, this.trim].map((node) => node?.name ?? '').join(' ');
  }
}
