/*
 * Draws the options that come with the chosen vehicle. The section reads the option state from the
 * cubit and shows progress, nothing, a retry or the list of rows. A row keeps its answer in the
 * cubit under the option's id, writes it through addOrRemoveToFilterOption and redraws for that id
 * alone, so one answer need not redraw the whole section.
 */
import type { FilterOptions } from '@/data/models/ads/filter_options';
import { SaleRequestFormCubit } from '@/domain/bloc/sale_request_form/sale_request_form_cubit';
import { useAppLocalizations } from '@/gen_l10n/app_localizations';
import { SelectListDialog } from '../../dialogs/select_list_dialog';
import { useBloc, useBlocState } from '../../utils/bloc/bloc_react';
import { persianIfNumber, toPersianDigits } from '../../utils/formatting/digits';
import { CustomFormField } from '../../widgets/custom_form_field/custom_form_field';
import { LoadFailure } from '../../widgets/load_failure/load_failure';
import { RowExpandedTitles } from '../../widgets/row_expanded_titles/row_expanded_titles';
import { valueText } from './sale_form_answer_rows';
import { useRowState } from './sale_form_rows';
import styles from './sale_request_form.module.css';

const blur = () => (document.activeElement as HTMLElement | null)?.blur();

/** The car options of the chosen vehicle: a number row for a slider, a choice row otherwise. */
export function OptionsSection() {
  const l10n = useAppLocalizations();
  const cubit = useBloc(SaleRequestFormCubit);
  // States that say nothing about options are filtered out, so updates of other rows leave the
  // current option view in place.
  const state = useBlocState(cubit, (_, next) => cubit.states.optionsOf(next) !== undefined);
  const options = cubit.states.optionsOf(state);
  // Loading is tested before the failure flag, so progress wins while a load runs.
  if (options === 'loading')
    return (
      <div className={styles.progress} role="progressbar" aria-label={l10n.specialSaleTitle} />
    );
  if (options === undefined) return null;
  if (cubit.optionsFailed) return <LoadFailure onRetry={() => void cubit.loadOptions()} />;
  // Any controlType other than SLIDER, an unset one included, becomes a choice row.
  return (
    <>
      {cubit.filterOptions.map((option) =>
        option.controlType === 'SLIDER' ? (
          <SliderItem key={option.id} option={option} />
        ) : (
          <CompoItem key={option.id} option={option} />
        ),
      )}
    </>
  );
}

function CompoItem({ option }: { option: FilterOptions }) {
  const l10n = useAppLocalizations();
  const cubit = useBloc(SaleRequestFormCubit);
  const id = option.id ?? '';
  useRowState(id, true);
  const stored = valueText(cubit.getProperties(id)?.propertyValue);
  const title = option.title ?? '';
  // An optional choice gets no field key, which keeps its validator out of the form's check; a
  // required one fails until it has a text.
  return (
    <RowExpandedTitles
      title={title}
      value={stored === undefined ? l10n.specialSaleSelect : persianIfNumber(stored)}
      bottomDivider
      fieldKey={cubit.isOptionRequired(option) ? cubit.addKey(id) : undefined}
      validator={() => (stored ? undefined : l10n.specialSaleRequired)}
      onTap={() => {
        blur();
        void SelectListDialog.showDialog({
          items: option.options,
          // valueText comes first because an item need not be a string, and the digit conversion
          // takes text.
          label: (i, items) => persianIfNumber(valueText(items[i]) ?? ''),
          title,
          // The raw item is stored, not its Persian label.
          onSelected: (value) => cubit.addOrRemoveToFilterOption(option, value),
        });
      }}
    />
  );
}

/**
 * A typed number rather than a slider: stored "42000" shows in Persian digits. The field key is
 * set without asking isOptionRequired, so this row must be filled in whenever it is shown.
 */
function SliderItem({ option }: { option: FilterOptions }) {
  const l10n = useAppLocalizations();
  const cubit = useBloc(SaleRequestFormCubit);
  const id = option.id ?? '';
  useRowState(id, true);
  const stored = valueText(cubit.getProperties(id)?.propertyValue);
  return (
    <>
      <CustomFormField
        title={option.title ?? ''}
        unit={l10n.specialSaleKilometer}
        text={stored === undefined ? '' : toPersianDigits(stored)}
        fieldKey={cubit.addKey(id)}
        validator={() =>
          valueText(cubit.getProperties(id)?.propertyValue)
            ? undefined
            : l10n.specialSaleValueRequired
        }
        onChanged={(text) => cubit.addOrRemoveToFilterOption(option, text)}
      />
      <hr className={styles.divider} />
    </>
  );
}
