/*
 * Shows the optional properties of an ad as rows that open a bottom sheet and display the picked
 * value. The ids are read once when the section mounts, while each row looks its property up again
 * on every render. A pick goes to the cubit, whose item update then redraws the row with the same
 * id. Unlike the required rows, these carry no validator.
 */
import { useState } from 'react';
import { NewAdFilterOptionItemUpdated } from '@/domain/bloc/new_ad/new_ad_state';
import { useBlocState } from '../../utils/bloc/bloc_react';
import { toPersianDigits } from '../../utils/formatting/digits';
import { RowExpandedTitles } from '../../widgets/row_expanded_titles/row_expanded_titles';
import kit from '../../widgets/ui_kit/kit.module.css';
import styles from './new_ad.module.css';
import { valueText, pickEntry, type PartProps } from './fields_common';

export function OptionalFields({ cubit, l10n }: PartProps) {
  // The rows are those of the definitions the page opened with.
  const [ids] = useState(() => cubit.getOptionalFields().map((o) => o.id));
  return (
    <section>
      <div className={styles.gap8} />
      <h2 className={styles.heading}>{l10n.newAdOptionalSection}</h2>
      <div className={styles.gap8} />
      <p className={styles.hint}>{l10n.newAdOptionalHint}</p>
      <div className={styles.gap16} />
      {ids.map((id, index) => (
        <div key={id ?? index}>
          <div className={styles.optionalRow}>
            <OptionalRow cubit={cubit} l10n={l10n} id={id} />
          </div>
          <hr className={kit.divider} />
        </div>
      ))}
    </section>
  );
}

function OptionalRow({ cubit, l10n, id }: PartProps & { id: string | undefined }) {
  // The id check keeps a pick in one row from redrawing the others.
  useBlocState(cubit, (_, next) => next instanceof NewAdFilterOptionItemUpdated && next.id === id);
  const property = cubit.getRequiredField(id);
  // An id the cubit no longer knows draws no row.
  if (!property) return null;
  const value = valueText(cubit.getSelectedFilter(property));
  const pick = () => {
    // Takes the focus from a text field first, which closes the keyboard before the sheet opens.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    void pickEntry(cubit, property);
  };
  return (
    <RowExpandedTitles
      title={property.title ?? ''}
      value={value === '' ? l10n.newAdSelectOptional : toPersianDigits(value)}
      onTap={pick}
    />
  );
}
