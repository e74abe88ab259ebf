import type { Payment } from '@/data/models/my_payments/payment';
import { PageAnswerState, PageFailedState, PageLoadedState } from '../page_states';
import { BaseState } from '../base_state';

/*
 * Each final state carries the list's ticket of the request it answers, so a
 * late reply of a page the list has left is dropped.
 */
export abstract class MyPaymentsState extends BaseState {}

export class InitState extends MyPaymentsState {}

export class LoadingPayments extends MyPaymentsState {}

export class LoadedPayments extends PageLoadedState<Payment> {}

export class LoadFailPayments extends PageFailedState {}

export class NoItemFoundState extends PageAnswerState {}

export class NoMoreDataState extends PageAnswerState {}

export const PAYMENT_PAGES = {
  loaded: LoadedPayments,
  noItemFound: NoItemFoundState,
  noMoreData: NoMoreDataState,
  failed: LoadFailPayments,
};
