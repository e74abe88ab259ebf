/*
 * Draws an outlined chip whose label and delete mark act separately. Each callback decides whether
 * its part is a button: without onPressed the body is a plain span, and without onDeleted the mark
 * is absent.
 */
import type { CSSProperties, ReactNode } from 'react';
import CloseIcon from '@material-design-icons/svg/outlined/close.svg?react';
import { useAppLocalizations } from '@/gen_l10n/app_localizations';
import kit from '../ui_kit/kit.module.css';
import styles from './my_chip.module.css';

export interface MyChipProps {
  /**
   * A plain string, because it is also written into the delete mark's aria-label.
   */
  label: string;
  /** Colour of the label, the outline and the delete mark. */
  color: string;
  backgroundColor: string;
  onDeleted?(): void;
  onPressed?(): void;
  /** An icon before the label. */
  avatar?: ReactNode;
}

/** An outlined chip; a delete mark after the label when `onDeleted` is given. */
export function MyChip({
  label,
  color,
  backgroundColor,
  onDeleted,
  onPressed,
  avatar,
}: MyChipProps) {
  const texts = useAppLocalizations();
  // Built once, so the pressable and the plain body show the same avatar and label.
  const content = (
    <>
      {avatar ? <span className={`${kit.icon} ${styles.avatar}`}>{avatar}</span> : null}
      <bdi className={styles.label}>{label}</bdi>
    </>
  );
  // The outer element stays a span because HTML forbids a button inside a button. The cast is
  // needed since CSSProperties does not know the custom property "--chip-color".
  return (
    <span
      className={styles.chip}
      style={{ '--chip-color': color, backgroundColor } as CSSProperties}
    >
      {onPressed ? (
        <button type="button" className={`${kit.pressable} ${styles.body}`} onClick={onPressed}>
          {content}
        </button>
      ) : (
        <span className={styles.body}>{content}</span>
      )}
      {onDeleted ? (
        <button
          type="button"
          className={`${kit.pressable} ${kit.icon} ${styles.delete}`}
          onClick={onDeleted}
          aria-label={`${texts.chipDelete} ${label}`}
        >
          <CloseIcon aria-hidden="true" />
        </button>
      ) : null}
    </span>
  );
}
