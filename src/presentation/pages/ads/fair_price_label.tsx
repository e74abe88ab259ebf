import { FairnessPrice } from '@/data/models/enums';
import type { PriceFairness } from '@/data/models/ads/price_fairness';
import { FairPriceIcon, UnderPriceIcon } from '../../styles/app_icons';
import styles from './row_car_ad_item.module.css';

export interface FairPriceLabelProps {
  priceFairness: PriceFairness;
  /** The list-row form; the detail panel shows the large one. */
  small: boolean;
}

/** The service's fairness label; nothing for a label it does not recognise. */
export function FairPriceLabel({ priceFairness, small }: FairPriceLabelProps) {
  const status = priceFairness.getPriceStatus();
  if (status === undefined) return null;
  const fair = status === FairnessPrice.fair;
  const Icon = fair ? FairPriceIcon : UnderPriceIcon;
  return (
    <span
      className={styles.fairness}
      data-small={small ? '' : undefined}
      data-status={fair ? 'fair' : 'under-price'}
    >
      <Icon className={fair ? styles.fairIcon : styles.underPriceIcon} aria-hidden="true" />
      <bdi className={styles.fairnessTitle}>{priceFairness.title ?? ''}</bdi>
    </span>
  );
}
