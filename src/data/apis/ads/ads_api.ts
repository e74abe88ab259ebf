/*
 * Turns operations on car ads into HTTP requests and returns the raw responses, leaving status and
 * body to the caller. Slugs pass through `pathSegment` before they enter a path, and calls that
 * take a token send the authorization header only when there is one. The search body is written
 * out by hand to keep its key order; the other bodies are plain objects.
 */
import { BaseApi } from '../base_api';
import { pathSegment } from '../../network/network_address';
import type { Json, JsonObject } from '../../models/json';
import type { HttpResponse } from '../../network/http_response';
import type { CarAd } from '../../models/ads/car_ad';
import type { Report } from '../../models/ads/report';
import { appType } from '@/platform/device_info';

/** The search body: an ordered map, sent with its keys in that order. */
export type SearchRequest = ReadonlyMap<string, Json>;

export abstract class AdsApi extends BaseApi {
  abstract fetchCarList(page: number, size: number, filters: SearchRequest): Promise<HttpResponse>;
  abstract fetchCarAdAuth(token: string | undefined, slug: string): Promise<HttpResponse>;
  abstract bookmarkAd(token: string | undefined, slug: string): Promise<HttpResponse>;
  abstract getContact(slug: string): Promise<HttpResponse>;
  abstract sendReport(
    token: string | undefined,
    slug: string,
    reports: readonly Report[],
    description: string,
  ): Promise<HttpResponse>;
  abstract getVisitsCount(token: string | undefined, slug: string): Promise<HttpResponse>;
  abstract publishAd(token: string | undefined, ad: CarAd): Promise<HttpResponse>;
  abstract editAd(token: string | undefined, ad: CarAd): Promise<HttpResponse>;
}

/** JSON text of an ordered map; a plain object would move numeric keys to the front. */
function orderedJson(map: SearchRequest): string {
  // Keys and values are escaped separately and joined in insertion order. A map of "b" to 1, then
  // "10" to 2, gives {"b":1,"10":2}, where a plain object would put "10" first. An empty map gives
  // {}.
  const entries = [...map].map(([key, value]) => `${JSON.stringify(key)}:${JSON.stringify(value)}`);
  return `{${entries.join(',')}}`;
}

/**
 * The search body is already a string, so its content type is stated explicitly.
 */
const JSON_TEXT = { 'content-type': 'application/json' };

export class AdsApiImpl extends AdsApi {
  fetchCarList(page: number, size: number, filters: SearchRequest): Promise<HttpResponse> {
    return this.networkInterface.post('search/', {
      data: orderedJson(filters),
      headers: JSON_TEXT,
      queryParameters: { page, size },
    });
  }

  fetchCarAdAuth(token: string | undefined, slug: string): Promise<HttpResponse> {
    return this.networkInterface.get(`ads/${pathSegment(slug)}/`, {
      headers: this.authHeaders(token),
    });
  }

  bookmarkAd(token: string | undefined, slug: string): Promise<HttpResponse> {
    // `patch` takes the headers as its second positional argument, so a missing token becomes an
    // empty object here. No body is passed.
    return this.networkInterface.patch(
      `ads/${pathSegment(slug)}/bookmark/`,
      this.authHeaders(token) ?? {},
    );
  }

  getContact(slug: string): Promise<HttpResponse> {
    return this.networkInterface.get(`contact/${pathSegment(slug)}/`, {
      queryParameters: { type: 'call' },
    });
  }

  sendReport(
    token: string | undefined,
    slug: string,
    reports: readonly Report[],
    description: string,
  ): Promise<HttpResponse> {
    // Only reasons the service gave (with an id) can be sent.
    const reasons = reports.flatMap((r) => (r.id === undefined ? [] : [r.id]));
    // Reports with ids 3, undefined and 5 give `reasons` [3, 5]; if none has an id, the list is
    // sent empty.
    const body: JsonObject = { reasons };
    // An empty description leaves the key out instead of sending an empty text.
    if (description !== '') body['description'] = description;
    return this.networkInterface.post(`ads/${pathSegment(slug)}/report/`, {
      data: body,
      headers: this.authHeaders(token),
    });
  }

  getVisitsCount(token: string | undefined, slug: string): Promise<HttpResponse> {
    return this.networkInterface.get(`ads/${pathSegment(slug)}/statistics/views/`, {
      headers: this.authHeaders(token),
    });
  }

  publishAd(token: string | undefined, ad: CarAd): Promise<HttpResponse> {
    // `app_type` comes after the spread, so it wins over a key of that name in the ad's own JSON.
    // `editAd` sends the ad's JSON without this addition.
    return this.networkInterface.post('ads/', {
      data: { ...ad.toJson(), app_type: appType() },
      headers: this.authHeaders(token),
    });
  }

  /**
   * The method is not `async`, so the missing-slug error is thrown at the call itself and not as a
   * rejected promise.
   */
  editAd(token: string | undefined, ad: CarAd): Promise<HttpResponse> {
    // Without a slug the request would go to the ad collection itself.
    if (!ad.slug) throw new Error('editAd needs an ad loaded from the service');
    return this.networkInterface.patch(
      `ads/${pathSegment(ad.slug)}/`,
      this.authHeaders(token) ?? {},
      ad.toJson(),
    );
  }
}
