import { useRef } from 'react';
import type { FilterOptions } from '@/data/models/ads/filter_options';
import type { Json } from '@/data/models/json';
import { NewAdCubit } from '@/domain/bloc/new_ad/new_ad_cubit';
import { type NewAdState } from '@/domain/bloc/new_ad/new_ad_state';
import { type AppLocalizations } from '@/gen_l10n/app_localizations';
import { SelectListDialog } from '../../dialogs/select_list_dialog';
import { useBlocState } from '../../utils/bloc/bloc_react';

export type When = (previous: NewAdState, next: NewAdState) => boolean;

export const on =
  (...types: (abstract new (...args: never[]) => NewAdState)[]): When =>
  (_, next) =>
    types.some((type) => next instanceof type);

/** A picked value as the rows show it. */
export const valueText = (value: Json | undefined): string =>
  value === undefined || value === null ? '' : String(value);

/** Counts the states that rebuild a field from the ad, so the field starts again from it. */
export function useRebuildKey(cubit: NewAdCubit, when: When): number {
  const count = useRef(0);
  const last = useRef<NewAdState | undefined>(undefined);
  const state = useBlocState(cubit, when);
  if (last.current !== state) {
    if (last.current !== undefined) count.current += 1;
    last.current = state;
  }
  return count.current;
}

/** Picks one entry of a property's list in a bottom sheet. */
export function pickEntry(cubit: NewAdCubit, property: FilterOptions): Promise<unknown> {
  return SelectListDialog.showDialog({
    items: property.options,
    label: (index, items) => valueText(items[index]),
    title: property.title ?? '',
    onSelected: (entry) => cubit.addOrRemoveToFilterOptions(property, entry),
  });
}

export interface PartProps {
  cubit: NewAdCubit;
  l10n: AppLocalizations;
}
