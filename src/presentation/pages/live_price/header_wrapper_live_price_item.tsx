import type { Car } from '@/data/models/live_price/car';
import { HeadingLine } from './live_price_heading';
import { LivePriceInnerItem } from './live_price_inner_item';
import styles from './live_price.module.css';

/** A car of the flat, sorted list; the first one carries the sort heading. */
export function HeaderWrapperLivePriceItem({
  header,
  showHeader,
  car,
  onTap,
}: {
  header: string;
  showHeader: boolean;
  car: Car;
  onTap(car: Car): void;
}) {
  return (
    <div className={styles.entry}>
      {showHeader && <HeadingLine text={header} />}
      <LivePriceInnerItem car={car} onTap={onTap} />
    </div>
  );
}
