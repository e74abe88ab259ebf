import { BaseResponse } from '../base_response';
import { asObject, isJsonObject, readList, readRaw } from '../json';
import { fields, int, jsonModel, str, type Init } from '../json_fields';
import type { HttpResponse } from '../../network/http_response';

/** The keys a node's children may come under; the first that holds a value wins. */
const CHILD_KEYS = ['models', 'trims', 'brands'] as const;

/** Children are never written. */
const FIELDS = fields({
  id: int('id'),
  name: str('name'),
  /** The text key by which search filters name the node. */
  slug: str('slug'),
  enName: str('en_name'),
});

/** One node of the vehicle taxonomy: a brand, a model or a trim. */
export class Item extends jsonModel(FIELDS) {
  readonly items?: Item[];

  constructor(init: Init<typeof FIELDS> & { items?: Item[] } = {}) {
    super(init);
    this.items = init.items;
  }

  get hasItems(): boolean {
    return this.items !== undefined && this.items.length > 0;
  }

  static fromJson(json: unknown): Item {
    const map = asObject(json, 'item');
    const childKey = CHILD_KEYS.find((key) => readRaw(map, key) !== undefined);
    return new Item({
      ...FIELDS.read(map, 'item'),
      items: childKey ? readList(map, childKey)?.map((child) => Item.fromJson(child)) : undefined,
    });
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
