import { BaseCubit } from '@/domain/utils/bloc/base_cubit';
import { attempt } from '@/domain/utils/bloc/attempt';
import type { MessagesRepository } from '@/data/repositories/messages/messages_repository';
import type { BuildContext, ViewActionInterface } from '@/domain/interfaces/base_state_handler';
import type { PageTicket } from '../../page_ticket';
import { pageResult } from '../../page_states';
import {
  InitState,
  MESSAGE_PAGES,
  SendFailedMessage,
  SendingMessage,
  SentMessage,
  type ChatRoomState,
} from './chatroom_state';

/**
 * One conversation: its messages page by page, and sending into it. Pages and
 * sends go straight to the repository, so a 401 is a plain failure here.
 */
export class ChatRoomCubit extends BaseCubit<ChatRoomState> {
  /** The stored profile's username; unset until read, or when no one is stored. */
  ownUsername: string | undefined;
  /** Settles once the stored profile has been read (never fails). */
  readonly profileRead: Promise<void>;
  private sending = false;

  constructor(
    context: BuildContext,
    view: ViewActionInterface,
    readonly repository: MessagesRepository,
  ) {
    super(context, view, new InitState());
    this.profileRead = attempt('a chat room call failed', () => repository.getUserProfile()).then(
      (profile) => {
        this.ownUsername = profile?.username;
      },
    );
  }

  /** Whether a send is under way, whatever states came since it started. */
  get isSending(): boolean {
    return this.sending;
  }

  /** Nobody stored means nothing is one's own, so two absent names never match. */
  isSelfMessage(username: string | undefined): boolean {
    return !!this.ownUsername && username === this.ownUsername;
  }

  async getMessages(conversationId: string, page: number, request?: PageTicket): Promise<void> {
    const reply = await attempt('a chat room call failed', () =>
      this.repository.getMessages(conversationId, page),
    );
    this.emit(pageResult(MESSAGE_PAGES, reply, page, request));
  }

  /** One send at a time; an empty text sends nothing, blanks are sent as they are. */
  async sendMessage(text: string, contact: string): Promise<void> {
    if (text.length === 0 || this.sending) return;
    this.sending = true;
    this.emit(new SendingMessage());
    const reply = await attempt('a chat room call failed', () =>
      this.repository.sendMessage(contact, text),
    );
    this.sending = false;
    this.emit(
      reply?.isSuccess
        ? new SentMessage(reply, text)
        : new SendFailedMessage(reply?.messageOrDetail),
    );
  }
}
