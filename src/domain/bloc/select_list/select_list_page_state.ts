import type { SelectListPageItem } from './select_list_page_item';

// The page tells these apart by class; every emission is a new object.
export abstract class SelectListPageState {}

export class InitState extends SelectListPageState {}

/** The item list should redraw. */
export class ListUpdatedState extends SelectListPageState {}

/** The chips strip should redraw. */
export class ChipsUpdatedState extends SelectListPageState {}

/** Base of the three load states; never emitted itself. */
export abstract class VariantState extends SelectListPageState {}

export class LoadingVariantItemsState extends VariantState {}

export class LoadedVariantItemsState<T> extends VariantState {
  constructor(readonly items: SelectListPageItem<T>[]) {
    super();
  }
}

/** The list could not be loaded (the service failed or could not be reached). */
export class LoadFailedVariantItemsState extends VariantState {}
