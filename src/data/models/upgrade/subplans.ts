import { readInt, readString, type JsonObject } from '../json';

/** One purchasable variant of a plan. */
export class Subplans {
  id?: number;
  title?: string;
  price?: number;
  renewPrice?: number;

  static fromJson(json: JsonObject): Subplans {
    const sub = new Subplans();
    sub.id = readInt(json, 'id');
    sub.title = readString(json, 'title');
    sub.price = readInt(json, 'price');
    sub.renewPrice = readInt(json, 'renew_price');
    return sub;
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      price: this.price ?? null,
      renew_price: this.renewPrice ?? null,
    };
  }
}
