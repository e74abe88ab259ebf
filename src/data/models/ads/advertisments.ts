import { fields, int, jsonModel, list, str } from '../json_fields';

const LOCATION = fields({ page: str('page'), position: str('position') });

/** Where a banner is shown: "PRICE", "PRICE_DETAIL", "NEWS", "NEWS_DETAIL". */
export class AdvertiseLocation extends jsonModel(LOCATION) {
  static fromJson(json: unknown): AdvertiseLocation {
    return new AdvertiseLocation(LOCATION.read(json, 'banner location'));
  }
}

const BANNER = fields({
  id: int('id'),
  name: str('name'),
  /** Opened in the browser when the banner is tapped. */
  url: str('url'),
  image: str('image'),
  width: int('width'),
  /** Display height; screens use 200 when absent. */
  height: int('height'),
  locations: list('locations', AdvertiseLocation),
});

/** One promotional banner. */
export class Advertisments extends jsonModel(BANNER) {
  static fromJson(json: unknown): Advertisments {
    return new Advertisments(BANNER.read(json, 'banner'));
  }
}

/** The one banner meant for `page`; none when no banner or several qualify. */
export function bannerForPage(
  banners: readonly Advertisments[],
  page: string,
): Advertisments | undefined {
  const matching = banners.filter((b) => b.locations?.some((l) => l.page === page) ?? false);
  return matching.length === 1 ? matching[0] : undefined;
}
