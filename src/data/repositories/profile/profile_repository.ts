import { BaseRepository } from '../base_repository';
import { BaseResponse, parseResponse } from '../../models/base_response';
import { CarListPagination } from '../../models/ads/car_list_pagination';
import { CarListResponse } from '../../models/ads/car_list_response';
import { MyPaymentsPagination } from '../../models/my_payments/my_payments_pagination';
import { NotificationsPagination } from '../../models/notifications/notifications_pagination';
import type { ProfileApi } from '../../apis/profile/profile_api';

export interface ProfileRepository {
  getNotifications(page: number): Promise<NotificationsPagination>;
  getPayments(page: number): Promise<MyPaymentsPagination>;
  loadBookmarks(): Promise<CarListResponse>;
  deleteAd(slug: string): Promise<BaseResponse>;
  getUserAds(page: number, size: number): Promise<CarListPagination>;
}

/** Reads the token anew for every call and yields the model whatever the status. */
export class ProfileRepositoryImpl extends BaseRepository implements ProfileRepository {
  private api?: ProfileApi;

  private get profileApi(): ProfileApi {
    this.api ??= this.container.resolve<ProfileApi>('ProfileApi');
    return this.api;
  }

  async getNotifications(page: number): Promise<NotificationsPagination> {
    const response = await this.profileApi.getNotifications(await this.token(), page);
    return parseResponse(
      response,
      (r) => NotificationsPagination.fromResponse(r),
      () => new NotificationsPagination(),
    );
  }

  async getPayments(page: number): Promise<MyPaymentsPagination> {
    const response = await this.profileApi.getPayments(await this.token(), page);
    return parseResponse(
      response,
      (r) => MyPaymentsPagination.fromResponse(r),
      () => new MyPaymentsPagination(),
    );
  }

  async loadBookmarks(): Promise<CarListResponse> {
    const response = await this.profileApi.fetchBookmarks(await this.token());
    return parseResponse(
      response,
      (r) => CarListResponse.fromResponse(r),
      () => new CarListResponse(),
    );
  }

  async deleteAd(slug: string): Promise<BaseResponse> {
    const response = await this.profileApi.deleteAd(await this.token(), slug);
    return parseResponse(response, (r) => BaseResponse.fromResponse(r), () => new BaseResponse());
  }

  async getUserAds(page: number, size: number): Promise<CarListPagination> {
    const response = await this.profileApi.fetchUserAds(await this.token(), page, size);
    return parseResponse(
      response,
      (r) => CarListPagination.fromJson(r),
      () => new CarListPagination(),
    );
  }
}
