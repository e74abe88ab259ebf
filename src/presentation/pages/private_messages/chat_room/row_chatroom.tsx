import type { Message } from '../../../../data/models/chatroom/message';
import { textDirection } from '../../../utils/text/text_direction';
import { IsolatedText } from '../../../widgets/isolated_text/isolated_text';
import styles from './chat_room.module.css';

/** One bubble: own messages at the start side in blue, the other party's at the end side. */
export function RowChatroom({
  message,
  isSelf,
  radius = 8,
}: {
  message: Message;
  isSelf: boolean;
  radius?: number;
}) {
  return (
    <div className={styles.bubbleRow} data-self={isSelf}>
      <p
        className={styles.bubble}
        data-self={isSelf}
        dir={textDirection(message.body ?? '')}
        style={{ '--radius': `calc(${radius} * var(--u))` } as React.CSSProperties}
      >
        <IsolatedText text={message.body ?? ''} />
      </p>
    </div>
  );
}
