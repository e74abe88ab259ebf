import { useId, useState, type ReactNode } from 'react';
import type { FieldKey, FieldState } from '@/domain/utils/form_keys';
import { useFieldKey } from '../ui_kit/field_state';
import kit from '../ui_kit/kit.module.css';
import styles from './row_expanded_titles.module.css';

export type RowExpandedTitlesState = FieldState;

export interface RowExpandedTitlesProps {
  onTap(): void;
  /** The current value; owners pass a placeholder such as "انتخاب" when nothing is chosen. */
  value: string;
  title: string;
  bottomDivider?: boolean;
  /** Shown before the title. */
  icon?: ReactNode;
  isEditable?: boolean;
  fieldKey?: FieldKey<RowExpandedTitlesState>;
  validator?(): string | undefined | null;
  /** Swaps the emphasis: grey title, bold value (summary rows). */
  emphasizeValue?: boolean;
}

/** A title with its current value at the row's end; a tap opens the owner's picker. */
export function RowExpandedTitles(props: RowExpandedTitlesProps) {
  const {
    onTap,
    value,
    title,
    bottomDivider = false,
    icon,
    isEditable = true,
    fieldKey,
    validator,
  } = props;
  const emphasizeValue = props.emphasizeValue ?? false;
  const id = useId();
  // The error belongs to the row as drawn: a new value from the owner drops it.
  const [failure, setFailure] = useState<{ error: string; value: string; title: string }>();
  const error =
    failure && failure.value === value && failure.title === title ? failure.error : undefined;

  useFieldKey(fieldKey, () => {
    const result = validator?.() || undefined;
    setFailure(result ? { error: result, value, title } : undefined);
    return !result;
  });

  const content = (
    <>
      {icon ? <span className={`${kit.icon} ${styles.icon}`}>{icon}</span> : null}
      <span
        id={`${id}-title`}
        className={
          emphasizeValue ? `${styles.title} ${kit.greyText}` : `${kit.boldTitle} ${styles.title}`
        }
      >
        <bdi>{title}</bdi>
      </span>
      <span
        id={`${id}-value`}
        className={
          emphasizeValue
            ? `${styles.value} ${styles.valueEmphasized}`
            : `${styles.value} ${kit.greyText}`
        }
      >
        <bdi>{value}</bdi>
      </span>
    </>
  );

  return (
    <div className={styles.container}>
      {isEditable ? (
        <button
          type="button"
          className={`${kit.pressable} ${styles.row}`}
          onClick={onTap}
          aria-labelledby={`${id}-title ${id}-value`}
          aria-describedby={error ? `${id}-error` : undefined}
        >
          {content}
        </button>
      ) : (
        <div className={styles.row}>{content}</div>
      )}
      {error ? (
        <p id={`${id}-error`} className={kit.errorLine}>
          {error}
        </p>
      ) : null}
      {bottomDivider ? <hr className={kit.divider} /> : null}
    </div>
  );
}
