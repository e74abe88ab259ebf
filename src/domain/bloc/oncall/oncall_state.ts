import { BaseState } from '../base_state';
import type { OnCall } from '../../../data/models/oncall/on_call';

export abstract class OnCallState extends BaseState {}

export class InitState extends OnCallState {}

export class LoadingOnCallAds extends OnCallState {}

export class LoadedOnCallAds extends OnCallState {
  constructor(
    readonly items: OnCall[],
    readonly isLastPage: boolean,
    readonly page: number,
  ) {
    super();
  }
}

export class LoadFailedOnCallAds extends OnCallState {
  constructor(readonly message: string | undefined) {
    super();
  }
}

export class NoItemFoundState extends OnCallState {}

export class NoMoreDataState extends OnCallState {}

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
