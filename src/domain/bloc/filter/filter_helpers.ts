// The filter holder's pure pieces: range text, the tree's keys and the page's working copy.
import type { FilterOptions } from '@/data/models/ads/filter_options';
import type { Item } from '@/data/models/settings/item';
import type { ItemEntity } from '../../entities/item_entity';
import { BrandModelToEntity } from '../../mappers/brand_model_to_entity';
import { FilterEntity } from '../ads/filter_entity';

export type FilterBound = 'priceFrom' | 'priceTo' | 'kilometersFrom' | 'kilometersTo';

/** A bound from the range field's text: "" is none, a whole number sets it, anything else keeps it. */
export function boundFrom(text: string, current: number | undefined): number | undefined {
  if (text === '') return undefined;
  if (!/^\d+$/.test(text)) return current;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : current;
}

export const slugOf = (value: { slug?: string }) => value.slug ?? '';

/**
 * A copy that the filter page can edit freely: new maps and lists all the way
 * down (the nodes themselves are shared, nothing edits them).
 */
export function copyFilterEntity(source: FilterEntity): FilterEntity {
  const copy = new FilterEntity();
  for (const brand of source.brands.values()) {
    const brandCopy = copy.addBrand(brand.node);
    for (const model of brand.models.values()) {
      const modelCopy = brandCopy.addModel(model.node);
      for (const trim of model.trims.values()) modelCopy.addTrim(trim);
    }
  }
  copy.priceFrom = source.priceFrom;
  copy.priceTo = source.priceTo;
  copy.kilometersFrom = source.kilometersFrom;
  copy.kilometersTo = source.kilometersTo;
  for (const [key, values] of source.filterOptions) copy.filterOptions.set(key, [...values]);
  return copy;
}

export function toNode(item: Item): ItemEntity {
  return BrandModelToEntity.toItemEntity(item);
}

export function optionKey(option: FilterOptions): string {
  return option.id ?? '';
}
