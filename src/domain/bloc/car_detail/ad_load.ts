import { container } from '../../../data/di/container';
import type { CarAd } from '../../../data/models/ads/car_ad';
import type { AdsRepository } from '../../../data/repositories/ads/ads_repository';

/**
 * Asks for an ad as its page is pushed, before the page's code has loaded;
 * the page's state holder takes the answer for its first load.
 */
export function startAdLoad(slug: string): Promise<CarAd> {
  // Any failure, even to find the repository, comes with the answer, never at the push.
  const load = Promise.resolve(slug).then((s) =>
    container.resolve<AdsRepository>('AdsRepository').fetchCarAd(s),
  );
  // A page closed before it showed never takes the answer: that is no failure.
  load.catch(() => undefined);
  return load;
}
