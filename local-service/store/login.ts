/**
 * Accounts of the stand-in: login by one-time code, bearer tokens, profiles,
 * push tokens, and each user's payments and notifications. One access token
 * per account for the run, so what other stores keep per token (bookmarks,
 * published ads) is kept per user across logins.
 */
import { onReset } from './core';
import { PROVINCES } from './settings';

export interface Account {
  id: number;
  phone: string;
  activated: boolean;
  access: string;
  refresh: string;
  username: string;
  fullname: string;
  joinedAt: string;
  /** Address of the uploaded picture, or the empty text. */
  avatar: string;
  provinceId?: number;
  cityId?: number;
  payments: Record<string, unknown>[];
  notifications: Record<string, unknown>[];
}

/** A returning, activated user, and a number that registered but never activated. */
export const RETURNING_PHONE = '09121111111';
export const UNACTIVATED_PHONE = '09122222222';
export const RETURNING_USERNAME = 'zelmoran_user';

export const loginStore = {
  accounts: new Map<string, Account>(),
  /** The last one-time code issued per phone. */
  codes: new Map<string, string>(),
  pushTokens: [] as { token: string; deviceType: unknown; phone?: string }[],
  /** Uploaded profile pictures by the name in their address. */
  avatars: new Map<string, { type: string; bytes: Uint8Array }>(),
  nextId: 1,
  nextAvatar: 1,
};

/** A uniform whole number in [min, max). */
function randomInt(min: number, max: number): number {
  const [value] = crypto.getRandomValues(new Uint32Array(1));
  return min + ((value ?? 0) % (max - min));
}

function tokenText(prefix: string, id: number): string {
  return `${prefix}.${id.toString(36)}.${randomInt(0, 36 ** 6).toString(36)}`;
}

export function createAccount(phone: string, activated: boolean): Account {
  const id = loginStore.nextId++;
  const account: Account = {
    id,
    phone,
    activated,
    access: tokenText('access', id),
    refresh: tokenText('refresh', id),
    // A new user picks a username once, on the profile page.
    username: '',
    fullname: '',
    avatar: '',
    joinedAt: new Date(Date.UTC(2025, 0, id)).toISOString(),
    payments: [],
    notifications: [],
  };
  loginStore.accounts.set(phone, account);
  return account;
}

function seedReturning(account: Account): void {
  const province = PROVINCES[0];
  account.username = RETURNING_USERNAME;
  account.fullname = 'کاربر زلموران';
  account.provinceId = province?.id;
  account.cityId = province?.cities[0]?.id;
}

onReset(() => {
  loginStore.accounts.clear();
  loginStore.codes.clear();
  loginStore.pushTokens.length = 0;
  loginStore.avatars.clear();
  loginStore.nextId = 1;
  loginStore.nextAvatar = 1;
  seedReturning(createAccount(RETURNING_PHONE, true));
  createAccount(UNACTIVATED_PHONE, false);
});

/** A mobile number as the service accepts it: 11 digits starting with 09. */
export function isMobileNumber(phone: unknown): phone is string {
  return typeof phone === 'string' && /^09\d{9}$/.test(phone);
}

export function issueCode(phone: string): string {
  const code = String(randomInt(10000, 100000));
  loginStore.codes.set(phone, code);
  return code;
}

/** Checks and spends the phone's code. */
export function takeCode(phone: string, code: unknown): boolean {
  const issued = loginStore.codes.get(phone);
  if (issued === undefined || typeof code !== 'string' || code !== issued) return false;
  loginStore.codes.delete(phone);
  return true;
}

export function accountOfToken(token: string | undefined): Account | undefined {
  if (!token) return undefined;
  for (const account of loginStore.accounts.values()) if (account.access === token) return account;
  return undefined;
}

export function profileJson(account: Account) {
  const found = PROVINCES.find((p) => p.id === account.provinceId);
  const province = found ? { id: found.id, name: found.name } : null;
  const inProvince = found?.cities.find((c) => c.id === account.cityId);
  const city = inProvince ? { id: inProvince.id, name: inProvince.name } : null;
  return {
    is_private: false,
    is_active: account.activated,
    username: account.username,
    bio: '',
    avatar: account.avatar,
    header: '',
    fullname: account.fullname,
    joined_at: account.joinedAt,
    province,
    city,
    location: { province, city },
    follows_you: false,
    you_follows: false,
    is_muted: false,
  };
}

const USERNAME = /^[A-Za-z0-9_.]{3,30}$/;

/** Raster pictures only: an uploaded file is served back from the app's own origin. */
const AVATAR_TYPES = ['image/png', 'image/jpeg', 'image/webp', 'image/gif'];

/** What a profile update may change; a field left out stays as it is. */
export interface ProfileChange {
  username?: string;
  fullname?: string;
  province?: string;
  city?: string;
  avatar?: { type: string; bytes: Uint8Array };
}

/**
 * Applies a profile update, or gives the field errors of a 400 answer and
 * changes nothing. The username can be chosen only while it is empty; a new
 * province drops a city that is not in it.
 */
export function updateProfile(
  account: Account,
  change: ProfileChange,
  takenUsernames: readonly string[],
): Record<string, string[]> | undefined {
  const errors: Record<string, string[]> = {};
  let { username, provinceId, cityId } = account;
  if (change.username !== undefined && change.username !== account.username) {
    if (account.username !== '') errors['username'] = ['نام کاربری قابل تغییر نیست.'];
    else if (!USERNAME.test(change.username))
      errors['username'] = ['نام کاربری فقط می‌تواند حروف لاتین، عدد، نقطه و _ باشد.'];
    else if (
      takenUsernames.includes(change.username) ||
      [...loginStore.accounts.values()].some((a) => a.username === change.username)
    )
      errors['username'] = ['این نام کاربری قبلاً ثبت شده است.'];
    else username = change.username;
  }
  if (change.province !== undefined) {
    const province = PROVINCES.find((p) => String(p.id) === change.province);
    if (!province) errors['province'] = ['استان نامعتبر است.'];
    else {
      provinceId = province.id;
      if (!province.cities.some((c) => c.id === cityId)) cityId = undefined;
    }
  }
  if (change.city !== undefined) {
    const province = PROVINCES.find((p) => p.id === provinceId);
    const city = province?.cities.find((c) => String(c.id) === change.city);
    if (!city) errors['city'] = ['شهر نامعتبر است.'];
    else cityId = city.id;
  }
  if (change.avatar && !AVATAR_TYPES.includes(change.avatar.type))
    errors['avatar'] = ['فایل انتخابی تصویر نیست.'];
  if (Object.keys(errors).length > 0) return errors;
  Object.assign(account, { username, provinceId, cityId });
  if (change.fullname !== undefined) account.fullname = change.fullname;
  if (change.avatar) {
    const name = `${account.id}-${loginStore.nextAvatar++}`;
    loginStore.avatars.set(name, change.avatar);
    account.avatar = `/media/avatar/${name}`;
  }
  return undefined;
}
