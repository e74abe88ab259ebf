/*
 * Configures the shared picker for each kind of value by choosing a cubit class, a set of hooks
 * and where the entries come from. Brands and provinces pass a loader and no items, so the shared
 * page waits for the cubit; cities and the offline pages pass items and no loader, so their list
 * shows at once. Texts come either from a value's name or from functions the caller supplies.
 */
import type { VehicleSpecs } from '@/data/models/ads/vehicle_tree';
import type { City } from '@/data/models/settings/city';
import type { Province } from '@/data/models/settings/province';
import type { SelectListPageCubit } from '@/domain/bloc/select_list/select_list_page_cubit';
import type { SelectListPageItem } from '@/domain/bloc/select_list/select_list_page_item';
import { BrandCubit } from '@/domain/bloc/select_list/variants/brand_cubit';
import { OfflineSelectListCubit } from '@/domain/bloc/select_list/variants/offline_select_list_cubit';
import { ProvincePageCubit } from '@/domain/bloc/select_list/variants/province_page_cubit';
import type { ItemEntity } from '@/domain/entities/item_entity';
import { selectListFixedTexts } from '@/gen_l10n/texts/select_list';
import { BaseSelectListPage, type SelectListHooks } from './base_select_list_page';
import type { SelectListPageParams } from './select_list_page_params';

// Titles are the same in both locales.
const { selectListBrands, selectListProvinces, selectListCities } = selectListFixedTexts;

/**
 * A value without a name still gets its row and chip, with an empty text, instead of being
 * dropped.
 */
const nameOf = (value: { name?: string }) => value.name ?? '';

/**
 * Suits values whose row and chip show the same name. Leaving out onBuild stores undefined, which
 * the shared page compares against directly, so such a variant never waits for a first load.
 */
function namedHooks<T extends { name?: string }, C extends SelectListPageCubit>(
  title: string,
  onBuild?: (cubit: C) => void,
): SelectListHooks<T, C> {
  return {
    provideTitle: () => title,
    provideListItemName: nameOf,
    provideChipName: nameOf,
    onBuild,
  };
}

function paramsHooks<T>(
  params: SelectListPageParams<T>,
): SelectListHooks<T, OfflineSelectListCubit> {
  return {
    provideTitle: () => params.title,
    // Calls go through params with a fresh arrow, so the function is still invoked as a member of
    // its object.
    provideListItemName: (value) => params.listItemName(value),
    provideChipName: (value) => params.chipName(value),
  };
}

/** The brands, loaded from the service; `preselected` brands come ticked (by slug). */
export function BrandSelectListPage({
  preselected,
}: {
  preselected?: SelectListPageItem<ItemEntity>[] | null;
}) {
  // The preselected entries wrap ItemEntity while this page lists VehicleSpecs, so they cannot
  // serve as the items themselves; they go to the cubit's load instead. The page closes with
  // VehicleSpecs values.
  return (
    <BaseSelectListPage<VehicleSpecs, BrandCubit>
      multiSelect
      cubitType={BrandCubit}
      hooks={namedHooks(selectListBrands, (cubit) => void cubit.loadBrands(preselected))}
    />
  );
}

/** The provinces, loaded from the service; `preselected` provinces come ticked (by id). */
export function ProvinceSelectListPage({
  preselected,
  multiSelect = true,
}: {
  preselected: Province[];
  multiSelect?: boolean;
}) {
  // The void discards the promise, because the page learns the outcome from the cubit's states. A
  // retry runs the same closure and therefore passes the preselected provinces again.
  return (
    <BaseSelectListPage<Province, ProvincePageCubit>
      multiSelect={multiSelect}
      cubitType={ProvincePageCubit}
      hooks={namedHooks(selectListProvinces, (cubit) => void cubit.loadProvinces(preselected))}
    />
  );
}

export function CitySelectListPage({
  items,
  multiSelect = true,
}: {
  items: SelectListPageItem<City>[];
  multiSelect?: boolean;
}) {
  // No loader is given, so which cities come ticked depends wholly on the selected flags of the
  // entries handed in.
  return (
    <BaseSelectListPage<City, OfflineSelectListCubit>
      multiSelect={multiSelect}
      items={items}
      cubitType={OfflineSelectListCubit}
      hooks={namedHooks(selectListCities)}
    />
  );
}

interface OfflineProps<T> {
  params: SelectListPageParams<T>;
  items: SelectListPageItem<T>[];
}

/** Any values the caller hands over with their texts. */
export function OfflineSelectListPage<T>({ params, items }: OfflineProps<T>) {
  // This variant is fixed to several choices, so it closes through the confirm bar or the back
  // button, not on a row tap.
  return (
    <BaseSelectListPage<T, OfflineSelectListCubit>
      multiSelect
      items={items}
      cubitType={OfflineSelectListCubit}
      hooks={paramsHooks(params)}
    />
  );
}

/**
 * Pins T to string and otherwise forwards the props unchanged.
 */
export function StringsOfflineSelectListPage(props: OfflineProps<string>) {
  return <OfflineSelectListPage<string> {...props} />;
}

export function ItemEntityOfflineSelectListPage(props: OfflineProps<ItemEntity>) {
  return <OfflineSelectListPage<ItemEntity> {...props} />;
}
