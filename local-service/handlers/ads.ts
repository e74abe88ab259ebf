/*
 * Answers the ad requests with msw handlers that check the request and leave the data to the
 * stores. Where they apply, the checks run in one order, and the first to fail sets the status:
 * session 401, ad 404, owner 403, body 400. Search and the single ad also work without a session;
 * a token, if there is one, is passed on to the JSON builders.
 */
import { http } from 'msw';
import {
  API,
  forbidden,
  json,
  jsonBody,
  notFound,
  paged,
  session,
  slugOf,
  unauthorized,
} from './util';
import {
  adDetailJson,
  adJson,
  adsStore,
  findAd,
  ownsAd,
  searchAds,
  sellerPhone,
  toggleBookmark,
  visitCounts,
} from '../store/ads';
import { editAd, publishAd, publishProblem } from '../store/new_ad';

/**
 * A :slug stands for one path segment, so the ad's own path and the longer ones below it, such as
 * bookmark, do not catch each other's requests.
 */
export const adsHandlers = [
  http.post(`${API}/search/`, async ({ request }) => {
    const body = await jsonBody(request);
    if (!body) return json({ detail: 'JSON parse error.' }, 400);
    const token = session(request)?.token;
    return paged(
      request,
      searchAds(body).map((ad) => adJson(ad, token)),
    );
  }),

  http.post(`${API}/ads/`, async ({ request }) => {
    const user = session(request);
    if (!user) return unauthorized();
    const body = await jsonBody(request);
    if (!body) return json({ detail: 'JSON parse error.' }, 400);
    // Has to run before publishAd, so that a refused body stores no ad; the problem itself is the
    // answer's body.
    const problem = publishProblem(body);
    if (problem) return json(problem, 400);
    return json(adDetailJson(publishAd(body, user.account.phone), user.token), 201);
  }),

  http.get(`${API}/ads/:slug/`, ({ request, params }) => {
    const ad = findAd(slugOf(params));
    return ad ? json(adDetailJson(ad, session(request)?.token)) : notFound();
  }),

  http.patch(`${API}/ads/:slug/`, async ({ request, params }) => {
    const user = session(request);
    if (!user) return unauthorized();
    const ad = findAd(slugOf(params));
    if (!ad) return notFound();
    // Judged before the body is read, so another user's malformed edit gets 403 and not 400.
    if (!ownsAd(user.account.phone, ad)) return forbidden();
    const body = await jsonBody(request);
    if (!body) return json({ detail: 'JSON parse error.' }, 400);
    return json(adDetailJson(editAd(ad, body), user.token));
  }),

  http.patch(`${API}/ads/:slug/bookmark/`, ({ request, params }) => {
    const user = session(request);
    if (!user) return unauthorized();
    const ad = findAd(slugOf(params));
    if (!ad) return notFound();
    return json({ bookmarked: toggleBookmark(user.token, ad.slug) });
  }),

  http.get(`${API}/contact/:slug/`, ({ params }) => {
    const ad = findAd(slugOf(params));
    return ad ? json({ phone: sellerPhone(ad) }) : notFound();
  }),

  http.post(`${API}/ads/:slug/report/`, async ({ request, params }) => {
    const user = session(request);
    if (!user) return unauthorized();
    const ad = findAd(slugOf(params));
    if (!ad) return notFound();
    const body = await jsonBody(request);
    // An unreadable body has no answer of its own here: it leaves reasons undefined and ends in
    // the 400 below. [1, 2] passes, [1, "2"] does not, and [] needs the length test because every
    // is true for an empty array.
    const reasons = body?.['reasons'];
    if (
      !Array.isArray(reasons) ||
      reasons.length === 0 ||
      !reasons.every((r) => Number.isInteger(r))
    )
      return json({ reasons: ['حداقل یک دلیل لازم است.'] }, 400);
    // Optional: anything but a string is stored as undefined and does not refuse the report.
    const description = body?.['description'];
    adsStore.reports.push({
      slug: ad.slug,
      reasons: reasons as number[],
      description: typeof description === 'string' ? description : undefined,
      token: user.token,
    });
    // JSON drops undefined members, so null keeps the description key in the answer.
    return json({ reasons, description: description ?? null }, 201);
  }),

  http.get(`${API}/ads/:slug/statistics/views/`, ({ request, params }) => {
    if (!session(request)) return unauthorized();
    const ad = findAd(slugOf(params));
    return ad ? json(visitCounts(ad)) : notFound();
  }),
];
