/*
 * Renders one row of the alert list: the vehicle, the place and the price range as text, a
 * picture, and a button that opens an options dialog. The two exported formatters turn an alert
 * into its texts without touching any state, and the row calls them while rendering. Nothing is
 * deleted here: choosing the delete option calls onDelete, and the parent carries it out.
 */
import type { Ref } from 'react';
import DeleteIcon from '@material-design-icons/svg/outlined/delete.svg?react';
import MoreVertIcon from '@material-design-icons/svg/filled/more_vert.svg?react';
import type { OnCall } from '@/data/models/oncall/on_call';
import { useAppLocalizations, type AppLocalizations } from '@/gen_l10n/app_localizations';
import { OptionListDialog, OptionListItem } from '@/presentation/dialogs/option_list_dialog';
import { formatPersianNumber } from '@/presentation/utils/formatting/digits';
import { sprintf } from '@/presentation/utils/formatting/sprintf';
import { ImageView } from '@/presentation/widgets/image_view/image_view';
import styles from './oncall.module.css';

/** The first province entry, a blank, then "," and the first city entry when there is one. */
export function formattedProvinceAndCity(item: OnCall): string {
  // A missing first entry and an empty string are treated alike, so neither leaves a stray comma:
  // "A" and "B" give "A ,B", while "A" without a city gives "A " with the blank kept.
  const city = item.citiesList[0] ?? '';
  return `${item.provincesList[0] ?? ''} ${city === '' ? '' : `,${city}`}`;
}

/** The price range in Persian digits grouped by ",", as the pattern of each case has it. */
export function formattedPrice(
  item: OnCall,
  l10n: Pick<
    AppLocalizations,
    'onCallNoPriceLimit' | 'onCallToPrice' | 'onCallFromPrice' | 'onCallFromToPrice'
  >,
): string {
  const lower = item.priceStartRange;
  const upper = item.priceEndRange;
  // Only undefined means an open bound; a bound of 0 is printed as a price.
  if (lower === undefined && upper === undefined) return l10n.onCallNoPriceLimit;
  // The fallback to 0 only satisfies the type checker: the line above has already returned when
  // both bounds are undefined.
  if (lower === undefined) return sprintf(l10n.onCallToPrice, formatPersianNumber(upper ?? 0));
  if (upper === undefined) return sprintf(l10n.onCallFromPrice, formatPersianNumber(lower));
  // The bounds are not compared, so a lower one above the upper one is printed as it stands.
  return sprintf(l10n.onCallFromToPrice, formatPersianNumber(lower), formatPersianNumber(upper));
}

/** One car alert: vehicle, places and price range, and its options ("حذف"). */
export function RowOnCallItem({
  item,
  onDelete,
  moreKey,
}: {
  item: OnCall;
  onDelete(): void;
  /**
   * Goes to the options button as its ref, so a parent can reach that element.
   */
  moreKey?: Ref<HTMLButtonElement>;
}) {
  const l10n = useAppLocalizations();
  const openOptions = () =>
    void OptionListDialog.showDialog({
      items: [new OptionListItem(l10n.onCallDelete, <DeleteIcon />, '#d50000')],
      onSelected: (_, index) => {
        // The index is the position in `items`, so an option placed before the delete entry would
        // shift this check.
        if (index === 0) onDelete();
      },
    });
  return (
    <article className={styles.row}>
      <div className={styles.texts}>
        <p className={styles.vehicle}>
          <bdi>{item.vehicle.getFullName()}</bdi>
        </p>
        <p className={styles.line}>
          <bdi>{formattedProvinceAndCity(item)}</bdi>
        </p>
        <p className={styles.line}>
          <bdi>{formattedPrice(item, l10n)}</bdi>
        </p>
      </div>
      <div className={styles.picture}>
        <ImageView url="" borderRadius={8} aspectRatio={1.5} />
      </div>
      <button
        ref={moreKey}
        type="button"
        className={styles.more}
        aria-label={l10n.onCallOptions}
        onClick={openOptions}
      >
        <MoreVertIcon aria-hidden />
      </button>
    </article>
  );
}
