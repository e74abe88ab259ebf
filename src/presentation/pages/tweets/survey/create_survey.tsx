/*
 * Shows the poll editor while the last survey state seen is `S.SurveyModeState`. Which choice rows
 * are open is local state; their texts live in the `ChoiceRow` children, and the chosen duration
 * goes straight to `TweetsCubit`. Opening a row lets the child register itself, while closing one
 * must also tell the cubit.
 */
import { useState } from 'react';
import AddIcon from '@material-design-icons/svg/outlined/add.svg?react';
import { TweetsCubit } from '@/domain/bloc/tweets/tweets_cubit';
import * as S from '@/domain/bloc/tweets/tweets_state';
import { tweetsFixedTexts as fixed } from '@/gen_l10n/texts/tweets';
import { useBloc, useBlocState } from '@/presentation/utils/bloc/bloc_react';
import {
  CustomDropDown,
  CustomDropDownItem,
} from '@/presentation/widgets/custom_drop_down/custom_drop_down';
import kit from '@/presentation/widgets/ui_kit/kit.module.css';
import { ChoiceRow } from './choice_row';
import styles from './create_survey.module.css';

const range = (to: number) => Array.from({ length: to }, (_, i) => i + 1);
/**
 * Counts from 1: `entries(7, unit)` makes seven items with the keys 1 to 7, and none for zero.
 */
const entries = (to: number, unit: string) =>
  range(to).map((n) => new CustomDropDownItem(n, `${n}${unit}`));

/**
 * `set` names the cubit method that takes the chosen number. `as const` keeps these names as
 * literal types, which `cubit[set]` below needs to type-check.
 */
const DURATIONS = [
  { hint: fixed.chooseDay, items: entries(7, fixed.dayUnit), set: 'setSurveyDay' },
  { hint: fixed.chooseHour, items: entries(24, fixed.hourUnit), set: 'setSurveyHour' },
  { hint: fixed.chooseMinute, items: entries(60, fixed.minuteUnit), set: 'setSurveyMinutes' },
] as const;

const isSurveyState = (_: S.TweetsState, state: S.TweetsState) =>
  state instanceof S.SurveyModeState || state instanceof S.NoSurveyModeState;

/** The poll editor: two to four choices and the poll's duration; shown in poll mode only. */
export function CreateSurvey() {
  const cubit = useBloc(TweetsCubit);
  const state = useBlocState(cubit, isSurveyState);
  // Holds the numbers of the open rows, not a count, because row 3 can be closed while row 4
  // stays.
  const [rows, setRows] = useState<readonly number[]>([1, 2]);
  // This return must come after the hooks, which React needs in the same order on every render.
  // Leaving poll mode unmounts the rows and drops their texts, but the list of open numbers
  // survives.
  if (!(state instanceof S.SurveyModeState)) return null;
  // Fills the lowest free number: [1, 2] becomes [1, 2, 3], and [1, 2, 4] gets 3 back and is
  // sorted into [1, 2, 3, 4]. The button is hidden at four rows, so 4 is never added twice.
  const add = () => setRows((shown) => [...shown, shown.includes(3) ? 4 : 3].sort((a, b) => a - b));
  const close = (number: number) => {
    // Unmounting a row only empties its key, so the cubit is told here to drop the field.
    cubit.removeChoiceField(number);
    setRows((shown) => shown.filter((n) => n !== number));
  };
  return (
    <section className={styles.editor}>
      {rows.map((number) => (
        <ChoiceRow
          key={number}
          number={number}
          onClose={number > 2 ? () => close(number) : undefined}
        />
      ))}
      {rows.length < 4 ? (
        <button type="button" className={`${kit.pressable} ${styles.add}`} onClick={add}>
          <span className={kit.icon} aria-hidden="true">
            <AddIcon />
          </span>
          {fixed.addChoice}
        </button>
      ) : null}
      <hr className={kit.divider} />
      <h3 className={styles.durationTitle}>{fixed.pollDuration}</h3>
      <div className={styles.durations}>
        {DURATIONS.map(({ hint, items, set }) => (
          <CustomDropDown
            key={set}
            hint={new CustomDropDownItem(0, hint)}
            items={items}
            onChanged={(item) => {
              if (item) cubit[set](item.key as number);
            }}
          />
        ))}
      </div>
    </section>
  );
}
