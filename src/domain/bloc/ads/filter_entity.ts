import type { ItemEntity } from '../../entities/item_entity';
import type { Json } from '@/data/models/json';

/** A chosen model with its chosen trims, by slug in pick order. */
export class ModelChoice {
  readonly trims = new Map<string, ItemEntity>();

  constructor(readonly node: ItemEntity) {}

  /** Adds the trim unless one with its slug is chosen already. */
  addTrim(trim: ItemEntity): void {
    if (!this.trims.has(trim.slug)) this.trims.set(trim.slug, trim);
  }
}

/** A chosen brand with its chosen models, by slug in pick order. */
export class BrandChoice {
  readonly models = new Map<string, ModelChoice>();

  constructor(readonly node: ItemEntity) {}

  /** Chooses the model, with no trims. */
  addModel(model: ItemEntity): ModelChoice {
    const choice = new ModelChoice(model);
    this.models.set(model.slug, choice);
    return choice;
  }
}

/**
 * The search filter; the filter page edits it and hands it back. Brands,
 * models and trims are keyed by slug: nodes have no equality of their own.
 */
export class FilterEntity {
  readonly brands = new Map<string, BrandChoice>();
  /** Toman. */
  priceFrom?: number;
  priceTo?: number;
  kilometersFrom?: number;
  kilometersTo?: number;
  /** Values per option id, plus "plans_id" and "price_fairness". */
  readonly filterOptions = new Map<string, Json[]>();

  /** Chooses the brand, with no models. */
  addBrand(brand: ItemEntity): BrandChoice {
    const choice = new BrandChoice(brand);
    this.brands.set(brand.slug, choice);
    return choice;
  }

  /** Every chosen model, brand by brand. */
  models(): ModelChoice[] {
    return [...this.brands.values()].flatMap((brand) => [...brand.models.values()]);
  }
}
