import { saleFormStates, type SaleFormStates } from '../sale_request_form/sale_form_states';

export abstract class SpecialSaleCarState {}

export class InitState extends SpecialSaleCarState {}

/** A state about one row, named by its key. */
export abstract class ItemState extends SpecialSaleCarState {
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

export abstract class OptionsState extends SpecialSaleCarState {}

export class OptionsLoadingState extends OptionsState {}

export class OptionsLoadedState extends OptionsState {}

export abstract class SubmissionSpecialSale extends SpecialSaleCarState {}

export class SubmitingSpecialSale extends SubmissionSpecialSale {}

export class SubmitedSpecialSale extends SubmissionSpecialSale {}

export class SubmitFailedSpecialSale extends SubmissionSpecialSale {
  /** The service's text, "" when it gave none. */
  constructor(readonly message: string) {
    super();
  }
}

/** The form states of this family, for the shared form holder. */
export const specialSaleCarStates: SaleFormStates<SpecialSaleCarState> = saleFormStates({
  ItemState,
  ItemUpdated,
  LoadingItemState,
  LoadedItemState,
  OptionsLoadingState,
  OptionsLoadedState,
});
