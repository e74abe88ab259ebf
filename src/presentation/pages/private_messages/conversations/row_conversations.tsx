import type { Conversation } from '@/data/models/private_messages/conversations';
import { messagesFixedTexts as texts } from '@/gen_l10n/texts/messages';
import { sprintf } from '@/presentation/utils/formatting/sprintf';
import { TimeConversion } from '@/presentation/utils/formatting/time_conversion';
import { textDirection } from '@/presentation/utils/text/text_direction';
import { CustomAvatar } from '@/presentation/widgets/custom_avatar/custom_avatar';
import { IsolatedText } from '@/presentation/widgets/isolated_text/isolated_text';
import styles from '../messages.module.css';

/** "Jalali date ساعت hour:minute" in Persian digits; nothing for a missing or unreadable time. */
export function conversationTime(updatedAt: string | undefined): string {
  if (!updatedAt) return '';
  const [time] = TimeConversion.getPersianDateTime(updatedAt).split(' ');
  return time
    ? sprintf(texts.conversationTime, TimeConversion.getPersianDate(updatedAt), time)
    : '';
}

/** One conversation: the other party, the latest message and when; a tap opens it. */
export function RowConversations({
  conversation,
  onTap,
}: {
  conversation: Conversation;
  /** None when the conversation lacks what the chat room needs. */
  onTap?: (conversation: Conversation) => void;
}) {
  const participant = conversation.participant;
  const avatar = typeof participant?.avatar === 'string' ? participant.avatar : '';
  return (
    <button
      type="button"
      className={styles.card}
      disabled={!onTap}
      onClick={onTap && (() => onTap(conversation))}
    >
      <span className={styles.who}>
        <CustomAvatar avatar={avatar} small boxShape="circle" />
        <bdi className={styles.name}>{participant?.fullname ?? ''}</bdi>
        <bdi>{participant?.username ? `(@${participant.username})` : ''}</bdi>
      </span>
      <span className={styles.line} dir={textDirection(conversation.lastMessage ?? '')}>
        <IsolatedText text={conversation.lastMessage ?? ''} />
      </span>
      <span className={styles.time}>{conversationTime(conversation.updatedAt)}</span>
    </button>
  );
}
