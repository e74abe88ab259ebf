import type { ReactNode } from 'react';
import FavoriteIcon from '@material-design-icons/svg/round/favorite.svg?react';
import MessageIcon from '@material-design-icons/svg/outlined/message.svg?react';
import type { Notification } from '@/data/models/notifications/notification';
import { messagesFixedTexts as texts } from '@/gen_l10n/texts/messages';
import { CustomAvatar } from '@/presentation/widgets/custom_avatar/custom_avatar';
import { IsolatedText } from '@/presentation/widgets/isolated_text/isolated_text';
import kit from '@/presentation/widgets/ui_kit/kit.module.css';
import styles from './notifications.module.css';

/** The icon of a notification type: a red heart for a like, a bubble otherwise. */
export function getIconByType(type: string | undefined): ReactNode {
  if (type === 'like') return <FavoriteIcon className={styles.like} aria-hidden />;
  return <MessageIcon className={type === 'mention' ? styles.mention : styles.plain} aria-hidden />;
}

/** What a notification type says; nothing for a type the inbox does not know. */
export function getNotificationType(type: string | undefined): string {
  if (type === 'like') return texts.notificationLike;
  if (type === 'mention') return texts.notificationMention;
  if (type === 'message') return texts.notificationMessage;
  return '';
}

/**
 * One notification: who, what kind, and what it is about; read ones on light
 * yellow, unread ones also named so for screen readers.
 */
export function RowNotifications({
  notification,
  onTap,
}: {
  notification: Notification;
  onTap: (notification: Notification) => void;
}) {
  const by = notification.notifyBy;
  const avatar = typeof by?.avatar === 'string' ? by.avatar : '';
  const type = notification.notificationType;
  return (
    <button
      type="button"
      className={styles.row}
      data-read={notification.readAt ? '' : undefined}
      onClick={() => onTap(notification)}
    >
      <CustomAvatar avatar={avatar} boxShape="circle" />
      {!notification.readAt && (
        <span className={kit.visuallyHidden}>{texts.notificationUnread}</span>
      )}
      <span className={styles.texts}>
        <bdi className={styles.name}>{by?.fullname ?? ''}</bdi>
        <span className={styles.kind}>
          {getIconByType(type)}
          {getNotificationType(type)}
        </span>
        <span className={styles.content}>
          <IsolatedText text={notification.content?.body || texts.notificationNoBody} />
        </span>
      </span>
    </button>
  );
}
