import type { Inquiry } from '../../../data/models/inquiry_parts/inquiry';

import type { PageTicket } from '../page_ticket';

export type { PageTicket };

export abstract class InquiryPricesState {}

export class InitState extends InquiryPricesState {}

/** A state that answers one page request. */
abstract class PageAnswerState extends InquiryPricesState {
  constructor(
    readonly page: number,
    readonly request?: PageTicket,
  ) {
    super();
  }
}

export class NewPageLoadedState extends PageAnswerState {
  constructor(
    readonly items: Inquiry[],
    readonly isLastPage: boolean,
    page: number,
    request?: PageTicket,
  ) {
    super(page, request);
  }
}

export class NoItemFoundState extends PageAnswerState {}

export class NoMoreDataState extends PageAnswerState {}

export class ErrorLoadingPageState extends PageAnswerState {
  constructor(
    readonly message: string | undefined,
    page: number,
    request?: PageTicket,
  ) {
    super(page, request);
  }
}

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
