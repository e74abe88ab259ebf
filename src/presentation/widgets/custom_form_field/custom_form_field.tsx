import { useId, useState } from 'react';
import type { FieldKey, FieldState } from '@/domain/utils/form_keys';
import { useFieldKey } from '../ui_kit/field_state';
import { NumberInput } from '../ui_kit/number_input';
import { displayNumber, reportedNumber } from '../ui_kit/number_text';
import kit from '../ui_kit/kit.module.css';
import styles from './custom_form_field.module.css';

export type CustomFormFieldState = FieldState;

export interface CustomFormFieldProps {
  title: string;
  /** Shown after the input, e.g. "تومان". */
  unit: string;
  /** A floating label inside the outline; none of the forms sets one. */
  label?: string;
  /** The first text shown; later values are not copied into the input. */
  text?: string;
  /** Each edit, in Latin digits without ",". */
  onChanged?(text: string): void;
  validator(): string | undefined | null;
  fieldKey?: FieldKey<CustomFormFieldState>;
}

/** A titled numeric input: Persian digits grouped by "," on screen, Latin digits to the owner. */
export function CustomFormField(props: CustomFormFieldProps) {
  const { title, unit, label, text, onChanged, validator, fieldKey } = props;
  const id = useId();
  const [shown, setShown] = useState(() => displayNumber(text ?? '') ?? '');
  const [error, setError] = useState<string | undefined>();

  useFieldKey(fieldKey, () => {
    const result = validator() || undefined;
    setError(result);
    return !result;
  });

  return (
    <div className={styles.field}>
      <div className={styles.row}>
        <span id={`${id}-title`} className={`${kit.boldTitle} ${styles.title}`}>
          {title}
        </span>
        <div className={styles.input}>
          <NumberInput
            value={shown}
            onEdit={(next) => {
              setShown(next);
              // As on the picked rows: the error belongs to the text that failed.
              setError(undefined);
              onChanged?.(reportedNumber(next));
            }}
            unit={unit}
            label={label}
            labelledBy={`${id}-title`}
            describedBy={error ? `${id}-error` : undefined}
            invalid={!!error}
          />
        </div>
      </div>
      {error ? (
        <p id={`${id}-error`} className={kit.errorLine}>
          {error}
        </p>
      ) : null}
    </div>
  );
}
