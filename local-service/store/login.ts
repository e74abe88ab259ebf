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
  provinceId?: number;
  cityId?: number;
  /** Ids of seeded ads this user published. */
  ownAdIds: number[];
  payments: Record<string, unknown>[];
  notifications: Record<string, unknown>[];
}

/** A returning, activated user, and a number that registered but never activated. */
export const RETURNING_PHONE = '09121111111';
export const UNACTIVATED_PHONE = '09122222222';

export const loginStore = {
  accounts: new Map<string, Account>(),
  /** The last one-time code issued per phone. */
  codes: new Map<string, string>(),
  pushTokens: [] as { token: string; deviceType: unknown; phone?: string }[],
  nextId: 1,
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
    username: `user${id}`,
    fullname: '',
    joinedAt: new Date(Date.UTC(2025, 0, id)).toISOString(),
    ownAdIds: [],
    payments: [],
    notifications: [],
  };
  loginStore.accounts.set(phone, account);
  return account;
}

function seedReturning(account: Account): void {
  const province = PROVINCES[0];
  account.username = 'zelmoran_user';
  account.fullname = 'کاربر زلموران';
  account.provinceId = province?.id;
  account.cityId = province?.cities[0]?.id;
  account.ownAdIds = [1, 2, 3];
  account.payments = [1, 2, 3].map((n) => ({
    id: n,
    gateway: { name: 'zarinpal', icon: '', fa_title: 'زرین پال' },
    title: n === 1 ? 'ارتقا به فوری' : 'نردبان آگهی',
    state: 'موفق',
    color: '#2e7d32',
    time: new Date(Date.UTC(2025, 4, n, 9)).toISOString(),
    amount: 50000 * n,
  }));
  account.notifications = [
    {
      id: 'n1',
      notify_by: { username: 'ali', fullname: 'علی', avatar: null },
      notification_group: 'twitter',
      notification_type: 'like',
      content: { id: 11, reply_to: null, body: 'پست نمونه', created_at: '2025-05-01T09:00:00Z' },
      created_at: '2025-05-01T10:00:00Z',
      read_at: null,
    },
  ];
}

onReset(() => {
  loginStore.accounts.clear();
  loginStore.codes.clear();
  loginStore.pushTokens.length = 0;
  loginStore.nextId = 1;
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
  const province = PROVINCES.find((p) => p.id === account.provinceId);
  const city = province?.cities.find((c) => c.id === account.cityId);
  return {
    is_private: false,
    is_active: account.activated,
    username: account.username,
    bio: '',
    avatar: '',
    header: '',
    fullname: account.fullname,
    joined_at: account.joinedAt,
    province: province ? { id: province.id, name: province.name } : null,
    city: city ? { id: city.id, name: city.name } : null,
    location: null,
    follows_you: false,
    you_follows: false,
    is_muted: false,
  };
}
