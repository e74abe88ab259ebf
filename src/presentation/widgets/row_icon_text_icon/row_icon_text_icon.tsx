import type { ReactNode } from 'react';
import ArrowForwardIcon from '@material-design-icons/svg/outlined/arrow_forward_ios.svg?react';
import kit from '../ui_kit/kit.module.css';
import styles from './row_icon_text_icon.module.css';

export interface RowIconTextIconProps {
  text: ReactNode;
  icon?: ReactNode;
  hasArrow?: boolean;
  onTap?(): void;
  /** Makes the row a link (a "tel:" address, say); `onTap` still runs on a tap. */
  href?: string;
}

/** An icon, a bold text and, with `hasArrow`, a forward arrow at the row's end. */
export function RowIconTextIcon({
  text,
  icon,
  hasArrow = false,
  onTap,
  href,
}: RowIconTextIconProps) {
  const content = (
    <>
      {icon ? (
        <span className={kit.icon} aria-hidden="true">
          {icon}
        </span>
      ) : null}
      <span className={`${kit.boldTitle} ${styles.text}`}>
        <bdi>{text}</bdi>
      </span>
      {hasArrow ? (
        <span className={`${kit.icon} ${kit.forward} ${styles.arrow}`} aria-hidden="true">
          <ArrowForwardIcon />
        </span>
      ) : null}
    </>
  );
  if (href) {
    return (
      <a className={`${kit.pressable} ${styles.row}`} href={href} onClick={onTap}>
        {content}
      </a>
    );
  }
  return onTap ? (
    <button type="button" className={`${kit.pressable} ${styles.row}`} onClick={onTap}>
      {content}
    </button>
  ) : (
    <div className={styles.row}>{content}</div>
  );
}
