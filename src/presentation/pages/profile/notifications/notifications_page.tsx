/*
 * Shows the user's notifications as a paged list and opens what a tapped one is about. The route
 * component provides a NotificationsCubit built around the caller's view; the paging controller
 * loads through it and reads its states with readNotifications. A tap goes through
 * notificationTarget, whose promise decides whether and when the list is reloaded.
 */
import { useCallback } from 'react';
import type { Notification } from '@/data/models/notifications/notification';
import { NotificationsCubit } from '@/domain/bloc/notifications/notification_cubit';
import { NOTIFICATION_PAGES } from '@/domain/bloc/notifications/notifications_state';
import type { BuildContext, ViewActionInterface } from '@/domain/interfaces/base_state_handler';
import { useAppLocalizations } from '@/gen_l10n/app_localizations';
import { useNavigator } from '@/presentation/configs/navigator_context';
import { presentationServices as services } from '@/presentation/di/presentation_services';
import { BlocProvider, useBloc } from '@/presentation/utils/bloc/bloc_react';
import { useViewAction } from '@/presentation/utils/pages/base_view_action';
import {
  ErrorTextIndicator,
  NothingToShowIndicator,
} from '@/presentation/utils/paging/paged_indicators';
import { ownPagedStates, usePagedList } from '@/presentation/utils/paging/paged_list_adapter';
import { PagedListView } from '@/presentation/utils/paging/paged_list_view';
import { LightAppBar } from '@/presentation/widgets/light_app_bar/light_app_bar';
import { useTweetSheets } from '../../tweets/tweet_sheets_context';
import { notificationTarget } from './notification_target';
import { RowNotifications } from './row_notifications';
import styles from './notifications.module.css';

const notificationsContext: BuildContext = { screen: 'NotificationsPage' };

/** The inbox with a new state holder whose view is the calling screen. */
export function NotificationsRoute({ view }: { view: ViewActionInterface }) {
  return (
    <BlocProvider
      create={() =>
        new NotificationsCubit(notificationsContext, view, services.resolve('ProfileRepository'))
      }
    >
      <NotificationsPage />
    </BlocProvider>
  );
}

/**
 * The paging adapter takes the failing state under `error`, while the cubit's own set calls it
 * `failed`, hence the extra entry. Built once at module level, the reader stays the same function
 * across renders.
 */
const readNotifications = ownPagedStates({
  ...NOTIFICATION_PAGES,
  error: NOTIFICATION_PAGES.failed,
});

/**
 * A notification without an id is keyed by its index, such as "row-0" for the first, so that key
 * follows the position and not the notification.
 */
const notificationKey = (n: Notification, index: number) => n.id ?? `row-${index}`;

/** Likes, mentions and messages; a row opens the post's replies or the chat room. */
function NotificationsPage() {
  const l10n = useAppLocalizations();
  const cubit = useBloc(NotificationsCubit);
  const view = useViewAction();
  const navigator = useNavigator();
  const sheets = useTweetSheets();
  const { controller, refresh: onRefresh } = usePagedList(cubit, {
    load: (page, ticket) => void cubit.loadNotifications(page, ticket),
    read: readNotifications,
  });

  // Whatever happened there, the inbox starts again at page 1 on the way back.
  const onNotifTap = useCallback(
    async (notification: Notification) => {
      // Undefined means nothing was opened: a "follow" notification with id 11 matches no case
      // there, so the tap ends here and the list keeps its pages and place.
      const opened = notificationTarget(notification, { view, navigator, sheets });
      if (!opened) return;
      await opened;
      controller.refresh();
    },
    [controller, navigator, sheets, view],
  );

  // Each row gets a tap handler, even one that names nothing to open; that case is settled in
  // onNotifTap and not by disabling the row.
  const buildRow = useCallback(
    (n: Notification) => (
      <RowNotifications notification={n} onTap={(tapped) => void onNotifTap(tapped)} />
    ),
    [onNotifTap],
  );

  return (
    <div className={styles.page}>
      <LightAppBar title={l10n.notificationsTitle} />
      <main className={styles.body}>
        <PagedListView
          className={styles.list}
          controller={controller}
          itemKey={notificationKey}
          itemBuilder={buildRow}
          onRefresh={onRefresh}
          indicators={{
            firstPageError: (error) => <ErrorTextIndicator error={error} />,
            newPageError: (error) => <ErrorTextIndicator error={error} />,
            // Nothing is drawn at the list's end while a further page loads; a failure there still
            // shows its text.
            newPageProgress: () => null,
            noItemsFound: () => <NothingToShowIndicator />,
          }}
        />
      </main>
    </div>
  );
}
