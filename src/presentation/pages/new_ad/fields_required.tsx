/*
 * Builds the required part of the form: the vehicle, the properties that depend on it, the place
 * and the mileage. Picking a vehicle runs through up to three lists and then makes the cubit load
 * the matching properties, which the block below shows as rows or typed fields. Every field reads
 * and writes the cubit and brings a validator that looks at the stored value. When the filters are
 * cleared, the typed fields are mounted anew so that no old text remains.
 */
import type { Item } from '@/data/models/settings/item';
import { KILOMETERS, NewAdCubit } from '@/domain/bloc/new_ad/new_ad_cubit';
import {
  NewAdBrandsUpdated,
  NewAdFilterOptionItemUpdated,
  NewAdFilterOptionLoading,
  NewAdFilterOptionUpdated,
  NewAdFiltersClearedState,
} from '@/domain/bloc/new_ad/new_ad_state';
import { useNavigator } from '../../configs/navigator_context';
import { useBlocState } from '../../utils/bloc/bloc_react';
import { toPersianDigits } from '../../utils/formatting/digits';
import {
  CustomFormField,
  type CustomFormFieldState,
} from '../../widgets/custom_form_field/custom_form_field';
import {
  RowExpandedTitles,
  type RowExpandedTitlesState,
} from '../../widgets/row_expanded_titles/row_expanded_titles';
import kit from '../../widgets/ui_kit/kit.module.css';
import styles from './new_ad.module.css';
import {
  type When,
  on,
  valueText,
  useRebuildKey,
  pickEntry,
  type PartProps,
} from './fields_common';
import { ProvinceRow, CityRow } from './fields_place_rows';
import { retreiveFromSelectList } from '../select_list/retreive_from_select_list';
import { LoadFailure } from '../../widgets/load_failure/load_failure';

export function RequiredFields({ cubit, l10n }: PartProps) {
  return (
    <section>
      <h2 className={styles.heading}>{l10n.newAdRequiredSection}</h2>
      <VehicleRow cubit={cubit} l10n={l10n} />
      <hr className={kit.divider} />
      <RequiredBlock cubit={cubit} l10n={l10n} />
      <ProvinceRow cubit={cubit} l10n={l10n} />
      <hr className={kit.divider} />
      <CityRow cubit={cubit} l10n={l10n} />
      <MileageField cubit={cubit} l10n={l10n} />
      <hr className={kit.divider} />
    </section>
  );
}

/**
 * Missing parts count as empty: a brand alone joins to its name and two blanks, which the trim
 * removes.
 */
const vehicleName = (cubit: NewAdCubit) =>
  [cubit.getBrand(), cubit.getModel(), cubit.getTrim()]
    .map((node) => node?.name ?? '')
    .join(' ')
    .trim();

function VehicleRow({ cubit, l10n }: PartProps) {
  const navigator = useNavigator();
  // Also listens for cleared filters, so the row does not keep showing a name the cubit has
  // dropped.
  useBlocState(cubit, on(NewAdBrandsUpdated, NewAdFiltersClearedState));

  // Asks for brand, model and trim in turn, and each step depends on the one before. A brand
  // without models ends the questions after the first list, a model without items after the
  // second.
  const brandSelectionFlow = async () => {
    const brand = await retreiveFromSelectList(
      navigator,
      cubit.vehicles,
      (b) => b.name ?? '',
      l10n.newAdBrands,
    );
    // The brand may be undefined here. It is passed on as it is, and the model and trim steps are
    // then skipped.
    cubit.setBrand(brand);
    const models = brand?.models ?? [];
    if (brand && models.length > 0) {
      const model = await retreiveFromSelectList<Item>(
        navigator,
        models,
        (m) => m.name ?? '',
        l10n.newAdModels,
      );
      cubit.setModel(model);
      // An undefined model fails this test too, so the trim list opens only for a model that has
      // items.
      if (model?.hasItems) {
        const trims = model.items ?? [];
        cubit.setTrim(
          await retreiveFromSelectList<Item>(
            navigator,
            trims,
            (t) => t.name ?? '',
            l10n.newAdTrims,
          ),
        );
      }
    }
    // Reached on every path through the lists. Both calls come after the last pick, so the row and
    // the loaded options go by the finished choice and not by a half-made one.
    cubit.updateBrand();
    void cubit.loadOptions();
  };

  return (
    <RowExpandedTitles
      title={l10n.newAdBrand}
      value={cubit.hasBrand() ? vehicleName(cubit) : l10n.newAdSelect}
      onTap={() => void brandSelectionFlow()}
      fieldKey={cubit.addKey<RowExpandedTitlesState>('brands')}
      validator={() => (cubit.hasBrand() ? undefined : l10n.newAdOptionRequired)}
    />
  );
}

function RequiredBlock({ cubit, l10n }: PartProps) {
  const state = useBlocState(cubit, on(NewAdFilterOptionUpdated, NewAdFilterOptionLoading));
  const fields = cubit.getRequiredFields();
  // The failure view gives way while a load is running, so a tap on retry replaces it with the
  // progress line.
  if (fields.length === 0 && cubit.optionsFailed && !(state instanceof NewAdFilterOptionLoading))
    return <LoadFailure onRetry={() => void cubit.loadOptions()} />;
  // Without fields there is either a progress line or nothing, as before a vehicle is chosen.
  if (fields.length === 0)
    return state instanceof NewAdFilterOptionLoading ? (
      <div
        className={styles.progressLine}
        role="progressbar"
        aria-label={l10n.newAdRequiredSection}
      />
    ) : null;
  // Fields already at hand stay visible whatever the loading state is.
  return (
    <>
      {fields.map((field, index) => (
        <div key={field.id ?? index}>
          <RequiredFieldItem cubit={cubit} l10n={l10n} id={field.id} />
          <hr className={kit.divider} />
        </div>
      ))}
    </>
  );
}

/**
 * Matches an update of one property or a clearing of all, so a row ignores picks made in its
 * neighbours.
 */
const onOption = (id: string | undefined): When => {
  return (_, next) =>
    (next instanceof NewAdFilterOptionItemUpdated && next.id === id) ||
    next instanceof NewAdFiltersClearedState;
};

function RequiredFieldItem({ cubit, l10n, id }: PartProps & { id: string | undefined }) {
  // Counts clearings only. If updates of the property itself changed the key as well, typing could
  // remount the input and lose the focus.
  const rebuild = useRebuildKey(cubit, on(NewAdFiltersClearedState));
  useBlocState(cubit, onOption(id));
  // Looked up on each render, so the row works with the cubit's present definition; an unknown id
  // draws nothing.
  const property = cubit.getRequiredField(id);
  if (!property) return null;
  const name = property.id ?? '';
  const value = valueText(cubit.getSelectedFilter(property));
  if (property.controlType !== 'COMBOBOX') {
    // A number the service asks for without a list to pick from is typed.
    return (
      <CustomFormField
        key={rebuild}
        title={property.title ?? ''}
        unit=""
        text={value}
        onChanged={(text) => cubit.addOrRemoveToFilterOptions(property, text)}
        fieldKey={cubit.addKey<CustomFormFieldState>(name)}
        validator={() => {
          // The text must be one or more digits and nothing else: "120" passes, while an empty
          // text and "12.5" are refused. The stored value is checked, not the one from the last
          // render.
          const typed = valueText(cubit.getSelectedFilter(property));
          return /^\d+$/.test(typed) ? undefined : l10n.newAdValueRequired;
        }}
      />
    );
  }
  const filterOptionFlow = async () => {
    // With nothing to pick from, a tap does not open an empty sheet.
    if (property.options.length === 0) return;
    await pickEntry(cubit, property);
  };
  // Picked values are stored as they come; the Persian digits are made for display only, so the
  // validator compares the stored text.
  return (
    <RowExpandedTitles
      title={property.title ?? ''}
      value={value === '' ? l10n.newAdSelect : toPersianDigits(value)}
      onTap={() => void filterOptionFlow()}
      fieldKey={cubit.addKey<RowExpandedTitlesState>(name)}
      validator={() =>
        valueText(cubit.getSelectedFilter(property)) === '' ? l10n.newAdOptionRequired : undefined
      }
    />
  );
}

function MileageField({ cubit, l10n }: PartProps) {
  // A clearing changes the key and the field starts again from the stored mileage. The validator
  // accepts whole numbers of digits only, so an empty mileage stops the form.
  const rebuild = useRebuildKey(cubit, on(NewAdFiltersClearedState));
  return (
    <CustomFormField
      key={rebuild}
      title={l10n.newAdDriven}
      unit={l10n.newAdKilometer}
      text={valueText(cubit.getKilometer()?.propertyValue)}
      onChanged={(text) => cubit.setKilometer(text)}
      fieldKey={cubit.addKey<CustomFormFieldState>(KILOMETERS)}
      validator={() =>
        /^\d+$/.test(valueText(cubit.getKilometer()?.propertyValue))
          ? undefined
          : l10n.newAdValueRequired
      }
    />
  );
}
