import { BaseState } from '../base_state';
import type { OnCall } from '@/data/models/oncall/on_call';
import { PageAnswerState, PageFailedState, PageLoadedState } from '../page_states';

/*
 * Each state that ends a page load carries the list's ticket of the request
 * it answers, so a late reply of a page the list has left is dropped.
 */

export abstract class OnCallState extends BaseState {}

export class InitState extends OnCallState {}

export class LoadingOnCallAds extends OnCallState {}

export class LoadedOnCallAds extends PageLoadedState<OnCall> {}

export class LoadFailedOnCallAds extends PageFailedState {}

export class NoItemFoundState extends PageAnswerState {}

export class NoMoreDataState extends PageAnswerState {}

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

export const ONCALL_PAGES = {
  loaded: LoadedOnCallAds,
  noItemFound: NoItemFoundState,
  noMoreData: NoMoreDataState,
  failed: LoadFailedOnCallAds,
};
