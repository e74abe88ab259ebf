import { BaseRepository } from '../base_repository';
import type { MessageApi } from '../../apis/message/message_api';
import { parseResponse } from '../../models/base_response';
import { ChatroomPagination } from '../../models/chatroom/chatroom_pagination';
import { Message } from '../../models/chatroom/message';
import type { UserProfile } from '../../models/profile/user_profile';
import { ConversationsPagination } from '../../models/private_messages/conversations_pagination';

/**
 * Private messages as records. Every answer becomes one, a failed or an
 * unreadable one included ("Unknown error"); the callers judge the code.
 */
export interface MessagesRepository {
  sendMessage(contact: string, text: string): Promise<Message>;
  getMessages(conversationId: string, page: number): Promise<ChatroomPagination>;
  getConversations(page: number): Promise<ConversationsPagination>;
  /** The stored profile of the logged-in user, when there is one. */
  getUserProfile(): Promise<UserProfile | undefined>;
  /** Resolves once the messages on their way, from any screen, have been answered. */
  sendsSettled(): Promise<void>;
}

export class MessagesRepositoryImpl extends BaseRepository implements MessagesRepository {
  constructor(readonly messageApi: MessageApi) {
    super();
  }

  async sendMessage(contact: string, text: string): Promise<Message> {
    // The token is read by the send itself, so the send is under way at once.
    const response = await this.messageApi.sendMessage(this.token(), contact, text);
    return parseResponse(response, Message.fromResponse, () => new Message());
  }

  async getMessages(conversationId: string, page: number): Promise<ChatroomPagination> {
    const response = await this.messageApi.getMessages(await this.token(), conversationId, page);
    return parseResponse(response, ChatroomPagination.fromResponse, () => new ChatroomPagination());
  }

  sendsSettled(): Promise<void> {
    return this.messageApi.sendsSettled();
  }

  async getConversations(page: number): Promise<ConversationsPagination> {
    const response = await this.messageApi.getPrivateMessages(await this.token(), page);
    return parseResponse(
      response,
      ConversationsPagination.fromResponse,
      () => new ConversationsPagination(),
    );
  }
}
