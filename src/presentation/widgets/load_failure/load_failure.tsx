import { UNKNOWN_ERROR } from '../../../data/models/base_response';
import { coreFixedTexts } from '../../../gen_l10n/texts/core';
import { RoundedButton } from '../rounded_button/rounded_button';
import kit from '../ui_kit/kit.module.css';
import styles from './load_failure.module.css';

/** What a failed load says: the service's own words, else the could-not-load text. */
export function failureText(
  message: string | undefined,
  fallback: string = coreFixedTexts.loadFailed,
): string {
  const text = message?.trim();
  return text && text !== UNKNOWN_ERROR ? text : fallback;
}

/** What a failed tapped action says: the service's own words, else the could-not-do text. */
export function actionFailureText(message: string | undefined): string {
  return failureText(message, coreFixedTexts.actionFailed);
}

/** A failed load in place of what it should have shown, with another try. */
export function LoadFailure({
  message,
  onRetry,
  retryLabel = coreFixedTexts.retry,
  className,
}: {
  message?: string;
  onRetry: () => void;
  /** The retry's own words where a screen names them. */
  retryLabel?: string;
  className?: string;
}) {
  return (
    <div className={className ? `${styles.box} ${className}` : styles.box} role="alert">
      <p className={styles.message}>
        <bdi>{failureText(message)}</bdi>
      </p>
      <RoundedButton child={retryLabel} onPressed={onRetry} />
    </div>
  );
}

/** A load on its way, in place of what it will show. */
export function LoadingSign({ className }: { className?: string }) {
  return (
    <div className={className ? `${styles.box} ${className}` : styles.box}>
      <span role="progressbar" aria-label={coreFixedTexts.loading} className={kit.spinner} />
    </div>
  );
}
