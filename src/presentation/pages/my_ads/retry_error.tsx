import styles from './retry_error.module.css';

/** A list's end or "no data" text, centred. */
export function RetryError({ message }: { message: string }) {
  return (
    <div className={styles.box}>
      {message ? (
        <p className={styles.message}>
          <bdi>{message}</bdi>
        </p>
      ) : null}
    </div>
  );
}
