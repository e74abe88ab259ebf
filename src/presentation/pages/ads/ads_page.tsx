import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import FilterIcon from '@material-design-icons/svg/outlined/filter_alt.svg?react';
import CityIcon from '@material-design-icons/svg/outlined/location_city.svg?react';
import { AdsCubit } from '../../../domain/bloc/ads/ads_cubit';
import {
  ErrorLoadingPageState,
  FiltersUpdatedState,
  NewPageLoadedState,
  NoItemFoundState,
  NoMoreDataState,
  isPageResult,
  type AdsState,
} from '../../../domain/bloc/ads/ads_state';
import {
  FILTER_PAGE_PARAM,
  FilterChipModel,
  MENU_CHIP_KEY,
} from '../../../domain/bloc/ads/filter_chip_model';
import { FilterEntity } from '../../../domain/bloc/ads/filter_entity';
import { SettingsCubit } from '../../../domain/bloc/settings/settings_cubit';
import {
  ProvinceChangedState,
  SettingCacheLoaded,
  type SettingsState,
} from '../../../domain/bloc/settings/settings_state';
import { debugLog } from '../../../platform/debug_log';
import type { CarAd } from '../../../data/models/ads/car_ad';
import type { Province } from '../../../data/models/settings/province';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations';
import { appNavigator } from '../../configs/navigator';
import { RouteNames } from '../../configs/routes';
import { useBloc, useBlocListener, useBlocState } from '../../utils/bloc/bloc_react';
import { useViewAction } from '../../utils/pages/base_view_action';
import { PagedListView } from '../../utils/paging/paged_list_view';
import {
  PagingController,
  addItemsToList,
  errorLoadingPage,
  noItemFoundError,
  noMoreDataError,
} from '../../utils/paging/paging_controller';
import { MyChip } from '../../widgets/my_chip/my_chip';
import { SilverSearchAppBar } from '../../widgets/silver_search_app_bar/silver_search_app_bar';
import { AdsPageApplicationOptions } from './ads_page_application_options';
import { ROW_CAR_AD_HEIGHT, RowCarAdItem } from './row_car_ad_item';
import { getChipName } from './chip_name';
import styles from './ads_page.module.css';

const SEARCH_DEBOUNCE_MS = 500;
const MENU_CHIP_TEXT = 'فیلترها';

/** The first home tab: the searchable, filterable, paged list of car ads. */
export function AdsPage() {
  const l10n = useAppLocalizations();
  const cubit = useBloc(AdsCubit);
  const settings = useBloc(SettingsCubit);
  const view = useViewAction();
  const [pagingController] = useState(
    () => new PagingController<CarAd>({ firstPageKey: 1, invisibleItemsThreshold: 5 }),
  );
  const searchText = useRef('');
  const searchTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const streamWaiters = useRef(new Set<(done: boolean) => void>());

  // The menu chip stands first in the row from the first drawing on.
  useState(() => {
    if (cubit.chips.length === 0)
      cubit.chips.push(
        new FilterChipModel(MENU_CHIP_KEY, MENU_CHIP_TEXT, FILTER_PAGE_PARAM, 'filter'),
      );
  });

  useEffect(
    () =>
      pagingController.addPageRequestListener((pageKey, request) =>
        cubit.loadPage(pageKey, searchText.current, request),
      ),
    [pagingController, cubit],
  );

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

  useEffect(() => {
    const waiters = streamWaiters.current;
    return () => {
      clearTimeout(searchTimer.current);
      for (const done of waiters) done(false);
      waiters.clear();
    };
  }, []);

  useBlocListener(settings, (state: SettingsState) => {
    if (!(state instanceof SettingCacheLoaded)) return;
    debugLog('settings cache SettingCacheLoaded');
    cubit.prefesLoaded();
    cubit.populateFilters();
  });

  // Page states are heard only once the cache has loaded.
  useBlocListener(
    cubit,
    (state: AdsState) => {
      if (state instanceof FiltersUpdatedState) {
        debugLog('calling...');
        pagingController.refresh();
      } else if (state instanceof NewPageLoadedState) {
        addItemsToList(pagingController, state);
      } else if (state instanceof NoMoreDataState) {
        noMoreDataError(pagingController, 'endOfList', state);
      } else if (state instanceof NoItemFoundState) {
        noItemFoundError(pagingController, l10n, 'search', state);
      } else if (state instanceof ErrorLoadingPageState) {
        errorLoadingPage(pagingController, state.message, state);
      }
    },
    () => cubit.prefsLoaded,
  );

  const onSearchChanged = (text: string) => {
    searchText.current = text;
    clearTimeout(searchTimer.current);
    searchTimer.current = setTimeout(() => pagingController.refresh(), SEARCH_DEBOUNCE_MS);
  };

  /** Yields at the next page result, whatever the cache gate says; false if the page goes first. */
  const isStreamDone = () =>
    new Promise<boolean>((resolve) => {
      const waiters = streamWaiters.current;
      const finish = (done: boolean) => {
        unsubscribe();
        waiters.delete(finish);
        resolve(done);
      };
      const unsubscribe = cubit.listen((state) => {
        if (isPageResult(state)) finish(true);
      });
      waiters.add(finish);
    });

  const onRefresh = () => {
    const done = isStreamDone();
    pagingController.refresh();
    return done;
  };

  const onItemClick = useCallback(
    (ad: CarAd) => {
      if (typeof ad.slug === 'string')
        void appNavigator.pushNamed(RouteNames.carDetailPage, [view, ad.slug]);
    },
    [view],
  );

  const buildRow = useCallback(
    (ad: CarAd) => <RowCarAdItem ad={ad} onTap={onItemClick} />,
    [onItemClick],
  );

  const showLocationPage = async () => {
    const result = await appNavigator.pushNamed(RouteNames.provinceSelectListPage, [
      view,
      cubit.selectedProvinces ?? [],
    ]);
    if (!Array.isArray(result)) return;
    cubit.setProvince(result as Province[]);
    cubit.populateFilters();
  };

  const onMenuChipsClick = async (chip: FilterChipModel) => {
    if (chip.param !== FILTER_PAGE_PARAM) return;
    const result = await appNavigator.pushNamed(RouteNames.filterDialog, [cubit.filterEntity]);
    if (!(result instanceof FilterEntity)) return;
    cubit.setFilter(result);
    cubit.populateFilters();
  };

  const header = (
    <>
      <FloatingSearchBar>
        <SilverSearchAppBar
          hintText={l10n.adsSearchHint}
          onChanged={onSearchChanged}
          trailing={<ProvinceSelector settings={settings} onTap={() => void showLocationPage()} />}
          bottom={<FiltersRow cubit={cubit} onTap={(chip) => void onMenuChipsClick(chip)} />}
        />
      </FloatingSearchBar>
      <AdsPageApplicationOptions />
    </>
  );

  return (
    <div className={styles.page} onTouchMove={dismissKeyboard}>
      <PagedListView
        controller={pagingController}
        header={header}
        itemKey={adKey}
        itemSize={ROW_CAR_AD_HEIGHT}
        itemBuilder={buildRow}
        onRefresh={onRefresh}
      />
    </div>
  );
}

const adKey = (ad: CarAd, index: number) => ad.slug ?? ad.id ?? index;

/** A drag anywhere closes the search field's keyboard. */
function dismissKeyboard() {
  const active = document.activeElement;
  if (active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement) active.blur();
}

/**
 * Holds the search bar at the top of the page over the scrolling list (the
 * page is its positioning box), leaving its height free above the rows.
 */
function FloatingSearchBar({ children }: { children: ReactNode }) {
  const bar = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState(0);
  useLayoutEffect(() => {
    const node = bar.current;
    if (!node) return;
    setHeight(node.offsetHeight);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setHeight(node.offsetHeight));
    observer.observe(node);
    return () => observer.disconnect();
  }, []);
  return (
    <div className={styles.barSpace} style={{ blockSize: height }}>
      <div ref={bar} className={styles.bar}>
        {children}
      </div>
    </div>
  );
}

function ProvinceSelector({ settings, onTap }: { settings: SettingsCubit; onTap(): void }) {
  const l10n = useAppLocalizations();
  const state = useBlocState(settings);
  // Only the cached province shows here; the provinces picked for the search are chips.
  const label =
    state instanceof ProvinceChangedState ? (state.province.name ?? '') : l10n.adsProvinces;
  return (
    <button type="button" className={styles.province} onClick={onTap}>
      <bdi className={styles.provinceLabel}>{label}</bdi>
      <CityIcon className={styles.provinceIcon} aria-hidden="true" />
    </button>
  );
}

function FiltersRow({ cubit, onTap }: { cubit: AdsCubit; onTap(chip: FilterChipModel): void }) {
  const l10n = useAppLocalizations();
  useBlocState(cubit, (_previous, current) => current instanceof FiltersUpdatedState);
  const chips = cubit.chips;
  if (chips.length === 0) return null;
  return (
    <div className={styles.chips} role="group" aria-label={MENU_CHIP_TEXT}>
      {chips.map((chip, index) => {
        const menu = chip.key === MENU_CHIP_KEY;
        return (
          <MyChip
            key={`${chip.key}:${chip.param}:${chip.value}:${index}`}
            label={getChipName(chip, l10n)}
            avatar={chip.icon === 'filter' ? <FilterIcon /> : undefined}
            color={menu ? 'var(--color-grey-dark)' : 'var(--color-secondary)'}
            backgroundColor={
              menu
                ? 'var(--color-surface)'
                : 'color-mix(in srgb, var(--color-secondary) 12%, transparent)'
            }
            onPressed={() => onTap(chip)}
            onDeleted={menu ? undefined : () => cubit.removeFilter(index)}
          />
        );
      })}
    </div>
  );
}
