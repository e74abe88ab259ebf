/*
 * Logs users in by phone number and one-time code, with accounts and codes kept in `loginStore`. A
 * login request creates the account if needed and issues a code. An activated account trades that
 * code for tokens at the token route; a new one must go through activation, which also returns
 * tokens. The profile route then finds the account by its bearer token.
 */
import { http } from 'msw';
import { API, bearer, json, jsonBody, unauthorized } from './util';
import {
  accountOfToken,
  createAccount,
  isMobileNumber,
  issueCode,
  loginStore,
  profileJson,
  takeCode,
} from '../store/login';

/** A missing or unreadable body reads as one without any field. */
async function fieldsOf(request: Request): Promise<Record<string, unknown>> {
  return (await jsonBody(request)) ?? {};
}

/**
 * The `typeof` check comes first because a browser may have no `process`, and reading it there
 * would throw.
 */
const quiet = typeof process !== 'undefined' && Boolean(process.env['VITEST']);

/** In development the code is printed here, as a text message would carry it. */
function announce(phone: string, code: string): void {
  if (!quiet) console.log(`[stand-in] one-time code for ${phone}: ${code}`);
}

const badNumber = () => json({ message: 'شماره موبایل وارد شده معتبر نیست' }, 400);
const badCode = () => json({ message: 'کد وارد شده صحیح نیست' }, 400);

export const loginHandlers = [
  http.post(`${API}/users/login/`, async ({ request }) => {
    const { phone } = await fieldsOf(request);
    if (!isMobileNumber(phone)) return badNumber();
    // Looked up before `createAccount` runs, since `is_new` below depends on whether the number
    // was absent.
    const known = loginStore.accounts.get(phone);
    const account = known ?? createAccount(phone, false);
    announce(phone, issueCode(phone));
    return json({ is_new: known === undefined, is_activated: account.activated });
  }),

  http.post(`${API}/users/token/`, async ({ request }) => {
    const { phone, token } = await fieldsOf(request);
    const account = isMobileNumber(phone) ? loginStore.accounts.get(phone) : undefined;
    if (!account) return badNumber();
    // Checked before `takeCode`, so a refused login leaves the code untouched for the activation
    // route.
    if (!account.activated) return json({ message: 'حساب کاربری فعال نشده است' }, 400);
    if (!takeCode(account.phone, token)) return badCode();
    return json({ access: account.access, refresh: account.refresh });
  }),

  http.patch(`${API}/users/activate/`, async ({ request }) => {
    const { phone, token } = await fieldsOf(request);
    const account = isMobileNumber(phone) ? loginStore.accounts.get(phone) : undefined;
    if (!account) return badNumber();
    // A wrong code returns here, before the account is marked activated.
    if (!takeCode(account.phone, token)) return badCode();
    account.activated = true;
    return json({ is_activated: true, access: account.access, refresh: account.refresh });
  }),

  http.get(`${API}/users/profile/`, ({ request }) => {
    const account = accountOfToken(bearer(request));
    return account ? json(profileJson(account)) : unauthorized();
  }),

  // Tests read the code here, never from the app.
  http.get('*/__test/otp', ({ request }) => {
    const phone = new URL(request.url).searchParams.get('phone') ?? '';
    const code = loginStore.codes.get(phone);
    return code === undefined ? json({ detail: 'no code' }, 404) : json({ phone, code });
  }),
];
