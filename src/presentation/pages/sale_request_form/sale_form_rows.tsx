/*
 * Draws the place and vehicle rows of the sale form and holds the redraw hook its other rows use
 * too. The choices form a chain kept in the cubit: the province supplies the cities, the brand
 * leads to the models, and the model's children are the trims. A row with nothing to offer returns
 * null and so asks for no answer. Because a row listens for its own key, a change further up the
 * chain reaches it when the cubit emits a state under that key.
 */
import { SaleRequestFormCubit } from '@/domain/bloc/sale_request_form/sale_request_form_cubit';
import { useAppLocalizations } from '@/gen_l10n/app_localizations';
import { useNavigator } from '../../configs/navigator_context';
import { SelectListDialog } from '../../dialogs/select_list_dialog';
import { useBloc, useBlocState } from '../../utils/bloc/bloc_react';
import { LoadFailure } from '../../widgets/load_failure/load_failure';
import { RowExpandedTitles } from '../../widgets/row_expanded_titles/row_expanded_titles';
import { pickNamed, pickNamedFrom } from '../select_list/retreive_from_select_list';
import styles from './sale_request_form.module.css';

/**
 * Redraws for the row's own key: any item state, or only updates. Yields
 * whether the row's list is loading.
 */
export function useRowState(key: string, updatesOnly = false): { loading: boolean } {
  // The filter lets a state through by row key: with "models", a loading state and an update both
  // redraw, while with updatesOnly set the loading state is passed over.
  const cubit = useBloc(SaleRequestFormCubit);
  const state = useBlocState(cubit, (_, next) => {
    const row = cubit.states.rowOf(next);
    return row?.key === key && (!updatesOnly || row.kind === 'updated');
  });
  const row = cubit.states.rowOf(state);
  // The key is compared again, so a loading state that belongs to another row never shows as this
  // row's.
  return { loading: row?.key === key && row.kind === 'loading' };
}

/** Fails with the required text unless the shown name is there. */
const required = (name: string | undefined, text: string) => () => (name ? undefined : text);

export function ProvinceRow() {
  const l10n = useAppLocalizations();
  const cubit = useBloc(SaleRequestFormCubit);
  useRowState('province', true);
  // The same object gives the shown name and decides the validator, so the two agree within a
  // render.
  const selected = cubit.getSelectedProvince();
  return (
    <RowExpandedTitles
      title={l10n.specialSaleProvince}
      value={selected?.name ?? l10n.specialSaleSelect}
      bottomDivider
      fieldKey={cubit.addKey('province')}
      validator={() => (selected ? undefined : l10n.specialSaleRequired)}
      onTap={() =>
        void SelectListDialog.showDialog({
          items: cubit.provinces,
          feed: cubit.provinceFeed,
          label: (i, items) => items[i]?.name ?? '',
          title: l10n.specialSaleProvinces,
          onSelected: (province) => cubit.setProvince(province),
        })
      }
    />
  );
}

export function CityRow() {
  const l10n = useAppLocalizations();
  const cubit = useBloc(SaleRequestFormCubit);
  // Listens for "city" and not "province", so a new province changes this row once an update for
  // "city" follows it.
  useRowState('city', true);
  const cities = cubit.province?.cities ?? [];
  // With no province, or one whose city list is empty, there is nothing to choose and the form
  // must not demand a city.
  if (!cubit.province || cities.length === 0) return null;
  return (
    <RowExpandedTitles
      title={l10n.specialSaleCity}
      value={cubit.city?.name ?? l10n.specialSaleSelect}
      bottomDivider
      fieldKey={cubit.addKey('city')}
      validator={required(cubit.city?.name, l10n.specialSaleRequired)}
      onTap={() =>
        void SelectListDialog.showDialog({
          items: cities,
          label: (i, items) => items[i]?.name ?? '',
          title: l10n.specialSaleCities,
          onSelected: (city) => cubit.setCity(city),
        })
      }
    />
  );
}

export function BrandRow() {
  const l10n = useAppLocalizations();
  const cubit = useBloc(SaleRequestFormCubit);
  const navigator = useNavigator();
  useRowState('brands');
  // The brand has to be stored before loadModel runs, because that call takes no argument and has
  // only the cubit to learn the brand from.
  const brandSelectionFlow = async () => {
    cubit.setBrand(await pickNamedFrom(navigator, cubit.brandFeed, l10n.specialSaleBrands));
    void cubit.loadModel();
  };
  return (
    <RowExpandedTitles
      title={l10n.specialSaleBrand}
      value={cubit.brand?.name || l10n.specialSaleSelect}
      bottomDivider
      fieldKey={cubit.addKey('brands')}
      validator={required(cubit.brand?.name, l10n.specialSaleRequired)}
      onTap={() => void brandSelectionFlow()}
    />
  );
}

export function ModelRow() {
  const l10n = useAppLocalizations();
  const cubit = useBloc(SaleRequestFormCubit);
  const navigator = useNavigator();
  // Listens to every state of its key, not just updates, since it also has to show progress while
  // the models load.
  const { loading } = useRowState('models');
  if (loading)
    return (
      <div className={styles.progress} role="progressbar" aria-label={l10n.specialSaleModel} />
    );
  // Tested before the empty list: a failed load offers a retry, whereas a list that is merely
  // empty hides the row.
  if (cubit.modelsFailed) return <LoadFailure onRetry={() => void cubit.loadModel()} />;
  if (cubit.models.length === 0) return null;
  // Opens on the list already in the cubit; the checks above guarantee it is loaded and not empty.
  const modelSelectionFlow = async () =>
    cubit.setModel(await pickNamed(navigator, cubit.models, l10n.specialSaleModels));
  return (
    <RowExpandedTitles
      title={l10n.specialSaleModel}
      value={cubit.model?.name || l10n.specialSaleSelect}
      bottomDivider
      fieldKey={cubit.addKey('models')}
      validator={required(cubit.model?.name, l10n.specialSaleRequired)}
      onTap={() => void modelSelectionFlow()}
    />
  );
}

export function TrimRow() {
  const l10n = useAppLocalizations();
  const cubit = useBloc(SaleRequestFormCubit);
  const navigator = useNavigator();
  useRowState('trims');
  // Trims arrive with the model, so this row has no loading or failure view of its own. A model
  // with one child shows the row; one without children, or no model at all, hides it.
  const trims = cubit.model?.children ?? [];
  if (trims.length === 0) return null;
  const trimSelectionFlow = async () =>
    cubit.setTrim(await pickNamed(navigator, trims, l10n.specialSaleTrims));
  return (
    <RowExpandedTitles
      title={l10n.specialSaleTrim}
      value={cubit.trim?.name || l10n.specialSaleSelect}
      bottomDivider
      fieldKey={cubit.addKey('trims')}
      validator={required(cubit.trim?.name, l10n.specialSaleRequired)}
      onTap={() => void trimSelectionFlow()}
    />
  );
}
