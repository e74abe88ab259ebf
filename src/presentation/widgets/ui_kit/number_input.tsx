import { useId, type ChangeEvent } from 'react';
import { displayNumber } from './number_text';
import styles from './outlined.module.css';

export interface NumberInputProps {
  /** The shown text (Persian digits only, grouped, once the user has edited). */
  value: string;
  /** Receives the regrouped text of each edit; the caret is already at its end. */
  onEdit(shown: string): void;
  /** Called with the shown text when the caret or selection moves. */
  onCaretMove?(shown: string): void;
  unit: string;
  /** A floating label inside the outline. */
  label?: string;
  labelledBy?: string;
  describedBy?: string;
  invalid?: boolean;
  /** Inner spacing: dense (the form row) or 12 on every side (the range inputs). */
  spacing?: 'dense' | 'roomy';
}

/** The outlined numeric input of the kit's number fields. */
export function NumberInput(props: NumberInputProps) {
  const {
    value,
    onEdit,
    onCaretMove,
    unit,
    label,
    labelledBy,
    describedBy,
    invalid,
    spacing = 'dense',
  } = props;
  const id = useId();
  const unitId = `${id}-unit`;

  function handleChange(event: ChangeEvent<HTMLInputElement>) {
    const input = event.currentTarget;
    // An edit that would leave the field's range keeps the text it had.
    const shown = displayNumber(input.value) ?? value;
    // Set in place so the caret lands at the end even when the text comes out unchanged.
    input.value = shown;
    input.setSelectionRange(shown.length, shown.length);
    onEdit(shown);
  }

  const labelIds = [labelledBy, label ? `${id}-label` : undefined].filter(Boolean).join(' ');
  return (
    <div
      className={styles.field}
      data-spacing={spacing}
      data-labelled={label ? '' : undefined}
      data-invalid={invalid ? '' : undefined}
    >
      <input
        id={id}
        className={styles.input}
        type="text"
        inputMode="numeric"
        autoComplete="off"
        placeholder=" "
        value={value}
        onChange={handleChange}
        onSelect={onCaretMove ? (event) => onCaretMove(event.currentTarget.value) : undefined}
        aria-labelledby={labelIds || undefined}
        aria-describedby={[unitId, describedBy].filter(Boolean).join(' ')}
        aria-invalid={invalid || undefined}
      />
      {label ? (
        <label id={`${id}-label`} htmlFor={id} className={styles.label}>
          {label}
        </label>
      ) : null}
      <span id={unitId} className={styles.suffix}>
        {unit}
      </span>
    </div>
  );
}
