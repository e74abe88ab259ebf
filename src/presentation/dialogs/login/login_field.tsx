import { useEffect, useId, useRef, useState, type InputHTMLAttributes } from 'react';
import { useAppLocalizations } from '@/gen_l10n/app_localizations';
import { toLatinDigits } from '../../utils/formatting/digits';
import { RoundedButton } from '../../widgets/rounded_button/rounded_button';
import styles from './login_dialog.module.css';

interface LoginStepProps {
  prompt: string;
  label: string;
  /** Whether this step is the one shown (the other fades out). */
  shown: boolean;
  /** The field's text for what was typed or pasted; as typed by default. */
  fieldText?(typed: string): string;
  busy: boolean;
  /** The continue tap, with what was typed; its digits are read back as Latin ones. */
  onContinue(typed: string): void;
  input: InputHTMLAttributes<HTMLInputElement>;
}

/** One step of the sheet: a line of text, one outlined field that keeps what is typed, and the continue button. */
export function LoginStep({
  prompt,
  label,
  shown,
  fieldText = (typed) => typed,
  busy,
  onContinue,
  input,
}: LoginStepProps) {
  const l10n = useAppLocalizations();
  const id = useId();
  const field = useRef<HTMLInputElement>(null);
  const [value, setValue] = useState('');
  const submit = () => onContinue(toLatinDigits(value));

  // The keyboard opens with the step.
  useEffect(() => {
    if (!shown) return;
    const frame = requestAnimationFrame(() => field.current?.focus({ preventScroll: true }));
    return () => cancelAnimationFrame(frame);
  }, [shown]);

  return (
    <form
      className={styles.step}
      data-shown={shown}
      inert={!shown}
      aria-hidden={shown ? undefined : true}
      onSubmit={(event) => {
        event.preventDefault();
        submit();
      }}
    >
      <p className={styles.prompt}>{prompt}</p>
      <div className={styles.field}>
        <input
          ref={field}
          id={id}
          className={styles.input}
          placeholder=" "
          value={value}
          onChange={(event) => setValue(fieldText(event.target.value))}
          {...input}
        />
        <label htmlFor={id} className={styles.label}>
          {label}
        </label>
      </div>
      <RoundedButton
        className={styles.continue}
        child={l10n.loginContinue}
        isLoading={busy}
        onPressed={submit}
      />
    </form>
  );
}
