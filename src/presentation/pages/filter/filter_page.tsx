/*
 * Lets the user edit a list's filter and hands the result back on apply. The cubit holds the
 * filter being edited; the rows read their values from it while rendering and subscribe to just
 * the states that concern them. A tap on a row opens a picker page through one shared opener, and
 * the picked list goes back into a cubit handler, which in turn emits the state that redraws the
 * row. Price and mileage bounds and the two checkboxes write to the cubit directly.
 */
import { useRef } from 'react';
import { FilterEntity } from '@/domain/bloc/ads/filter_entity';
import { FilterCubit, PLANS_KEY, PRICE_FAIRNESS_KEY } from '@/domain/bloc/filter/filter_cubit';
import { copyFilterEntity } from '@/domain/bloc/filter/filter_helpers';
import {
  FilterBrandsUpdated,
  FilterLoadedFilterOptions,
  FilterLoadFailedFilterOptions,
  FilterLoadingFilterOptions,
  FilterModelsUpdated,
  FilterOptionUpdatedState,
  FilterTrimsUpdated,
  type FilterState,
} from '@/domain/bloc/filter/filter_state';
import { SelectListPageItem } from '@/domain/bloc/select_list/select_list_page_item';
import type { ItemEntity } from '@/domain/entities/item_entity';
import type { FilterOptions } from '@/data/models/ads/filter_options';
import { useAppLocalizations } from '@/gen_l10n/app_localizations';
import { filterFixedTexts } from '@/gen_l10n/texts/filter';
import { selectListFixedTexts } from '@/gen_l10n/texts/select_list';
import { useKeyboardInset } from '../../configs/keyboard_inset';
import { useNavigator } from '../../configs/navigator_context';
import type { PushArgs, RouteArgs, RouteResult } from '../../configs/route_args';
import { RouteNames } from '../../configs/route_names';
import { usePopRoute, useRouteLoad } from '../../configs/route_lifecycle';
import type { ViewActionInterface } from '@/domain/interfaces/base_state_handler';
import { BlocProvider, useBloc, useBlocState } from '../../utils/bloc/bloc_react';
import { useViewAction } from '../../utils/pages/base_view_action';
import { CustomCheckBoxTile } from '../../widgets/custom_check_box_tile/custom_check_box_tile';
import { ExpandableRangeField } from '../../widgets/expandable_range_field/expandable_range_field';
import { RowExpandedTitles } from '../../widgets/row_expanded_titles/row_expanded_titles';
import kit from '../../widgets/ui_kit/kit.module.css';
import { valueText } from '../car_detail/ad_texts';
import { persianIfNumber } from '../../utils/formatting/digits';
import { LoadFailure, LoadingSign } from '../../widgets/load_failure/load_failure';
import { LightAppBar } from '../../widgets/light_app_bar/light_app_bar';
import { SelectListPageParams } from '../select_list/select_list_page_params';
import styles from './filter_page.module.css';
import { presentationServices as services } from '../../di/presentation_services';

const NOTHING_CHOSEN = filterFixedTexts.filterNothingChosen;

/**
 * The route's page. It edits a copy of the list's filter: "اعمال فیلتر" hands
 * the copy back, while leaving by back drops the edits.
 */
export function FilterRoute({ filter }: { filter: unknown }) {
  // The route argument is untyped, so it is checked here: anything but a FilterEntity makes the
  // cubit start with undefined. The copy keeps edits away from the list's own filter until they
  // are applied.
  return (
    <BlocProvider
      create={() =>
        new FilterCubit(
          filter instanceof FilterEntity ? copyFilterEntity(filter) : undefined,
          services.resolve('SettingsRepository'),
        )
      }
    >
      <FilterPage />
    </BlocProvider>
  );
}

/** "{A, B}" of the distinct names in order, or "انتخاب" when nothing is chosen. */
function rowValue(names: readonly string[]): string {
  // A Set keeps the first occurrence of each name in its place: A, B, A gives "{A, B}". An empty
  // list gives the nothing-chosen text instead of "{}".
  const distinct = [...new Set(names)];
  return distinct.length === 0 ? NOTHING_CHOSEN : `{${distinct.join(', ')}}`;
}

/** A stored bound as the range field starts with it: plain decimal digits, or "" for none. */
function boundText(value: number | undefined): string {
  // Compares with undefined rather than testing for truth, so a stored 0 gives "0" and not an
  // empty field.
  return value === undefined ? '' : String(value);
}

type PickerRoute =
  | typeof RouteNames.brandSelectListPage
  | typeof RouteNames.itemEntityOfflineSelectListPage
  | typeof RouteNames.stringsOfflineSelectListPage;

/**
 * The type parameter ties the three arguments together: the chosen route fixes both the arguments
 * it takes and the result that `apply` receives.
 */
type Opener = <N extends PickerRoute>(
  route: N,
  args: RouteArgs[N],
  apply: (result: RouteResult<N>) => void,
) => void;

/** Opens a picker and applies its list; a second tap while one is opening does nothing. */
function usePicker(): Opener {
  const navigator = useNavigator();
  // FilterPage calls this hook once and passes the opener to its rows, so the flag covers the
  // whole page: while one row's picker is open, the others cannot open theirs. A ref is used
  // because it must change before the next tap, not at the next render.
  const busy = useRef(false);
  // Calls `apply` only for an array. An empty array counts as a result too, so a picker confirmed
  // with nothing ticked can clear a selection, while closing with back leaves it alone.
  return (route, args, apply) => {
    if (busy.current) return;
    busy.current = true;
    void navigator
      .pushNamed(route, ...([args] as PushArgs<typeof route>))
      .then((result) => {
        // Closed with back: nothing changes.
        if (Array.isArray(result)) apply(result);
      })
      .finally(() => {
        // Also runs when the push or `apply` fails; otherwise no picker could be opened again on
        // this page.
        busy.current = false;
      });
  };
}

/**
 * Sets up the cubit, the opener and the initial load, then lays out the rows. It does not call
 * useBlocState itself: the vehicle and option rows each do, so a change in one of them need not
 * redraw the page.
 */
export function FilterPage() {
  const l10n = useAppLocalizations();
  const cubit = useBloc(FilterCubit);
  const view = useViewAction();
  const pop = usePopRoute();
  const open = usePicker();
  // The apply button stays above the on-screen keyboard.
  const keyboard = useKeyboardInset();
  // Asks for the filter options. The retry in OptionRows makes the same call after a failure.
  useRouteLoad(() => void cubit.provideFilters());
  // Used for the starting texts of the range fields. The apply button reads cubit.filterEntity
  // again at the click and closes the page with it, unless a range is reversed; then the page
  // stays open.
  const filter = cubit.filterEntity;
  // Spread into each row, so that they share one cubit and, above all, one opener with its busy
  // flag.
  const rows = { cubit, view, open };

  return (
    <div className={styles.page}>
      <LightAppBar title={filterFixedTexts.filterTitle} />
      <main className={styles.scroll}>
        <div className={styles.gap8} />
        <BrandsRow {...rows} />
        <hr className={kit.divider} />
        <NodeRow {...rows} level="models" />
        <NodeRow {...rows} level="trims" />
        <ExpandableRangeField
          title={l10n.filterPriceTitle}
          unit={l10n.filterPriceUnit}
          hint={l10n.filterAllHint}
          fromText={boundText(filter.priceFrom)}
          toText={boundText(filter.priceTo)}
          onFromChanged={(text) => cubit.setBound('priceFrom', text)}
          onToChanged={(text) => cubit.setBound('priceTo', text)}
        />
        <hr className={kit.divider} />
        <ExpandableRangeField
          title={l10n.filterKilometerTitle}
          unit={l10n.filterKilometerUnit}
          hint={l10n.filterAllHint}
          fromText={boundText(filter.kilometersFrom)}
          toText={boundText(filter.kilometersTo)}
          onFromChanged={(text) => cubit.setBound('kilometersFrom', text)}
          onToChanged={(text) => cubit.setBound('kilometersTo', text)}
        />
        <hr className={kit.divider} />
        <CustomCheckBoxTile
          title={<span className={styles.boxTitle}>{filterFixedTexts.filterFairPrices}</span>}
          value={cubit.hasOptionsKey(PRICE_FAIRNESS_KEY)}
          onChanged={(on) => cubit.selectOnlyFairnessPrices(on)}
        />
        <hr className={styles.thinDivider} />
        <CustomCheckBoxTile
          title={<span className={styles.boxTitle}>{filterFixedTexts.filterInstants}</span>}
          value={cubit.hasOptionsKey(PLANS_KEY)}
          onChanged={(on) => cubit.selectOnlyImmediate(on)}
        />
        <hr className={kit.divider} />
        <OptionRows {...rows} />
      </main>
      <footer
        className={styles.footer}
        style={{ paddingBlockEnd: `calc(8 * var(--u) + ${keyboard}px)` }}
      >
        <button
          type="button"
          className={styles.apply}
          onClick={() => {
            // The reversed range says so under its inputs.
            if (!cubit.hasReversedRange()) pop(cubit.filterEntity);
          }}
        >
          {filterFixedTexts.filterApply}
        </button>
      </footer>
    </div>
  );
}

interface RowProps {
  cubit: FilterCubit;
  view: ViewActionInterface;
  open: Opener;
}

/**
 * Builds a state test for one class, ignoring the previous state. The constructor type with
 * `never[]` accepts a class whatever its constructor takes, abstract ones included.
 */
const on =
  (kind: abstract new (...args: never[]) => FilterState) => (_: FilterState, next: FilterState) =>
    next instanceof kind;
/**
 * Made once at module level, so the rows pass the same function on each render.
 */
const onBrands = on(FilterBrandsUpdated);
const onModels = on(FilterModelsUpdated);
const onTrims = on(FilterTrimsUpdated);
/**
 * Loading, loaded and failed are taken together because OptionRows draws a different result for
 * each of them.
 */
const onOptions = (_: FilterState, next: FilterState) =>
  next instanceof FilterLoadingFilterOptions ||
  next instanceof FilterLoadedFilterOptions ||
  next instanceof FilterLoadFailedFilterOptions;

const names = (nodes: readonly ItemEntity[]) => nodes.map((node) => node.name);

function nodeParams(title: string): SelectListPageParams<ItemEntity> {
  return new SelectListPageParams<ItemEntity>(
    (node) => node.name,
    (node) => node.name,
    title,
  );
}

function BrandsRow({ cubit, view, open }: RowProps) {
  // The returned state is not needed: the call is there to redraw the row, which then reads the
  // brands from the cubit.
  useBlocState(cubit, onBrands);
  // These go to the picker as already ticked. Unlike the model and trim rows, this one hands over
  // only the chosen nodes and not everything available.
  const brands = cubit.getSelectedBrands();
  return (
    <RowExpandedTitles
      title={selectListFixedTexts.selectListBrands}
      value={rowValue(names(brands))}
      onTap={() =>
        open(
          RouteNames.brandSelectListPage,
          [view, brands.map((node) => new SelectListPageItem(node, true))],
          (picked) => cubit.handleBrandResult(picked),
        )
      }
    />
  );
}

/** The models or the trims of the picked vehicles: one row, shown when there are any to pick. */
function NodeRow({ cubit, view, open, level }: RowProps & { level: 'models' | 'trims' }) {
  const models = level === 'models';
  // Must stay above the early return: hooks have to run in the same order on each render, and a
  // hidden row has to keep listening so that it can appear once there is something to pick.
  useBlocState(cubit, models ? onModels : onTrims);
  const available = models ? cubit.getAvailableModels() : cubit.getAvailableTrims();
  // With nothing available the whole row goes, its divider included.
  if (available.length === 0) return null;
  const title = models ? filterFixedTexts.filterModels : filterFixedTexts.filterTrims;
  const selected = models ? cubit.getSelectedModels() : cubit.getSelectedTrims();
  // Marks which of the available nodes start out ticked in the picker. The row's own value comes
  // from the selected nodes instead.
  const isPicked = (node: ItemEntity) => (models ? cubit.hasModel(node) : cubit.hasTrim(node));
  return (
    <RowExpandedTitles
      title={title}
      value={rowValue(names(selected))}
      bottomDivider
      onTap={() =>
        open(
          RouteNames.itemEntityOfflineSelectListPage,
          [
            view,
            nodeParams(title),
            available.map((node) => new SelectListPageItem(node, isPicked(node))),
          ],
          (picked) => (models ? cubit.handleModelResult(picked) : cubit.handleTrimsResult(picked)),
        )
      }
    />
  );
}

function OptionRows(props: RowProps) {
  const state = useBlocState(props.cubit, onOptions);
  // Read from the cubit and not from the state, so options it still holds can stay on screen
  // during a reload.
  const options = props.cubit.loadedOptions;
  // The order of these checks matters. A failure replaces the rows even if options are held;
  // loading shows its sign only when there are none; and an empty list in any remaining state
  // draws nothing.
  if (state instanceof FilterLoadFailedFilterOptions)
    return <LoadFailure onRetry={() => void props.cubit.provideFilters()} />;
  if (state instanceof FilterLoadingFilterOptions && options.length === 0)
    return <LoadingSign className={styles.optionsLoading} />;
  if (options.length === 0) return null;
  return (
    <div className={styles.options}>
      {options.map((option, index) => (
        <OptionRow key={option.id ?? `i${index}`} option={option} {...props} />
      ))}
    </div>
  );
}

function OptionRow({ option, cubit, view, open }: RowProps & { option: FilterOptions }) {
  // Each row redraws only for an update carrying its own option's id, so picking values for one
  // option leaves the other rows alone.
  useBlocState(
    cubit,
    (_, next) => next instanceof FilterOptionUpdatedState && next.optionId === option.id,
  );
  const title = option.title ?? '';
  // An option with no stored choice gives undefined, which becomes an empty list and so the
  // nothing-chosen text.
  const chosen = (cubit.getFilterOption(option) ?? []).map(valueText);
  return (
    <RowExpandedTitles
      title={title}
      value={rowValue(chosen)}
      onTap={() =>
        open(
          RouteNames.stringsOfflineSelectListPage,
          [
            view,
            new SelectListPageParams<string>(persianIfNumber, persianIfNumber, title),
            // The picker gives back texts, so a value is ticked by its text.
            option.options.map((value) => {
              // The same conversion makes the row's chosen texts above, so the row and the ticks
              // in the picker name a value alike.
              const text = valueText(value);
              return new SelectListPageItem(text, cubit.filterOptionHas(option, text));
            }),
          ],
          (picked) => cubit.addOrRemoveToFilterOptions(option, picked),
        )
      }
    />
  );
}
