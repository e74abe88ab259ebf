import { http } from 'msw';
import { API, bearer, json, paged, unauthorized } from './util';
import { accountOfToken, type Account } from '../store/login';
import { adJson, adsStore, bookmarkedAds, findAd, type StoredAd } from '../store/ads';

/** The account behind the request's bearer token, or the 401 answer. */
function withAccount(
  request: Request,
  answer: (account: Account, token: string) => Response,
): Response {
  const token = bearer(request);
  const account = accountOfToken(token);
  return account && token ? answer(account, token) : unauthorized();
}

function ownAds(account: Account, token: string): StoredAd[] {
  return adsStore.ads.filter((ad) => ad.owner === token || account.ownAdIds.includes(ad.id));
}

function slugOf(params: Record<string, unknown>): string {
  const raw = String(params['slug'] ?? '');
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

export const profileHandlers = [
  http.get(`${API}/users/profile/my_bookmarks/`, ({ request }) =>
    withAccount(request, (_, token) => json(bookmarkedAds(token).map((ad) => adJson(ad, token)))),
  ),

  http.get(`${API}/users/profile/my_ads/`, ({ request }) =>
    withAccount(request, (account, token) =>
      paged(
        request,
        ownAds(account, token).map((ad) => adJson(ad, token)),
      ),
    ),
  ),

  http.delete(`${API}/ads/:slug/`, ({ request, params }) =>
    withAccount(request, (account, token) => {
      const ad = findAd(slugOf(params));
      if (!ad) return json({ detail: 'Not found.' }, 404);
      if (!ownAds(account, token).includes(ad))
        return json({ detail: 'You do not have permission to perform this action.' }, 403);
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
];
