import { UNKNOWN_ERROR } from '../../../data/models/base_response';
import { coreFixedTexts } from '../../../gen_l10n/texts/core';
import { RoundedButton } from '../rounded_button/rounded_button';
import styles from './load_failure.module.css';

/** What a failed load says: the service's own words, else the could-not-load text. */
export function failureText(message: string | undefined): string {
  const text = message?.trim();
  return text && text !== UNKNOWN_ERROR ? text : coreFixedTexts.loadFailed;
}

/** A failed load in place of what it should have shown, with another try. */
export function LoadFailure({
  message,
  onRetry,
  className,
}: {
  message?: string;
  onRetry: () => void;
  className?: string;
}) {
  return (
    <div className={className ? `${styles.box} ${className}` : styles.box} role="alert">
      <p className={styles.message}>
        <bdi>{failureText(message)}</bdi>
      </p>
      <RoundedButton child={coreFixedTexts.retry} onPressed={onRetry} />
    </div>
  );
}
