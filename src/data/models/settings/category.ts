import { asObject, readInt, readString, type JsonObject } from '../json';

/** The vehicle category of an ad. */
export class Category {
  id?: number;
  title?: string;

  constructor(init: { id?: number; title?: string } = {}) {
    this.id = init.id;
    this.title = init.title;
  }

  static fromJson(json: unknown): Category {
    const map = asObject(json, 'category');
    return new Category({ id: readInt(map, 'id'), title: readString(map, 'title') });
  }

  toJson(): JsonObject {
    return { id: this.id ?? null, title: this.title ?? null };
  }
}
