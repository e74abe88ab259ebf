import { BaseState } from '../base_state';
import type { OnCall } from '../../../data/models/oncall/on_call';
import type { PageTicket } from '../page_ticket';

/*
 * Each state that ends a page load carries the list's ticket of the request
 * it answers, so a late reply of a page the list has left is dropped.
 */

export abstract class OnCallState extends BaseState {}

export class InitState extends OnCallState {}

export class LoadingOnCallAds extends OnCallState {}

export class LoadedOnCallAds extends OnCallState {
  constructor(
    readonly items: OnCall[],
    readonly isLastPage: boolean,
    readonly page: number,
    readonly request?: PageTicket,
  ) {
    super();
  }
}

export class LoadFailedOnCallAds extends OnCallState {
  constructor(
    readonly message: string | undefined,
    readonly request?: PageTicket,
  ) {
    super();
  }
}

export class NoItemFoundState extends OnCallState {
  constructor(readonly request?: PageTicket) {
    super();
  }
}

export class NoMoreDataState extends OnCallState {
  constructor(readonly request?: PageTicket) {
    super();
  }
}

export class RemovingOnCallState extends OnCallState {}

export class RemovedOnCallState extends OnCallState {
  constructor(readonly index: number) {
    super();
  }
}

export class RemoveFailedOnCallState extends OnCallState {
  /** The service's own words on the refusal, when it gave any. */
  constructor(readonly message?: string) {
    super();
  }
}
