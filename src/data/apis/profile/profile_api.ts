/*
 * Serves the lists of a user's profile area and removes one of the user's ads. Each method only
 * picks a path, a query and a way of sending the authorization, then returns the promise of the
 * inherited networkInterface. The header is treated in two ways, through authHeaders or written
 * out by hand, so a new method has to choose one on purpose.
 */
import { BaseApi } from '../base_api';
import type { HttpResponse } from '../../network/http_response';
import { pathSegment } from '../../network/network_address';

/** The user's own lists and the deletion of an own ad; each yields the raw answer. */
export interface ProfileApi {
  getPayments(authorization: string | undefined, page: number): Promise<HttpResponse>;
  getNotifications(authorization: string | undefined, page: number): Promise<HttpResponse>;
  fetchBookmarks(authorization: string | undefined): Promise<HttpResponse>;
  deleteAd(authorization: string | undefined, slug: string): Promise<HttpResponse>;
  fetchUserAds(
    authorization: string | undefined,
    page: number,
    size: number,
  ): Promise<HttpResponse>;
}

export class ProfileApiImpl extends BaseApi implements ProfileApi {
  getPayments(authorization: string | undefined, page: number): Promise<HttpResponse> {
    return this.networkInterface.get('users/profile/payments_history/', {
      headers: this.authHeaders(authorization),
      queryParameters: { page },
    });
  }

  getNotifications(authorization: string | undefined, page: number): Promise<HttpResponse> {
    return this.networkInterface.get('twitter/profile/notifications/', {
      headers: this.authHeaders(authorization),
      queryParameters: { page },
    });
  }

  fetchBookmarks(authorization: string | undefined): Promise<HttpResponse> {
    // The one list here without a page: no query is sent, so the caller has no way to ask for a
    // further part.
    return this.networkInterface.get('users/profile/my_bookmarks/', {
      headers: this.authHeaders(authorization),
    });
  }

  // These two always carry the header, empty when logged out.
  deleteAd(authorization: string | undefined, slug: string): Promise<HttpResponse> {
    // The header map is passed directly, since delete takes no options object here.
    return this.networkInterface.delete(`ads/${pathSegment(slug)}/`, {
      authorization: authorization ?? '',
    });
  }

  fetchUserAds(
    authorization: string | undefined,
    page: number,
    size: number,
  ): Promise<HttpResponse> {
    // Unlike the other paged lists, this one lets the caller set the page size, and it is passed
    // on unchanged.
    return this.networkInterface.get('users/profile/my_ads/', {
      headers: { authorization: authorization ?? '' },
      queryParameters: { page, size },
    });
  }
}
