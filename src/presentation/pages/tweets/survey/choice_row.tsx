/*
 * Keeps the text of one poll choice in local state and lends it to `TweetsCubit` through a
 * `FieldKey`. On mount the row puts an object with `validate` and `text` on the key and registers
 * the key under its number. The holder can then check and read the field when it needs to, without
 * a state change for each typed letter.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import CloseIcon from '@material-design-icons/svg/outlined/close.svg?react';
import { TweetsCubit } from '@/domain/bloc/tweets/tweets_cubit';
import type { ChoiceFieldState } from '@/domain/bloc/tweets/survey_draft';
import { FieldKey } from '@/domain/utils/form_keys';
import { useAppLocalizations } from '@/gen_l10n/app_localizations';
import { tweetsFixedTexts as fixed } from '@/gen_l10n/texts/tweets';
import { useBloc } from '@/presentation/utils/bloc/bloc_react';
import { toPersianDigits } from '@/presentation/utils/formatting/digits';
import kit from '@/presentation/widgets/ui_kit/kit.module.css';
import styles from './create_survey.module.css';

/** The field of choice `number`, registered with the state holder while it is shown. */
export function ChoiceRow({ number, onClose }: { number: number; onClose?: () => void }) {
  const l10n = useAppLocalizations();
  const cubit = useBloc(TweetsCubit);
  // The initializer runs once, so the row keeps one key for as long as it is mounted.
  const [key] = useState(() => new FieldKey<ChoiceFieldState>(`choice${number}`));
  const [text, setText] = useState('');
  const [error, setError] = useState<string>();
  // Refreshed on every render, this ref lets the object registered once below see the current
  // text. Reading `text` directly there would freeze it at the value of the render that ran the
  // effect.
  const latest = useRef(text);
  latest.current = text;
  // A layout effect runs before the browser paints, so the field is registered by the time the
  // user can see it. `text` is left out of the dependencies, and typing therefore does not
  // register it again.
  useLayoutEffect(() => {
    const state: ChoiceFieldState = {
      // Validating also shows or clears the row's own error line, besides returning the result.
      validate: () => {
        const valid = latest.current !== '';
        setError(valid ? undefined : fixed.choiceRequired);
        return valid;
      },
      get text() {
        return latest.current;
      },
    };
    key.currentState = state;
    cubit.registerChoiceField(number, key);
    return () => {
      // Clears the key only while it still holds this effect's object, so a late cleanup cannot
      // wipe a newer one.
      if (key.currentState === state) key.currentState = undefined;
    };
  }, [cubit, key, number]);
  const hint = fixed.choiceHint + toPersianDigits(String(number));
  return (
    <div className={styles.row}>
      <div className={styles.choice} data-invalid={error ? '' : undefined}>
        <input
          className={styles.input}
          dir="rtl"
          value={text}
          placeholder={hint}
          aria-label={hint}
          aria-invalid={error ? true : undefined}
          onChange={(event) => setText(event.currentTarget.value)}
        />
        {onClose ? (
          <button
            type="button"
            className={`${kit.pressable} ${styles.remove}`}
            aria-label={`${l10n.tweetsRemoveChoice} ${toPersianDigits(String(number))}`}
            onClick={onClose}
          >
            <span className={kit.icon} aria-hidden="true">
              <CloseIcon />
            </span>
          </button>
        ) : null}
      </div>
      {error ? <p className={kit.errorLine}>{error}</p> : null}
    </div>
  );
}
