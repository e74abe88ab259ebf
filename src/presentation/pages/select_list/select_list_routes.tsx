/*
 * Wraps each picker page in a BlocProvider whose state holder matches the class that page looks
 * up. Brands and provinces get cubits that also take the settings repository, since their pages
 * load their own lists; the remaining routes receive ready entries and share one offline wrapper.
 * The calling screen's context and view go to the cubit, and everything else passes through to the
 * page.
 */
import type { ReactNode } from 'react';
import type { City } from '@/data/models/settings/city';
import type { Province } from '@/data/models/settings/province';
import type { SelectListPageItem } from '@/domain/bloc/select_list/select_list_page_item';
import { BrandCubit } from '@/domain/bloc/select_list/variants/brand_cubit';
import { OfflineSelectListCubit } from '@/domain/bloc/select_list/variants/offline_select_list_cubit';
import { ProvincePageCubit } from '@/domain/bloc/select_list/variants/province_page_cubit';
import type { ItemEntity } from '@/domain/entities/item_entity';
import type { BuildContext, ViewActionInterface } from '@/domain/interfaces/base_state_handler';
import { presentationServices as services } from '../../di/presentation_services';
import { BlocProvider } from '../../utils/bloc/bloc_react';
import type { SelectListPageParams } from './select_list_page_params';
import {
  BrandSelectListPage,
  CitySelectListPage,
  ItemEntityOfflineSelectListPage,
  OfflineSelectListPage,
  ProvinceSelectListPage,
  StringsOfflineSelectListPage,
} from './select_list_variants';

// The pickers' routes with their state holders, which come with the pages' code.

interface RouteProps {
  context: BuildContext;
  view: ViewActionInterface;
}

/**
 * One T ties the texts to the entries, so the functions in params are sure to accept the values in
 * items.
 */
interface OfflineProps<T> extends RouteProps {
  params: SelectListPageParams<T>;
  items: SelectListPageItem<T>[];
}

/**
 * Creation is passed as a function, leaving the provider to make the cubit. The page comes in as
 * children and must look up OfflineSelectListCubit, the only class provided here.
 */
function Offline({ context, view, children }: RouteProps & { children: ReactNode }) {
  return (
    <BlocProvider create={() => new OfflineSelectListCubit(context, view)}>{children}</BlocProvider>
  );
}

export function BrandSelectListRoute({
  context,
  view,
  preselected,
}: RouteProps & { preselected: SelectListPageItem<ItemEntity>[] | null }) {
  // The repository is resolved inside create, so the container is asked when the cubit is made and
  // not when this module loads.
  return (
    <BlocProvider
      create={() => new BrandCubit(context, view, services.resolve('SettingsRepository'))}
    >
      <BrandSelectListPage preselected={preselected} />
    </BlocProvider>
  );
}

export function ProvinceSelectListRoute({
  context,
  view,
  preselected,
  multiSelect,
}: RouteProps & { preselected: Province[]; multiSelect: boolean }) {
  // The page inside looks up ProvincePageCubit, so the class created here and the page's cubitType
  // have to change together.
  return (
    <BlocProvider
      create={() => new ProvincePageCubit(context, view, services.resolve('SettingsRepository'))}
    >
      <ProvinceSelectListPage preselected={preselected} multiSelect={multiSelect} />
    </BlocProvider>
  );
}

export function CitySelectListRoute({
  items,
  multiSelect,
  ...route
}: RouteProps & { items: SelectListPageItem<City>[]; multiSelect: boolean }) {
  // The rest object holds just context and view, which is what the offline wrapper needs; items
  // and multiSelect were taken out for the page.
  return (
    <Offline {...route}>
      <CitySelectListPage items={items} multiSelect={multiSelect} />
    </Offline>
  );
}

export function OfflineSelectListRoute({ params, items, ...route }: OfflineProps<unknown>) {
  return (
    <Offline {...route}>
      <OfflineSelectListPage params={params} items={items} />
    </Offline>
  );
}

/**
 * A route typed for this value is needed beside the unknown one: under strict function types,
 * texts that accept only an ItemEntity cannot stand where functions accepting any value are
 * expected.
 */
export function ItemEntityOfflineSelectListRoute({
  params,
  items,
  ...route
}: OfflineProps<ItemEntity>) {
  return (
    <Offline {...route}>
      <ItemEntityOfflineSelectListPage params={params} items={items} />
    </Offline>
  );
}

export function StringsOfflineSelectListRoute({ params, items, ...route }: OfflineProps<string>) {
  return (
    <Offline {...route}>
      <StringsOfflineSelectListPage params={params} items={items} />
    </Offline>
  );
}
