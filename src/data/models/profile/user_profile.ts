import { BaseResponse } from '../base_response';
import {
  FormatError,
  isJsonObject,
  readBool,
  readModel,
  readObject,
  readString,
  type JsonObject,
} from '../json';
import type { HttpResponse } from '../../network/http_response';
import { City } from '../settings/city';
import { Location } from '../settings/location';
import { Province } from '../settings/province';

export interface UserProfileFields {
  isPrivate: boolean;
  isActive: boolean;
  username: string;
  bio: string;
  avatar: string;
  header: string;
  fullname: string;
  joinedAt: string;
  province?: Province;
  city?: City;
  location?: Location;
  followsYou: boolean;
  youFollows: boolean;
  isMuted: boolean;
}

const BOOL_KEYS = [
  ['isPrivate', 'is_private'],
  ['isActive', 'is_active'],
  ['followsYou', 'follows_you'],
  ['youFollows', 'you_follows'],
  ['isMuted', 'is_muted'],
] as const;

const TEXT_KEYS = [
  ['username', 'username'],
  ['bio', 'bio'],
  ['avatar', 'avatar'],
  ['header', 'header'],
  ['fullname', 'fullname'],
  ['joinedAt', 'joined_at'],
] as const;

/** The public profile of one account; also the stored profile of the user. */
export class UserProfile extends BaseResponse implements UserProfileFields {
  isPrivate = false;
  isActive = false;
  username = '';
  bio = '';
  avatar = '';
  header = '';
  fullname = '';
  joinedAt = '';
  province?: Province;
  city?: City;
  location?: Location;
  followsYou = false;
  youFollows = false;
  isMuted = false;

  constructor(fields?: Partial<UserProfileFields>) {
    super();
    if (fields) Object.assign(this, fields);
  }

  /** A single-profile reply: its own keys are read only on a 2xx status. */
  static fromResponse(response: HttpResponse): UserProfile {
    const profile = new UserProfile();
    if (!profile.fromJson(response)) return profile;
    // A 2xx reply without an object body finds none of the keys.
    const body = isJsonObject(response.data) ? response.data : {};
    for (const [field, key] of BOOL_KEYS) profile[field] = readBool(body, key) ?? false;
    for (const [field, key] of TEXT_KEYS) profile[field] = readString(body, key) ?? '';
    profile.province = readModel(body, 'province', Province.fromJson);
    profile.city = readModel(body, 'city', City.fromJson);
    profile.location = readModel(body, 'location', Location.fromJson);
    return profile;
  }

  /** One item of a profile list: every truth value and text is required. */
  static fromJson(json: unknown): UserProfile {
    const profile = new UserProfile();
    for (const [field, key] of BOOL_KEYS) profile[field] = required(readBool(json, key), key);
    for (const [field, key] of TEXT_KEYS) profile[field] = required(readString(json, key), key);
    profile.location = Location.fromJson(readObject(json, 'location') ?? null);
    return profile;
  }

  toJson(): JsonObject {
    const out: JsonObject = {
      is_private: this.isPrivate,
      is_active: this.isActive,
      username: this.username,
      bio: this.bio,
      avatar: this.avatar,
      header: this.header,
      fullname: this.fullname,
      joined_at: this.joinedAt,
    };
    if (this.location) out['location'] = this.location.toJson();
    out['follows_you'] = this.followsYou;
    out['you_follows'] = this.youFollows;
    out['is_muted'] = this.isMuted;
    return out;
  }
}

function required<T>(value: T | undefined, key: string): T {
  if (value === undefined) throw new FormatError(`"${key}" is missing`);
  return value;
}
