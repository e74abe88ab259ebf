import { useRef, useState, type ReactNode } from 'react';
import type { FilterOptions } from '../../../data/models/ads/filter_options';
import type { Json } from '../../../data/models/json';
import type { Item } from '../../../data/models/settings/item';
import { PriceType } from '../../../data/models/enums';
import {
  HANDOVER_CHOICES,
  INSTALLMENT_COUNTS,
  KILOMETERS,
  NewAdCubit,
  handoverDaysOf,
} from '../../../domain/bloc/new_ad/new_ad_cubit';
import {
  NewAdBrandsUpdated,
  NewAdCitiesUpdated,
  NewAdDeliverTimeUpdated,
  NewAdFilterOptionItemUpdated,
  NewAdFilterOptionLoading,
  NewAdFilterOptionUpdated,
  NewAdFiltersClearedState,
  NewAdInstallmentCountUpdated,
  NewAdInstallmentPriceType,
  NewAdPaymentChanged,
  NewAdProvinceUpdated,
  NewAdSpecifiedPriceType,
  type NewAdState,
} from '../../../domain/bloc/new_ad/new_ad_state';
import { useAppLocalizations, type AppLocalizations } from '../../../gen_l10n/app_localizations';
import { useNavigator } from '../../configs/navigator_context';
import type { Navigator } from '../../configs/navigator_store';
import { SelectListDialog } from '../../dialogs/select_list_dialog';
import frame from '../../styles/ad_page.module.css';
import { BlocProvider, useBloc, useBlocState } from '../../utils/bloc/bloc_react';
import { toPersianDigits } from '../../utils/formatting/digits';
import { sprintf } from '../../utils/formatting/sprintf';
import { CustomCheckBoxTile } from '../../widgets/custom_check_box_tile/custom_check_box_tile';
import {
  CustomFormField,
  type CustomFormFieldState,
} from '../../widgets/custom_form_field/custom_form_field';
import { LightAppBar } from '../../widgets/light_app_bar/light_app_bar';
import { RoundedButton } from '../../widgets/rounded_button/rounded_button';
import {
  RowExpandedTitles,
  type RowExpandedTitlesState,
} from '../../widgets/row_expanded_titles/row_expanded_titles';
import kit from '../../widgets/ui_kit/kit.module.css';
import { SelectListPage } from '../select_list/select_list_page';
import { AdInfoPage } from './ad_info_page';
import { dropFocus } from './drop_focus';
import styles from './new_ad.module.css';

type When = (previous: NewAdState, next: NewAdState) => boolean;
const on =
  (...types: (abstract new (...args: never[]) => NewAdState)[]): When =>
  (_, next) =>
    types.some((type) => next instanceof type);

/** A picked value as the rows show it. */
const valueText = (value: Json | undefined): string =>
  value === undefined || value === null ? '' : String(value);

/** Counts the states that rebuild a field from the ad, so the field starts again from it. */
function useRebuildKey(cubit: NewAdCubit, when: When): number {
  const count = useRef(0);
  const last = useRef<NewAdState | undefined>(undefined);
  const state = useBlocState(cubit, when);
  if (last.current !== state) {
    if (last.current !== undefined) count.current += 1;
    last.current = state;
  }
  return count.current;
}

/** Pushes a one-pick page; resolves to the pick, or none when the user went back. */
function retreiveFromSelectList<T>(
  navigator: Navigator,
  items: readonly T[],
  label: (item: T) => string,
  title: string,
) {
  return navigator.push(
    <SelectListPage
      items={items}
      itemLabel={(index) => label(items[index] as T)}
      title={title}
      onSelected={() => undefined}
    />,
  ) as Promise<T | undefined>;
}

/** The wizard's second page: vehicle, properties, place, mileage and price. */
function FieldsView() {
  const l10n = useAppLocalizations();
  const cubit = useBloc(NewAdCubit);
  const navigator = useNavigator();

  const onContinueClick = () => {
    if (!cubit.fieldsIsValid()) return;
    void navigator.push(
      <BlocProvider value={cubit}>
        <AdInfoPage />
      </BlocProvider>,
    );
  };

  return (
    <div className={frame.page}>
      <LightAppBar title={l10n.newAdAppBar} />
      <main className={styles.main} onPointerDown={dropFocus}>
        <div className={styles.scroll} onPointerDown={dropFocus}>
          <RequiredFields cubit={cubit} l10n={l10n} />
          <OptionalFields cubit={cubit} l10n={l10n} />
          <SaleTypes cubit={cubit} l10n={l10n} />
          <PriceField cubit={cubit} l10n={l10n} />
          <SaleTypeInfos cubit={cubit} l10n={l10n} />
        </div>
        <div className={styles.bottomBar}>
          <RoundedButton child={l10n.newAdContinue} onPressed={onContinueClick} />
        </div>
      </main>
    </div>
  );
}

interface PartProps {
  cubit: NewAdCubit;
  l10n: AppLocalizations;
}

function RequiredFields({ cubit, l10n }: PartProps) {
  return (
    <section>
      <h2 className={styles.heading}>{l10n.newAdRequiredSection}</h2>
      <VehicleRow cubit={cubit} l10n={l10n} />
      <hr className={kit.divider} />
      <RequiredBlock cubit={cubit} l10n={l10n} />
      <ProvinceRow cubit={cubit} l10n={l10n} />
      <hr className={kit.divider} />
      <CityRow cubit={cubit} l10n={l10n} />
      <MileageField cubit={cubit} l10n={l10n} />
      <hr className={kit.divider} />
    </section>
  );
}

const vehicleName = (cubit: NewAdCubit) =>
  [cubit.getBrand(), cubit.getModel(), cubit.getTrim()]
    .map((node) => node?.name ?? '')
    .join(' ')
    .trim();

function VehicleRow({ cubit, l10n }: PartProps) {
  const navigator = useNavigator();
  useBlocState(cubit, on(NewAdBrandsUpdated, NewAdFiltersClearedState));

  const brandSelectionFlow = async () => {
    const brand = await retreiveFromSelectList(
      navigator,
      cubit.vehicles,
      (b) => b.name ?? '',
      l10n.newAdBrands,
    );
    cubit.setBrand(brand);
    const models = brand?.models ?? [];
    if (brand && models.length > 0) {
      const model = await retreiveFromSelectList<Item>(
        navigator,
        models,
        (m) => m.name ?? '',
        l10n.newAdModels,
      );
      cubit.setModel(model);
      if (model?.hasItems) {
        const trims = model.items ?? [];
        cubit.setTrim(
          await retreiveFromSelectList<Item>(
            navigator,
            trims,
            (t) => t.name ?? '',
            l10n.newAdTrims,
          ),
        );
      }
    }
    cubit.updateBrand();
    void cubit.loadOptions();
  };

  return (
    <RowExpandedTitles
      title={l10n.newAdBrand}
      value={cubit.hasBrand() ? vehicleName(cubit) : l10n.newAdSelect}
      onTap={() => void brandSelectionFlow()}
      fieldKey={cubit.addKey<RowExpandedTitlesState>('brands')}
      validator={() => (cubit.hasBrand() ? undefined : l10n.newAdOptionRequired)}
    />
  );
}

function RequiredBlock({ cubit, l10n }: PartProps) {
  const state = useBlocState(cubit, on(NewAdFilterOptionUpdated, NewAdFilterOptionLoading));
  const fields = cubit.getRequiredFields();
  if (fields.length === 0)
    return state instanceof NewAdFilterOptionLoading ? (
      <div
        className={styles.progressLine}
        role="progressbar"
        aria-label={l10n.newAdRequiredSection}
      />
    ) : null;
  return (
    <>
      {fields.map((field, index) => (
        <div key={field.id ?? index}>
          <RequiredFieldItem cubit={cubit} l10n={l10n} id={field.id} />
          <hr className={kit.divider} />
        </div>
      ))}
    </>
  );
}

const onOption = (id: string | undefined): When => {
  return (_, next) =>
    (next instanceof NewAdFilterOptionItemUpdated && next.id === id) ||
    next instanceof NewAdFiltersClearedState;
};

/** Picks one entry of a property's list in a bottom sheet. */
function pickEntry(cubit: NewAdCubit, property: FilterOptions): Promise<unknown> {
  return SelectListDialog.showDialog({
    items: property.options,
    label: (index, items) => valueText(items[index]),
    title: property.title ?? '',
    onSelected: (entry) => cubit.addOrRemoveToFilterOptions(property, entry),
  });
}

function RequiredFieldItem({ cubit, l10n, id }: PartProps & { id: string | undefined }) {
  const rebuild = useRebuildKey(cubit, on(NewAdFiltersClearedState));
  useBlocState(cubit, onOption(id));
  const property = cubit.getRequiredField(id);
  if (!property) return null;
  const name = property.id ?? '';
  const value = valueText(cubit.getSelectedFilter(property));
  if (property.controlType !== 'COMBOBOX') {
    // A number the service asks for without a list to pick from is typed.
    return (
      <CustomFormField
        key={rebuild}
        title={property.title ?? ''}
        unit=""
        text={value}
        onChanged={(text) => cubit.addOrRemoveToFilterOptions(property, text)}
        fieldKey={cubit.addKey<CustomFormFieldState>(name)}
        validator={() => {
          const typed = valueText(cubit.getSelectedFilter(property));
          return /^\d+$/.test(typed) ? undefined : l10n.newAdValueRequired;
        }}
      />
    );
  }
  const filterOptionFlow = async () => {
    if (property.options.length === 0) return;
    await pickEntry(cubit, property);
  };
  return (
    <RowExpandedTitles
      title={property.title ?? ''}
      value={value === '' ? l10n.newAdSelect : toPersianDigits(value)}
      onTap={() => void filterOptionFlow()}
      fieldKey={cubit.addKey<RowExpandedTitlesState>(name)}
      validator={() =>
        valueText(cubit.getSelectedFilter(property)) === '' ? l10n.newAdOptionRequired : undefined
      }
    />
  );
}

/** A place row: its bottom-sheet picker over the loaded places. */
function PlaceRow<T extends { name?: string }>(props: {
  cubit: NewAdCubit;
  when: When;
  name: string;
  title: string;
  sheetTitle: string;
  items(): readonly T[];
  selected(): T | undefined;
  onPicked(item: T): void;
  required: string;
  select: string;
}) {
  const { cubit, when, name, title, sheetTitle, items, selected, onPicked, required, select } =
    props;
  useBlocState(cubit, when);
  const pick = () =>
    void SelectListDialog.showDialog({
      items: items(),
      label: (index, list) => list[index]?.name ?? '',
      title: sheetTitle,
      onSelected: onPicked,
    });
  return (
    <RowExpandedTitles
      title={title}
      value={selected()?.name ?? select}
      onTap={pick}
      fieldKey={cubit.addKey<RowExpandedTitlesState>(name)}
      validator={() => (selected() ? undefined : required)}
    />
  );
}

function ProvinceRow({ cubit, l10n }: PartProps) {
  return (
    <PlaceRow
      cubit={cubit}
      when={on(NewAdProvinceUpdated)}
      name="province"
      title={l10n.newAdProvince}
      sheetTitle={l10n.newAdProvinces}
      items={() => cubit.provinces}
      selected={() => cubit.getSelectedProvince()}
      onPicked={(province) => cubit.setProvince(province)}
      required={l10n.newAdOptionRequired}
      select={l10n.newAdSelect}
    />
  );
}

/** Absent while the chosen province has no cities. */
function CityRow({ cubit, l10n }: PartProps) {
  useBlocState(cubit, on(NewAdCitiesUpdated));
  if (cubit.cities.length === 0) return null;
  return (
    <PlaceRow
      cubit={cubit}
      when={on(NewAdCitiesUpdated)}
      name="city"
      title={l10n.newAdCity}
      sheetTitle={l10n.newAdCities}
      items={() => cubit.cities}
      selected={() => cubit.getSelectedCity()}
      onPicked={(city) => cubit.setCity(city)}
      required={l10n.newAdOptionRequired}
      select={l10n.newAdSelect}
    />
  );
}

function MileageField({ cubit, l10n }: PartProps) {
  const rebuild = useRebuildKey(cubit, on(NewAdFiltersClearedState));
  return (
    <CustomFormField
      key={rebuild}
      title={l10n.newAdDriven}
      unit={l10n.newAdKilometer}
      text={valueText(cubit.getKilometer()?.propertyValue)}
      onChanged={(text) => cubit.setKilometer(text)}
      fieldKey={cubit.addKey<CustomFormFieldState>(KILOMETERS)}
      validator={() =>
        /^\d+$/.test(valueText(cubit.getKilometer()?.propertyValue))
          ? undefined
          : l10n.newAdValueRequired
      }
    />
  );
}

function OptionalFields({ cubit, l10n }: PartProps) {
  // The rows are those of the definitions the page opened with.
  const [ids] = useState(() => cubit.getOptionalFields().map((o) => o.id));
  return (
    <section>
      <div className={styles.gap8} />
      <h2 className={styles.heading}>{l10n.newAdOptionalSection}</h2>
      <div className={styles.gap8} />
      <p className={styles.hint}>{l10n.newAdOptionalHint}</p>
      <div className={styles.gap16} />
      {ids.map((id, index) => (
        <div key={id ?? index}>
          <div className={styles.optionalRow}>
            <OptionalRow cubit={cubit} l10n={l10n} id={id} />
          </div>
          <hr className={kit.divider} />
        </div>
      ))}
    </section>
  );
}

function OptionalRow({ cubit, l10n, id }: PartProps & { id: string | undefined }) {
  useBlocState(cubit, (_, next) => next instanceof NewAdFilterOptionItemUpdated && next.id === id);
  const property = cubit.getRequiredField(id);
  if (!property) return null;
  const value = valueText(cubit.getSelectedFilter(property));
  const pick = () => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    void pickEntry(cubit, property);
  };
  return (
    <RowExpandedTitles
      title={property.title ?? ''}
      value={value === '' ? l10n.newAdSelectOptional : toPersianDigits(value)}
      onTap={pick}
    />
  );
}

const onPriceType = on(NewAdPaymentChanged);

function SaleTypes({ cubit, l10n }: PartProps) {
  useBlocState(cubit, onPriceType);
  const type = cubit.mCarAd.priceType;
  if (type === PriceType.negotiable) return null;
  const segments: [string, PriceType][] = [
    [l10n.newAdCash, PriceType.specified],
    [l10n.newAdInstallment, PriceType.installment],
  ];
  return (
    <div className={styles.saleType}>
      <span id="new-ad-sale-type" className={kit.boldTitle}>
        {l10n.newAdSaleType}
      </span>
      <div className={styles.toggle} role="radiogroup" aria-labelledby="new-ad-sale-type">
        {segments.map(([label, value]) => (
          <button
            key={value}
            type="button"
            role="radio"
            aria-checked={type === value}
            className={styles.segment}
            onClick={() => cubit.switchPriceType(value)}
          >
            {label}
          </button>
        ))}
      </div>
    </div>
  );
}

function PriceField({ cubit, l10n }: PartProps) {
  const rebuild = useRebuildKey(cubit, on(NewAdPaymentChanged, NewAdFiltersClearedState));
  if (cubit.mCarAd.priceType === PriceType.negotiable) return null;
  const price = cubit.mCarAd.price;
  return (
    <CustomFormField
      key={rebuild}
      title={l10n.newAdPrice}
      unit={l10n.newAdToman}
      text={price === undefined ? '' : String(price)}
      onChanged={(text) => cubit.setPrice(text)}
      fieldKey={cubit.addKey<CustomFormFieldState>('price')}
      validator={() => {
        const current = cubit.mCarAd.price;
        return current === undefined || current < 1 ? l10n.newAdValueRequired : undefined;
      }}
    />
  );
}

function SaleTypeInfos({ cubit, l10n }: PartProps) {
  const state = useBlocState(cubit, on(NewAdSpecifiedPriceType, NewAdInstallmentPriceType));
  // Opened on an instalment ad (an edit), the terms show at once.
  const [openedWithInstallment] = useState(() => cubit.mCarAd.priceType === PriceType.installment);
  const installment =
    state instanceof NewAdInstallmentPriceType ||
    (openedWithInstallment && !(state instanceof NewAdSpecifiedPriceType));
  return (
    <div className={styles.crossFade}>
      <div inert={!installment}>
        <InstallmentView cubit={cubit} l10n={l10n} />
      </div>
      <div inert={installment}>
        <CustomCheckBoxTile
          title={<span>{l10n.newAdNegotiable}</span>}
          value={cubit.mCarAd.priceType === PriceType.negotiable}
          onChanged={(ticked) => cubit.switchPriceType(ticked ? PriceType.negotiable : undefined)}
        />
      </div>
    </div>
  );
}

const partCount = (l10n: AppLocalizations, count: number) =>
  toPersianDigits(sprintf(l10n.newAdPartCount, l10n.newAdPart, count));
const daysText = (l10n: AppLocalizations, days: number) =>
  sprintf(l10n.newAdDays, toPersianDigits(String(days)), l10n.newAdDay);

function InstallmentView({ cubit, l10n }: PartProps) {
  const terms = () => cubit.mCarAd.installmentInfo;
  const amount = (value: number | undefined) => (value === undefined ? '' : String(value));
  return (
    <div>
      <CustomFormField
        title={l10n.newAdPrePayment}
        unit={l10n.newAdToman}
        text={amount(terms().prepayment)}
        onChanged={(text) => cubit.setPrePayment(text)}
        fieldKey={cubit.addKey<CustomFormFieldState>('pre_payment_budget')}
        validator={() => (terms().prepayment === undefined ? l10n.newAdTermRequired : undefined)}
      />
      <hr className={kit.divider} />
      <CustomFormField
        title={l10n.newAdEachPayment}
        unit={l10n.newAdToman}
        text={amount(terms().eachPaymentBudget)}
        onChanged={(text) => cubit.setEachPaymentBudget(text)}
        fieldKey={cubit.addKey<CustomFormFieldState>('each_payment_budget')}
        validator={() =>
          terms().eachPaymentBudget === undefined ? l10n.newAdTermRequired : undefined
        }
      />
      <hr className={kit.divider} />
      <TermRow
        cubit={cubit}
        when={on(NewAdInstallmentCountUpdated)}
        title={l10n.newAdNumberOfPayments}
        name="number_of_payments"
        value={() => terms().numberOfPayments}
        text={(count) => partCount(l10n, count)}
        required={l10n.newAdTermRequired}
        select={l10n.newAdSelect}
        entries={Array.from({ length: INSTALLMENT_COUNTS }, (_, i) => partCount(l10n, i + 1))}
        onPicked={(index) => cubit.setSelectedInstallmentCount(index)}
      />
      <hr className={kit.divider} />
      <TermRow
        cubit={cubit}
        when={on(NewAdDeliverTimeUpdated)}
        title={l10n.newAdHandover}
        name="handover_days"
        value={() => terms().handoverDays}
        text={(days) => daysText(l10n, days)}
        required={l10n.newAdTermRequired}
        select={l10n.newAdSelect}
        entries={Array.from({ length: HANDOVER_CHOICES }, (_, i) =>
          daysText(l10n, handoverDaysOf(i)),
        )}
        onPicked={(index) => cubit.setSelectedDeliverTime(index)}
      />
    </div>
  );
}

/** An instalment term picked from a list: the number of payments or the handover time. */
function TermRow(props: {
  cubit: NewAdCubit;
  when: When;
  title: string;
  name: string;
  value(): number | undefined;
  text(value: number): string;
  required: string;
  select: string;
  entries: string[];
  onPicked(index: number): void;
}): ReactNode {
  const { cubit, when, title, name, value, text, required, select, entries, onPicked } = props;
  useBlocState(cubit, when);
  const current = value();
  const pick = () =>
    void SelectListDialog.showDialog({
      items: entries,
      label: (index, items) => items[index] ?? '',
      title,
      onSelected: (_, index) => onPicked(index),
    });
  return (
    <RowExpandedTitles
      title={title}
      value={current === undefined ? select : text(current)}
      onTap={pick}
      fieldKey={cubit.addKey<RowExpandedTitlesState>(name)}
      validator={() => (value() === undefined ? required : undefined)}
    />
  );
}

/** Pushes the fields form over the same state holder. */
export function pushFieldsView(navigator: Navigator, cubit: NewAdCubit): void {
  void navigator.push(
    <BlocProvider value={cubit}>
      <FieldsView />
    </BlocProvider>,
  );
}
