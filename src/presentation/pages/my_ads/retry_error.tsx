import { useAppLocalizations } from '../../../gen_l10n/app_localizations';
import { RoundedButton } from '../../widgets/rounded_button/rounded_button';
import styles from './retry_error.module.css';

/** A list's error text, centred, with "تلاش مجدد" under it when a retry is given. */
export function RetryError({ message, onRetry }: { message: string; onRetry?: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.box} role={onRetry ? 'alert' : undefined}>
      {message ? (
        <p className={styles.message}>
          <bdi>{message}</bdi>
        </p>
      ) : null}
      {onRetry ? <RoundedButton child={l10n.retry} onPressed={onRetry} /> : null}
    </div>
  );
}
