import type { VehicleSpecs } from '../../data/models/ads/vehicle_tree';
import { ItemEntity } from '../entities/item_entity';

/** A brand record as a picker node without children; a missing name or slug becomes "". */
export const VehicleSpecsModelToEntity = {
  toItemEntity(specs: VehicleSpecs): ItemEntity {
    return new ItemEntity({ name: specs.name ?? '', slug: specs.slug ?? '', id: specs.id });
  },
};
