import type { Conversation } from '../../../../data/models/private_messages/conversations';
import type { PageTicket } from '../../ads/ads_state';

export abstract class ConversationsState {}

export class InitState extends ConversationsState {}

/** Ends one page load; carries the page and the ticket it answers, failures too. */
abstract class PageAnswer extends ConversationsState {
  constructor(
    readonly page: number,
    readonly request?: PageTicket,
  ) {
    super();
  }
}

export class NewPageLoadedState extends PageAnswer {
  constructor(
    readonly items: Conversation[],
    readonly isLastPage: boolean,
    page: number,
    request?: PageTicket,
  ) {
    super(page, request);
  }
}

export class NoItemFoundState extends PageAnswer {}

export class NoMoreDataState extends PageAnswer {}

/** A failed page; `loggedOut` when the service asked for a login (a 401). */
export class ErrorLoadingPageState extends PageAnswer {
  constructor(
    readonly message: string | undefined,
    page: number,
    request?: PageTicket,
    readonly loggedOut = false,
  ) {
    super(page, request);
  }
}

export const CONVERSATION_PAGES = {
  loaded: NewPageLoadedState,
  noItemFound: NoItemFoundState,
  noMoreData: NoMoreDataState,
  failed: ErrorLoadingPageState,
};
