import type { ReactNode } from 'react';
import kit from '../ui_kit/kit.module.css';
import styles from './round_outlined_button.module.css';

export interface RoundOutlinedButtonProps {
  child: ReactNode;
  /** Corner radius in design units. */
  radius?: number;
  onTap?(): void;
}

/** A light grey outline with round ends around its label. */
export function RoundOutlinedButton({ child, radius = 24, onTap }: RoundOutlinedButtonProps) {
  return (
    <button
      type="button"
      className={`${kit.pressable} ${styles.button}`}
      style={{ borderRadius: `calc(${radius} * var(--u))` }}
      onClick={onTap}
    >
      {child}
    </button>
  );
}
