import { responseModel } from '../base_response';
import { isJsonObject, readModel } from '../json';
import { bool, fields, model, str, type Values } from '../json_fields';
import type { HttpResponse } from '../../network/http_response';
import { City } from '../settings/city';
import { Location } from '../settings/location';
import { Province } from '../settings/province';

/** In `toJson` order; a single-profile reply reads a missing text as "" and a missing flag as false. */
const FIELDS = fields({
  isPrivate: bool('is_private').or(false),
  isActive: bool('is_active').or(false),
  username: str('username').or(''),
  bio: str('bio').or(''),
  avatar: str('avatar').or(''),
  header: str('header').or(''),
  fullname: str('fullname').or(''),
  joinedAt: str('joined_at').or(''),
  location: model('location', Location),
  followsYou: bool('follows_you').or(false),
  youFollows: bool('you_follows').or(false),
  isMuted: bool('is_muted').or(false),
});

/** Province and city are read from a single-profile reply and stored, never written. */
export interface UserProfileFields extends Values<typeof FIELDS> {
  province?: Province;
  city?: City;
}

/** The public profile of one account; also the stored profile of the user. */
export class UserProfile extends responseModel(FIELDS) implements UserProfileFields {
  province?: Province;
  city?: City;

  constructor(fields: Partial<UserProfileFields> = {}) {
    super(fields);
    this.province = fields.province;
    this.city = fields.city;
  }

  /** A single-profile reply: its own keys are read only on a 2xx status. */
  static override fromResponse(response: HttpResponse): UserProfile {
    const profile = new UserProfile();
    if (!profile.fromJson(response)) return profile;
    // A 2xx reply without an object body finds none of the keys.
    const body = isJsonObject(response.data) ? response.data : {};
    Object.assign(profile, FIELDS.read(body, 'profile'), {
      province: readModel(body, 'province', Province.fromJson),
      city: readModel(body, 'city', City.fromJson),
    });
    return profile;
  }

  /**
   * One item of a profile list: every truth value and text is required, but
   * a user without a picture, cover or bio (sent as null) is still a user.
   */
  static fromJson(json: unknown): UserProfile {
    const values = FIELDS.readStrict(withoutNullPictures(json), 'profile');
    return new UserProfile({ ...values, location: values.location ?? new Location() });
  }
}

const OPTIONAL_TEXTS = ['avatar', 'bio', 'header'] as const;

/** The object with a null avatar, bio or header read as "". */
function withoutNullPictures(json: unknown): unknown {
  if (!isJsonObject(json) || OPTIONAL_TEXTS.every((key) => json[key] !== null)) return json;
  const copy = { ...json };
  for (const key of OPTIONAL_TEXTS) if (copy[key] === null) copy[key] = '';
  return copy;
}
