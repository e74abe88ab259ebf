import { container } from '../../../data/di/container';
import type { CarAd } from '../../../data/models/ads/car_ad';
import type { AdsRepository } from '../../../data/repositories/ads/ads_repository';

/** How long a load begun at a tap waits for its push to take it, in ms. */
const TAP_TO_PUSH_MS = 2000;

let atTap: { slug: string; load: Promise<CarAd>; at: number } | undefined;

function load(slug: string): Promise<CarAd> {
  // Any failure, even to find the repository, comes with the answer, never at the push.
  const answer = Promise.resolve(slug).then((s) =>
    container.resolve<AdsRepository>('AdsRepository').fetchCarAd(s),
  );
  // A page closed before it showed never takes the answer: that is no failure.
  answer.catch(() => undefined);
  return answer;
}

/**
 * Asks for an ad at the tap on its row, before the push's transition has
 * captured the screen: the push that follows takes this load (`startAdLoad`).
 */
export function startAdLoadAtTap(slug: string): void {
  atTap = { slug, load: load(slug), at: Date.now() };
}

/**
 * Asks for an ad as its page is pushed, before the page's code has loaded;
 * the page's state holder takes the answer for its first load. A load begun
 * at the tap for the same ad moments ago is taken instead of asking again.
 */
export function startAdLoad(slug: string): Promise<CarAd> {
  const early = atTap;
  atTap = undefined;
  if (early && early.slug === slug && Date.now() - early.at < TAP_TO_PUSH_MS) return early.load;
  return load(slug);
}
