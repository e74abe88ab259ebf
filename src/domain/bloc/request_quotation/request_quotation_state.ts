import { saleFormStates, type SaleFormStates } from '../sale_request_form/sale_form_states';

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

export abstract class RequestQuotationUploadImageState extends RequestQuotationState {}

/** The picked photos are on their way; the form is busy from here on. */
export class RequestQuotationUploadingImages extends RequestQuotationUploadImageState {}

/** Every picked photo is on the service. */
export class RequestQuotationUploadedImages extends RequestQuotationUploadImageState {}

/** A photo did not upload; the request was not sent. */
export class RequestQuotationUploadFailedImages extends RequestQuotationUploadImageState {}

/** The service asked for a login before it took the photos; nothing was sent. */
export class RequestQuotationUploadUnauthorized extends RequestQuotationUploadImageState {}

export abstract class SubmissionRequestQuotation extends RequestQuotationState {}

export class SubmitingRequestQuotation extends SubmissionRequestQuotation {}

/** The service stored the request as inquiry `id`. */
export class SubmitedRequestQuotation extends SubmissionRequestQuotation {
  constructor(
    readonly amount: number,
    readonly needPayment: boolean,
    readonly id: number,
  ) {
    super();
  }
}

export class SubmitFailedRequestQuotation extends SubmissionRequestQuotation {
  /** The service's text, "" when it gave none. */
  constructor(readonly message: string) {
    super();
  }
}

/** The form states of this family, for the shared form holder. */
export const requestQuotationStates: SaleFormStates<RequestQuotationState> = saleFormStates({
  ItemState,
  ItemUpdated,
  LoadingItemState,
  LoadedItemState,
  OptionsLoadingState,
  OptionsLoadedState,
});
