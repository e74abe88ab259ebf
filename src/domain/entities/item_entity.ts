/**
 * A brand, model or trim node of the pickers, forms and the search filter.
 * No value equality: match nodes across lists by `slug` or `id`.
 */
export class ItemEntity {
  name: string;
  slug: string;
  id?: number;
  /** Models of a brand or trims of a model; empty for a leaf. */
  children: ItemEntity[];

  constructor(init: { name: string; slug: string; id?: number; children?: ItemEntity[] }) {
    this.name = init.name;
    this.slug = init.slug;
    this.id = init.id;
    this.children = init.children ?? [];
  }
}
