/*
 * Draws the province and city rows, both through one generic row that opens a bottom sheet and
 * reports the picked place to the cubit. The row keeps no selection itself: it reads the cubit
 * through callbacks, and the state filter passed in decides when it redraws. The city row adds a
 * condition of its own and appears once there are cities to choose from.
 */
import { NewAdCubit } from '@/domain/bloc/new_ad/new_ad_cubit';
import { NewAdCitiesUpdated, NewAdProvinceUpdated } from '@/domain/bloc/new_ad/new_ad_state';
import { SelectListDialog } from '../../dialogs/select_list_dialog';
import { useBlocState } from '../../utils/bloc/bloc_react';
import {
  RowExpandedTitles,
  type RowExpandedTitlesState,
} from '../../widgets/row_expanded_titles/row_expanded_titles';
import { type When, on, type PartProps } from './fields_common';

/** A place row: its bottom-sheet picker over the loaded places. */
function PlaceRow<T extends { name?: string }>(props: {
  cubit: NewAdCubit;
  /**
   * Picks the cubit states that redraw this row; without a match a new selection would not show.
   */
  when: When;
  /**
   * The key under which the row's field is registered with the cubit, so it has to differ between
   * rows.
   */
  name: string;
  title: string;
  sheetTitle: string;
  /**
   * A function, so the list is read when the sheet opens and not when the row was last drawn.
   */
  items(): readonly T[];
  /**
   * Called on render and again on validation, so the check sees the current choice.
   */
  selected(): T | undefined;
  onPicked(item: T): void;
  /**
   * The error shown when nothing is selected.
   */
  required: string;
  /**
   * The placeholder shown when there is no selected name.
   */
  select: string;
}) {
  const { cubit, when, name, title, sheetTitle, items, selected, onPicked, required, select } =
    props;
  useBlocState(cubit, when);
  const pick = () =>
    void SelectListDialog.showDialog({
      items: items(),
      label: (index, list) => list[index]?.name ?? '',
      title: sheetTitle,
      onSelected: onPicked,
    });
  return (
    <RowExpandedTitles
      title={title}
      value={selected()?.name ?? select}
      onTap={pick}
      fieldKey={cubit.addKey<RowExpandedTitlesState>(name)}
      validator={() => (selected() ? undefined : required)}
    />
  );
}

export function ProvinceRow({ cubit, l10n }: PartProps) {
  return (
    <PlaceRow
      cubit={cubit}
      when={on(NewAdProvinceUpdated)}
      name="province"
      title={l10n.newAdProvince}
      sheetTitle={l10n.newAdProvinces}
      items={() => cubit.provinces}
      selected={() => cubit.getSelectedProvince()}
      onPicked={(province) => cubit.setProvince(province)}
      required={l10n.newAdOptionRequired}
      select={l10n.newAdSelect}
    />
  );
}

/** Absent while the chosen province has no cities. */
export function CityRow({ cubit, l10n }: PartProps) {
  // Listens here as well as inside PlaceRow, because no PlaceRow is mounted while the list is
  // empty. Without this the row would not appear when cities arrive.
  useBlocState(cubit, on(NewAdCitiesUpdated));
  if (cubit.cities.length === 0) return null;
  return (
    <PlaceRow
      cubit={cubit}
      when={on(NewAdCitiesUpdated)}
      name="city"
      title={l10n.newAdCity}
      sheetTitle={l10n.newAdCities}
      items={() => cubit.cities}
      selected={() => cubit.getSelectedCity()}
      onPicked={(city) => cubit.setCity(city)}
      required={l10n.newAdOptionRequired}
      select={l10n.newAdSelect}
    />
  );
}
