import type { SaleFormStates } from '../sale_request_form/sale_request_form_cubit';

export abstract class RequestQuotationState {}

export class InitState extends RequestQuotationState {}

/** A state about one row, named by its key. */
export abstract class ItemState extends RequestQuotationState {
  constructor(readonly key: string) {
    super();
  }
}

/** The row's value or visibility may have changed. */
export class ItemUpdated extends ItemState {}

/** The list behind the row is loading. */
export class LoadingItemState extends ItemState {}

/** The list behind the row has arrived. */
export class LoadedItemState extends ItemState {}

export abstract class OptionsState extends RequestQuotationState {}

export class OptionsLoadingState extends OptionsState {}

export class OptionsLoadedState extends OptionsState {}

/** The form states of this family, for the shared form holder. */
export const requestQuotationStates: SaleFormStates<RequestQuotationState> = {
  itemUpdated: (key) => new ItemUpdated(key),
  loadingItem: (key) => new LoadingItemState(key),
  loadedItem: (key) => new LoadedItemState(key),
  optionsLoading: () => new OptionsLoadingState(),
  optionsLoaded: () => new OptionsLoadedState(),
};
