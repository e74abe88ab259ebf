import type { ReactNode } from 'react';
import CarRentalIcon from '@material-design-icons/svg/outlined/car_rental.svg?react';
import kit from '../ui_kit/kit.module.css';
import styles from './row_text_icon.module.css';

export interface RowTextIconProps {
  text: string;
  /** The car-rental icon unless another is given. */
  icon?: ReactNode;
  onTap?(): void;
}

/** A small icon and a bold text; the whole row is one tap target. */
export function RowTextIcon({ text, icon, onTap }: RowTextIconProps) {
  return (
    <button type="button" className={`${kit.pressable} ${styles.row}`} onClick={onTap}>
      <span className={`${kit.icon} ${styles.icon}`} aria-hidden="true">
        {icon ?? <CarRentalIcon />}
      </span>
      <bdi className={styles.text}>{text}</bdi>
    </button>
  );
}
