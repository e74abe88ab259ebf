/** One sort order: the key sent as "ordering" and the label shown in the list. */
export interface LivePriceSort {
  readonly key: string;
  readonly label: string;
}

/** The live-price list's current filter; its holder changes it in place. */
export class LivePriceFilter {
  /** The chosen brand's slug. */
  brand?: string;
  sort?: LivePriceSort;
}
