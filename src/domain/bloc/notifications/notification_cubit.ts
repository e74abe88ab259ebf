/*
 * Loads one inbox page per call: a loading state goes out first, then `pageResult` turns the
 * reply, or its absence, into exactly one closing state.
 */
import { BaseCubit } from '../../utils/bloc/base_cubit';
import { attempt } from '../../utils/bloc/attempt';
import type { ProfileRepository } from '@/data/repositories/profile/profile_repository';
import { debugLog } from '@/platform/debug_log';
import type { BuildContext, ViewActionInterface } from '../../interfaces/base_state_handler';
import type { PageTicket } from '../page_ticket';
import { pageResult } from '../page_states';
import {
  InitState,
  LoadedNotifications,
  LoadingNotifications,
  NOTIFICATION_PAGES,
  type NotificationsState,
} from './notifications_state';

/** The inbox, page by page; a 401 opens the login through the calling screen. */
export class NotificationsCubit extends BaseCubit<NotificationsState> {
  constructor(
    context: BuildContext,
    view: ViewActionInterface,
    readonly repository: ProfileRepository,
  ) {
    super(context, view, new InitState());
  }

  async loadNotifications(page: number, request?: PageTicket): Promise<void> {
    this.emit(new LoadingNotifications());
    const reply = await attempt('notifications failed', () =>
      this.invokeFuture(this.repository.getNotifications(page)),
    );
    // The ticket goes unchanged into whichever state comes out. No page rules are passed, so an
    // empty list without a count ends as `NoMoreDataState`; only a count of 0 gives
    // `NoItemFoundState`.
    const state = pageResult(NOTIFICATION_PAGES, reply, page, request);
    if (state instanceof LoadedNotifications)
      debugLog(`notifications loaded ${state.items.length}`);
    this.emit(state);
  }
}
