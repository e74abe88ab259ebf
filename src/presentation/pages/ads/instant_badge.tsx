import { adsFixedTexts } from '@/gen_l10n/texts/ads';
import { fillIsolated } from './isolated_text';
import styles from './row_car_ad_item.module.css';

/** "فوری" and the ad's city; Persian in every locale. */
export function InstantBadge({ city }: { city: string }) {
  return (
    <span className={styles.instant} lang="fa">
      <span className={styles.instantWord}>{adsFixedTexts.adsInstant}</span>
      <span>{fillIsolated(adsFixedTexts.adsInstantIn, city)}</span>
    </span>
  );
}
