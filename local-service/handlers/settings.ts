/*
 * Serves the reference data behind the forms (brands, locations, filters, banners, report reasons,
 * user search) and accepts reports and push tokens. The reads answer from seeded constants,
 * reshaped or filtered by the query where needed. The writes append to arrays on the shared
 * settings object, and a test route hands the stored reports back. Both report routes use the same
 * body check but differ in the reason group it applies.
 */
import { http } from 'msw';
import { API, bearer, json, jsonBody, unauthorized } from './util';
import {
  BANNERS,
  BRANDS,
  CAR_CATEGORY,
  PROVINCES,
  REPORT_GROUPS,
  REPORT_REASONS,
  SEARCH_USERS,
  SELL_INFO,
  filterOptionsFor,
  settings,
  type SeedBrand,
} from '../store/settings';

/**
 * Names the fields one by one so that the models stay out of the plain brand list.
 */
function brandItem(brand: SeedBrand) {
  return { id: brand.id, name: brand.name, slug: brand.slug, en_name: brand.en_name };
}

/**
 * Extends the plain item with its models and their trims. Objects are built anew at each level, so
 * the seed is not handed out itself.
 */
function brandTree(brand: SeedBrand) {
  return {
    ...brandItem(brand),
    models: brand.models.map((m) => ({
      id: m.id,
      name: m.name,
      slug: m.slug,
      en_name: m.en_name,
      trims: m.trims.map((t) => ({ ...t })),
    })),
  };
}

/** "[12]" or "[12,13]" → the ids; anything unreadable → undefined. */
function brandIds(raw: string): number[] | undefined {
  // Only digits, commas and white space may stand between the brackets, so "12" without brackets
  // and "[a]" are both refused.
  const match = /^\[([\d,\s]*)\]$/.exec(raw.trim());
  if (!match) return undefined;
  // "[12, 13]" captures "12, 13", splits into "12" and " 13", and gives 12 and 13. Empty pieces
  // are dropped before Number, which would turn them into 0; "[]" therefore gives an empty list,
  // not undefined.
  return (match[1] as string)
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '')
    .map(Number);
}

/**
 * Gives the checked reasons and description, or undefined whatever the failure, so callers have a
 * single error answer. Every reason must exist within the given group, and one bad id rejects the
 * whole report.
 */
async function reportOf(request: Request, group: string) {
  const body = await jsonBody(request);
  const reasons = body?.['reasons'];
  const valid =
    Array.isArray(reasons) &&
    reasons.length > 0 &&
    reasons.every((id) =>
      REPORT_REASONS.some((r) => r.id === id && r.group === REPORT_GROUPS[group]),
    );
  const description = body?.['description'];
  // The description must be present as a string but may be empty.
  if (!valid || typeof description !== 'string') return undefined;
  return { reasons: reasons as number[], description };
}

export const settingsHandlers = [
  http.get(`${API}/vehicles/brands/`, () => json(BRANDS.map(brandItem))),

  http.get(`${API}/vehicles/`, ({ request }) => {
    const raw = new URL(request.url).searchParams.get('brands');
    // A missing parameter means all brands. An empty one ("?brands=") is not null, fails the
    // bracket pattern and gets a 400, while "[]" is valid and matches no brand.
    if (raw === null) return json(BRANDS.map(brandTree));
    const ids = brandIds(raw);
    if (!ids) return json({ brands: ['مقدار نامعتبر است.'] }, 400);
    // Ids that match no brand are passed over, so the result may be shorter than the request, and
    // it keeps the seed's order.
    return json(BRANDS.filter((b) => ids.includes(b.id)).map(brandTree));
  }),

  http.get(`${API}/locations/`, () => json(PROVINCES)),

  http.get(`${API}/filters/`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    // The sale forms ask by vehicle alone, without a category.
    const forCars = query.has('category')
      ? Number(query.get('category')) === CAR_CATEGORY
      : query.has('model');
    // Once a category is given it alone decides: another category gives an empty list even if a
    // model is present. With neither parameter the list is empty as well.
    return json(forCars ? filterOptionsFor(query) : []);
  }),

  http.get(`${API}/banner/`, () => json(BANNERS)),

  http.get(`${API}/sell_request/info/`, () => json(SELL_INFO)),

  http.get(`${API}/reports/reasons/`, ({ request }) => {
    const group = REPORT_GROUPS[new URL(request.url).searchParams.get('group') ?? ''];
    const results = REPORT_REASONS.filter((r) => r.group === group);
    // Has the shape of a page, though all reasons of the group come at once and there is never a
    // next one.
    return json({ count: results.length, next: null, previous: null, results });
  }),

  http.get(`${API}/twitter/search/`, ({ request }) => {
    const q = (new URL(request.url).searchParams.get('q') ?? '').trim().toLowerCase();
    // The empty case is handled apart because every string includes "", which would return users
    // for a blank search. At most 20 matches are sent.
    const user =
      q === ''
        ? []
        : SEARCH_USERS.filter(
            (u) => u.username.toLowerCase().includes(q) || u.fullname.includes(q),
          ).slice(0, 20);
    return json({ user });
  }),

  // Browser tests read the reports as stored.
  http.get('*/__test/reports', () => json(settings.reports)),

  http.post(`${API}/twitter/profile/:username/report/`, async ({ request, params }) => {
    // Refused before the body is read, so a request without a token gets 401 even when its reasons
    // are invalid too.
    if (!bearer(request)) return unauthorized();
    const report = await reportOf(request, 'user');
    if (!report) return json({ reasons: ['دلیل گزارش نامعتبر است.'] }, 400);
    // The prefix keeps reports on users apart from those on tweets in the one shared list. The
    // username is stored as it came, without a lookup.
    settings.reports.push({ target: `user:${String(params['username'])}`, ...report });
    return json({ detail: 'گزارش شما ثبت شد.' }, 201);
  }),

  http.post(`${API}/twitter/:id/report/`, async ({ request, params }) => {
    if (!bearer(request)) return unauthorized();
    // The same check as for users, but against the reasons of the 'tweet' group.
    const report = await reportOf(request, 'tweet');
    if (!report) return json({ reasons: ['دلیل گزارش نامعتبر است.'] }, 400);
    settings.reports.push({ target: `tweet:${String(params['id'])}`, ...report });
    return json({ detail: 'گزارش شما ثبت شد.' }, 201);
  }),

  http.put(`${API}/notifications/update_fcm_token/`, async ({ request }) => {
    const body = await jsonBody(request);
    const token = body?.['token'];
    if (typeof token !== 'string' || token === '')
      return json({ token: ['این مقدار لازم است.'] }, 400);
    const deviceType = body?.['device_type'];
    // Appends on each call, so registering the same token twice leaves two entries. No login is
    // required; the bearer is only noted beside the token.
    settings.pushTokens.push({
      token,
      deviceType: typeof deviceType === 'string' ? deviceType : '',
      bearer: bearer(request),
    });
    return json({ detail: 'ok' });
  }),
];
