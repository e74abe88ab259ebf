/*
 * Reads the user's notifications, payments, bookmarks and own ads, and deletes an ad, all along
 * one path. Each public method hands read() a call, a parser and a factory for the empty model;
 * read() awaits the token, runs the call with it and passes the response to parseResponse. The
 * provider is the only state, and it is asked inside the call, after the token is there.
 */
import { BaseRepository } from '../base_repository';
import { BaseResponse, parseResponse } from '../../models/base_response';
import { CarListPagination } from '../../models/ads/car_list_pagination';
import { CarListResponse } from '../../models/ads/car_list_response';
import { MyPaymentsPagination } from '../../models/my_payments/my_payments_pagination';
import { NotificationsPagination } from '../../models/notifications/notifications_pagination';
import type { ProfileApi } from '../../apis/profile/profile_api';
import type { HttpResponse } from '../../network/http_response';

/**
 * A refusal resolves too, with its status in code, so callers must check that before they use the
 * other fields.
 */
export interface ProfileRepository {
  getNotifications(page: number): Promise<NotificationsPagination>;
  getPayments(page: number): Promise<MyPaymentsPagination>;
  loadBookmarks(): Promise<CarListResponse>;
  deleteAd(slug: string): Promise<BaseResponse>;
  getUserAds(page: number, size: number): Promise<CarListPagination>;
}

/** Reads the token anew for every call and yields the model whatever the status. */
export class ProfileRepositoryImpl extends BaseRepository implements ProfileRepository {
  /** The API is asked for at its use. */
  constructor(private readonly api: () => ProfileApi) {
    super();
  }

  private get profileApi(): ProfileApi {
    // Asked on every access and not kept, so the API used is the one the provider gives at that
    // moment.
    return this.api();
  }

  getNotifications(page: number): Promise<NotificationsPagination> {
    return this.read(
      (token) => this.profileApi.getNotifications(token, page),
      (r) => NotificationsPagination.fromResponse(r),
      () => new NotificationsPagination(),
    );
  }

  getPayments(page: number): Promise<MyPaymentsPagination> {
    return this.read(
      (token) => this.profileApi.getPayments(token, page),
      (r) => MyPaymentsPagination.fromResponse(r),
      () => new MyPaymentsPagination(),
    );
  }

  loadBookmarks(): Promise<CarListResponse> {
    return this.read(
      (token) => this.profileApi.fetchBookmarks(token),
      (r) => CarListResponse.fromResponse(r),
      () => new CarListResponse(),
    );
  }

  deleteAd(slug: string): Promise<BaseResponse> {
    return this.read(
      (token) => this.profileApi.deleteAd(token, slug),
      (r) => BaseResponse.fromResponse(r),
      () => new BaseResponse(),
    );
  }

  getUserAds(page: number, size: number): Promise<CarListPagination> {
    // Despite its name, fromJson is given the HttpResponse here, as the fromResponse parsers are.
    return this.read(
      (token) => this.profileApi.fetchUserAds(token, page, size),
      (r) => CarListPagination.fromJson(r),
      () => new CarListPagination(),
    );
  }

  /** Token, call, model: an unreadable body becomes a failed answer. */
  private async read<T extends BaseResponse>(
    call: (token: string | undefined) => Promise<HttpResponse>,
    parse: (response: HttpResponse) => T,
    empty: () => T,
  ): Promise<T> {
    // The order is fixed by the nested awaits: token, call, parse. Without a token the call still
    // goes out with undefined and the service decides. A rejection of either await is not caught
    // here.
    return parseResponse(await call(await this.token()), parse, empty);
  }
}
