/*
 * Draws the message field and its send button while the text itself stays with the caller: each
 * edit goes out through a callback and comes back as the new value. While a send runs, the spinner
 * takes the button's place, so no second send can start from here, but the field stays editable.
 * The writing direction is worked out again from the text on every render.
 */
import SendIcon from '@material-design-icons/svg/filled/send.svg?react';
import { useAppLocalizations } from '@/gen_l10n/app_localizations';
import { textDirection } from '@/presentation/utils/text/text_direction';
import kit from '@/presentation/widgets/ui_kit/kit.module.css';
import styles from './chat_room.module.css';

/** The message field and its send button, a spinner while a send runs. */
export function ComposeRow({
  text,
  onText,
  busy,
  onSend,
}: {
  text: string;
  onText: (text: string) => void;
  busy: boolean;
  onSend: () => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.compose}>
      <textarea
        className={styles.field}
        rows={1}
        dir={textDirection(text)}
        value={text}
        placeholder={l10n.chatRoomHint}
        aria-label={l10n.chatRoomHint}
        onChange={(event) => onText(event.target.value)}
      />
      {busy ? (
        <span className={styles.send} role="progressbar" aria-label={l10n.messagesSend}>
          <span className={`${kit.spinner} ${styles.spinner}`} aria-hidden />
        </span>
      ) : (
        <button
          type="button"
          className={styles.send}
          aria-label={l10n.messagesSend}
          onClick={onSend}
        >
          <SendIcon aria-hidden />
        </button>
      )}
    </div>
  );
}
