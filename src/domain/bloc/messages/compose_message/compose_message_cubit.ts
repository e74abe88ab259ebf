import { BaseCubit } from '@/domain/utils/bloc/base_cubit';
import { attempt } from '@/domain/utils/bloc/attempt';
import type { User } from '@/data/models/tweets/tweeter_search_response';
import type { MessagesRepository } from '@/data/repositories/messages/messages_repository';
import type { SettingsRepository } from '@/data/repositories/settings/settings_repository';
import type { TextFieldSearchModel } from '@/domain/entities/textfield_search_model';
import type { BuildContext, ViewActionInterface } from '@/domain/interfaces/base_state_handler';
import {
  InitState,
  SendFailedMessageState,
  SendingMessageState,
  SentMessageState,
  type ComposeMessageState,
} from './compose_message_state';

/** A new private message: the recipient search and the send. */
export class ComposeMessageCubit extends BaseCubit<ComposeMessageState> {
  private sending = false;

  constructor(
    context: BuildContext,
    view: ViewActionInterface,
    readonly messagesRepository: MessagesRepository,
    readonly settingsRepository: SettingsRepository,
  ) {
    super(context, view, new InitState());
  }

  /** The users found; undefined when the search failed (a 401 included), which is not "no one". */
  async searchUser(text: string): Promise<User[] | undefined> {
    const reply = await attempt('a message call failed', () =>
      this.settingsRepository.getUsers(text),
    );
    return reply?.isSuccess ? (reply.user ?? []) : undefined;
  }

  /** Nothing without a recipient, or while a send runs; a 401 opens the login and sends nothing more. */
  async sendMessage(selected: TextFieldSearchModel | undefined, text: string): Promise<void> {
    if (!selected || this.sending) return;
    this.sending = true;
    this.emit(new SendingMessageState());
    const answer = await attempt('a message call failed', () =>
      this.messagesRepository.sendMessage(selected.value, text),
    );
    let reply;
    try {
      reply = await this.invokeFuture(Promise.resolve(answer));
    } finally {
      this.sending = false;
    }
    const loginAsked = answer?.code === 401;
    this.emit(
      reply?.isSuccess
        ? new SentMessageState()
        : new SendFailedMessageState(reply?.messageOrDetail, loginAsked),
    );
  }
}
