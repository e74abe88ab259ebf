import { UNKNOWN_ERROR } from '@/data/models/base_response';
import { coreFixedTexts } from '@/gen_l10n/texts/core';
import { RoundedButton } from '../rounded_button/rounded_button';
import kit from '../ui_kit/kit.module.css';
import styles from './load_failure.module.css';

/** A Persian (Arabic-script) letter: digits and signs alone do not count. */
const PERSIAN_LETTER = /(?=\p{L})\p{Script=Arabic}/u;

/**
 * The service names the refused field before its complaint ("body این فیلد …"):
 * a key of Latin word characters, then Persian words. Only the complaint is for the user.
 */
const FIELD_COMPLAINT = /^[A-Za-z_][\w.]*\s+(?=[^]*[\u0600-\u06FF])/;

/**
 * The service's words when they can be shown: a text in Persian. An English
 * one (a framework's default such as "Not found.", or the fixed "Unknown
 * error") is none, and the app's own text for the failure stands instead.
 */
export function serviceText(message: string | undefined): string | undefined {
  const text = message?.trim().replace(FIELD_COMPLAINT, '');
  return text && text !== UNKNOWN_ERROR && PERSIAN_LETTER.test(text) ? text : undefined;
}

/** What a failed load says: the service's own words, else the could-not-load text. */
export function failureText(
  message: string | undefined,
  fallback: string = coreFixedTexts.loadFailed,
): string {
  return serviceText(message) ?? fallback;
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
