/*
 * Accepts ad pictures and stores their name and size, answering with a status that tests can
 * change through shared store state.
 */
import { http, HttpResponse } from 'msw';
import { API, bearer, formOf, json, unauthorized } from './util';
import { newAdStore, storeUpload } from '../store/new_ad';

export const newAdHandlers = [
  /** Test switch: the status a stored picture upload answers with (200 unless switched). */
  http.post('*/__test/upload_status', async ({ request }) => {
    const { status } = (await request.json()) as { status?: number };
    // Posting an object without `status` restores 200. The inquiry picture upload reads this same
    // value.
    newAdStore.uploadStatus = status ?? 200;
    return HttpResponse.json({ ok: true });
  }),

  http.post(`${API}/upload/images/ad/`, async ({ request }) => {
    if (!bearer(request)) return unauthorized();
    const image = (await formOf(request))?.get('image');
    if (!image || typeof image === 'string') return json({ image: ['فایلی ارسال نشده است.'] }, 400);
    return json(storeUpload(image.name, image.size), newAdStore.uploadStatus);
  }),
];
