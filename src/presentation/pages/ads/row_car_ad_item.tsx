import { memo, useLayoutEffect, useRef } from 'react';
import { useAppLocalizations } from '@/gen_l10n/app_localizations';
import type { CarAd } from '@/data/models/ads/car_ad';
import { useHeroName } from '../../widgets/image_view/image_view';
import { adRowContent, adRowKey, ROW_CAR_AD_HEIGHT } from './ad_row_element';
import styles from './row_car_ad_item.module.css';

export { ROW_CAR_AD_HEIGHT };

export interface RowCarAdItemProps {
  ad: CarAd;
  onTap(ad: CarAd): void;
  /** A row of the first screen: its picture loads at once. */
  eager?: boolean;
}

/**
 * One ad of a list: title, mileage, price, badges and the cover picture. Its
 * content is the DOM the page's first screen draws before React has arrived
 * (`adRowContent`), built as the row commits, so both rows are the same.
 */
export const RowCarAdItem = memo(function RowCarAdItem({
  ad,
  onTap,
  eager = false,
}: RowCarAdItemProps) {
  const l10n = useAppLocalizations();
  const row = useRef<HTMLDivElement>(null);
  const tap = useRef(onTap);
  const hero = useHeroName(ad.id === undefined ? undefined : String(ad.id));
  useLayoutEffect(() => {
    tap.current = onTap;
  });
  useLayoutEffect(() => {
    row.current?.replaceChildren(adRowContent(ad, l10n, eager));
  }, [ad, l10n, eager]);
  // Only the picture of a tapped row flies to the detail.
  useLayoutEffect(() => {
    const box = row.current?.querySelector<HTMLElement>('[data-state]');
    if (!box) return;
    if (hero) box.style.viewTransitionName = hero;
    else if (box.style.viewTransitionName) box.style.removeProperty('view-transition-name');
  }, [hero, ad, l10n, eager]);
  return (
    <div
      ref={row}
      className={styles.row}
      data-ad-row={adRowKey(ad)}
      onClick={(event) => {
        if ((event.target as Element).closest('button')) tap.current(ad);
      }}
    />
  );
});
