import { useEffect, useId, useRef, type InputHTMLAttributes } from 'react';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations';
import { RoundedButton } from '../../widgets/rounded_button/rounded_button';
import styles from './login_dialog.module.css';

interface LoginStepProps {
  prompt: string;
  label: string;
  value: string;
  onChange(value: string): void;
  /** Whether this step is the one shown (the other fades out). */
  shown: boolean;
  busy: boolean;
  onContinue(): void;
  input: InputHTMLAttributes<HTMLInputElement>;
}

/** One step of the sheet: a line of text, one outlined field and the continue button. */
export function LoginStep({
  prompt,
  label,
  value,
  onChange,
  shown,
  busy,
  onContinue,
  input,
}: LoginStepProps) {
  const l10n = useAppLocalizations();
  const id = useId();
  const field = useRef<HTMLInputElement>(null);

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
        onContinue();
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
          onChange={(event) => onChange(event.target.value)}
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
        onPressed={onContinue}
      />
    </form>
  );
}
