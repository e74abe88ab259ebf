import type { Message } from '@/data/models/chatroom/message';
import { PageAnswerState, PageFailedOrLoggedOutState, PageLoadedState } from '../../page_states';

export abstract class ChatRoomState {}

export class InitState extends ChatRoomState {}

export class NewPageLoadedState extends PageLoadedState<Message> {}

export class NoItemFoundState extends PageAnswerState {}

export class NoMoreDataState extends PageAnswerState {}

/** A failed page; `loggedOut` when the service asked for a login (a 401). */
export class ErrorLoadingPageState extends PageFailedOrLoggedOutState {}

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
