import { useState } from 'react';
import { coreFixedTexts } from '../gen_l10n/texts/core';
import styles from './startup_error.module.css';

/** What failed: a part of the app did not download, or the data on the device did not open. */
export type StartupFailure = 'download' | 'storage';

const TEXTS: Record<StartupFailure, string> = {
  download: coreFixedTexts.startupDownloadFailedText,
  storage: coreFixedTexts.startupStorageFailedText,
};

/** What the user sees when start-up fails (the database cannot open). */
export function StartupError({
  failure,
  onRetry,
}: {
  failure: StartupFailure;
  onRetry: () => Promise<void>;
}) {
  const [busy, setBusy] = useState(false);
  const retry = () => {
    if (busy) return;
    setBusy(true);
    void onRetry().finally(() => setBusy(false));
  };
  return (
    <main className={`app-frame ${styles.screen}`} dir="rtl" lang="fa" role="alert">
      <h1 className={styles.title}>{coreFixedTexts.startupFailedTitle}</h1>
      <p className={styles.text}>{TEXTS[failure]}</p>
      <button type="button" className={styles.retry} onClick={retry} disabled={busy}>
        {coreFixedTexts.retry}
      </button>
    </main>
  );
}
