/*
 * Offers the brand and sort choices of the live price list and passes them to the shared
 * LivePriceCubit. Brands come from the cubit once it reports them loaded, while the sorts are a
 * fixed list. The component keeps no selection itself: a choice goes into the cubit's filter, and
 * the callback then tells the page to reload.
 */
import { LivePriceCubit } from '@/domain/bloc/live_price/live_price_cubit';
import {
  LivePriceBrandsState,
  LivePriceLoadedBrandsState,
} from '@/domain/bloc/live_price/live_price_state';
import { useAppLocalizations, type AppLocalizations } from '@/gen_l10n/app_localizations';
import { useBloc, useBlocState } from '../../utils/bloc/bloc_react';
import {
  CustomDropDown,
  CustomDropDownItem,
} from '../../widgets/custom_drop_down/custom_drop_down';
import styles from './live_price.module.css';

/** The sort orders in the order offered: the key sent as "ordering", the label shown. */
export function livePriceSorts(l10n: AppLocalizations): CustomDropDownItem[] {
  // A leading "-" turns the order round. Ascending change puts -5 before 2, so the plain key lists
  // the largest falls first and the "-" key the largest rises.
  return [
    new CustomDropDownItem('latest', l10n.livePriceSortLatest),
    new CustomDropDownItem('recent_modify_percent', l10n.livePriceSortMostFall),
    new CustomDropDownItem('-recent_modify_percent', l10n.livePriceSortMostRise),
    new CustomDropDownItem('last_price', l10n.livePriceSortCheapest),
    new CustomDropDownItem('-last_price', l10n.livePriceSortDearest),
  ];
}

/** Brand and sort side by side; each choice changes the filter, then `onChanged` reloads. */
export function LivePriceFilters({ onChanged }: { onChanged(): void }) {
  const l10n = useAppLocalizations();
  const cubit = useBloc(LivePriceCubit);
  // Only brand states pass, so the page and banner states of the same cubit do not empty the brand
  // list.
  const brandState = useBlocState(cubit, (_, current) => current instanceof LivePriceBrandsState);
  const brands =
    brandState instanceof LivePriceLoadedBrandsState
      ? cubit.brands.map((b) => new CustomDropDownItem(b.id, b.name ?? ''))
      : [];
  return (
    <div className={styles.filters}>
      <CustomDropDown
        hint={new CustomDropDownItem(0, l10n.livePriceBrandHint)}
        items={brands}
        onChanged={(item) => {
          // The filter must be set before `onChanged`, since the reload it starts works with the
          // cubit's filter. With no item, undefined is passed as the brand.
          cubit.setBrandFilter(item?.key as number | undefined);
          onChanged();
        }}
      />
      <CustomDropDown
        hint={new CustomDropDownItem(0, l10n.livePriceSortHint)}
        items={livePriceSorts(l10n)}
        onChanged={(item) => {
          // The title goes along with the key because the list's heading shows the label of the
          // chosen sort.
          cubit.setSortFilter(item?.title, item?.key as string | undefined);
          onChanged();
        }}
      />
    </div>
  );
}
