import type { Message } from '../../../../data/models/chatroom/message';
import type { PageTicket } from '../../ads/ads_state';

export abstract class ChatRoomState {}

export class InitState extends ChatRoomState {}

/** Ends one page load; carries the page and the ticket it answers, failures too. */
abstract class PageAnswer extends ChatRoomState {
  constructor(
    readonly page: number,
    readonly request?: PageTicket,
  ) {
    super();
  }
}

export class NewPageLoadedState extends PageAnswer {
  constructor(
    readonly items: Message[],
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

export const MESSAGE_PAGES = {
  loaded: NewPageLoadedState,
  noItemFound: NoItemFoundState,
  noMoreData: NoMoreDataState,
  failed: ErrorLoadingPageState,
};

export abstract class MessagesState extends ChatRoomState {}

export class SendingMessage extends MessagesState {}

/** The service took the message; `text` is what left the field. */
export class SentMessage extends MessagesState {
  constructor(
    readonly message: Message,
    readonly text: string,
  ) {
    super();
  }
}

export class SendFailedMessage extends MessagesState {
  constructor(readonly message: string | undefined) {
    super();
  }
}
