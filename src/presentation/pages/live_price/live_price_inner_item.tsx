import ShowChartIcon from '@material-design-icons/svg/outlined/show_chart.svg?react';
import type { Car } from '@/data/models/live_price/car';
import { useAppLocalizations } from '@/gen_l10n/app_localizations';
import { toPersianDigits } from '../../utils/formatting/digits';
import { sprintf } from '../../utils/formatting/sprintf';
import { TimeConversion } from '../../utils/formatting/time_conversion';
import { Utility2 } from '../../utils/formatting/utility2';
import styles from './live_price.module.css';
import { PriceChange } from './price_change';

/**
 * The cached vehicle's full name, "،" and the production year in Persian
 * digits; each part isolated, so that a trim ending in digits and the year
 * do not read as one number. A long name is cut; the year stays whole.
 */
function CachedCarName({ car }: { car: Car }) {
  const name = car.cachedProperties?.vehicle?.getFullName() ?? '';
  const year = car.productionYear === undefined ? '' : toPersianDigits(String(car.productionYear));
  return (
    <p className={styles.name}>
      <bdi className={styles.carName}>{name}</bdi>
      <span className={styles.year}>
        ،<bdi>{year}</bdi>
      </span>
    </p>
  );
}

/** One car's price row; a press anywhere on it, or on its chart button, opens the car. */
export function LivePriceInnerItem({ car, onTap }: { car: Car; onTap(car: Car): void }) {
  const l10n = useAppLocalizations();
  const cached = car.cachedProperties;
  const age =
    car.updatedAt === undefined
      ? ''
      : TimeConversion.getFormattedDateTimeDuration(car.updatedAt, l10n);
  return (
    <div className={styles.inner} onClick={() => onTap(car)}>
      <CachedCarName car={car} />
      <div className={styles.priceRow}>
        <span className={styles.fade}>{l10n.livePriceMarketPrice}</span>
        <span className={styles.fade}>
          <bdi>{cached ? Utility2.getPrice(cached, l10n) : ''}</bdi>
        </span>
        {/* The box reaches the row's end in the page's direction; only its text runs left to right. */}
        <span className={styles.percent} data-sign={Math.sign(car.modifyPercent ?? 0)}>
          <PriceChange text={car.getFormattedModifyPercent()} color={car.getModifyColor()} />
        </span>
      </div>
      <hr className={styles.divider} />
      <div className={styles.bottomRow}>
        <span className={styles.age}>{sprintf('%s: %s', l10n.livePriceUpdated, age)}</span>
        <button
          type="button"
          className={styles.chartButton}
          dir="ltr"
          onClick={(event) => {
            // The row's own press would open the car a second time.
            event.stopPropagation();
            onTap(car);
          }}
        >
          <ShowChartIcon aria-hidden="true" />
          <span>{l10n.livePricePriceChart}</span>
        </button>
      </div>
    </div>
  );
}
