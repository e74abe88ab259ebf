/*
 * Gives the inbox its own classes over the shared page states, and a table from which `pageResult`
 * builds them.
 */
import type { Notification } from '@/data/models/notifications/notification';
import { PageAnswerState, PageFailedState, PageLoadedState } from '../page_states';

/**
 * Has no members, so the page states below fit it by shape without extending it; `instanceof
 * NotificationsState` is false for them.
 */
export abstract class NotificationsState {}

export class InitState extends NotificationsState {}

export class LoadingNotifications extends NotificationsState {}

export class LoadedNotifications extends PageLoadedState<Notification> {}

export class NoItemFoundState extends PageAnswerState {}

export class NoMoreDataState extends PageAnswerState {}

/** The service's text, or empty. */
export class LoadFailedNotifications extends PageFailedState {}

export const NOTIFICATION_PAGES = {
  loaded: LoadedNotifications,
  noItemFound: NoItemFoundState,
  noMoreData: NoMoreDataState,
  failed: LoadFailedNotifications,
};
