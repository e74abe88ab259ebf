import type { Notification } from '../../../data/models/notifications/notification';
import type { PageTicket } from '../ads/ads_state';

export abstract class NotificationsState {}

export class InitState extends NotificationsState {}

export class LoadingNotifications extends NotificationsState {}

/** Ends one page load; carries the page and the ticket it answers, failures too. */
abstract class PageAnswer extends NotificationsState {
  constructor(
    readonly page: number,
    readonly request?: PageTicket,
  ) {
    super();
  }
}

export class LoadedNotifications extends PageAnswer {
  constructor(
    readonly items: Notification[],
    readonly isLastPage: boolean,
    page: number,
    request?: PageTicket,
  ) {
    super(page, request);
  }
}

export class NoItemFoundState extends PageAnswer {}

export class NoMoreDataState extends PageAnswer {}

/** The service's text, or empty. */
export class LoadFailedNotifications extends PageAnswer {
  constructor(
    readonly message: string | undefined,
    page: number,
    request?: PageTicket,
  ) {
    super(page, request);
  }
}

export const NOTIFICATION_PAGES = {
  loaded: LoadedNotifications,
  noItemFound: NoItemFoundState,
  noMoreData: NoMoreDataState,
  failed: LoadFailedNotifications,
};
