import type { Inquiry } from '../../../data/models/inquiry_parts/inquiry';

/** Which page request a list state answers: its ticket when the list gave one, and its page. */
export interface PageTicket {
  readonly key: number;
  readonly serial: number;
}

export abstract class SpecialSalePricesState {}

export class InitState extends SpecialSalePricesState {}

/** A state that answers one page request. */
abstract class PageAnswerState extends SpecialSalePricesState {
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

export abstract class InquiryState extends SpecialSalePricesState {}

export class SpecialSaleResultLoadingState extends InquiryState {}

export class SpecialSaleResultLoadedState extends InquiryState {
  constructor(readonly inquiry: Inquiry) {
    super();
  }
}

export class SpecialSaleResultLoadFailedState extends InquiryState {
  /** The service's text, when it gave one. */
  constructor(readonly message?: string) {
    super();
  }
}
