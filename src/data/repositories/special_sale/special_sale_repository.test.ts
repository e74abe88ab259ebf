import { beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { useStandIn } from '../../../../local-service/node';
import { loginStore, RETURNING_PHONE } from '../../../../local-service/store/login';
import { registerNetwork, testNetworkInterface } from '@/testing/network_container';
import { testServices } from '@/testing/test_doubles';
import { memoryStore } from '@/testing/secure_store';
import { RequestQuotationApiImpl } from '../../apis/request_quotation/request_quotation_api';
import { SpecialSaleApiImpl } from '../../apis/special_sale/special_sale_api';
import { SpecialSaleRequest } from '../../models/special_sale_car/special_sale_request';
import { SecureStorage, TOKEN_STORAGE_KEY } from '../../utils/secure_storage';
import { RequestQuotationRepositoryImpl } from '../request_quotation/request_quotation_repository';
import { SpecialSaleRepositoryImpl } from './special_sale_repository';

const { server, requests } = useStandIn();

let sale: SpecialSaleRepositoryImpl;
let quotation: RequestQuotationRepositoryImpl;
/**
 * Puts the seeded account's access token where the repositories look it up. They read it for each
 * call, so logging in halfway through a case affects the calls after it.
 */
const logIn = () =>
  SecureStorage.put(TOKEN_STORAGE_KEY, loginStore.accounts.get(RETURNING_PHONE)?.access ?? '');
/** Every request that left, as the service saw it (overridden routes included). */
const seen: { method: string; path: string; query: Record<string, string>; auth: string | null }[] =
  [];
// Registered once for all cases. The prefix is cut from the path, so "/api/sell_request/12" is
// kept as "sell_request/12", and a missing authorization header is recorded as null.
server.events.on('request:start', ({ request }) => {
  const url = new URL(request.url);
  seen.push({
    method: request.method,
    path: url.pathname.replace(/^\/api\//, ''),
    query: Object.fromEntries(url.searchParams),
    auth: request.headers.get('authorization'),
  });
});
/**
 * A function, so that it looks at the record when asked; it gives undefined while nothing has been
 * sent.
 */
const last = () => seen.at(-1);

beforeEach(() => {
  // Empties the array in place, because the listener keeps writing to this same one.
  seen.length = 0;
  registerNetwork({});
  testServices.registerInstance('SecureStore', memoryStore());
  sale = new SpecialSaleRepositoryImpl(new SpecialSaleApiImpl(testNetworkInterface()));
  quotation = new RequestQuotationRepositoryImpl(
    new RequestQuotationApiImpl(testNetworkInterface()),
  );
  // The quotation endpoints answer with an empty object here.
  server.use(http.get('*/api/inquiry_price/*', () => HttpResponse.json({})));
});

describe('the sale-service calls', () => {
  // The calls are wrapped in functions because the table is built before `beforeEach` has assigned
  // `sale` and `quotation`.
  it.each<[string, () => Promise<unknown>, string, string, Record<string, string>]>([
    ['a special-sale result', () => sale.getSpecialSaleCarResult(12), 'GET', 'sell_request/12', {}],
    [
      'a results page',
      () => sale.fetchSpecialSaleResults(3),
      'GET',
      'sell_request/',
      { page: '3' },
    ],
    ['an inquiry', () => quotation.getInfo(12), 'GET', 'inquiry_price/12/', {}],
    ['a fee payload', () => quotation.pay(12), 'GET', 'inquiry_price/12/pay/', {}],
    ['the fee information', () => quotation.getInquiryInfo(), 'GET', 'inquiry_price/info/', {}],
  ])(
    'asks for %s at its path, without authorization when logged out',
    async (_, call, method, path, query) => {
      await call();
      // Compares the whole record, so an unexpected query parameter fails the case as much as a
      // wrong path.
      expect(last()).toEqual({ method, path, query, auth: null });
    },
  );
});

describe('SpecialSaleRepositoryImpl', () => {
  // Shared by the cases below, so none of them may change it.
  const order = new SpecialSaleRequest({
    brand: 1,
    model: 101,
    province: 1,
    city: 101,
    coloredParts: [],
    replacedParts: ['سقف'],
    extraProperties: [{ key: 'document_number', value: '2' }],
  });

  it('sends an order with the token and reads nothing of the accepted body', async () => {
    await logIn();
    const answer = await sale.submitSellRequest(order);
    expect([answer.code, answer.messageOrDetail]).toEqual([201, undefined]);
    const posted = requests.at(-1);
    expect(posted?.headers['authorization']).toMatch(/^Bearer /);
    expect(posted?.body).toEqual(order.toJson());
    // Needed beside the comparison above: if `toJson` itself produced this key, both sides would
    // hold it and still be equal.
    expect(Object.keys(posted?.body as object)).not.toContain('pictures_url');

    // A 201 with broken JSON. Parsing it would turn the answer into a failed one, so a code of 201
    // shows that the body was left alone.
    server.use(
      http.post(
        '*/api/sell_request/',
        () =>
          new HttpResponse('{', { status: 201, headers: { 'content-type': 'application/json' } }),
      ),
    );
    expect((await sale.submitSellRequest(order)).code).toBe(201);
  });

  it('carries the refusal and its message', async () => {
    // Sent before `logIn`, so the 401 comes from the missing token. It arrives as an answer with a
    // code, not as a rejection.
    const logged = await sale.submitSellRequest(order);
    expect(logged.code).toBe(401);
    await logIn();
    // Only the brand is filled in, and the service's message names the missing model.
    const refused = await sale.submitSellRequest(new SpecialSaleRequest({ brand: 1 }));
    expect(refused.code).toBe(400);
    expect(refused.messageOrDetail).toMatch(/^model /);
  });

  it('pages the seeded orders and reads one; an unknown id is a 404 with its message', async () => {
    await logIn();
    const page = await sale.fetchSpecialSaleResults(1);
    expect(page.results?.map((r) => r.status)).toContain('STAFF_CONFORMATION');
    // Holds as long as the seeded orders fit on one page.
    expect(page.count).toBe(page.results?.length);
    const first = page.results?.[0];
    // The 0 just satisfies the types: with an empty page the status check above has already
    // failed.
    const one = await sale.getSpecialSaleCarResult(first?.id ?? 0);
    expect([one.code, one.id, one.title]).toEqual([200, first?.id, first?.title]);
    const missing = await sale.getSpecialSaleCarResult(999);
    expect([missing.code, missing.messageOrDetail, missing.id]).toEqual([
      404,
      'Not found.',
      undefined,
    ]);
  });

  it('turns an unreadable page into a failed answer', async () => {
    // The id is text where a number is expected. That one entry spoils the whole page, so
    // `results` is undefined, not an empty list.
    server.use(
      http.get('*/api/sell_request/', () => HttpResponse.json({ results: [{ id: 'x' }] })),
    );
    const page = await sale.fetchSpecialSaleResults(1);
    expect([page.isSuccess, page.messageOrDetail, page.results]).toEqual([
      false,
      'Unknown error',
      undefined,
    ]);
  });
});

describe('RequestQuotationRepositoryImpl.uploadImages', () => {
  const photo = (name: string) => new File(['x'], name, { type: 'image/png' });

  // The columns are the three statuses, whether pictures come back, and whether a login is asked
  // for. The 201 row shows that another 2xx code is not enough, yet is no login problem either.
  it.each<[string, number[], boolean, boolean]>([
    ['all answered 200', [200, 200, 200], true, false],
    ['the second answered 201', [200, 201, 200], false, false],
    ['the second asked for a login', [200, 401, 200], false, true],
  ])('sends every photo in order when %s', async (_, statuses, succeeds, unauthorized) => {
    // Copied because `shift` below uses the list up, one status per request.
    const answers = [...statuses];
    const names: string[] = [];
    server.use(
      http.post('*/api/upload/images/inquiry_price/', async ({ request }) => {
        const image = (await request.formData()).get('image');
        names.push(image instanceof File ? image.name : '');
        return HttpResponse.json(
          { image: 'u', original: 'upload/a.png' },
          { status: answers.shift() },
        );
      }),
    );
    const result = await quotation.uploadImages([photo('a.png'), photo('b.png'), photo('c.png')]);
    // All three names are expected in every row, so a bad second answer must not stop the third
    // photo.
    expect(names).toEqual(['a.png', 'b.png', 'c.png']);
    expect([result.pictures?.length, result.unauthorized]).toEqual([
      succeeds ? 3 : undefined,
      unauthorized,
    ]);
  });

  // No photos counts as success: `pictures` is an empty list, where a failed upload leaves it
  // undefined.
  it('sends nothing for no photos', async () => {
    await expect(quotation.uploadImages([])).resolves.toEqual({
      pictures: [],
      unauthorized: false,
    });
    expect(seen).toHaveLength(0);
  });
});
