import { http } from 'msw';
import { API, forbidden, json, notFound, paged, session, slugOf, unauthorized } from './util';
import type { Account } from '../store/login';
import { adJson, adsStore, bookmarkedAds, findAd, type StoredAd } from '../store/ads';

/** The account behind the request's bearer token, or the 401 answer. */
function withAccount(
  request: Request,
  answer: (account: Account, token: string) => Response,
): Response {
  const user = session(request);
  return user ? answer(user.account, user.token) : unauthorized();
}

function ownAds(account: Account, token: string): StoredAd[] {
  return adsStore.ads.filter((ad) => ad.owner === token || account.ownAdIds.includes(ad.id));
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
      if (!ad) return notFound();
      if (!ownAds(account, token).includes(ad)) return forbidden();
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
