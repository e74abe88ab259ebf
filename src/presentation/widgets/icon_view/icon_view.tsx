import type { CSSProperties, ReactNode } from 'react';
import kit from '../ui_kit/kit.module.css';
import styles from './icon_view.module.css';

export interface IconViewProps {
  icon: ReactNode;
  iconColor?: string;
  sideTextColor?: string;
  sideText?: string;
  bottomText?: string;
  onTap?(): void;
  /** Shapes the press feedback as a circle. */
  customBorder?: 'circle';
  /** The name read by screen readers when the texts do not say it. */
  ariaLabel?: string;
  /** A toggle's state, told to screen readers. */
  pressed?: boolean;
  /** Its request is on its way: a spinner stands in for the icon. */
  busy?: boolean;
}

/** An icon with an optional text beside it and another under it. */
export function IconView(props: IconViewProps) {
  const {
    icon,
    iconColor = 'rgba(0, 0, 0, 0.7)',
    sideTextColor,
    sideText,
    bottomText,
    onTap,
    customBorder,
    busy,
  } = props;
  const content = (
    <>
      <span className={styles.row}>
        <span
          className={`${kit.icon} ${styles.icon}`}
          style={{ color: iconColor }}
          aria-hidden="true"
        >
          {busy ? <span className={`${kit.spinner} ${styles.spinner}`} /> : icon}
        </span>
        {sideText ? (
          <bdi className={styles.sideText} style={{ color: sideTextColor } as CSSProperties}>
            {sideText}
          </bdi>
        ) : null}
      </span>
      {bottomText ? <bdi className={styles.bottomText}>{bottomText}</bdi> : null}
    </>
  );
  // A counter beside the icon is part of the name: the label alone would hide it.
  const name = props.ariaLabel && sideText ? `${props.ariaLabel}، ${sideText}` : props.ariaLabel;
  const className = `${styles.view} ${customBorder === 'circle' ? styles.circle : ''}`;
  return onTap ? (
    <button
      type="button"
      className={`${kit.pressable} ${kit.touchTarget} ${className}`}
      onClick={onTap}
      aria-label={name}
      aria-pressed={props.pressed}
      aria-busy={busy || undefined}
    >
      {content}
    </button>
  ) : (
    <span className={className} role={props.ariaLabel ? 'img' : undefined} aria-label={name}>
      {content}
    </span>
  );
}
