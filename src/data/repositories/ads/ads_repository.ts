/*
 * Puts the stored session token together with the ads API and turns the replies into models. A
 * call that needs the login first awaits the token from the base class, then the API, and passes
 * the reply to `parseResponse` with a reader and a maker of an empty model. Search and contact
 * skip the token step. Visit counts are read by hand instead, because their result is a bare list
 * with no place for a status or message.
 */
import { BaseRepository } from '../base_repository';
import { BaseResponse, parseResponse } from '../../models/base_response';
import { FormatError } from '../../models/json';
import { CarAd } from '../../models/ads/car_ad';
import { CarListPagination } from '../../models/ads/car_list_pagination';
import { Contact } from '../../models/ads/contact';
import { VisitStatistics } from '../../models/settings/visit_statistics';
import type { Report } from '../../models/ads/report';
import type { AdsApi, SearchRequest } from '../../apis/ads/ads_api';
import type { HttpResponse } from '../../network/http_response';
import { BookmarkAnswer } from '../../models/ads/bookmark_answer';

/**
 * A refusal by the service is a result, not a rejection: bookmarking while logged out resolves to
 * an answer with code 401. Callers must look at the answer before using its fields.
 */
export interface AdsRepository {
  fetchCarList(page: number, size: number, filters: SearchRequest): Promise<CarListPagination>;
  fetchCarAd(slug: string): Promise<CarAd>;
  bookmarkAd(slug: string): Promise<BookmarkAnswer>;
  getContact(slug: string): Promise<Contact>;
  sendReport(slug: string, reports: readonly Report[], description: string): Promise<BaseResponse>;
  /** The counts when the reply is a JSON list (whatever its status), else undefined. */
  getVisitCounts(slug: string): Promise<VisitStatistics[] | undefined>;
  publishAd(ad: CarAd): Promise<CarAd>;
  editAd(ad: CarAd): Promise<CarAd>;
}

/** A 2xx body that names no ad (no slug, no id, e.g. {"data":null}) is no ad: a failed answer. */
function readAd(response: HttpResponse): CarAd {
  const ad = CarAd.fromResponse(response);
  // Success is tested first because an error reply rightly has neither field and must keep its own
  // code and message. Either field alone is enough: a 200 with only an id passes, a 200 with only
  // a title throws.
  if (ad.isSuccess && ad.slug === undefined && ad.id === undefined)
    throw new FormatError('the answer is not an ad');
  return ad;
}

export class AdsRepositoryImpl extends BaseRepository implements AdsRepository {
  /** The API is asked for at its use. */
  constructor(private readonly api: () => AdsApi) {
    super();
  }

  private get adsApi(): AdsApi {
    return this.api();
  }

  /**
   * Reads no token, so a search goes out the same whether or not the user is logged in.
   */
  async fetchCarList(page: number, size: number, filters: SearchRequest) {
    const response = await this.adsApi.fetchCarList(page, size, filters);
    return parseResponse(response, CarListPagination.fromJson, () => new CarListPagination());
  }

  async fetchCarAd(slug: string) {
    // Undefined when nobody is logged in; the call is still made, just without the header. Reading
    // it on each call lets a login or logout count from the next request on.
    const token = await this.token();
    const response = await this.adsApi.fetchCarAdAuth(token, slug);
    return parseResponse(response, readAd, () => new CarAd());
  }

  async bookmarkAd(slug: string) {
    const token = await this.token();
    const response = await this.adsApi.bookmarkAd(token, slug);
    return parseResponse(response, BookmarkAnswer.fromResponse, () => new BookmarkAnswer());
  }

  async getContact(slug: string) {
    const response = await this.adsApi.getContact(slug);
    return parseResponse(response, Contact.fromResponse, () => new Contact());
  }

  async sendReport(slug: string, reports: readonly Report[], description: string) {
    const token = await this.token();
    const response = await this.adsApi.sendReport(token, slug, reports, description);
    return parseResponse(response, BaseResponse.fromResponse, () => new BaseResponse());
  }

  async getVisitCounts(slug: string) {
    const token = await this.token();
    const response = await this.adsApi.getVisitsCount(token, slug);
    // The status is not consulted, only the shape: an error object or a missing body ends here as
    // undefined, while an empty list goes on and yields an empty list.
    if (!Array.isArray(response.data)) return undefined;
    try {
      return response.data.map((entry) => VisitStatistics.fromJson(entry));
    } catch (error) {
      // One unreadable entry drops the whole list: with 7 entries and one bad, the result is
      // undefined, not 6 counts. Other errors still reach the caller.
      if (error instanceof FormatError) return undefined;
      throw error;
    }
  }

  async publishAd(ad: CarAd) {
    const token = await this.token();
    const response = await this.adsApi.publishAd(token, ad);
    // This answer does not pass through `readAd`, so the check for a slug or id does not apply to
    // it.
    return parseResponse(response, CarAd.fromResponse, () => new CarAd());
  }

  async editAd(ad: CarAd) {
    const token = await this.token();
    const response = await this.adsApi.editAd(token, ad);
    return parseResponse(response, CarAd.fromResponse, () => new CarAd());
  }
}
