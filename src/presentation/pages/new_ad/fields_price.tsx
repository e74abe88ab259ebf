/*
 * Handles the price part of the form: the choice between cash and instalments, the price, the
 * instalment terms and the negotiable checkbox. Values are written to the ad held by the cubit,
 * and the cubit's states tell each section when to redraw. The price type decides what is visible:
 * a negotiable ad hides the toggle and the price field, and an instalment ad brings up the terms
 * in place of the checkbox.
 */
import { useState, type ReactNode } from 'react';
import { PriceType } from '@/data/models/enums';
import {
  HANDOVER_CHOICES,
  INSTALLMENT_COUNTS,
  NewAdCubit,
  handoverDaysOf,
} from '@/domain/bloc/new_ad/new_ad_cubit';
import {
  NewAdDeliverTimeUpdated,
  NewAdFiltersClearedState,
  NewAdInstallmentCountUpdated,
  NewAdInstallmentPriceType,
  NewAdPaymentChanged,
  NewAdSpecifiedPriceType,
} from '@/domain/bloc/new_ad/new_ad_state';
import { type AppLocalizations } from '@/gen_l10n/app_localizations';
import { SelectListDialog } from '../../dialogs/select_list_dialog';
import { useBlocState } from '../../utils/bloc/bloc_react';
import { toPersianDigits } from '../../utils/formatting/digits';
import { sprintf } from '../../utils/formatting/sprintf';
import { CustomCheckBoxTile } from '../../widgets/custom_check_box_tile/custom_check_box_tile';
import {
  CustomFormField,
  type CustomFormFieldState,
} from '../../widgets/custom_form_field/custom_form_field';
import {
  RowExpandedTitles,
  type RowExpandedTitlesState,
} from '../../widgets/row_expanded_titles/row_expanded_titles';
import kit from '../../widgets/ui_kit/kit.module.css';
import styles from './new_ad.module.css';
import { type When, on, useRebuildKey, type PartProps } from './fields_common';

const onPriceType = on(NewAdPaymentChanged);

export function SaleTypes({ cubit, l10n }: PartProps) {
  useBlocState(cubit, onPriceType);
  const type = cubit.mCarAd.priceType;
  // A negotiable ad has no sale type to choose. The return stands after the hook, since hooks must
  // run in the same order on every render.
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

/**
 * The rebuild count is the field's key, so a payment change or a clearing of the filters mounts a
 * new field that starts from the ad's price. Without the new key, an old text could stay in the
 * input.
 */
export function PriceField({ cubit, l10n }: PartProps) {
  const rebuild = useRebuildKey(cubit, on(NewAdPaymentChanged, NewAdFiltersClearedState));
  if (cubit.mCarAd.priceType === PriceType.negotiable) return null;
  // Only a missing price gives an empty field; a price of 0 is shown as "0".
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
        // Reads the ad when the check runs, because the price may have changed since the last
        // render. A missing price and 0 are refused, 1 is the lowest that passes.
        const current = cubit.mCarAd.price;
        return current === undefined || current < 1 ? l10n.newAdValueRequired : undefined;
      }}
    />
  );
}

export function SaleTypeInfos({ cubit, l10n }: PartProps) {
  const state = useBlocState(cubit, on(NewAdSpecifiedPriceType, NewAdInstallmentPriceType));
  // Opened on an instalment ad (an edit), the terms show at once.
  const [openedWithInstallment] = useState(() => cubit.mCarAd.priceType === PriceType.installment);
  // An ad opened with instalments has seen neither state yet, so the second half shows the terms.
  // A later NewAdSpecifiedPriceType turns them off, and NewAdInstallmentPriceType turns them on
  // again. On any other ad the terms wait for NewAdInstallmentPriceType.
  const installment =
    state instanceof NewAdInstallmentPriceType ||
    (openedWithInstallment && !(state instanceof NewAdSpecifiedPriceType));
  // Both views stay mounted and the one not in use is inert, so it takes no focus or clicks.
  // Unticking the checkbox passes undefined, which leaves the choice of the next price type to the
  // cubit.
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

/**
 * The digits are converted after formatting, so a count of 3 appears as "۳" in the finished text.
 */
const partCount = (l10n: AppLocalizations, count: number) =>
  toPersianDigits(sprintf(l10n.newAdPartCount, l10n.newAdPart, count));

/**
 * Here the number is converted before formatting, so it goes into the pattern as text: 30 goes in
 * as "۳۰".
 */
const daysText = (l10n: AppLocalizations, days: number) =>
  sprintf(l10n.newAdDays, toPersianDigits(String(days)), l10n.newAdDay);

function InstallmentView({ cubit, l10n }: PartProps) {
  // A function, so that the validators read the terms as they are at the check and not as they
  // were on render.
  const terms = () => cubit.mCarAd.installmentInfo;
  // Turns a missing amount into an empty field but keeps 0 as "0". The validators below draw the
  // same line: they refuse a missing amount and let 0 through.
  const amount = (value: number | undefined) => (value === undefined ? '' : String(value));
  // The list rows report a zero-based position, not the value. For payments, position 2 is the
  // entry labelled with 3, because labels are made from i + 1. For the handover, handoverDaysOf
  // turns the position into days for the label. A change to how entries are built must keep to
  // what the cubit's setters make of the position.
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
  /**
   * Each term has its own state, so picking one does not redraw the other.
   */
  when: When;
  title: string;
  name: string;
  /**
   * Gives the stored term, or undefined while nothing is picked.
   */
  value(): number | undefined;
  /**
   * Turns the stored value, not a list position, into the text of the row.
   */
  text(value: number): string;
  required: string;
  select: string;
  /**
   * Ready-made labels; their order matters because a pick is reported by position.
   */
  entries: string[];
  /**
   * Receives the zero-based position in entries.
   */
  onPicked(index: number): void;
}): ReactNode {
  const { cubit, when, title, name, value, text, required, select, entries, onPicked } = props;
  useBlocState(cubit, when);
  // Good for this render only; the validator calls value() again to see later picks.
  const current = value();
  const pick = () =>
    void SelectListDialog.showDialog({
      items: entries,
      label: (index, items) => items[index] ?? '',
      title,
      // The entry is just a display text, so it is ignored and the position is passed on.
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
