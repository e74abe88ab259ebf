import styles from './live_price.module.css';

/** A bold heading on one line, cut at its end, with a rule filling the rest of the line. */
export function HeadingLine({ text }: { text: string }) {
  return (
    <div className={styles.heading}>
      <h2 className={styles.headingText}>
        <bdi>{text}</bdi>
      </h2>
      <span className={styles.rule} aria-hidden="true" />
    </div>
  );
}
