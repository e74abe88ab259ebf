import type { Item } from '../../data/models/settings/item';
import { ItemEntity } from '../entities/item_entity';

/** An `Item` and its whole subtree as picker nodes; a missing name or slug becomes "". */
export const BrandModelToEntity = {
  toItemEntity(item: Item): ItemEntity {
    return new ItemEntity({
      name: item.name ?? '',
      slug: item.slug ?? '',
      id: item.id,
      children: item.items?.map((child) => BrandModelToEntity.toItemEntity(child)) ?? [],
    });
  },
};
