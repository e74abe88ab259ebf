import { BaseCubit } from '../../utils/bloc/base_cubit';
import { attempt } from '../../utils/bloc/one_at_a_time';
import type { ProfileRepository } from '../../../data/repositories/profile/profile_repository';
import { debugLog } from '../../../platform/debug_log';
import type { BuildContext, ViewActionInterface } from '../../interfaces/base_state_handler';
import type { PageTicket } from '../ads/ads_state';
import { pageResult } from '../messages/page_result';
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
    const reply = await attempt(() => this.invokeFuture(this.repository.getNotifications(page)));
    const state = pageResult(NOTIFICATION_PAGES, reply, page, request);
    if (state instanceof LoadedNotifications)
      debugLog(`notifications loaded ${state.items.length}`);
    this.emit(state);
  }
}
