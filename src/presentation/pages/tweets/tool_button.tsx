import type { ReactNode } from 'react';
import kit from '../../widgets/ui_kit/kit.module.css';

/** A round icon button named for screen readers, taking taps 48 px around it. */
export function ToolButton(props: {
  label: string;
  icon: ReactNode;
  onClick: () => void;
  className?: string;
}) {
  return (
    <button
      type="button"
      className={`${kit.pressable} ${kit.touchTarget} ${props.className ?? ''}`}
      aria-label={props.label}
      onClick={props.onClick}
    >
      <span className={kit.icon} aria-hidden="true">
        {props.icon}
      </span>
    </button>
  );
}
