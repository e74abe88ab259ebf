/*
 * Two sections of the statistics page: the summary of the car and the table of its price changes.
 * Both draw what they get through props and fetch nothing. Missing values become empty text or a
 * placeholder instead of dropping the row, so the layout keeps its shape with an incomplete reply.
 */
import type { Car } from '@/data/models/live_price/car';
import type { Fluctuations } from '@/data/models/live_price/statistics_model';
import { useAppLocalizations } from '@/gen_l10n/app_localizations';
import { formatPersianNumber, toPersianDigits } from '../../utils/formatting/digits';
import { sprintf } from '../../utils/formatting/sprintf';
import { TimeConversion } from '../../utils/formatting/time_conversion';
import { priceText } from '../../utils/formatting/utility';
import { ImageView } from '../../widgets/image_view/image_view';
import { RowExpandedTitles } from '../../widgets/row_expanded_titles/row_expanded_titles';
import { HeadingLine } from '../live_price/live_price_heading';
import { PriceChange } from '../live_price/price_change';
import styles from './statistics.module.css';

/**
 * The title rows take a tap handler, but here they just display values, so they share this one
 * that does nothing.
 */
const nothing = () => undefined;

/** The car's picture, market price and update time. */
export function CarCard({ car }: { car: Car }) {
  // The aspect ratio of 1.5 fits the requested picture size, 750 / 500 = 1.5. A car without a
  // picture passes an empty url.
  const l10n = useAppLocalizations();
  return (
    <section className={styles.section}>
      <ImageView
        url={car.vehicle?.image?.size750x500 ?? ''}
        aspectRatio={1.5}
        borderRadius={8}
        eager
        alt={car.getFullNameAndModel()}
      />
      <RowExpandedTitles
        title={l10n.statisticsMarketPrice}
        value={priceText(car.price, l10n)}
        isEditable={false}
        onTap={nothing}
      />
      <RowExpandedTitles
        title={l10n.statisticsUpdated}
        value={car.updatedAt === undefined ? '' : TimeConversion.getPersianDateTime(car.updatedAt)}
        isEditable={false}
        onTap={nothing}
      />
    </section>
  );
}

/** A change's date as year/month/day without leading zeros; zeros when it cannot be read. */
function changeDate(date: string | undefined): string {
  // A missing or empty date stops at the && and an unreadable one gives a falsy result, so all of
  // them reach the zeros after the ||. For example, 'not a date' ends as ۰۰۰۰/۰۰/۰۰.
  return (date && TimeConversion.getPersianDate(date)) || toPersianDigits('0000/00/00');
}

/** The recorded changes in reply order: date, price, size of the change in its colour. */
export function FluctuationsCard({
  name,
  fluctuations,
}: {
  name: string;
  fluctuations: readonly Fluctuations[];
}) {
  // The grid is made of plain elements, so the table, row and cell roles are what tells assistive
  // technology its structure. Changes carry no id, which is why rows are keyed by position; that
  // holds as long as they keep the reply order. The price is compared with undefined so that a
  // price of 0 is still printed.
  const l10n = useAppLocalizations();
  return (
    <section className={styles.section}>
      <HeadingLine text={sprintf('%s %s', l10n.titlePriceFluctuations, name)} />
      <div className={styles.table} role="table" aria-label={l10n.titlePriceFluctuations}>
        {fluctuations.map((change, index) => (
          <div key={index} className={styles.tableRow} role="row">
            <span className={styles.dateCell} role="cell">
              {changeDate(change.date)}
            </span>
            <span className={styles.cell} role="cell">
              {change.price === undefined
                ? ''
                : sprintf('%s %s', formatPersianNumber(change.price), l10n.titlePriceFormat)}
            </span>
            <span className={styles.cell} role="cell">
              <PriceChange text={change.getFormattedModifiedPercent()} color={change.getColor()} />
            </span>
          </div>
        ))}
      </div>
    </section>
  );
}
