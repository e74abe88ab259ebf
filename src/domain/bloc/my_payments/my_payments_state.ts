import type { Payment } from '../../../data/models/my_payments/payment';
import type { PageTicket } from '../page_ticket';
import { BaseState } from '../base_state';

/*
 * Each final state carries the list's ticket of the request it answers, so a
 * late reply of a page the list has left is dropped.
 */
export abstract class MyPaymentsState extends BaseState {}

export class InitState extends MyPaymentsState {}

export class LoadingPayments extends MyPaymentsState {}

export class LoadedPayments extends MyPaymentsState {
  constructor(
    readonly items: readonly Payment[],
    readonly isLastPage: boolean,
    readonly page: number,
    readonly request?: PageTicket,
  ) {
    super();
  }
}

export class LoadFailPayments extends MyPaymentsState {
  constructor(
    readonly message?: string,
    readonly request?: PageTicket,
  ) {
    super();
  }
}

export class NoItemFoundState extends MyPaymentsState {
  constructor(readonly request?: PageTicket) {
    super();
  }
}

export class NoMoreDataState extends MyPaymentsState {
  constructor(readonly request?: PageTicket) {
    super();
  }
}
