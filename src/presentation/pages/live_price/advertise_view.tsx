import type { Advertisments } from '../../../data/models/ads/advertisments';
import type { ImageFit } from '../../widgets/image_view/image_view';
import { ImageView } from '../../widgets/image_view/image_view';
import { presentationServices } from '../../di/presentation_services';
import styles from './live_price.module.css';

/** Height of a banner that gives none, in design units. */
const DEFAULT_BANNER_HEIGHT = 200;

/** A banner's picture at the banner's height; a press opens its link when it is a web address. */
export function AdvertiseView({
  banner,
  fit,
  label,
}: {
  banner: Advertisments;
  fit: ImageFit;
  label: string;
}) {
  const height = banner.height ?? DEFAULT_BANNER_HEIGHT;
  return (
    <button
      type="button"
      className={styles.banner}
      style={{ blockSize: `calc(${height} * var(--u))` }}
      aria-label={banner.name ?? label}
      onClick={() => presentationServices.resolve('UrlOpener').openInNewTab(banner.url ?? '')}
    >
      <ImageView url={banner.image} fit={fit} borderRadius={8} className={styles.bannerImage} />
    </button>
  );
}
