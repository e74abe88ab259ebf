/*
 * Creates sell requests and shows a user their own, as a list or one by one. The phone of the
 * session's account selects the rows in the store, and the account itself is passed along again
 * when a row is turned into JSON.
 */
import { http } from 'msw';
import { API, json, jsonBody, notFound, paged, session, unauthorized } from './util';
import {
  createSellRequest,
  sellRequestJson,
  sellRequestOf,
  sellRequestsOf,
} from '../store/special_sale';

export const specialSaleHandlers = [
  http.post(`${API}/sell_request/`, async ({ request }) => {
    const user = session(request);
    if (!user) return unauthorized();
    const body = await jsonBody(request);
    if (!body) return json({ detail: 'JSON parse error.' }, 400);
    const created = createSellRequest(user.account.phone, body);
    // The store returns either the new request or an object with errors; the presence of that key
    // decides between 400 and 201.
    return 'errors' in created
      ? json(created.errors, 400)
      : json(sellRequestJson(created, user.account), 201);
  }),

  http.get(`${API}/sell_request/`, ({ request }) => {
    const user = session(request);
    if (!user) return unauthorized();
    const rows = sellRequestsOf(user.account.phone).map((r) => sellRequestJson(r, user.account));
    return paged(request, rows, 10);
  }),

  // One order: "sell_request/<id>", no closing slash.
  http.get(`${API}/sell_request/:id`, ({ request, params }) => {
    const user = session(request);
    if (!user) return unauthorized();
    const id = String(params['id']);
    // An id that is not all digits skips the lookup and ends in the same 404 as an order not found
    // for this phone.
    const found = /^\d+$/.test(id) ? sellRequestOf(user.account.phone, Number(id)) : undefined;
    return found ? json(sellRequestJson(found, user.account)) : notFound();
  }),
];
