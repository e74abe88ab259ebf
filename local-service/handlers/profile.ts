/*
 * Answers what a logged-in user sees and changes about their own account: bookmarks, ads,
 * payments, notifications and profile fields. These routes go through one wrapper that turns the
 * bearer token into an account or a 401, so their callbacks can assume a valid user. Profile
 * pictures are the exception, being served by name to whoever asks.
 */
import { http, HttpResponse } from 'msw';
import { API, formOf, json, notFound, paged, session, slugOf, unauthorized } from './util';
import type { Account } from '../store/login';
import { loginStore, profileJson, updateProfile, type ProfileChange } from '../store/login';
import { adJson, adsStore, bookmarkedAds, findAd, ownAds, ownsAd } from '../store/ads';
import { SEARCH_USERS } from '../store/settings';

/** The account behind the request's bearer token, or the 401 answer. */
function withAccount(
  request: Request,
  answer: (account: Account, token: string) => Response | Promise<Response>,
): Response | Promise<Response> {
  const user = session(request);
  return user ? answer(user.account, user.token) : unauthorized();
}

/** The text fields and the picture of a profile form; other parts are ignored. */
async function changeOf(form: FormData): Promise<ProfileChange> {
  // Gives undefined both for a missing field and for a file sent under a text name, while an empty
  // string passes through as a value.
  const text = (key: string) => {
    const value = form.get(key);
    return typeof value === 'string' ? value : undefined;
  };
  // FormData yields null for a missing part, a string for a text part and a File otherwise; only
  // the last has a type and bytes to store.
  const avatar = form.get('avatar');
  return {
    username: text('username'),
    fullname: text('fullname'),
    province: text('province'),
    city: text('city'),
    avatar:
      avatar !== null && typeof avatar !== 'string'
        ? {
            type: avatar.type,
            bytes: new Uint8Array(await avatar.arrayBuffer()),
          }
        : undefined,
  };
}

/**
 * Bookmarks come as a bare list, whereas the user's ads, payments and notifications are paged.
 */
export const profileHandlers = [
  http.get(`${API}/users/profile/my_bookmarks/`, ({ request }) =>
    withAccount(request, (_, token) => json(bookmarkedAds(token).map((ad) => adJson(ad, token)))),
  ),

  http.get(`${API}/users/profile/my_ads/`, ({ request }) =>
    withAccount(request, (account, token) =>
      paged(
        request,
        ownAds(account.phone).map((ad) => adJson(ad, token)),
      ),
    ),
  ),

  http.delete(`${API}/ads/:slug/`, ({ request, params }) =>
    withAccount(request, (account) => {
      const ad = findAd(slugOf(params));
      if (!ad) return notFound();
      // Another user's ad is answered as if it did not exist.
      if (!ownsAd(account.phone, ad)) return notFound();
      // Removes the ad by identity and assigns a new array, so a reference to adsStore.ads taken
      // earlier still holds the deleted ad. Read the list from the store each time.
      adsStore.ads = adsStore.ads.filter((other) => other !== ad);
      return new Response(null, { status: 204 });
    }),
  ),

  http.get(`${API}/users/profile/payments_history/`, ({ request }) =>
    withAccount(request, (account) => paged(request, account.payments)),
  ),

  http.get(`${API}/twitter/profile/notifications/`, ({ request }) =>
    withAccount(request, (account) => paged(request, account.notifications)),
  ),

  http.patch(`${API}/twitter/profile/update_profile/`, ({ request }) =>
    withAccount(request, async (account) => {
      const form = await formOf(request);
      // A body that cannot be read as a form is refused before anything on the account is touched.
      if (!form) return json({ detail: 'درخواست نامعتبر است.' }, 400);
      // The usernames of the seeded search users count as taken.
      const taken = SEARCH_USERS.map((u) => u.username);
      // The picture's bytes are awaited before the update starts. The profile in the reply is
      // built afterwards from the same account object, so it shows the new values.
      const errors = updateProfile(account, await changeOf(form), taken);
      return errors ? json(errors, 400) : json(profileJson(account));
    }),
  ),

  http.get('*/media/avatar/:name', ({ params }) => {
    // No session is asked for, because an image element sends no bearer header.
    const file = loginStore.avatars.get(String(params['name']));
    if (!file) return new HttpResponse(null, { status: 404 });
    // The stored type is sent with nosniff, so the browser keeps to it and does not guess another
    // from the bytes.
    return new HttpResponse(file.bytes, {
      headers: {
        'content-type': file.type,
        'x-content-type-options': 'nosniff',
        'cache-control': 'public, max-age=86400',
      },
    });
  }),
];
