/*
 * Serves the plan lists, the purchase of plans and both ways of paying for them. A purchase
 * creates a transaction in the store; the online payment route looks it up, records the payer and
 * either settles it at once for a store purchase or returns the address of a local gateway page.
 * The pay and cancel forms of that page end in a redirect to the call-back address saved on the
 * transaction, so the payment route must run before the page can be shown.
 */
import { http, HttpResponse } from 'msw';
import { API, json, jsonBody, notFound, session, unauthorized } from './util';
import {
  buyPlans,
  conflictsJson,
  gatewayPage,
  isWebAddress,
  plansFor,
  plansStore,
  returnAddress,
  settle,
} from '../store/plans';

/**
 * Shared by the redirect address, the page's form base and the three gateway routes, which have to
 * agree on it.
 */
const GATEWAY_PATH = '/api/payments/gateway/';

function html(body: string, status = 200): Response {
  return new HttpResponse(body, {
    status,
    headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' },
  });
}

/** Back to the app's call-back address, as the real gateway does after its form. */
function backToApp(params: Record<string, unknown>, paid: boolean): Response {
  const transaction = plansStore.transactions.get(String(params['transaction']));
  // The address is set only when a web payment is requested, so a transaction that was merely
  // bought gets the same 404 as an unknown id.
  if (!transaction?.callBackUrl) return html('<p>تراکنش پیدا نشد.</p>', 404);
  // Runs on every pay post with no check of the state here, so applying the plans just once
  // depends on settle.
  if (paid) settle(transaction);
  // A 303 makes the browser fetch the app's address with GET after the form's POST.
  return new HttpResponse(null, {
    status: 303,
    headers: { location: returnAddress(transaction.callBackUrl, paid) },
  });
}

export const plansHandlers = [
  http.get(`${API}/plan/list/`, ({ request }) => {
    const slug = new URL(request.url).searchParams.get('ad_slug');
    if (!slug) return json({ ad_slug: ['این فیلد الزامی است.'] }, 400);
    return json(plansFor(slug));
  }),

  http.get(`${API}/plan/conflicts/list/`, () => json(conflictsJson())),

  http.post(`${API}/plan/buy/`, async ({ request }) => {
    const body = await jsonBody(request);
    if (!body) return json({ detail: 'JSON parse error.' }, 400);
    // Both values go in as received, unchecked, and the store's result carries its own error
    // status. There is no session check, since the payer is set at payment.
    const result = buyPlans(body['ad'], body['sub_plans']);
    if ('error' in result) return json(result.error, result.status);
    const { transaction } = result;
    return json({ transaction_id: transaction.id, total_amount: transaction.amount }, 201);
  }),

  http.post(`${API}/payments/pay/online/`, async ({ request }) => {
    const user = session(request);
    if (!user) return unauthorized();
    const body = await jsonBody(request);
    if (!body) return json({ detail: 'JSON parse error.' }, 400);
    const transaction = plansStore.transactions.get(String(body['transaction_id']));
    if (!transaction) return notFound();
    // Stands before the payer is written, so a paid transaction keeps the payer it was settled
    // with.
    if (transaction.state === 'paid')
      return json({ detail: 'این تراکنش قبلا پرداخت شده است.' }, 400);
    // Has to be recorded now: the gateway page's pay route has no session from which to learn who
    // is paying.
    transaction.payer = user.account.phone;
    switch (body['gateway']) {
      case 'zarinpal': {
        // Tested before it is stored, because the saved address later becomes the location of a
        // redirect.
        if (!isWebAddress(body['call_back_url']))
          return json({ call_back_url: ['آدرس بازگشت معتبر نیست.'] }, 400);
        transaction.gateway = 'zarinpal';
        transaction.callBackUrl = body['call_back_url'];
        // Taken from the request, so the page is opened on the same host the client called.
        const origin = new URL(request.url).origin;
        return json({ redirect_to: `${origin}${GATEWAY_PATH}${transaction.id}/` });
      }
      case 'cafebazaar': {
        const token = body['purchase_token'];
        if (typeof token !== 'string' || token === '')
          return json({ purchase_token: ['توکن خرید لازم است.'] }, 400);
        transaction.gateway = 'cafebazaar';
        settle(transaction);
        // There is no page to visit, as the purchase has just been settled.
        return json({ redirect_to: null });
      }
      default:
        return json({ gateway: ['درگاه پشتیبانی نمی‌شود.'] }, 400);
    }
  }),

  http.get(`*${GATEWAY_PATH}:transaction/`, ({ params }) => {
    const transaction = plansStore.transactions.get(String(params['transaction']));
    if (!transaction?.callBackUrl) return html('<p>تراکنش پیدا نشد.</p>', 404);
    return html(gatewayPage(transaction, `${GATEWAY_PATH}${transaction.id}/`));
  }),

  http.post(`*${GATEWAY_PATH}:transaction/pay/`, ({ params }) => backToApp(params, true)),

  http.post(`*${GATEWAY_PATH}:transaction/cancel/`, ({ params }) => backToApp(params, false)),
];
