/*
 * Gathers the smaller service calls around settings: banners, report reasons and reports, user
 * search, profile changes, photo upload and the push token. The three reason lists share one
 * helper and the two report calls share one body builder, so a change there reaches all of them.
 * Calls with files unwrap the picked photo first and send a multipart form. No method keeps state;
 * the token comes in with each call that uses one.
 */
import { BaseApi } from '../base_api';
import type { HttpResponse } from '../../network/http_response';
import { pathSegment } from '../../network/network_address';
import type { Headers } from '../../network/network_interface';
import { deviceType } from '@/platform/device_info';

/** A picked photo: the file itself, or a picker entry that holds it. */
export type PickedFile = File | { readonly file: File };

/**
 * Accepts both shapes of a picked photo and gives back the bare File. Null and undefined pass the
 * type but end in the throw, because the optional chaining yields undefined for them.
 */
export function pickedFile(picked: PickedFile | null | undefined): File {
  const file = picked instanceof File ? picked : picked?.file;
  // Checked again at run time, since an entry from a picker may hold something other than a File
  // despite its type.
  if (!(file instanceof File)) throw new Error('a picked photo without a file');
  return file;
}

/**
 * The names are required but may be empty, and the other members may be null or absent;
 * updateUserProfile sends only what is filled in.
 */
export interface ProfileForm {
  fullname: string;
  username: string;
  provinceId?: number | null;
  cityId?: number | null;
  avatar?: PickedFile | null;
}

/** Banners, reasons, reports, the user search, profile, photos and the push token. */
export interface SettingsApi {
  getAdvertisment(token?: string): Promise<HttpResponse>;
  getSellParts(): Promise<HttpResponse>;
  getReportList(token?: string): Promise<HttpResponse>;
  updateUserProfile(token: string | undefined, form: ProfileForm): Promise<HttpResponse>;
  uploadImage(token: string | undefined, file: PickedFile): Promise<HttpResponse>;
  getUserReports(token?: string): Promise<HttpResponse>;
  getTweetReports(token?: string): Promise<HttpResponse>;
  sendUserReport(
    token: string | undefined,
    username: string,
    reasonId: number,
    description: string,
  ): Promise<HttpResponse>;
  sendTweetReport(
    token: string | undefined,
    tweetId: number,
    reasonId: number,
    description: string,
  ): Promise<HttpResponse>;
  searchUsers(token: string | undefined, text: string): Promise<HttpResponse>;
  uploadFCM(token: string | undefined, fcmToken: string): Promise<HttpResponse>;
}

/**
 * The single reason is wrapped in a list: reason 4 with the text spam gives description spam and
 * reasons [4].
 */
function reportBody(reasonId: number, description: string) {
  return { description, reasons: [reasonId] };
}

export class SettingsApiImpl extends BaseApi implements SettingsApi {
  /**
   * For put and patch, which take the headers by position: an absent token must still yield an
   * object there, while get and post accept undefined in their options.
   */
  private headers(token?: string): Headers {
    return this.authHeaders(token) ?? {};
  }

  /**
   * The group selects whose reasons are asked for: ad, user or tweet. The default path serves the
   * last two; getReportList passes its own.
   */
  private reasons(token: string | undefined, group: string, path = 'reports/reasons/') {
    return this.networkInterface.get(path, {
      headers: this.authHeaders(token),
      queryParameters: { group },
    });
  }

  getAdvertisment(token?: string): Promise<HttpResponse> {
    return this.networkInterface.get('banner/', { headers: this.authHeaders(token) });
  }

  getSellParts(): Promise<HttpResponse> {
    return this.networkInterface.get('sell_request/info/');
  }

  getReportList(token?: string): Promise<HttpResponse> {
    return this.reasons(token, 'ad', '/reports/reasons/');
  }

  getUserReports(token?: string): Promise<HttpResponse> {
    return this.reasons(token, 'user');
  }

  getTweetReports(token?: string): Promise<HttpResponse> {
    return this.reasons(token, 'tweet');
  }

  updateUserProfile(token: string | undefined, form: ProfileForm): Promise<HttpResponse> {
    const data = new FormData();
    // Empty names are left out of the form altogether, so an empty text never reaches the service
    // as a new value.
    if (form.username !== '') data.append('username', form.username);
    if (form.fullname !== '') data.append('fullname', form.fullname);
    // Compared with undefined and null instead of tested for truth, so an id of 0 is still sent.
    if (form.provinceId !== undefined && form.provinceId !== null)
      data.append('province', String(form.provinceId));
    if (form.cityId !== undefined && form.cityId !== null) data.append('city', String(form.cityId));
    if (form.avatar) {
      // Runs before the request, so an avatar entry without a file stops the whole update and the
      // other fields are not sent either.
      const file = pickedFile(form.avatar);
      data.append('avatar', file, file.name);
    }
    // The arguments go by position: path, headers, then the form.
    return this.networkInterface.patch(
      'twitter/profile/update_profile/',
      this.headers(token),
      data,
    );
  }

  uploadImage(token: string | undefined, picked: PickedFile): Promise<HttpResponse> {
    const file = pickedFile(picked);
    const data = new FormData();
    // The file's own name is sent unchanged, without cutting folders from it.
    data.append('image', file, file.name);
    return this.networkInterface.post('upload/images/ad/', {
      headers: this.authHeaders(token),
      data,
    });
  }

  sendUserReport(
    token: string | undefined,
    username: string,
    reasonId: number,
    description: string,
  ): Promise<HttpResponse> {
    // A user is addressed by username in the path, whereas a tweet report uses the numeric id.
    return this.networkInterface.post(`twitter/profile/${pathSegment(username)}/report/`, {
      headers: this.authHeaders(token),
      data: reportBody(reasonId, description),
    });
  }

  sendTweetReport(
    token: string | undefined,
    tweetId: number,
    reasonId: number,
    description: string,
  ): Promise<HttpResponse> {
    return this.networkInterface.post(`twitter/${pathSegment(tweetId)}/report/`, {
      headers: this.authHeaders(token),
      data: reportBody(reasonId, description),
    });
  }

  searchUsers(token: string | undefined, text: string): Promise<HttpResponse> {
    return this.networkInterface.get('twitter/search/', {
      headers: this.authHeaders(token),
      queryParameters: { q: text, user_only: 1 },
    });
  }

  uploadFCM(token: string | undefined, fcmToken: string): Promise<HttpResponse> {
    // The device type is read anew at each upload and sent beside the push token; the user's token
    // goes only into the headers.
    return this.networkInterface.put('notifications/update_fcm_token/', this.headers(token), {
      token: fcmToken,
      device_type: deviceType(),
    });
  }
}
