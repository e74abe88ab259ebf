/*
 * Shows a list of entries for picking one or several and closes the route with an array of the
 * chosen values. The cubit, found by class, holds the selection operations, while the hooks supply
 * the texts and, for some variants, a load. Entries start from the caller's array and are replaced
 * when a loaded state arrives. Ticks live on the entry objects themselves, so the parts share them
 * and need a redraw signal rather than new data: the page follows variant states, the chips strip
 * and the list each follow a state class of their own.
 */
import { useReducer, useRef } from 'react';
import { debugLog } from '@/platform/debug_log';
import type { SelectListPageCubit } from '@/domain/bloc/select_list/select_list_page_cubit';
import type { SelectListPageItem } from '@/domain/bloc/select_list/select_list_page_item';
import {
  ChipsUpdatedState,
  ListUpdatedState,
  LoadedVariantItemsState,
  LoadFailedVariantItemsState,
  LoadingVariantItemsState,
  VariantState,
  type SelectListPageState,
} from '@/domain/bloc/select_list/select_list_page_state';
import { useAppLocalizations } from '@/gen_l10n/app_localizations';
import { useBloc, useBlocState } from '../../utils/bloc/bloc_react';
import { usePopRoute, useRouteLoad } from '../../configs/route_lifecycle';
import { CustomCheckBoxTile } from '../../widgets/custom_check_box_tile/custom_check_box_tile';
import { MyChip } from '../../widgets/my_chip/my_chip';
import { RowIconTextIcon } from '../../widgets/row_icon_text_icon/row_icon_text_icon';
import { RoundedButton } from '../../widgets/rounded_button/rounded_button';
import kit from '../../widgets/ui_kit/kit.module.css';
import { SelectListAppBar } from './select_list_app_bar';
import styles from './base_select_list_page.module.css';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type CubitClass<C> = abstract new (...args: any[]) => C;

/** What a variant gives the shared page. */
export interface SelectListHooks<T, C extends SelectListPageCubit> {
  provideTitle(): string;
  provideListItemName(value: T): string;
  provideChipName(value: T): string;
  /** The variant's load; it runs when the page is first shown, on `resumed` and on retry. */
  onBuild?(cubit: C): void;
  /** A row of a single-select page was tapped, before the page closes. */
  onItemClick?(item: SelectListPageItem<T>): void;
}

export interface BaseSelectListPageProps<T, C extends SelectListPageCubit> {
  /**
   * True shows checkboxes, the chips strip and a confirm bar; false shows tappable rows, and one
   * tap closes the page.
   */
  multiSelect: boolean;
  /** The entries; the page ticks and unticks these very objects. */
  items?: SelectListPageItem<T>[];
  /**
   * Passed to useBloc, so a BlocProvider holding this class has to sit above the page.
   */
  cubitType: CubitClass<C>;
  /**
   * Besides giving texts, the presence of onBuild decides how the page starts: with it a spinner
   * comes first, without it the given items appear at once.
   */
  hooks: SelectListHooks<T, C>;
}

/**
 * Used as the rebuild test for the whole page, so a state that is not a VariantState leaves the
 * page frame alone and can only redraw the part that follows it.
 */
const isVariant = (_: SelectListPageState, next: SelectListPageState) =>
  next instanceof VariantState;
const buildWhenList = (_: SelectListPageState, next: SelectListPageState) =>
  next instanceof ListUpdatedState;
const buildWhenChips = (_: SelectListPageState, next: SelectListPageState) =>
  next instanceof ChipsUpdatedState;

/**
 * The result keeps list order, not the order of ticking: ticking C and then A in A, B, C gives A,
 * C. The comma in <T,> keeps the type parameter from being read as a JSX tag.
 */
const selectedOf = <T,>(items: readonly SelectListPageItem<T>[]) => items.filter((i) => i.selected);

/**
 * A full-screen picker of one or several values. It closes with the list of
 * the chosen values; the back button closes it with nothing.
 */
export function BaseSelectListPage<T, C extends SelectListPageCubit>({
  multiSelect,
  items: given,
  cubitType,
  hooks,
}: BaseSelectListPageProps<T, C>) {
  const cubit = useBloc(cubitType);
  const l10n = useAppLocalizations();
  const pop = usePopRoute();
  // One function serves both the route's load and the retry button, and it does nothing when the
  // variant has no onBuild.
  const load = () => hooks.onBuild?.(cubit);
  useRouteLoad(load);

  const state = useBlocState(cubit, isVariant);
  // The ref takes the items prop on the first render only; an array passed later is not picked up.
  // Without the prop the list starts empty until a load delivers entries.
  const itemsRef = useRef<SelectListPageItem<T>[]>(given ?? []);
  // Remembers which loaded state was already taken, so a re-render with the same state object does
  // not assign its items again. The swap happens during render, which lets the same pass draw the
  // new entries.
  const takenRef = useRef<SelectListPageState | undefined>(undefined);
  if (state instanceof LoadedVariantItemsState && takenRef.current !== state) {
    takenRef.current = state;
    itemsRef.current = (state as LoadedVariantItemsState<T>).items;
  }
  const items = itemsRef.current;

  // Callers receive bare values, not the entry wrappers, and an array in both modes: a single pick
  // of X arrives as a list holding just X.
  const close = (chosen: SelectListPageItem<T>[]) => pop(chosen.map((i) => i.value));
  // A page that loads its list shows the spinner until the first answer.
  const loading =
    state instanceof LoadingVariantItemsState ||
    (hooks.onBuild !== undefined && !(state instanceof VariantState));
  // Confirming while the list is loading or after it failed would hand the
  // caller an empty choice and erase what it had chosen before.
  const canConfirm = !loading && !(state instanceof LoadFailedVariantItemsState);

  let body;
  // Loading is tested before failure. With an onBuild and no VariantState yet the spinner shows;
  // with no onBuild and no loading state the code falls through to the list.
  if (loading) {
    body = (
      <div className={styles.center} role="progressbar" aria-label={hooks.provideTitle()}>
        <span className={`${kit.spinner} ${styles.spinner}`} />
      </div>
    );
  } else if (state instanceof LoadFailedVariantItemsState) {
    body = (
      <div className={styles.center} role="alert">
        <p className={styles.message}>{l10n.selectListLoadFailed}</p>
        <RoundedButton child={l10n.selectListRetry} onPressed={load} />
      </div>
    );
  } else {
    body = (
      <div className={styles.scroll}>
        {multiSelect ? <ChipsStrip cubit={cubit} items={items} hooks={hooks} /> : null}
        <ItemList
          cubit={cubit}
          items={items}
          hooks={hooks}
          multiSelect={multiSelect}
          onPick={(item) => {
            // The selection is updated first, then the variant's hook runs, and closing comes last
            // so that both have finished their synchronous work before the route goes away.
            cubit.pickOnly(items, item);
            hooks.onItemClick?.(item);
            close([item]);
          }}
        />
      </div>
    );
  }

  return (
    <div className={styles.page}>
      <SelectListAppBar title={hooks.provideTitle()} />
      <main className={styles.body}>{body}</main>
      {multiSelect ? (
        <footer className={styles.confirmBar}>
          <RoundedButton
            className={styles.confirm}
            child={l10n.selectListConfirm}
            onPressed={canConfirm ? () => close(selectedOf(items)) : null}
          />
        </footer>
      ) : null}
    </div>
  );
}

interface PartProps<T, C extends SelectListPageCubit> {
  cubit: C;
  items: SelectListPageItem<T>[];
  hooks: SelectListHooks<T, C>;
}

function ChipsStrip<T, C extends SelectListPageCubit>({ cubit, items, hooks }: PartProps<T, C>) {
  // The returned state is ignored; the call is here for the redraw. The items array stays the same
  // object while its entries change, so nothing else would tell this strip to read the selected
  // flags again.
  useBlocState(cubit, buildWhenChips);
  return (
    <div className={styles.chips} data-testid="chips">
      {items.map((item, index) =>
        item.selected ? (
          <MyChip
            key={index}
            label={hooks.provideChipName(item.value)}
            color="var(--color-secondary)"
            backgroundColor="color-mix(in srgb, var(--color-secondary) 12%, transparent)"
            onDeleted={() => cubit.unselect(item)}
          />
        ) : null,
      )}
    </div>
  );
}

function ItemList<T, C extends SelectListPageCubit>({
  cubit,
  items,
  hooks,
  multiSelect,
  onPick,
}: PartProps<T, C> & { multiSelect: boolean; onPick(item: SelectListPageItem<T>): void }) {
  // Subscribed only for the redraw, as in the chips strip, but on ListUpdatedState; this is how a
  // change made outside a row reaches the checkboxes.
  useBlocState(cubit, buildWhenList);
  return (
    <ul className={styles.list}>
      {items.map((item, index) => (
        <li key={index} className={multiSelect ? undefined : styles.singleItem}>
          {multiSelect ? (
            <MultiSelectRow
              cubit={cubit}
              item={item}
              name={hooks.provideListItemName(item.value)}
            />
          ) : (
            <RowIconTextIcon
              text={hooks.provideListItemName(item.value)}
              hasArrow
              onTap={() => onPick(item)}
            />
          )}
        </li>
      ))}
    </ul>
  );
}

function MultiSelectRow<T>({
  cubit,
  item,
  name,
}: {
  cubit: SelectListPageCubit;
  item: SelectListPageItem<T>;
  name: string;
}) {
  // The row redraws itself on a tick; only the chips strip follows.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  debugLog('type is', item.value);
  return (
    <CustomCheckBoxTile
      title={<bdi className={styles.rowName}>{name}</bdi>}
      value={item.selected}
      onChanged={(value) => {
        // The entry has to be changed before the redraw, because the tile takes its value from
        // item.selected and not from the argument passed here.
        cubit.setSelected(item, value);
        redraw();
      }}
    />
  );
}
