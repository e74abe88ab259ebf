/*
 * Defines the states of the conversations list and maps the four outcomes of a page load to them;
 * the cubit hands that map to `pageResult` and emits the state it returns.
 */
import type { Conversation } from '@/data/models/private_messages/conversations';
import { PageAnswerState, PageFailedOrLoggedOutState, PageLoadedState } from '../../page_states';

/**
 * Without members, it accepts the page states below through structural typing.
 */
export abstract class ConversationsState {}

export class InitState extends ConversationsState {}

export class NewPageLoadedState extends PageLoadedState<Conversation> {}

export class NoItemFoundState extends PageAnswerState {}

export class NoMoreDataState extends PageAnswerState {}

/** A failed page; `loggedOut` when the service asked for a login (a 401). */
export class ErrorLoadingPageState extends PageFailedOrLoggedOutState {}

export const CONVERSATION_PAGES = {
  loaded: NewPageLoadedState,
  noItemFound: NoItemFoundState,
  noMoreData: NoMoreDataState,
  failed: ErrorLoadingPageState,
};
