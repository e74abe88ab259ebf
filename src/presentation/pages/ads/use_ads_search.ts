import { useEffect, useRef, useState } from 'react';
import { AdsCubit } from '@/domain/bloc/ads/ads_cubit';
import {
  ErrorLoadingPageState,
  FiltersUpdatedState,
  NewPageLoadedState,
  NoItemFoundState,
  NoMoreDataState,
} from '@/domain/bloc/ads/ads_state';
import { FilterEntity } from '@/domain/bloc/ads/filter_entity';
import { SettingsCubit } from '@/domain/bloc/settings/settings_cubit';
import { SettingCacheLoaded, type SettingsState } from '@/domain/bloc/settings/settings_state';
import { debugLog } from '@/platform/debug_log';
import type { CarAd } from '@/data/models/ads/car_ad';
import type { Province } from '@/data/models/settings/province';
import { useBloc, useBlocListener } from '../../utils/bloc/bloc_react';
import { pagedStates, usePagedList } from '../../utils/paging/paged_list_adapter';
import type { PagingController } from '../../utils/paging/paging_controller';

const SEARCH_DEBOUNCE_MS = 500;

export interface AdsSearch {
  cubit: AdsCubit;
  settings: SettingsCubit;
  pagingController: PagingController<CarAd>;
  /** The search field's text; the list reloads once typing pauses. */
  onSearchChanged(text: string): void;
  /** Pull-to-refresh: reloads and yields at the next page result (false if the page goes first). */
  onRefresh(): Promise<boolean>;
  /** The province picker's answer; none (back) leaves the search as it is. */
  applyProvinces(result: Province[] | undefined): void;
  /** The filter page's answer; none (back) leaves the search as it is. */
  applyFilter(result: FilterEntity | undefined): void;
}

/**
 * The ad list's search: the paged list fed by `AdsCubit` with the typed text,
 * the settings cache read after the first frame, and the page states mapped
 * onto the list once that cache has loaded.
 */
export function useAdsSearch(menuChipText: string): AdsSearch {
  const cubit = useBloc(AdsCubit);
  const settings = useBloc(SettingsCubit);
  const searchText = useRef('');
  const searchTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Page states are heard only once the cache has loaded.
  const { controller: pagingController, refresh } = usePagedList(
    cubit,
    {
      load: (pageKey, ticket) => cubit.loadPage(pageKey, searchText.current, ticket),
      read: readAdsState,
      endText: 'endOfList',
      noItemsText: 'search',
      hears: () => cubit.prefsLoaded,
    },
    { firstPageKey: 1, invisibleItemsThreshold: 5 },
  );

  // The menu chip stands first in the row from the first drawing on.
  useState(() => cubit.addMenuChip(menuChipText));

  // The settings cache is read once, after the first frame.
  const cacheAsked = useRef(false);
  useEffect(() => {
    if (cacheAsked.current) return;
    const frame = requestAnimationFrame(() => {
      cacheAsked.current = true;
      void settings.loadCache();
    });
    return () => cancelAnimationFrame(frame);
  }, [settings]);

  useEffect(() => () => clearTimeout(searchTimer.current), []);

  useBlocListener(settings, (state: SettingsState) => {
    if (!(state instanceof SettingCacheLoaded)) return;
    debugLog('settings cache SettingCacheLoaded');
    cubit.prefesLoaded();
    cubit.populateFilters();
  });

  const onSearchChanged = (text: string) => {
    searchText.current = text;
    clearTimeout(searchTimer.current);
    searchTimer.current = setTimeout(() => pagingController.refresh(), SEARCH_DEBOUNCE_MS);
  };

  const applyProvinces = (result: Province[] | undefined) => {
    if (!Array.isArray(result)) return;
    cubit.setProvince(result);
    cubit.populateFilters();
  };

  const applyFilter = (result: FilterEntity | undefined) => {
    if (!(result instanceof FilterEntity)) return;
    cubit.setFilter(result);
    cubit.populateFilters();
  };

  return {
    cubit,
    settings,
    pagingController,
    onSearchChanged,
    // Yields at the next page result, whatever the cache gate says.
    onRefresh: refresh,
    applyProvinces,
    applyFilter,
  };
}

/** The search's states in the list's terms; a new set of filters starts it again. */
export const readAdsState = pagedStates({
  restart: FiltersUpdatedState,
  loaded: NewPageLoadedState,
  page: (state) => state,
  noMoreData: NoMoreDataState,
  noItemFound: NoItemFoundState,
  error: ErrorLoadingPageState,
  message: (state) => state.message,
});
