/*
 * Draws the sale form's rows for insurance discount, document number, offered price and car parts.
 * A row reads its answer from the shared SaleRequestFormCubit while rendering, writes the new one
 * back to it, and redraws through useRowState when an update for its key is emitted. Discount and
 * document are picked in a dialog, the price is typed, and parts are picked on a pushed page. The
 * first three register a field key and a validator with the form; the parts rows register none, so
 * they may stay empty.
 */
import type { Json } from '@/data/models/json';
import { SaleRequestFormCubit } from '@/domain/bloc/sale_request_form/sale_request_form_cubit';
import { awaitFeed } from '../select_list/await_feed';
import { SelectListPageItem } from '@/domain/bloc/select_list/select_list_page_item';
import { useAppLocalizations } from '@/gen_l10n/app_localizations';
import { useNavigator } from '../../configs/navigator_context';
import { RouteNames } from '../../configs/route_names';
import { SelectListDialog } from '../../dialogs/select_list_dialog';
import { useBloc } from '../../utils/bloc/bloc_react';
import { toPersianDigits } from '../../utils/formatting/digits';
import { sprintf } from '../../utils/formatting/sprintf';
import { useViewAction } from '../../utils/pages/base_view_action';
import { CustomFormField } from '../../widgets/custom_form_field/custom_form_field';
import { RowExpandedTitles } from '../../widgets/row_expanded_titles/row_expanded_titles';
import { SelectListPageParams } from '../select_list/select_list_page_params';
import { useRowState } from './sale_form_rows';

/** A stored answer as text; none when there is no value. */
export function valueText(value: Json | undefined): string | undefined {
  // Only a missing value gives undefined. A stored 0 becomes the text "0", which is truthy, so
  // validators that test the text accept it, while an empty string stays empty and fails them.
  if (value === undefined || value === null) return undefined;
  // Strings bypass JSON.stringify, which would put quotes around them.
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * Takes the focus off the current field before a dialog opens; activeElement may be null, hence
 * the optional call.
 */
const blur = () => (document.activeElement as HTMLElement | null)?.blur();

/** Sixteen labels: none, then 5 to 75 in steps of 5; label i stores 5 × i. */
const DISCOUNTS = Array.from({ length: 16 }, (_, i) => i * 5);
/**
 * Kept in Latin digits, the form that is stored; Persian digits are put on for display.
 */
const DOCUMENTS = ['1', '2', '3', '4'];

export function InsuranceRow() {
  const l10n = useAppLocalizations();
  const cubit = useBloc(SaleRequestFormCubit);
  // Called for its redraw alone; the answer itself is read from the cubit below.
  useRowState('insurance_discount', true);
  const stored = valueText(cubit.getProperties('insurance_discount')?.propertyValue);
  // Stored 15 reads back as the text "15", passes through Number and shows as a percent sign with
  // Persian digits; 0 shows as words instead.
  const label = (n: number) =>
    n === 0 ? l10n.specialSaleNoDiscount : `%${toPersianDigits(String(n))}`;
  const insuranceSelectionFlow = () => {
    blur();
    void SelectListDialog.showDialog({
      items: DISCOUNTS,
      // The dialog asks for a label by index: index 3 holds 15.
      label: (i, items) => label(items[i] ?? 0),
      title: l10n.specialSaleInsuranceDiscount,
      // Saves the number, not the label or the index.
      onSelected: (n) => cubit.setAdditionalAsMap('insurance_discount', n),
    });
  };
  return (
    <RowExpandedTitles
      title={l10n.specialSaleInsuranceDiscount}
      value={stored === undefined ? l10n.specialSaleSelect : label(Number(stored))}
      bottomDivider
      fieldKey={cubit.addKey('insurance_discount')}
      validator={() => (stored ? undefined : l10n.specialSaleRequired)}
      onTap={insuranceSelectionFlow}
    />
  );
}

export function DocumentRow() {
  const l10n = useAppLocalizations();
  const cubit = useBloc(SaleRequestFormCubit);
  useRowState('document_number', true);
  const stored = valueText(cubit.getProperties('document_number')?.propertyValue);
  const documentNumberSelectionFlow = () => {
    blur();
    void SelectListDialog.showDialog({
      items: DOCUMENTS,
      // Changes the shown text only; the item keeps its Latin digit.
      label: (i, items) => toPersianDigits(items[i] ?? ''),
      title: l10n.specialSaleDocumentNumber,
      // Despite its name, the argument is the item itself, so "3" is stored.
      onSelected: (label) => cubit.setAdditionalAsMap('document_number', label),
    });
  };
  return (
    <RowExpandedTitles
      title={l10n.specialSaleDocumentNumber}
      value={stored === undefined ? l10n.specialSaleSelect : toPersianDigits(stored)}
      bottomDivider
      fieldKey={cubit.addKey('document_number')}
      validator={() => (stored ? undefined : l10n.specialSaleRequired)}
      onTap={documentNumberSelectionFlow}
    />
  );
}

/**
 * Stores the text at every change. The validator asks the cubit again when it runs, so it judges
 * the latest text and not the one from the last render.
 */
export function OfferedPriceRow() {
  const l10n = useAppLocalizations();
  const cubit = useBloc(SaleRequestFormCubit);
  useRowState('offered_price', true);
  const stored = valueText(cubit.getProperties('offered_price')?.propertyValue);
  return (
    <CustomFormField
      title={l10n.specialSaleOfferedPrice}
      unit={l10n.specialSaleToman}
      text={stored ?? ''}
      fieldKey={cubit.addKey('offered_price')}
      validator={() =>
        valueText(cubit.getProperties('offered_price')?.propertyValue)
          ? undefined
          : l10n.specialSaleValueRequired
      }
      onChanged={(text) => cubit.setAdditionalAsMap('offered_price', text)}
    />
  );
}

/** The painted or the replaced parts, picked on the multi-select page. */
export function PartsRow({ kind }: { kind: 'colored_parts' | 'switched_parts' }) {
  const l10n = useAppLocalizations();
  const cubit = useBloc(SaleRequestFormCubit);
  const navigator = useNavigator();
  const view = useViewAction();
  useRowState(kind, true);
  const colored = kind === 'colored_parts';
  const title = colored ? l10n.specialSaleColoredParts : l10n.specialSaleReplacedParts;
  // The cubit keeps two separate lists; kind decides which is read here and which is replaced in
  // pickParts.
  const chosen = colored ? cubit.coloredParts : cubit.switchedParts;
  const partsSelectionFlow = async () => {
    // Undefined means the user went back from the waiting page, and the picker stays closed.
    const names = await awaitFeed(navigator, cubit.partFeed, title);
    if (names) await pickParts(names);
  };
  const pickParts = async (partNames: readonly string[]) => {
    // Names already chosen open ticked.
    const items = partNames.map((name) => new SelectListPageItem(name, chosen.includes(name)));
    const params = new SelectListPageParams<string>(
      (t) => t,
      (t) => t,
      title,
    );
    const names = await navigator.pushNamed(RouteNames.stringsOfflineSelectListPage, [
      view,
      params,
      items,
    ]);
    // Without a result the earlier choice stays. An empty array is truthy, so it passes and clears
    // the list.
    if (!names) return;
    if (colored) cubit.setColoredParts(names);
    else cubit.setSwitchedParts(names);
  };
  return (
    <RowExpandedTitles
      title={title}
      value={
        chosen.length === 0
          ? l10n.specialSaleSelect
          : sprintf(l10n.specialSalePartsCount, toPersianDigits(String(chosen.length)))
      }
      bottomDivider
      onTap={() => void partsSelectionFlow()}
    />
  );
}
