import type { Advertisments } from '@/data/models/ads/advertisments';
import { ImageView, type ImageFit } from '../image_view/image_view';
import { presentationServices } from '../../di/presentation_services';
import styles from './advertise_view.module.css';

/** Height of a banner that gives none, in design units. */
const DEFAULT_BANNER_HEIGHT = 200;

/**
 * A banner's picture at the banner's height in logical units (200 without one);
 * a press opens its link in a new tab when it is a web address, else nothing.
 */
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
