import { useState } from 'react';
import styles from './startup_error.module.css';

/** What the user sees when start-up fails (the database cannot open). */
export function StartupError({ onRetry }: { onRetry: () => Promise<void> }) {
  const [busy, setBusy] = useState(false);
  const retry = () => {
    if (busy) return;
    setBusy(true);
    void onRetry().finally(() => setBusy(false));
  };
  return (
    <main className={`app-frame ${styles.screen}`} dir="rtl" lang="fa" role="alert">
      <h1 className={styles.title}>برنامه باز نشد</h1>
      <p className={styles.text}>
        اطلاعات برنامه روی این دستگاه باز نشد. اتصال اینترنت را بررسی کنید و دوباره تلاش کنید.
      </p>
      <button type="button" className={styles.retry} onClick={retry} disabled={busy}>
        تلاش مجدد
      </button>
    </main>
  );
}
