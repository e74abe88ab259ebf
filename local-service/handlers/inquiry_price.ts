/*
 * Serves price inquiries: the fee information, picture upload, creation, listing, payment and
 * detail. The routes that touch a user's inquiries resolve the session first and pass its phone to
 * the store, so each caller reaches only their own records. The "info" route stands before the
 * ":id" one because msw takes the first handler that answers.
 */
import { http, HttpResponse } from 'msw';
import {
  API,
  bearer,
  formOf,
  json,
  jsonBody,
  notFound,
  paged,
  session,
  unauthorized,
} from './util';
import {
  answerInquiry,
  createInquiry,
  feeTransaction,
  inquiriesOf,
  inquiryOf,
  INQUIRY_INFO,
} from '../store/inquiry_price';
import { newAdStore, storeUpload } from '../store/new_ad';
import { sellRequestJson } from '../store/special_sale';

/** The caller's inquiry named by ":id", or nothing. */
function ownInquiry(phone: string, params: Record<string, unknown>) {
  const id = String(params['id']);
  // Only plain digits reach the store: "4" is looked up as 4, while "4a" or "-1" gives undefined,
  // which the callers turn into a 404.
  return /^\d+$/.test(id) ? inquiryOf(phone, Number(id)) : undefined;
}

export const inquiryPriceHandlers = [
  /** Test switch: the experts answer inquiry ":id" with a price range. */
  http.post('*/__test/inquiry_price/:id/answer', async ({ request, params }) => {
    const { from, to } = (await request.json()) as { from?: number; to?: number };
    // Either bound may be left out; an empty object answers with 800,000,000 to 900,000,000.
    const done = answerInquiry(Number(params['id']), from ?? 800_000_000, to ?? 900_000_000);
    return HttpResponse.json({ ok: done }, { status: done ? 200 : 404 });
  }),

  http.get(`${API}/inquiry_price/info/`, () => json(INQUIRY_INFO)),

  // The same switch as the ad pictures: tests make a stored picture answer 201.
  http.post(`${API}/upload/images/inquiry_price/`, async ({ request }) => {
    if (!bearer(request)) return unauthorized();
    const image = (await formOf(request))?.get('image');
    // A text field named "image" arrives as a string and is refused just like a missing file.
    if (!image || typeof image === 'string') return json({ image: ['فایلی ارسال نشده است.'] }, 400);
    return json(storeUpload(image.name, image.size), newAdStore.uploadStatus);
  }),

  http.post(`${API}/inquiry_price/`, async ({ request }) => {
    const user = session(request);
    if (!user) return unauthorized();
    const body = await jsonBody(request);
    if (!body) return json({ detail: 'JSON parse error.' }, 400);
    const created = createInquiry(user.account.phone, body);
    // `createInquiry` returns either the stored inquiry or an object with `errors`, and the
    // presence of that key picks 400 or 201.
    return 'errors' in created
      ? json(created.errors, 400)
      : json(sellRequestJson(created, user.account), 201);
  }),

  http.get(`${API}/inquiry_price/`, ({ request }) => {
    const user = session(request);
    if (!user) return unauthorized();
    const rows = inquiriesOf(user.account.phone).map((r) => sellRequestJson(r, user.account));
    return paged(request, rows, 10);
  }),

  http.get(`${API}/inquiry_price/:id/pay/`, ({ request, params }) => {
    const user = session(request);
    if (!user) return unauthorized();
    const inquiry = ownInquiry(user.account.phone, params);
    if (!inquiry) return notFound();
    // The same open transaction comes back on repeated calls; a falsy result means nothing is left
    // to pay.
    const transaction = feeTransaction(inquiry);
    if (!transaction) return json({ detail: 'هزینه این استعلام پرداخت شده است.' }, 400);
    return json({ transaction_id: transaction.id, amount: transaction.amount });
  }),

  http.get(`${API}/inquiry_price/:id/`, ({ request, params }) => {
    const user = session(request);
    if (!user) return unauthorized();
    const inquiry = ownInquiry(user.account.phone, params);
    return inquiry ? json(sellRequestJson(inquiry, user.account)) : notFound();
  }),
];
