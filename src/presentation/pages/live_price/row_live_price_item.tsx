/*
 * Draws one brand group of the live price list as a card, with a heading above one price row per
 * car; presses are passed up through `onTap`, so the card keeps no state.
 */
import type { Car } from '@/data/models/live_price/car';
import type { LivePriceModel } from '@/data/models/live_price/live_price_list_model';
import { useAppLocalizations } from '@/gen_l10n/app_localizations';
import { sprintf } from '../../utils/formatting/sprintf';
import { HeadingLine } from './live_price_heading';
import { LivePriceInnerItem } from './live_price_inner_item';
import styles from './live_price.module.css';

/** A card of one brand group: "<title> <brand>", then its cars in the order sent. */
export function RowLivePriceItem({
  model,
  onTap,
  title,
}: {
  model: LivePriceModel;
  onTap(car: Car): void;
  /**
   * Left out by the live price page, in which case the page's own title starts the heading.
   */
  title?: string;
}) {
  const l10n = useAppLocalizations();
  return (
    <section className={`${styles.entry} ${styles.card}`}>
      <HeadingLine text={sprintf('%s %s', title ?? l10n.livePriceTitle, model.brand ?? '')} />
      {model.cars.map((car, index) => (
        <LivePriceInnerItem key={car.id ?? `i${index}`} car={car} onTap={onTap} />
      ))}
    </section>
  );
}
