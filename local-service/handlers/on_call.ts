/*
 * Lists, creates and deletes the alerts of the logged-in user over mocked HTTP routes. Every route
 * resolves the session first and hands the account's phone to the store, so whose alerts are
 * touched depends on the session and not on anything in the path or body.
 */
import { http } from 'msw';
import { API, json, jsonBody, notFound, paged, session, unauthorized } from './util';
import { alertJson, alertsOf, createAlert, removeAlert } from '../store/on_call';

export const onCallHandlers = [
  http.get(`${API}/on_call/ad/`, ({ request }) => {
    const user = session(request);
    if (!user) return unauthorized();
    return paged(request, alertsOf(user.account.phone).map(alertJson));
  }),

  http.post(`${API}/on_call/ad/`, async ({ request }) => {
    const user = session(request);
    if (!user) return unauthorized();
    const body = await jsonBody(request);
    if (!body) return json({ detail: 'JSON parse error.' }, 400);
    const created = createAlert(user.account.phone, body);
    return 'errors' in created ? json(created.errors, 400) : json(alertJson(created), 201);
  }),

  http.delete(`${API}/on_call/ad/:id/`, ({ request, params }) => {
    const user = session(request);
    if (!user) return unauthorized();
    const id = String(params['id']);
    // The digit test comes before Number, so an id such as "1e3" gets a 404 instead of being read
    // as 1000.
    if (!/^\d+$/.test(id) || !removeAlert(user.account.phone, Number(id))) return notFound();
    return new Response(null, { status: 204 });
  }),
];
