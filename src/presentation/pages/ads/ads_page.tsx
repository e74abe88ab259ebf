import { useCallback, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import FilterIcon from '@material-design-icons/svg/outlined/filter_alt.svg?react';
import CityIcon from '@material-design-icons/svg/outlined/location_city.svg?react';
import type { AdsCubit } from '@/domain/bloc/ads/ads_cubit';
import { FiltersUpdatedState } from '@/domain/bloc/ads/ads_state';
import {
  FILTER_PAGE_PARAM,
  MENU_CHIP_KEY,
  type FilterChipModel,
} from '@/domain/bloc/ads/filter_chip_model';
import type { SettingsCubit } from '@/domain/bloc/settings/settings_cubit';
import { ProvinceChangedState } from '@/domain/bloc/settings/settings_state';
import type { CarAd } from '@/data/models/ads/car_ad';
import { useAppLocalizations } from '@/gen_l10n/app_localizations';
import { adsFixedTexts } from '@/gen_l10n/texts/ads';
import { useNavigator } from '../../configs/navigator_context';
import { RouteNames } from '../../configs/route_names';
import { presentationServices } from '../../di/presentation_services';
import { useBlocState } from '../../utils/bloc/bloc_react';
import { useViewAction } from '../../utils/pages/base_view_action';
import { useFirstRowsReport } from '../../utils/pages/first_rows';
import { PagedListView } from '../../utils/paging/paged_list_view';
import { MyChip } from '../../widgets/my_chip/my_chip';
import { SilverSearchAppBar } from '../../widgets/silver_search_app_bar/silver_search_app_bar';
import { flyHero } from '../../widgets/image_view/image_view';
import { AdsPageApplicationOptions } from './ads_page_application_options';
import { ROW_CAR_AD_HEIGHT, RowCarAdItem } from './row_car_ad_item';
import { FIRST_SCREEN_ROWS } from './ad_row_element';
import { getChipName } from './chip_name';
import { useAdsSearch } from './use_ads_search';
import styles from './ads_page.module.css';

const MENU_CHIP_TEXT = adsFixedTexts.adsFiltersChip;

/** The first home tab: the searchable, filterable, paged list of car ads. */
export function AdsPage() {
  const l10n = useAppLocalizations();
  const view = useViewAction();
  const navigator = useNavigator();
  const { cubit, settings, pagingController, onSearchChanged, onRefresh, ...search } =
    useAdsSearch(MENU_CHIP_TEXT);

  const onItemClick = useCallback(
    (ad: CarAd) => {
      if (typeof ad.slug !== 'string') return;
      // The ad is asked for before the hero is named and the push's transition captures the screen.
      const args: [typeof view, string] = [view, ad.slug];
      navigator.preload(RouteNames.carDetailPage, args);
      if (ad.id !== undefined) flyHero(String(ad.id));
      void navigator.pushNamed(RouteNames.carDetailPage, args);
    },
    [view, navigator],
  );

  // Once rows show, the detail's code loads while the user looks at them; the
  // first answer, whatever it is, lets what the first screen does not need start.
  const reportFirstRows = useFirstRowsReport();
  useEffect(() => {
    const check = () => {
      if (pagingController.status === 'loadingFirstPage') return false;
      reportFirstRows();
      if (!pagingController.itemList?.length) return false;
      presentationServices.resolve('RouteCode').prefetch(RouteNames.carDetailPage);
      return true;
    };
    if (check()) return;
    const stop = pagingController.subscribe(() => {
      if (check()) stop();
    });
    return stop;
  }, [pagingController, reportFirstRows]);

  const buildRow = useCallback(
    (ad: CarAd, index: number) => (
      <RowCarAdItem ad={ad} onTap={onItemClick} eager={index < FIRST_SCREEN_ROWS} />
    ),
    [onItemClick],
  );

  const showLocationPage = async () => {
    const result = await navigator.pushNamed(RouteNames.provinceSelectListPage, [
      view,
      cubit.selectedProvinces ?? [],
    ]);
    search.applyProvinces(result);
  };

  const onMenuChipsClick = async (chip: FilterChipModel) => {
    if (chip.param !== FILTER_PAGE_PARAM) return;
    const result = await navigator.pushNamed(RouteNames.filterDialog, [cubit.filterEntity]);
    search.applyFilter(result);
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
 * page is its positioning box), leaving its height free above the rows. Its
 * first height is read once as it mounts: the observer's first report can
 * come a frame after the first paint, and the shortcuts and rows would then
 * move down under the eyes. Later heights come from a ResizeObserver, which
 * reports after layout; no render follows a new height.
 */
function FloatingSearchBar({ children }: { children: ReactNode }) {
  const space = useRef<HTMLDivElement>(null);
  const bar = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const node = bar.current;
    const box = space.current;
    if (!node || !box || typeof ResizeObserver === 'undefined') return;
    box.style.blockSize = `${node.getBoundingClientRect().height}px`;
    const observer = new ResizeObserver(([entry]) => {
      const height = entry?.borderBoxSize[0]?.blockSize;
      if (height !== undefined) box.style.blockSize = `${height}px`;
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={space} className={styles.barSpace}>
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
