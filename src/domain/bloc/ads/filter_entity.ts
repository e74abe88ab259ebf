import type { ItemEntity } from '../../entities/item_entity';
import type { Json } from '../../../data/models/json';

/** Chosen trims per model. */
export type ModelMap = Map<ItemEntity, ItemEntity[]>;

/**
 * The search filter; the filter page edits it and hands it back. The brand
 * tree is keyed by the node objects themselves (identity).
 */
export class FilterEntity {
  brands: Map<ItemEntity, ModelMap> = new Map();
  /** Toman. */
  priceFrom?: number;
  priceTo?: number;
  kilometersFrom?: number;
  kilometersTo?: number;
  /** Values per option id, plus "plans_id" and "price_fairness". */
  filterOptions: Map<string, Json[]> = new Map();
}
