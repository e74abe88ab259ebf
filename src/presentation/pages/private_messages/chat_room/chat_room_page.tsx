/*
 * Runs one private conversation: a paged history, a field to write in, and a cubit that loads and
 * sends. The paging adapter turns the cubit's page states into the controller that the list draws
 * from, while messages sent from here are kept in a separate list and handed over beside the
 * loaded pages. The cubit's send states drive the rest: sending marks the field busy, success adds
 * the bubble and clears the sent text, and failure shows a toast.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Message } from '@/data/models/chatroom/message';
import { ChatRoomCubit } from '@/domain/bloc/messages/chat_room/chatroom_cubit';
import {
  MESSAGE_PAGES,
  SendFailedMessage,
  SendingMessage,
  SentMessage,
  type ChatRoomState,
} from '@/domain/bloc/messages/chat_room/chatroom_state';
import { ToastType } from '@/domain/entities/enums';
import type { BuildContext, ViewActionInterface } from '@/domain/interfaces/base_state_handler';
import { useAppLocalizations } from '@/gen_l10n/app_localizations';
import { debugLog } from '@/platform/debug_log';
import { presentationServices as services } from '@/presentation/di/presentation_services';
import { BlocProvider, useBloc, useBlocListener } from '@/presentation/utils/bloc/bloc_react';
import { ownPagedStates, usePagedList } from '@/presentation/utils/paging/paged_list_adapter';
import { LightAppBar } from '@/presentation/widgets/light_app_bar/light_app_bar';
import { showToast } from '@/presentation/widgets/toast/toast';
import type { ChatRoomParams } from '../../params/chatroom_params';
import { ChatList } from './chat_list';
import { ComposeRow } from './compose_row';
import { RowChatroom } from './row_chatroom';
import { actionFailureText } from '@/presentation/widgets/load_failure/load_failure';
import styles from './chat_room.module.css';

const chatRoomContext: BuildContext = { screen: 'ChatRoomPage' };

/** The room with a new state holder whose view is the calling screen. */
export function ChatRoomRoute({
  view,
  params,
}: {
  view: ViewActionInterface;
  params: ChatRoomParams;
}) {
  return (
    <BlocProvider
      create={() =>
        new ChatRoomCubit(chatRoomContext, view, services.resolve('MessagesRepository'))
      }
    >
      <ChatRoomPage params={params} />
    </BlocProvider>
  );
}

/**
 * Adds the failed state under the extra name `error` to the page states. Built once at module
 * level, so every render passes the same reader to the paging hook.
 */
const readMessages = ownPagedStates({ ...MESSAGE_PAGES, error: MESSAGE_PAGES.failed });

/**
 * The list drops rows whose key it has already drawn, so the id is what exposes a repeated
 * message. Without an id the position serves, such as "row-3", and the row counts as distinct.
 */
const messageKey = (message: Message, index: number) => message.id ?? `row-${index}`;

/** What stays in the field once `sent` has gone: whatever was typed after it. */
export function textAfterSend(field: string, sent: string): string {
  // With "hello there" in the field and "hello" sent, "there" remains; an unchanged field becomes
  // empty. If the start was edited during the send, the whole field is kept, so no typing is lost.
  return field.startsWith(sent) ? field.slice(sent.length).trimStart() : field;
}

/** One conversation's bubbles, older pages above, and the field that writes into it. */
function ChatRoomPage({ params }: { params: ChatRoomParams }) {
  const l10n = useAppLocalizations();
  const cubit = useBloc(ChatRoomCubit);
  const { conversationId } = params;
  const { controller } = usePagedList(cubit, {
    load: (page, ticket) => void cubit.getMessages(conversationId, page, ticket),
    read: readMessages,
    endText: 'endOfList',
    noItemsText: 'search',
  });
  const [sent, setSent] = useState<readonly Message[]>([]);
  const [text, setText] = useState('');
  const [busy, setBusy] = useState(false);
  const scroller = useRef<HTMLDivElement>(null);
  // Bubbles drawn before the own username was known are drawn again once it is.
  const [, setProfileRead] = useState(false);
  // The flag's value is never read. Setting it forces one more render, in which each row asks the
  // cubit again whether the message is the user's own.
  useEffect(() => void cubit.profileRead.then(() => setProfileRead(true)), [cubit]);

  useEffect(() => debugLog(`id received ${conversationId}`), [conversationId]);

  // The column runs upward from the newest message, so position 0 is the bottom of the
  // conversation. The 100 ms leave time for the new bubble to be drawn first, and the optional
  // call covers a page that has closed meanwhile.
  const scrollDown = useCallback(() => {
    const smooth = !window.matchMedia('(prefers-reduced-motion: reduce)').matches;
    setTimeout(
      () => scroller.current?.scrollTo({ top: 0, behavior: smooth ? 'smooth' : 'auto' }),
      100,
    );
  }, []);

  useBlocListener(cubit, (state: ChatRoomState) => {
    if (state instanceof SendingMessage) setBusy(true);
    else if (state instanceof SentMessage) {
      setBusy(false);
      // Put in front because the list expects the sent messages newest first.
      setSent((list) => [state.message, ...list]);
      // The updater form sees the field as it is now, including what was typed while the send ran;
      // `text` from this closure could be older.
      setText((field) => textAfterSend(field, state.text));
      scrollDown();
    } else if (state instanceof SendFailedMessage) {
      // The text is left alone here, so the user can send it again.
      setBusy(false);
      showToast(actionFailureText(state.message), ToastType.failure);
    }
  });

  const renderRow = useCallback(
    (message: Message) => (
      <RowChatroom message={message} isSelf={cubit.isSelfMessage(message.author?.username)} />
    ),
    [cubit],
  );

  return (
    <div className={styles.page}>
      <LightAppBar title={l10n.messagesTitle} />
      <main className={styles.body}>
        <ChatList
          controller={controller}
          sent={sent}
          rowKey={messageKey}
          renderRow={renderRow}
          scroller={scroller}
        />
        <ComposeRow
          text={text}
          onText={setText}
          busy={busy}
          onSend={() => void cubit.sendMessage(text, params.username)}
        />
      </main>
    </div>
  );
}
