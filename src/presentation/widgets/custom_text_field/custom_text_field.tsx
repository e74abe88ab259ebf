import { useId, type ReactNode, type Ref } from 'react';
import type { FieldKey, FieldState } from '@/domain/utils/form_keys';
import { useFieldKey } from '../ui_kit/field_state';
import kit from '../ui_kit/kit.module.css';
import outlined from '../ui_kit/outlined.module.css';
import styles from './custom_text_field.module.css';

/** The look a caller may ask for instead of the kit's plain one. */
export interface InputDecoration {
  /** A one-pixel black outline with corner radius 4. */
  outlined?: boolean;
  /** A floating label inside the outline. */
  labelText?: string;
  hintText?: string;
}

export interface CustomTextFieldProps {
  /** The text, owned by the caller (controlled). */
  value?: string;
  /** The first text when the caller does not hold it. */
  defaultValue?: string;
  onChanged?(text: string): void;
  decoration?: InputDecoration;
  hintText?: string;
  /** Drawn before the input by the plain look. */
  icon?: ReactNode;
  maxLines?: number;
  /** The name read by screen readers; the label or hint when not given. */
  ariaLabel?: string;
  fieldKey?: FieldKey<FieldState>;
  inputRef?: Ref<HTMLInputElement & HTMLTextAreaElement>;
  type?: 'text' | 'search';
  enterKeyHint?: 'search' | 'done' | 'send' | 'next';
}

const alwaysValid = () => true;

/** The kit's plain text input. It has no validator: its check always passes. */
export function CustomTextField(props: CustomTextFieldProps) {
  const {
    value,
    defaultValue,
    onChanged,
    decoration,
    icon,
    maxLines = 1,
    fieldKey,
    inputRef,
  } = props;
  const id = useId();
  useFieldKey(fieldKey, alwaysValid);
  const hint = decoration ? decoration.hintText : props.hintText;
  const multiline = maxLines > 1;
  const shared = {
    id,
    value,
    defaultValue,
    placeholder: hint ?? ' ',
    onChange: (event: { currentTarget: { value: string } }) =>
      onChanged?.(event.currentTarget.value),
    'aria-label': props.ariaLabel ?? (decoration?.labelText ? undefined : hint),
    // Persian text runs right to left, and so does the hint of an empty field
    // ("auto" would lay an empty field out left to right); a Latin line still
    // reads in its own order inside it.
    dir: 'rtl',
  };
  const inputClass = `${styles.text} ${decoration ? outlined.input : styles.input}`;
  const field = multiline ? (
    <textarea {...shared} ref={inputRef} rows={maxLines} className={inputClass} />
  ) : (
    <input
      {...shared}
      ref={inputRef}
      type={props.type ?? 'text'}
      enterKeyHint={props.enterKeyHint}
      className={inputClass}
    />
  );

  if (decoration) {
    return (
      <div
        className={decoration.outlined ? outlined.field : styles.bare}
        data-labelled={decoration.labelText ? '' : undefined}
      >
        {field}
        {decoration.labelText ? (
          <label htmlFor={id} className={outlined.label}>
            {decoration.labelText}
          </label>
        ) : null}
      </div>
    );
  }
  return (
    <div className={styles.plain}>
      {icon ? <span className={`${kit.icon} ${styles.icon}`}>{icon}</span> : null}
      {field}
    </div>
  );
}
