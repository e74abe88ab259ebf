import { BaseCubit } from '@/domain/utils/bloc/base_cubit';
import { attempt } from '@/domain/utils/bloc/attempt';
import type { MessagesRepository } from '@/data/repositories/messages/messages_repository';
import type { BuildContext, ViewActionInterface } from '@/domain/interfaces/base_state_handler';
import type { PageTicket } from '../../page_ticket';
import { pageResult } from '../../page_states';
import { CONVERSATION_PAGES, InitState, type ConversationsState } from './conversations_state';

/** The user's conversations, page by page; a 401 is a plain failed page here. */
export class ConversationsCubit extends BaseCubit<ConversationsState> {
  constructor(
    context: BuildContext,
    view: ViewActionInterface,
    readonly repository: MessagesRepository,
  ) {
    super(context, view, new InitState());
  }

  /** Resolves once the messages on their way have been answered: their conversations are listed then. */
  sendsSettled(): Promise<void> {
    return this.repository.sendsSettled();
  }

  async getConverations(page: number, request?: PageTicket): Promise<void> {
    const reply = await attempt('conversations failed', () =>
      this.repository.getConversations(page),
    );
    this.emit(pageResult(CONVERSATION_PAGES, reply, page, request));
  }
}
