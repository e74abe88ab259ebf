import type { CarAd } from '../data/models/ads/car_ad';
import { appContainer } from './di/app_container';

/**
 * The ad of a detail page, asked for at the push (or its tap) while the page's
 * code loads. Any failure, even to find the repository, comes with the answer,
 * never at the push; a page closed before it showed never takes it.
 */
export function loadAdEarly(slug: string): Promise<CarAd> {
  const answer = Promise.resolve(slug).then((s) =>
    appContainer.resolve('AdsRepository').fetchCarAd(s),
  );
  answer.catch(() => undefined);
  return answer;
}
