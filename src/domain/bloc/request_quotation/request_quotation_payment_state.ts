/*
 * Gives the states of the fee cubit in two families under one base: loading an inquiry and paying
 * its fee. The payment states carry the inquiry's id, so a list of rows can tell which row a state
 * is about; the load states carry none.
 */
import type { Inquiry } from '@/data/models/inquiry_parts/inquiry';

export abstract class RequestQuotationPaymentState {}

export class InitState extends RequestQuotationPaymentState {}

export abstract class LoadQuotationState extends RequestQuotationPaymentState {}

export class LoadingQuotationInfo extends LoadQuotationState {}

export class LoadedQuotationInfo extends LoadQuotationState {
  constructor(readonly inquiry: Inquiry) {
    super();
  }
}

export class LoadFailedQuotationInfo extends LoadQuotationState {
  /** The service's text, when it gave one. */
  constructor(readonly message?: string) {
    super();
  }
}

/** The fee payment of inquiry `id`. */
export abstract class PreparePaymentState extends RequestQuotationPaymentState {
  constructor(readonly id: number) {
    super();
  }
}

export class PayingQuotationState extends PreparePaymentState {}

/**
 * The cubit emits this only for a successful reply with a non-empty transaction id; a success
 * without one becomes `PaymentFailedQuotationState`.
 */
export class PaymentReadyQuotationState extends PreparePaymentState {
  constructor(
    id: number,
    readonly transactionId: string,
  ) {
    super(id);
  }
}

export class PaymentFailedQuotationState extends PreparePaymentState {
  /** The service's text, when it gave one. */
  constructor(
    id: number,
    readonly message?: string,
  ) {
    super(id);
  }
}
