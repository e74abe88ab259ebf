import { BaseResponse } from '../base_response';
import {
  asObject,
  isJsonObject,
  readInt,
  readList,
  readRaw,
  readString,
  type JsonObject,
} from '../json';
import type { HttpResponse } from '../../network/http_response';

/** The keys a node's children may come under; the first that holds a value wins. */
const CHILD_KEYS = ['models', 'trims', 'brands'] as const;

/** One node of the vehicle taxonomy: a brand, a model or a trim. */
export class Item {
  id?: number;
  name?: string;
  /** The text key by which search filters name the node. */
  slug?: string;
  enName?: string;
  items?: Item[];

  constructor(
    init: { id?: number; name?: string; slug?: string; enName?: string; items?: Item[] } = {},
  ) {
    this.id = init.id;
    this.name = init.name;
    this.slug = init.slug;
    this.enName = init.enName;
    this.items = init.items;
  }

  get hasItems(): boolean {
    return this.items !== undefined && this.items.length > 0;
  }

  static fromJson(json: unknown): Item {
    const map = asObject(json, 'item');
    const childKey = CHILD_KEYS.find((key) => readRaw(map, key) !== undefined);
    return new Item({
      id: readInt(map, 'id'),
      name: readString(map, 'name'),
      slug: readString(map, 'slug'),
      enName: readString(map, 'en_name'),
      items: childKey ? readList(map, childKey)?.map((child) => Item.fromJson(child)) : undefined,
    });
  }

  /** Children are never written. */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      slug: this.slug ?? null,
      en_name: this.enName ?? null,
    };
  }
}

/** The answer of the brand and model requests. */
export class ItemList extends BaseResponse {
  data: Item[] = [];

  static override fromResponse(response: HttpResponse): ItemList {
    const list = new ItemList();
    if (!list.fromJson(response)) return list;
    const body = response.data;
    if (Array.isArray(body)) list.data = body.map((entry) => Item.fromJson(entry));
    else if (isJsonObject(body))
      list.data = Object.values(body).map((entry) => Item.fromJson(entry));
    return list;
  }
}
