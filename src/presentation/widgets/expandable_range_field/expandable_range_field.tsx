import { useId, useState } from 'react';
import { useAppLocalizations } from '@/gen_l10n/app_localizations';
import { uiKitFixedTexts } from '@/gen_l10n/texts/ui_kit';
import { sprintf } from '../../utils/formatting/sprintf';
import { ExpandableFormField } from '../expandable_form_field/expandable_form_field';
import { NumberInput } from '../ui_kit/number_input';
import { reportedNumber } from '../ui_kit/number_text';
import kit from '../ui_kit/kit.module.css';
import styles from './expandable_range_field.module.css';

export interface ExpandableRangeFieldProps {
  title: string;
  /** The line's text while both ends are empty. */
  hint: string;
  /** First text of the "from" input, shown as given until the user edits it. */
  fromText: string;
  toText: string;
  unit: string;
  /** The "from" input in Latin digits without ","; may repeat an unchanged value. */
  onFromChanged(text: string): void;
  onToChanged(text: string): void;
}

/** The summary line of a range; its blanks are part of the text. */
export function getSelectedRange(from: string, to: string, hint: string): string {
  const fromPart = from ? sprintf(uiKitFixedTexts.rangeSummaryFrom, from) : '';
  const toPart = to ? sprintf(uiKitFixedTexts.rangeSummaryTo, to) : '';
  const line = `${fromPart} ${toPart}`;
  return line.trim() ? line : hint;
}

/** Whether a range's texts (Latin digits, "" for none) have their lower end above the upper one. */
export function isReversedRange(from: string, to: string): boolean {
  return /^\d+$/.test(from) && /^\d+$/.test(to) && BigInt(from) > BigInt(to);
}

/** A numeric range (from, to) that folds away under a line stating the chosen range. */
export function ExpandableRangeField(props: ExpandableRangeFieldProps) {
  const { title, hint, unit, onFromChanged, onToChanged } = props;
  const texts = useAppLocalizations();
  const id = useId();
  const [from, setFrom] = useState(props.fromText);
  const [to, setTo] = useState(props.toText);
  const reversed = isReversedRange(reportedNumber(from), reportedNumber(to));
  const errorId = `${id}-error`;

  const input = (
    value: string,
    setValue: (text: string) => void,
    report: (text: string) => void,
    label: string,
  ) => (
    <div className={styles.end}>
      <NumberInput
        value={value}
        onEdit={(shown) => {
          setValue(shown);
          report(reportedNumber(shown));
        }}
        onCaretMove={(shown) => report(reportedNumber(shown))}
        unit={unit}
        label={label}
        labelledBy={`${id}-title`}
        describedBy={reversed ? errorId : undefined}
        invalid={reversed}
        spacing="roomy"
      />
    </div>
  );

  return (
    <>
      <ExpandableFormField
        title={title}
        titleView={
          <span className={`${kit.greyText} ${styles.line}`}>
            {getSelectedRange(from, to, hint)}
          </span>
        }
        expandedView={
          <div className={styles.inputs}>
            <span id={`${id}-title`} hidden>
              {title}
            </span>
            {input(from, setFrom, onFromChanged, texts.rangeFrom)}
            {input(to, setTo, onToChanged, texts.rangeTo)}
          </div>
        }
      />
      {/* Outside the fold, so it shows even when the field is closed. */}
      {reversed ? (
        <p id={errorId} className={`${kit.errorLine} ${styles.error}`} role="alert">
          {texts.rangeInvalid}
        </p>
      ) : null}
    </>
  );
}
