import { asObject, readInt, readList, readString, type JsonObject } from '../json';

/** Where a banner is shown: "PRICE", "PRICE_DETAIL", "NEWS", "NEWS_DETAIL". */
export class AdvertiseLocation {
  page?: string;
  position?: string;

  constructor(init: { page?: string; position?: string } = {}) {
    this.page = init.page;
    this.position = init.position;
  }

  static fromJson(json: unknown): AdvertiseLocation {
    const map = asObject(json, 'banner location');
    return new AdvertiseLocation({
      page: readString(map, 'page'),
      position: readString(map, 'position'),
    });
  }

  toJson(): JsonObject {
    return { page: this.page ?? null, position: this.position ?? null };
  }
}

/** One promotional banner. */
export class Advertisments {
  id?: number;
  name?: string;
  /** Opened in the browser when the banner is tapped. */
  url?: string;
  image?: string;
  width?: number;
  /** Display height; screens use 200 when absent. */
  height?: number;
  locations?: AdvertiseLocation[];

  constructor(
    init: {
      id?: number;
      name?: string;
      url?: string;
      image?: string;
      width?: number;
      height?: number;
      locations?: AdvertiseLocation[];
    } = {},
  ) {
    this.id = init.id;
    this.name = init.name;
    this.url = init.url;
    this.image = init.image;
    this.width = init.width;
    this.height = init.height;
    this.locations = init.locations;
  }

  static fromJson(json: unknown): Advertisments {
    const map = asObject(json, 'banner');
    return new Advertisments({
      id: readInt(map, 'id'),
      name: readString(map, 'name'),
      url: readString(map, 'url'),
      image: readString(map, 'image'),
      width: readInt(map, 'width'),
      height: readInt(map, 'height'),
      locations: readList(map, 'locations')?.map((l) => AdvertiseLocation.fromJson(l)),
    });
  }

  toJson(): JsonObject {
    const out: JsonObject = {
      id: this.id ?? null,
      name: this.name ?? null,
      url: this.url ?? null,
      image: this.image ?? null,
      width: this.width ?? null,
      height: this.height ?? null,
    };
    if (this.locations) out['locations'] = this.locations.map((l) => l.toJson());
    return out;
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
