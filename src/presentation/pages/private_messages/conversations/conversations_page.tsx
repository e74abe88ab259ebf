/*
 * Shows the user's conversations as a paged list, with a floating button for writing a new
 * message. The route component builds a ConversationsCubit around the caller's view and provides
 * it to the page, whose paging controller asks that cubit for pages and reads its states through
 * readConversations. Tapping a row opens the chat room and reloads the list at once, while
 * composing reloads it only after the compose page has closed and pending sends have settled.
 */
import { useCallback } from 'react';
import MessageIcon from '@material-design-icons/svg/filled/message.svg?react';
import type { Conversation } from '@/data/models/private_messages/conversations';
import { ConversationsCubit } from '@/domain/bloc/messages/conversation/conversations_cubit';
import { CONVERSATION_PAGES } from '@/domain/bloc/messages/conversation/conversations_state';
import type { BuildContext, ViewActionInterface } from '@/domain/interfaces/base_state_handler';
import { useAppLocalizations } from '@/gen_l10n/app_localizations';
import { useNavigator } from '@/presentation/configs/navigator_context';
import { RouteNames } from '@/presentation/configs/route_names';
import { presentationServices as services } from '@/presentation/di/presentation_services';
import { BlocProvider, useBloc } from '@/presentation/utils/bloc/bloc_react';
import { useViewAction } from '@/presentation/utils/pages/base_view_action';
import { FLOATING_BUTTON_ROOM } from '@/presentation/utils/paging/list_footer';
import { ErrorTextIndicator } from '@/presentation/utils/paging/paged_indicators';
import { ownPagedStates, usePagedList } from '@/presentation/utils/paging/paged_list_adapter';
import { PagedListView } from '@/presentation/utils/paging/paged_list_view';
import { LightAppBar } from '@/presentation/widgets/light_app_bar/light_app_bar';
import { ChatRoomParams } from '../../params/chatroom_params';
import { RowConversations } from './row_conversations';
import styles from '../messages.module.css';

const conversationsContext: BuildContext = { screen: 'ConversationsPage' };

/** The list with a new state holder whose view is the calling screen. */
export function ConversationsRoute({ view }: { view: ViewActionInterface }) {
  return (
    <BlocProvider
      create={() =>
        new ConversationsCubit(conversationsContext, view, services.resolve('MessagesRepository'))
      }
    >
      <ConversationsPage />
    </BlocProvider>
  );
}

/** The conversations' pages as the list reads them. */
export const readConversations = ownPagedStates({
  ...CONVERSATION_PAGES,
  error: CONVERSATION_PAGES.failed,
});

/**
 * A conversation without an id is keyed by its place, so the one at index 2 gets "row-2". Such a
 * key belongs to the position and passes to another row when the order changes.
 */
const conversationKey = (c: Conversation, index: number) => c.id ?? `row-${index}`;

/** The user's private conversations, newest activity first, and the way to a new message. */
function ConversationsPage() {
  const l10n = useAppLocalizations();
  const cubit = useBloc(ConversationsCubit);
  const view = useViewAction();
  const navigator = useNavigator();
  const { controller, refresh: onRefresh } = usePagedList(cubit, {
    // The promise is not awaited here: the page's answer comes back as a cubit state, which `read`
    // sorts into loaded, empty, ended or failed.
    load: (page, ticket) => void cubit.getConverations(page, ticket),
    read: readConversations,
    endText: 'endOfList',
    noItemsText: 'search',
  });

  const navigateToChatroom = useCallback(
    (conversation: Conversation) => {
      const { id } = conversation;
      const username = conversation.participant?.username;
      // The chat room needs both values. buildRow makes the same test to disable the row, and this
      // one also narrows the types for ChatRoomParams.
      if (!id || !username) return;
      void navigator.pushNamed(RouteNames.chatroomPage, [view, new ChatRoomParams(id, username)]);
      // The list reloads while the room is open, not again on the way back.
      controller.refresh();
    },
    [controller, navigator, view],
  );

  // A message still on its way when the page is left starts its conversation first.
  const compose = async () => {
    // The three steps must keep this order: a reload started before the send has ended could fetch
    // a list that still lacks the new conversation.
    await navigator.pushNamed(RouteNames.composeMessagePage, [view]);
    await cubit.sendsSettled();
    controller.refresh();
  };

  // Without an onTap the row's button is disabled, so a conversation lacking an id or a username
  // is still listed but cannot be opened.
  const buildRow = useCallback(
    (conversation: Conversation) => (
      <RowConversations
        conversation={conversation}
        onTap={
          conversation.id && conversation.participant?.username ? navigateToChatroom : undefined
        }
      />
    ),
    [navigateToChatroom],
  );

  return (
    <div className={styles.page}>
      <LightAppBar title={l10n.messagesTitle} />
      <main className={styles.body}>
        <PagedListView
          className={styles.list}
          controller={controller}
          endSpace={FLOATING_BUTTON_ROOM}
          itemKey={conversationKey}
          itemBuilder={buildRow}
          onRefresh={onRefresh}
          indicators={{ newPageError: (error) => <ErrorTextIndicator error={error} /> }}
        />
      </main>
      <button
        type="button"
        className={styles.fab}
        aria-label={l10n.messagesNew}
        onClick={() => void compose()}
      >
        <MessageIcon aria-hidden />
      </button>
    </div>
  );
}
