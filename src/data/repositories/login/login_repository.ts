/*
 * Sends the login steps to the API and stores what a successful one returns. The number,
 * activation and code steps all end in `storeLogin`, which parses the answer, writes the tokens
 * and the phone, and then starts the push token upload. `getProfile` relies on the token stored
 * that way and saves the profile in the app database.
 */
import { BaseRepository } from '../base_repository';
import { parseResponse } from '../../models/base_response';
import { LoginResponse } from '../../models/login/login_response';
import { UserProfile } from '../../models/profile/user_profile';
import { isSuccessCode, type HttpResponse } from '../../network/http_response';
import type { LoginApi } from '../../apis/login/login_api';
import { appDatabase } from '../../di/database_module';
import { FirebaseSetup, type PushMessaging, type PushTokenSink } from '@/platform/push_messaging';

export interface LoginRepository {
  loginUser(phone: string): Promise<LoginResponse>;
  /**
   * The interface allows undefined, though the implementation below resolves to a record in each
   * case.
   */
  registerUser(phone: string, token: string): Promise<LoginResponse | undefined>;
  getUserToken(phone: string, token: string): Promise<LoginResponse>;
  getProfile(): Promise<UserProfile | undefined>;
}

export class LoginRepositoryImpl extends BaseRepository implements LoginRepository {
  /** Each is asked for at its use: none is built at start-up (the settings come after it). */
  constructor(
    private readonly api: () => LoginApi,
    private readonly settings: () => PushTokenSink,
    private readonly push: () => PushMessaging,
  ) {
    super();
  }

  /**
   * Asks the provider on every read and keeps no instance of its own.
   */
  get loginApi(): LoginApi {
    return this.api();
  }

  async loginUser(phone: string): Promise<LoginResponse> {
    return this.storeLogin(phone, await this.loginApi.login(phone));
  }

  async registerUser(phone: string, token: string): Promise<LoginResponse> {
    return this.storeLogin(phone, await this.loginApi.activate(phone, token));
  }

  async getUserToken(phone: string, token: string): Promise<LoginResponse> {
    return this.storeLogin(phone, await this.loginApi.getToken(phone, token));
  }

  async getProfile(): Promise<UserProfile> {
    const response = await this.loginApi.getProfile(await this.token());
    const profile = parseResponse(
      response,
      (r) => UserProfile.fromResponse(r),
      () => new UserProfile(),
    );
    // A failed answer, such as a 401, skips the write, so the row saved earlier survives and the
    // database is not opened here.
    if (isSuccessCode(profile.code)) {
      await (await appDatabase()).userProfile.setUserProfile(profile);
    }
    return profile;
  }

  /** Every write is awaited, so a caller that sees success can read the new token at once. */
  private async storeLogin(phone: string, response: HttpResponse): Promise<LoginResponse> {
    const login = parseResponse(
      response,
      (r) => LoginResponse.fromResponse(r),
      () => new LoginResponse(),
    );
    // Both tokens are required: a 200 with only `access` stores nothing, yet is still returned
    // with its 200.
    if (isSuccessCode(login.code) && login.access != null && login.refresh != null) {
      await this.setToken(login.access, login.refresh);
      await this.setPhoneNumber(phone);
      // Started last, when the tokens are already in storage, and not awaited: the login result
      // does not wait for the upload.
      this.uploadFcm();
    }
    return login;
  }

  private uploadFcm(): void {
    new FirebaseSetup(this.settings(), this.push()).uploadFcm();
  }
}
