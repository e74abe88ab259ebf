import type { ReactNode } from 'react';
import type { FieldKey, FieldState } from '@/domain/utils/form_keys';
import { useFieldKey } from '../ui_kit/field_state';
import kit from '../ui_kit/kit.module.css';
import styles from './row_expanded_widget.module.css';

export interface RowExpandedWidgetProps {
  title: string;
  /** The control shown at the row's end. */
  child: ReactNode;
  onTap?(): void;
  fieldKey?: FieldKey<FieldState>;
}

const alwaysValid = () => true;

/** A title at the start and the owner's control at the end of one row. */
export function RowExpandedWidget({ title, child, onTap, fieldKey }: RowExpandedWidgetProps) {
  useFieldKey(fieldKey, alwaysValid);
  return (
    // The row's own tap is a convenience; the child is the control users reach.
    <div className={styles.row} onClick={onTap}>
      <span className={kit.boldTitle}>{title}</span>
      {child}
    </div>
  );
}
