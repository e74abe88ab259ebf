/*
 * Drives the network interface through whole exchanges, with an msw server answering most of them.
 * A case sets up an endpoint with `answer`, sends through `api`, and checks the returned response
 * or the `requests` array, which a listener fills and `afterEach` empties. The stall cases
 * register a scripted `HttpClient` in its place and put the axios one back afterwards. The
 * first-search cases stub `window` with an answer the page already holds and count how many
 * requests still reach the server.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { useStandIn as mountStandIn, TEST_ORIGIN } from '../../../local-service/node';
import { stub, testServices } from '../../testing/test_doubles';
import { NetworkConfig } from './network_config';
import { MALFORMED_BODY } from './http_response';
import { captureDebugLines } from '../../platform/debug_log';
import { testNetworkInterface } from '../../testing/network_container';

const { server } = mountStandIn();
const api = testNetworkInterface();

/** What left the client, as the service saw it. */
const requests: {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}[] = [];

beforeAll(() => {
  testServices.registerFactory('HttpClient', () => new NetworkConfig().createDioWrapper());
  // The listener sees every request msw intercepts, whichever handler answers it, so `requests`
  // also shows when nothing was sent.
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // The `/api/` prefix is cut off, so tests compare 'reports/reasons/'. A query key sent twice
    // would keep only its last value here.
    const entry: (typeof requests)[number] = {
      method: request.method,
      path: url.pathname.replace(/^\/api\//, ''),
      query: Object.fromEntries(url.searchParams),
      headers: Object.fromEntries(request.headers),
      body: undefined,
    };
    // Stored before the body is read, so the array keeps the order of sending; `body` is filled in
    // on the same object later.
    requests.push(entry);
    // A clone is read because a request body can be consumed only once, and the handler may still
    // need it. Nothing awaits this promise, so look at `body` only after the call has been
    // awaited.
    void request
      .clone()
      .text()
      .then((text) => {
        // A body that is not empty must be JSON in these tests; any other text would make the
        // parse throw inside the promise.
        entry.body = text ? (JSON.parse(text) as unknown) : undefined;
      });
  });
});
afterEach(() => {
  // Restored here rather than in the stall cases, so that a failing one cannot leave fake timers
  // to the tests after it.
  vi.useRealTimers();
  // Emptied in place, because the listener keeps pushing to this same array.
  requests.length = 0;
});

/** An endpoint of the test itself, answering with what the test gives. */
function answer(path: string, status: number, body?: unknown, contentType = 'application/json') {
  // Handlers added later are tried first, so a test may call `answer` again for the same path to
  // change the reply. A string body goes out as it is, anything else as JSON, and undefined sends
  // no body and no content type.
  server.use(
    http.all(`${TEST_ORIGIN}/api/${path}`, () =>
      body === undefined
        ? new HttpResponse(null, { status })
        : new HttpResponse(typeof body === 'string' ? body : JSON.stringify(body), {
            status,
            headers: { 'content-type': contentType },
          }),
    ),
  );
}

const last = () => requests[requests.length - 1];

describe('requests', () => {
  it('reaches the same address with or without a leading slash, query encoded', async () => {
    answer('reports/reasons/', 200, []);
    await api.get('/reports/reasons/', { queryParameters: { title: 'پژو ۲۰۶', page: 1 } });
    await api.get('reports/reasons/');
    expect(requests.map((r) => r.path)).toEqual(['reports/reasons/', 'reports/reasons/']);
    // Numbers travel as text in a query, so page 1 arrives as '1'.
    expect(requests[0]?.query).toEqual({ title: 'پژو ۲۰۶', page: '1' });
  });

  it('sends no header of its own and keeps the headers of one call from the next', async () => {
    answer('x/', 200, {});
    await api.get('x/');
    expect(last()?.headers['authorization']).toBeUndefined();
    await api.put('x/', {});
    expect(last()?.headers['authorization']).toBeUndefined();
    await api.post('x/', {
      headers: { authorization: 'Bearer one', 'x-extra': '1' },
      data: { a: 1 },
    });
    expect(last()?.headers).toMatchObject({ authorization: 'Bearer one', 'x-extra': '1' });
    expect(last()?.body).toEqual({ a: 1 });
    await api.delete('x/', { authorization: 'Bearer two' });
    expect(last()?.headers['authorization']).toBe('Bearer two');
    // The previous call's `x-extra` must be gone: headers belong to one call and are not stored on
    // the interface.
    expect(last()?.headers['x-extra']).toBeUndefined();
    await api.patch('x/', {}, { b: 2 });
    expect(last()?.headers['authorization']).toBeUndefined();
    expect(requests.map((r) => r.method)).toEqual(['GET', 'PUT', 'POST', 'DELETE', 'PATCH']);
  });

  it('never sends the token to another host', async () => {
    // Starts as a text so that the null expected below proves the handler ran and found no header.
    let seen: string | null = 'unset';
    server.use(
      http.get('http://elsewhere.test/file', ({ request }) => {
        seen = request.headers.get('authorization');
        return HttpResponse.json({});
      }),
    );
    const r = await api.get('http://elsewhere.test/file', {
      headers: { authorization: 'Bearer t' },
    });
    expect(r.statusCode).toBe(200);
    expect(seen).toBeNull();
  });
});

describe('answers', () => {
  // A failed status still resolves to a response instead of rejecting. The two empty bodies differ
  // by content type: declared as JSON it reads as undefined, without a type it stays an empty
  // text.
  it.each<[string, number, unknown, string | undefined, unknown]>([
    ['a JSON object', 200, { a: 1 }, undefined, { a: 1 }],
    ['a failed status with its body', 400, { phone: ['bad'] }, undefined, { phone: ['bad'] }],
    ['a 401', 401, { detail: 'no' }, undefined, { detail: 'no' }],
    ['a text body kept as text', 502, '<h1>down</h1>', 'text/html', '<h1>down</h1>'],
    ['a malformed JSON body', 200, '{"a": [', undefined, MALFORMED_BODY],
    ['an empty body declared JSON', 200, '', undefined, undefined],
    ['an empty body as empty text', 204, undefined, undefined, ''],
  ])('returns %s', async (_, status, body, type, data) => {
    // An undefined `type` falls back to the default parameter, so those rows are declared as JSON.
    answer('y/', status, body, type);
    const r = await api.get('y/');
    expect(r.statusCode).toBe(status);
    expect(r.data).toEqual(data);
    expect(r.requestOptions.url).toBe(`${TEST_ORIGIN}/api/y/`);
  });

  it('turns a transport failure into a response without status', async () => {
    server.use(http.get(`${TEST_ORIGIN}/api/z/`, () => HttpResponse.error()));
    const r = await api.get('z/');
    // `toEqual` ignores keys holding undefined, so this asserts that neither a status nor a body
    // has a value.
    expect(r).toEqual({ requestOptions: expect.objectContaining({ method: 'GET' }) });
  });

  it('reads a body nested deeper than any answer as unreadable', async () => {
    // 5000 nested lists are far beyond `MAX_JSON_DEPTH` (64) and give the malformed marker even
    // though the JSON is well formed; the four levels below are read normally.
    answer('deep/', 200, '['.repeat(5000) + ']'.repeat(5000));
    expect((await api.get('deep/')).data).toBe(MALFORMED_BODY);
    answer('deep/', 200, '[[[[1]]]]');
    expect((await api.get('deep/')).data).toEqual([[[[1]]]]);
  });
});

describe('the stall bound', () => {
  // `at` counts seconds from the moment the request is made, not from the previous step.
  type Step = [at: number, what: 'sent' | 'received' | 'answer'];

  /** A client that reports progress and answers at the given seconds. */
  function scripted(steps: Step[]) {
    testServices.registerFactory('HttpClient', () =>
      stub({
        request: (config: {
          signal: AbortSignal;
          onUploadProgress?: () => void;
          onDownloadProgress: () => void;
        }) =>
          new Promise((resolve, reject) => {
            // All steps are scheduled at once when the request starts, and the handles are kept so
            // that an abort can cancel those still to come.
            const timers = steps.map(([at, what]) =>
              setTimeout(() => {
                // The upload callback is optional in the config, so a 'sent' step does nothing
                // when the caller passed none.
                if (what === 'sent') config.onUploadProgress?.();
                else if (what === 'received') config.onDownloadProgress();
                else resolve({ status: 201, data: '', headers: {} });
              }, at * 1000),
            );
            // Mimics an axios cancellation: the pending steps are dropped, and the promise rejects
            // with an error flagged `isAxiosError`.
            config.signal.addEventListener('abort', () => {
              timers.forEach(clearTimeout);
              reject(Object.assign(new Error('canceled'), { isAxiosError: true }));
            });
          }),
      }),
    );
  }

  // Puts the axios client back after each stall case; without this the logger and search tests
  // would run against the last script.
  afterEach(() =>
    testServices.registerFactory('HttpClient', () => new NetworkConfig().createDioWrapper()),
  );

  // Both ends count when the step fits: (0, 180, 30) gives 7 steps, at 0, 30 and so on to 180. (5,
  // 185, 50) gives 4, at 5, 55, 105 and 155.
  const every = (from: number, to: number, step: number, what: Step[1]): Step[] =>
    Array.from({ length: Math.floor((to - from) / step) + 1 }, (_, i) => [from + i * step, what]);

  // What matters is the longest silence, not the total time. The moving upload never pauses for
  // more than 30 s and succeeds at 200 s, while the stopped one is silent from 10 s to 75 s and
  // fails at 70 s, before its answer at 80 s.
  it.each<[string, Step[], number | undefined]>([
    ['a service that starts answering after 45 s', [[45, 'answer']], 201],
    ['a service that never answers fails at 60 s', [[61, 'answer']], undefined],
    [
      'an upload that keeps moving for 3 minutes',
      [...every(0, 180, 30, 'sent'), [200, 'answer']],
      201,
    ],
    [
      'an upload that stops moving',
      [
        [10, 'sent'],
        [75, 'sent'],
        [80, 'answer'],
      ],
      undefined,
    ],
    [
      'a body that keeps coming for 3 minutes',
      [...every(5, 185, 50, 'received'), [190, 'answer']],
      201,
    ],
    [
      'a body that stops coming',
      [
        [5, 'received'],
        [70, 'received'],
        [71, 'answer'],
      ],
      undefined,
    ],
  ])('%s', async (_, steps, status) => {
    // Must come before the request, whose timers would otherwise be real. Only these two functions
    // are faked, so promises still settle normally.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    scripted(steps);
    // Not awaited yet: the promise can settle only once the fake clock below moves.
    const pending = api.post('upload/', { data: 'photo' });
    // 300 s lies beyond the last step of the longest script, at 200 s, so each request has either
    // been answered or failed by then.
    await vi.advanceTimersByTimeAsync(300_000);
    expect((await pending).statusCode).toBe(status);
  });

  it('leaves the whole exchange unbounded in the client', () => {
    // In axios a timeout of 0 means no limit; a fixed one would cut off a long upload that is
    // still moving.
    expect(new NetworkConfig().createDioWrapper().defaults.timeout ?? 0).toBe(0);
  });
});

describe('the request logger', () => {
  it('masks the authorization header and credentials in request and response bodies', async () => {
    answer('users/token/', 200, { access: 'ACCESS-SECRET', user: { refresh: 'REFRESH-SECRET' } });
    // Capturing starts before the call and stops before the checks, so it holds the lines of this
    // one exchange.
    const debug = captureDebugLines();
    await api.post('users/token/', {
      headers: { authorization: 'Bearer HEADER-SECRET' },
      data: { phone: '09120000000', token: 'CODE-SECRET', device: { purchase_token: 'P-SECRET' } },
    });
    debug.stop();
    const log = debug.lines.join('\n');
    expect(log).toContain('users/token/');
    expect(log).toContain('09120000000');
    // Each credential above contains the word SECRET, so one pattern covers them all; the phone
    // number is expected to stay readable.
    expect(log).not.toMatch(/SECRET/);
    // Five masks are due: the header, two credentials in the request body and two in the response.
    expect(log.match(/\*{5}/g)?.length).toBeGreaterThanOrEqual(5);
    // The logger cuts its text into pieces of 150 characters.
    expect(debug.lines.every((line) => line.length <= 150)).toBe(true);
  });
});

describe('the first search sent by the page', () => {
  const SEARCH = `${TEST_ORIGIN}/api/search/?page=1&size=20`;
  const JSON_TEXT = { 'content-type': 'application/json' };

  /** What index.html leaves on the page: its search and the answer it got. */
  function pageSent(answer: unknown, url = SEARCH) {
    // Address and body are what a request is compared with; the answer is wrapped in a promise, as
    // it may still be on its way when the app asks.
    vi.stubGlobal('window', {
      __zelmoranEarly: { search: { url, body: '{}', answer: Promise.resolve(answer) } },
    });
  }
  afterEach(() => vi.unstubAllGlobals());

  // Its count is 1 while the server answers 9, so the data shows which of the two replied.
  const early = { status: 200, type: 'application/json', body: '{"count":1,"results":[]}' };
  // `options` is spread last and replaces whole entries, so a case that adds a header has to
  // repeat the JSON content type.
  const search = (options: { data?: unknown; headers?: Record<string, string> } = {}) =>
    api.post('search/', {
      data: '{}',
      headers: JSON_TEXT,
      queryParameters: { page: 1, size: 20 },
      ...options,
    });

  it('answers the identical first request once, without asking the service', async () => {
    answer('search/', 200, { count: 9, results: [] });
    pageSent(early);
    const first = await search();
    expect(first).toMatchObject({ statusCode: 200, data: { count: 1, results: [] } });
    expect(first.requestOptions.url).toBe(SEARCH);
    expect(requests).toHaveLength(0);
    // The page's answer is used up by the first call; the same search again goes to the service
    // and returns its count of 9.
    expect((await search()).data).toEqual({ count: 9, results: [] });
    expect(requests).toHaveLength(1);
  });

  // Each row departs from the page's search in its body, page, headers or method, and one such
  // difference is enough to send it to the service.
  it.each<[string, () => Promise<unknown>]>([
    ['another body', () => search({ data: '{"brands":["pride"]}' })],
    [
      'another page',
      () =>
        api.post('search/', {
          data: '{}',
          headers: JSON_TEXT,
          queryParameters: { page: 2, size: 20 },
        }),
    ],
    ['a session token', () => search({ headers: { ...JSON_TEXT, authorization: 'Bearer t' } })],
    ['another method', () => api.get('search/', { queryParameters: { page: 1, size: 20 } })],
  ])('leaves a request with %s to the service', async (_, send) => {
    answer('search/', 200, { count: 9, results: [] });
    pageSent(early);
    await send();
    expect(requests).toHaveLength(1);
  });

  it('asks the service when the page got no answer, or one too old to use', async () => {
    answer('search/', 200, { count: 9, results: [] });
    pageSent(undefined);
    expect((await search()).data).toEqual({ count: 9, results: [] });
    pageSent(early);
    // Sets the page clock to 31 s, at which point the held answer counts as too old although the
    // request matches.
    vi.spyOn(performance, 'now').mockReturnValue(31_000);
    expect((await search()).data).toEqual({ count: 9, results: [] });
    // Restored by hand, since the `afterEach` hooks undo only stubbed globals and fake timers, not
    // this spy.
    vi.mocked(performance.now).mockRestore();
    expect(requests).toHaveLength(2);
  });
});
