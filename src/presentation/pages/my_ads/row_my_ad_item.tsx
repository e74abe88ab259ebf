import { memo, type CSSProperties } from 'react';
import type { CarAd } from '@/data/models/ads/car_ad';
import { useAppLocalizations } from '@/gen_l10n/app_localizations';
import { Utility } from '../../utils/formatting/utility';
import { ImageView } from '../../widgets/image_view/image_view';
import kit from '../../widgets/ui_kit/kit.module.css';
import { postedInCity } from '../ads/isolated_text';
import { getStatusColor } from './ad_status_color';
import styles from './my_ads_page.module.css';

/** Every row is this high in px, so the list need not measure. */
export const ROW_MY_AD_HEIGHT = 150;

/** The small picture's address without its leading "/", or "" without one. */
function rowPictureAddress(ad: CarAd): string {
  return ad.image?.sizes?.size136x136?.replace('/', '') ?? '';
}

/** One own ad: title, price, age and city, and the picture under its status ribbon. */
export const RowMyAdItem = memo(function RowMyAdItem({
  ad,
  onTap,
}: {
  ad: CarAd;
  onTap(ad: CarAd): void;
}) {
  const l10n = useAppLocalizations();
  const ribbon = { '--status-color': getStatusColor(ad.status) } as CSSProperties;
  return (
    <div className={styles.row} data-my-ad={ad.slug ?? ad.id}>
      <button type="button" className={`${kit.pressable} ${styles.tap}`} onClick={() => onTap(ad)}>
        <span className={styles.info}>
          <bdi className={styles.title}>{ad.title ?? ''}</bdi>
          <span className={styles.bottom}>
            <bdi className={styles.small}>{Utility.getPrice(ad, l10n)}</bdi>
            <span className={styles.small}>{postedInCity(l10n.myAdsAgeInCity, ad, l10n)}</span>
          </span>
        </span>
        <span className={styles.picture}>
          <ImageView
            url={rowPictureAddress(ad)}
            heroTag={ad.id === undefined ? undefined : String(ad.id)}
          />
          <span className={styles.ribbon} style={ribbon}>
            {ad.getAdStatus(l10n)}
          </span>
        </span>
      </button>
    </div>
  );
});
