import { memo } from 'react';
import { useAppLocalizations } from '@/gen_l10n/app_localizations';
import { RowImageView } from '../../widgets/image_view/image_view';
import { TimeConversion } from '../../utils/formatting/time_conversion';
import { Utility } from '../../utils/formatting/utility';
import type { CarAd } from '@/data/models/ads/car_ad';
import { FairPriceLabel } from './fair_price_label';
import { InstantBadge } from './instant_badge';
import { fillIsolated } from './isolated_text';
import kit from '../../widgets/ui_kit/kit.module.css';
import styles from './row_car_ad_item.module.css';

/** Every row is this high in px (the sheet says so too): the list need not measure. */
export const ROW_CAR_AD_HEIGHT = 150;

export interface RowCarAdItemProps {
  ad: CarAd;
  onTap(ad: CarAd): void;
  /** A row of the first screen: its picture loads at once. */
  eager?: boolean;
}

/** One ad of a list: title, mileage, price, badges and the cover picture. */
export const RowCarAdItem = memo(function RowCarAdItem({ ad, onTap, eager }: RowCarAdItemProps) {
  const l10n = useAppLocalizations();
  const city = ad.carDetail.city?.name ?? '';
  const fairness = ad.priceFairness?.getPriceStatus() !== undefined ? ad.priceFairness : undefined;
  return (
    <div className={styles.row} data-ad-row={ad.slug ?? ad.id}>
      <button type="button" className={`${kit.pressable} ${styles.tap}`} onClick={() => onTap(ad)}>
        <span className={styles.info}>
          <bdi className={styles.title}>{ad.title ?? ''}</bdi>
          <span className={styles.bottom}>
            <bdi className={styles.small}>{Utility.getKilometer(ad, l10n)}</bdi>
            <bdi className={styles.small}>{Utility.getPrice(ad, l10n)}</bdi>
            {fairness ? <FairPriceLabel priceFairness={fairness} small /> : null}
            {ad.isInstant === true ? (
              <InstantBadge city={city} />
            ) : (
              <span className={styles.small}>
                {fillIsolated(
                  l10n.adsPostedIn,
                  TimeConversion.getFormattedDateDuration(ad.createdAt ?? '', l10n),
                  city,
                )}
              </span>
            )}
          </span>
        </span>
        <RowImageView
          className={styles.picture}
          url={ad.image?.sizes?.size400x300}
          heroTag={ad.id === undefined ? undefined : String(ad.id)}
          eager={eager}
        />
      </button>
    </div>
  );
});
