import type { VehicleSpecs } from '../../data/models/ads/vehicle_tree';
import { Item } from '../../data/models/settings/item';

/** A brand record as an `Item` without children; a missing name or slug becomes "". */
export const BrandModelToItem = {
  toItem(specs: VehicleSpecs): Item {
    return new Item({ id: specs.id, name: specs.name ?? '', slug: specs.slug ?? '' });
  },
};
