/*
 * Records API requests and lets tests inject failures, both through the shared `core` store. The
 * control handlers queue faults and read or clear the request log, while `recordAndFault` appends
 * to that log and then asks `takeFault` for a matching entry. Returning undefined makes msw try
 * the next matching handler, so `recordAndFault` only works when it is listed ahead of the feature
 * handlers.
 */
import { delay, http, HttpResponse, passthrough } from 'msw';
import { core, resetStore, type Fault } from '../store/core';

/**
 * Reads clones so that the original body stays unread for the handler that answers later. Invalid
 * JSON or a broken form is logged as undefined instead of failing the request.
 */
async function recordBody(request: Request): Promise<unknown> {
  const type = request.headers.get('content-type') ?? '';
  try {
    if (type.includes('multipart/form-data')) {
      const form = await request.clone().formData();
      const out: Record<string, unknown> = {};
      form.forEach((value, key) => {
        out[key] =
          typeof value === 'string'
            ? value
            : { fileName: (value as File).name, size: (value as File).size };
      });
      return out;
    }
    const text = await request.clone().text();
    if (!text) return undefined;
    return type.includes('json') ? JSON.parse(text) : text;
  } catch {
    return undefined;
  }
}

function apiPath(url: URL): string {
  const index = url.pathname.indexOf('/api/');
  // The five skipped characters are "/api/" itself: "/api/ads/4/" becomes "ads/4/".
  return index >= 0 ? url.pathname.slice(index + 5) : url.pathname;
}

function takeFault(method: string, path: string): Fault | undefined {
  // The oldest match wins, and a fault without method or path matches any. The pattern is not
  // anchored, so "ads/" also hits "users/profile/my_ads/".
  const index = core.faults.findIndex(
    (f) =>
      (!f.method || f.method.toUpperCase() === method) &&
      (!f.path || new RegExp(f.path).test(path)),
  );
  if (index < 0) return undefined;
  const fault = core.faults[index] as Fault;
  // With `times: 2` the second match brings the counter to 0 and removes the entry; without
  // `times` it stays until cleared.
  if (fault.times !== undefined) {
    fault.times -= 1;
    if (fault.times <= 0) core.faults.splice(index, 1);
  }
  return fault;
}

export const testControlHandlers = [
  http.post('*/__test/reset', () => {
    resetStore();
    return HttpResponse.json({ ok: true });
  }),
  http.post('*/__test/faults', async ({ request }) => {
    const fault = (await request.json()) as Fault;
    core.faults.push(fault);
    return HttpResponse.json({ ok: true });
  }),
  http.delete('*/__test/faults', () => {
    core.faults.length = 0;
    return HttpResponse.json({ ok: true });
  }),
  http.get('*/__test/requests', () => HttpResponse.json(core.requests)),
  http.delete('*/__test/requests', () => {
    core.requests.length = 0;
    return HttpResponse.json({ ok: true });
  }),
];

/** Runs first for every API request: records it, then applies a matching fault. */
export const recordAndFault = http.all('*/api/*', async ({ request }) => {
  const url = new URL(request.url);
  const path = apiPath(url);
  const query: Record<string, string | string[]> = {};
  url.searchParams.forEach((value, key) => {
    const prev = query[key];
    // For "?a=1&a=2&a=3" the value grows from "1" to ["1","2"] to ["1","2","3"].
    query[key] =
      prev === undefined ? value : Array.isArray(prev) ? [...prev, value] : [prev, value];
  });
  const headers: Record<string, string> = {};
  request.headers.forEach((value, key) => {
    headers[key] = value;
  });
  core.requests.push({
    method: request.method,
    path,
    query,
    headers,
    body: await recordBody(request),
    at: Date.now(),
  });
  const fault = takeFault(request.method, path);
  if (!fault) return undefined;
  if (fault.delayMs) await delay(fault.delayMs);
  if (fault.body === 'hang') {
    // This wait never ends, so the request stays pending.
    await delay('infinite');
  }
  if (fault.body === 'malformed') {
    return new HttpResponse('{"count": 3, "results": [', {
      status: fault.status ?? 200,
      headers: { 'content-type': 'application/json' },
    });
  }
  if (fault.body === 'truncated') {
    return new HttpResponse('{"message": "partial', {
      status: fault.status ?? 200,
      headers: { 'content-type': 'application/json' },
    });
  }
  if (fault.json !== undefined)
    return HttpResponse.json(fault.json, { status: fault.status ?? 200 });
  if (fault.body === 'null') return HttpResponse.json(null, { status: fault.status ?? 200 });
  if (fault.body === 'empty')
    return new HttpResponse(null, {
      status: fault.status ?? 200,
      headers: { 'content-type': 'application/json' },
    });
  if (fault.detail !== undefined)
    return HttpResponse.json({ detail: fault.detail }, { status: fault.status ?? 400 });
  if (fault.status)
    return HttpResponse.json({ message: `fault ${fault.status}` }, { status: fault.status });
  // A fault with only `delayMs` ends here: the real handler still answers, just later.
  return undefined;
});

export { passthrough };
