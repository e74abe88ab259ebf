import type { ReactNode } from 'react';
import kit from '../ui_kit/kit.module.css';
import styles from './rounded_button.module.css';

export interface RoundedButtonProps {
  child: ReactNode;
  /** None disables the button. */
  onPressed?: (() => void) | null;
  /** Shows a spinner in place of the label and takes no taps. */
  isLoading?: boolean;
  type?: 'button' | 'submit';
  className?: string;
}

/** The kit's filled button with rounded corners and a loading form. */
export function RoundedButton({
  child,
  onPressed,
  isLoading = false,
  type = 'button',
  className,
}: RoundedButtonProps) {
  const disabled = isLoading || !onPressed;
  return (
    <button
      type={type}
      className={className ? `${styles.button} ${className}` : styles.button}
      disabled={disabled}
      aria-busy={isLoading || undefined}
      onClick={disabled ? undefined : () => onPressed?.()}
    >
      {isLoading ? (
        <>
          <span className={`${kit.spinner} ${styles.spinner}`} aria-hidden="true" />
          <span className={kit.visuallyHidden}>{child}</span>
        </>
      ) : (
        child
      )}
    </button>
  );
}
