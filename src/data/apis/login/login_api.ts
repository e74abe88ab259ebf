/*
 * Sends the account requests: a phone number, then that number with a token to activate or to get
 * a token, and the profile read. The first three send a fixed empty authorization header, and only
 * `getProfile` can carry a real one.
 */
import { BaseApi } from '../base_api';
import type { HttpResponse } from '../../network/http_response';
import { appType } from '@/platform/device_info';

/** The four account calls; each yields the raw answer. */
export interface LoginApi {
  login(phone: string): Promise<HttpResponse>;
  activate(phone: string, token: string): Promise<HttpResponse>;
  getToken(phone: string, token: string): Promise<HttpResponse>;
  getProfile(authorization?: string): Promise<HttpResponse>;
}

// The number and code steps go out with an empty authorization header.
const NO_TOKEN = { authorization: '' };

export class LoginApiImpl extends BaseApi implements LoginApi {
  login(phone: string): Promise<HttpResponse> {
    return this.networkInterface.post('users/login/', {
      headers: NO_TOKEN,
      data: { phone, metadata: { registration_app: appType() } },
    });
  }

  activate(phone: string, token: string): Promise<HttpResponse> {
    return this.networkInterface.patch('users/activate/', NO_TOKEN, { phone, token });
  }

  getToken(phone: string, token: string): Promise<HttpResponse> {
    return this.networkInterface.post('users/token/', {
      headers: NO_TOKEN,
      data: { phone, token },
    });
  }

  /**
   * The text goes into the header exactly as given, with no scheme added, so the caller passes the
   * complete value. An undefined or empty one sends no header.
   */
  getProfile(authorization?: string): Promise<HttpResponse> {
    return this.networkInterface.get('users/profile/', {
      headers: this.authHeaders(authorization),
    });
  }
}
