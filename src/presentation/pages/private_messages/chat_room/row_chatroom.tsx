import type { Message } from '@/data/models/chatroom/message';
import { textDirection } from '@/presentation/utils/text/text_direction';
import { useAppLocalizations } from '@/gen_l10n/app_localizations';
import { IsolatedText } from '@/presentation/widgets/isolated_text/isolated_text';
import kit from '@/presentation/widgets/ui_kit/kit.module.css';
import styles from './chat_room.module.css';

/**
 * One bubble: own messages at the start side in blue, the other party's at
 * the end side; a screen reader hears who wrote it first, as the sides show it.
 */
export function RowChatroom({
  message,
  isSelf,
  radius = 8,
}: {
  message: Message;
  isSelf: boolean;
  radius?: number;
}) {
  const l10n = useAppLocalizations();
  const writer = isSelf
    ? l10n.messagesYou
    : message.author?.fullname || message.author?.username || '';
  return (
    <div className={styles.bubbleRow} data-self={isSelf}>
      <p
        className={styles.bubble}
        data-self={isSelf}
        dir={textDirection(message.body ?? '')}
        style={{ '--radius': `calc(${radius} * var(--u))` } as React.CSSProperties}
      >
        {writer && <span className={kit.visuallyHidden}>{`${writer}: `}</span>}
        <IsolatedText text={message.body ?? ''} />
      </p>
    </div>
  );
}
