/*
 * Reads reference data, report reasons and user searches from the filter and settings APIs, and
 * sends profile changes, pictures, reports and the push token. Calls tied to an account wait for
 * the inherited `token()` before they build the request. An answer then takes one of two paths:
 * `readList` for bodies that are bare arrays, `parseResponse` for those read as one model. The
 * plain list operations run their `WithStatus` twin and drop the flag, so both share one reading
 * rule. Stored data changes in `updateUserProfile`, after the service has accepted the change.
 */
import { BaseRepository } from '../base_repository';
import type { FilterApi } from '../../apis/settings/filter_api';
import type { PickedFile, SettingsApi } from '../../apis/settings/settings_api';
import { BaseResponse, parseResponse } from '../../models/base_response';
import { FormatError } from '../../models/json';
import { Advertisments } from '../../models/ads/advertisments';
import { FilterOptions } from '../../models/ads/filter_options';
import { ReportList } from '../../models/ads/report_list';
import { VehicleSpecs } from '../../models/ads/vehicle_tree';
import { InquiryInfo } from '../../models/inquiry_parts/inquiry_info';
import { AdUploadImage } from '../../models/new_ad/ad_upload_image';
import { UserProfile } from '../../models/profile/user_profile';
import { ItemList } from '../../models/settings/item';
import { Province } from '../../models/settings/province';
import type { TweeterSearchResponse } from '../../models/tweets/tweeter_search_response';
import { isSuccessCode, type HttpResponse } from '../../network/http_response';
import type { Query } from '../../network/network_interface';
import { appDatabase } from '../../di/database_module';
import { uploadImagesInOrder } from '../upload_images';

/**
 * A reference list with how its load went. `failed` is true when there was no
 * answer, the status was not 2xx, or the body was not a readable list, so a
 * picker can tell "nothing there" (`items` empty, `failed` false) from "could
 * not load". The plain list operations return `items` of the same load.
 */
export interface ReferenceList<T> {
  /**
   * May hold entries even when `failed` is true: a readable array that came with a non-2xx status
   * is kept.
   */
  items: T[];
  failed: boolean;
}

/** The service's reference data plus the account and community calls that have no repository of their own. */
export interface SettingsRepository {
  getBrands(): Promise<ItemList>;
  /** `brandId`: the brand's id as decimal text. */
  getModels(brandId: string): Promise<ItemList>;
  getVehicles(): Promise<VehicleSpecs[]>;
  getVehiclesWithStatus(): Promise<ReferenceList<VehicleSpecs>>;
  getLocations(): Promise<Province[]>;
  getLocationsWithStatus(): Promise<ReferenceList<Province>>;
  getFilterOptions(options?: { query?: Query }): Promise<FilterOptions[]>;
  getFilterOptionsWithStatus(options?: { query?: Query }): Promise<ReferenceList<FilterOptions>>;
  getAdvertisment(): Promise<Advertisments[]>;
  getAdvertismentWithStatus(): Promise<ReferenceList<Advertisments>>;
  loadParts(): Promise<InquiryInfo>;
  loadReports(): Promise<ReportList>;

  /** The stored phone number and profile (the repository base's reads). */
  getPhoneNumber(): Promise<string | undefined>;
  getUserProfile(): Promise<UserProfile | undefined>;
  /** Stores `phone` and the profile only when the service accepted the change. */
  updateUserProfile(
    fullname: string,
    username: string,
    phone: string,
    provinceId: number | null | undefined,
    cityId: number | null | undefined,
    avatar: PickedFile | null | undefined,
  ): Promise<UserProfile>;
  /** One upload after another; the pictures only when every answer was exactly 200. */
  uploadImages(files: readonly PickedFile[]): Promise<AdUploadImage[] | undefined>;
  getUserReports(): Promise<ReportList>;
  getTweetReports(): Promise<ReportList>;
  sendUserReport(username: string, reasonId: number, description: string): Promise<BaseResponse>;
  sendReport(tweetId: number, reasonId: number, description: string): Promise<BaseResponse>;
  getUsers(text: string): Promise<TweeterSearchResponse>;
  /** Starts the push-token upload and completes without waiting for it. */
  updateFcm(fcmToken: string): Promise<void>;
}

/**
 * The body decides first, the status second. With status 500 and two readable entries the result
 * is those two items with `failed` true; with status 200 and an empty array it is no items with
 * `failed` false. `parse` is called as a plain function, so a static method passed here must not
 * depend on `this`.
 */
function readList<T>(response: HttpResponse, parse: (json: unknown) => T): ReferenceList<T> {
  const body = response.data;
  // Catches a missing body as well as an object, so a 200 whose list is wrapped in an object
  // counts as failed too.
  if (!Array.isArray(body)) return { items: [], failed: true };
  try {
    // One unreadable entry drops the whole list: if the second of three throws a `FormatError`,
    // the caller gets no items, not two. The arrow hands over the entry alone, because `map` would
    // otherwise also pass the index and the array to `parse`.
    return {
      items: body.map((entry) => parse(entry)),
      failed: !isSuccessCode(response.statusCode),
    };
  } catch (error) {
    // Only a `FormatError` means bad data. Other errors go on to the caller, so a programming
    // mistake is not shown as a failed load.
    if (!(error instanceof FormatError)) throw error;
    return { items: [], failed: true };
  }
}

/**
 * After this step a failed load and an empty list can look alike; callers that must tell them
 * apart need the `WithStatus` form. A rejected load still rejects.
 */
const items = async <T>(list: Promise<ReferenceList<T>>): Promise<T[]> => (await list).items;

/**
 * `token()` and `setPhoneNumber()` come from the base class, as do the two stored reads that the
 * interface promises and this class does not define.
 */
export class SettingsRepositoryImpl extends BaseRepository implements SettingsRepository {
  /** Each API is asked for at its use. */
  constructor(
    private readonly filters: () => FilterApi,
    private readonly settings: () => SettingsApi,
  ) {
    super();
  }

  /**
   * Runs the supplied function on each access and keeps no result, so building the repository does
   * not yet need the API to exist.
   */
  get api(): FilterApi {
    return this.filters();
  }

  get settingsApi(): SettingsApi {
    return this.settings();
  }

  /**
   * Brands and models are asked for without a token. The last argument is a factory, so an empty
   * `ItemList` is built only if `parseResponse` calls for one.
   */
  async getBrands(): Promise<ItemList> {
    return parseResponse(await this.api.fetchBrands(), ItemList.fromResponse, () => new ItemList());
  }

  async getModels(brandId: string): Promise<ItemList> {
    const response = await this.api.fetchModels(brandId);
    return parseResponse(response, ItemList.fromResponse, () => new ItemList());
  }

  getVehicles(): Promise<VehicleSpecs[]> {
    return items(this.getVehiclesWithStatus());
  }

  /**
   * `readList` judges answers that have arrived; if the API call itself rejects, that rejection
   * reaches the caller instead of a `failed` list.
   */
  async getVehiclesWithStatus(): Promise<ReferenceList<VehicleSpecs>> {
    return readList(await this.api.fetchVehicle(), VehicleSpecs.fromJson);
  }

  getLocations(): Promise<Province[]> {
    return items(this.getLocationsWithStatus());
  }

  async getLocationsWithStatus(): Promise<ReferenceList<Province>> {
    return readList(await this.api.fetchLocations(), Province.fromJson);
  }

  getFilterOptions(options: { query?: Query } = {}): Promise<FilterOptions[]> {
    return items(this.getFilterOptionsWithStatus(options));
  }

  /**
   * Without options, `query` is undefined and is passed on as such.
   */
  async getFilterOptionsWithStatus(
    options: { query?: Query } = {},
  ): Promise<ReferenceList<FilterOptions>> {
    return readList(await this.api.fetchFilterOptions(options.query), FilterOptions.fromJson);
  }

  getAdvertisment(): Promise<Advertisments[]> {
    return items(this.getAdvertismentWithStatus());
  }

  /**
   * Unlike the other three lists with a status, this one comes from the settings API and takes the
   * token, which must be there before the request is made.
   */
  async getAdvertismentWithStatus(): Promise<ReferenceList<Advertisments>> {
    const response = await this.settingsApi.getAdvertisment(await this.token());
    return readList(response, Advertisments.fromJson);
  }

  async loadParts(): Promise<InquiryInfo> {
    const response = await this.settingsApi.getSellParts();
    return parseResponse(response, InquiryInfo.fromResponse, () => new InquiryInfo());
  }

  async loadReports(): Promise<ReportList> {
    return this.reasons(this.settingsApi.getReportList(await this.token()));
  }

  async getUserReports(): Promise<ReportList> {
    return this.reasons(this.settingsApi.getUserReports(await this.token()));
  }

  async getTweetReports(): Promise<ReportList> {
    return this.reasons(this.settingsApi.getTweetReports(await this.token()));
  }

  /**
   * Shared end of the three report-reason loads. It receives a request already under way, so the
   * callers differ just in the endpoint they start.
   */
  private async reasons(request: Promise<HttpResponse>): Promise<ReportList> {
    return parseResponse(await request, ReportList.fromResponse, () => new ReportList());
  }

  async updateUserProfile(
    fullname: string,
    username: string,
    phone: string,
    provinceId: number | null | undefined,
    cityId: number | null | undefined,
    avatar: PickedFile | null | undefined,
  ): Promise<UserProfile> {
    // `phone` is not among the fields sent; it is used below for the local copy alone.
    const response = await this.settingsApi.updateUserProfile(await this.token(), {
      fullname,
      username,
      provinceId,
      cityId,
      avatar,
    });
    const profile = parseResponse(response, UserProfile.fromResponse, () => new UserProfile());
    // A refused change leaves the stored phone and profile as they were. Both writes are awaited,
    // so once the caller has the answer the new values are in place; a failing write rejects the
    // call although the service has accepted the change.
    if (profile.isSuccess) {
      await this.setPhoneNumber(phone);
      await (await appDatabase()).userProfile.setUserProfile(profile);
    }
    // A refusal is returned, not thrown, so callers have to look at `isSuccess`.
    return profile;
  }

  /**
   * The token goes in as a function, which leaves the moment of reading it to
   * `uploadImagesInOrder`.
   */
  uploadImages(files: readonly PickedFile[]): Promise<AdUploadImage[] | undefined> {
    return uploadImagesInOrder(
      files,
      () => this.token(),
      (token, file) => this.settingsApi.uploadImage(token, file),
    );
  }

  async sendUserReport(
    username: string,
    reasonId: number,
    description: string,
  ): Promise<BaseResponse> {
    const token = await this.token();
    return this.bare(this.settingsApi.sendUserReport(token, username, reasonId, description));
  }

  async sendReport(tweetId: number, reasonId: number, description: string): Promise<BaseResponse> {
    const token = await this.token();
    return this.bare(this.settingsApi.sendTweetReport(token, tweetId, reasonId, description));
  }

  /**
   * Used where the caller needs no more than the shared answer fields, as after sending a report.
   */
  private async bare(request: Promise<HttpResponse>): Promise<BaseResponse> {
    return parseResponse(await request, BaseResponse.fromResponse, () => new BaseResponse());
  }

  /**
   * The import at the top is a type and gives no class at run time; the destructured name supplies
   * the class and hides that type inside the method. Search and import run side by side, and if
   * either rejects the whole call rejects, even when the other one succeeded.
   */
  async getUsers(text: string): Promise<TweeterSearchResponse> {
    // The model comes with the message screens' first search, not with the start.
    const [response, { TweeterSearchResponse }] = await Promise.all([
      this.token().then((token) => this.settingsApi.searchUsers(token, text)),
      import('../../models/tweets/tweeter_search_response'),
    ]);
    return parseResponse(
      response,
      TweeterSearchResponse.fromResponse,
      () => new TweeterSearchResponse(),
    );
  }

  /**
   * The token read is awaited, so its failure does reach the caller; the silence covers the upload
   * that follows.
   */
  async updateFcm(fcmToken: string): Promise<void> {
    const token = await this.token();
    // Fire and forget: the answer is never read and a failure is not reported.
    void this.settingsApi.uploadFCM(token, fcmToken).catch(() => undefined);
  }
}
