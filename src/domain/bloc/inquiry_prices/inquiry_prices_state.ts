import type { Inquiry } from '@/data/models/inquiry_parts/inquiry';
import { PageAnswerState, PageFailedState, PageLoadedState } from '../page_states';

/*
 * The states of a list of the user's inquiries (price inquiries and
 * special-sale orders alike) and of one inquiry's result page.
 */

export abstract class InquiryPricesState {}

export class InitState extends InquiryPricesState {}

export class NewPageLoadedState extends PageLoadedState<Inquiry> {}

export class NoItemFoundState extends PageAnswerState {}

export class NoMoreDataState extends PageAnswerState {}

export class ErrorLoadingPageState extends PageFailedState {}

export const INQUIRY_PAGES = {
  loaded: NewPageLoadedState,
  noItemFound: NoItemFoundState,
  noMoreData: NoMoreDataState,
  failed: ErrorLoadingPageState,
};

/** One inquiry, for its result page. */
export abstract class InquiryState extends InquiryPricesState {}

export class InquiryLoadingState extends InquiryState {}

export class InquiryLoadedState extends InquiryState {
  constructor(readonly inquiry: Inquiry) {
    super();
  }
}

export class InquiryLoadFailedState extends InquiryState {
  /** The service's text, when it gave one. */
  constructor(readonly message?: string) {
    super();
  }
}

/** The states of one inquiry's load, as each result page names them. */
export interface InquiryResultKinds {
  loading: new () => InquiryState;
  loaded: new (inquiry: Inquiry) => InquiryState;
  failed: new (message?: string) => InquiryState;
}

export const INQUIRY_RESULT: InquiryResultKinds = {
  loading: InquiryLoadingState,
  loaded: InquiryLoadedState,
  failed: InquiryLoadFailedState,
};
