import type { AxiosInstance } from 'axios';
import { takeEarlyAnswer } from '../../platform/early_start';
import { debugLog } from '../../platform/debug_log';
import { appendQuery, joinUrl, MAX_JSON_DEPTH, STALL_TIMEOUT_MS } from './network_address';
import {
  MALFORMED_BODY,
  type HttpMethod,
  type HttpResponse,
  type RequestOptions,
} from './http_response';

export type Headers = Record<string, string>;
export type Query = Record<string, unknown>;

export interface NetworkInterface {
  get(
    path: string,
    options?: { headers?: Headers; queryParameters?: Query },
  ): Promise<HttpResponse>;
  post(
    path: string,
    options?: { data?: unknown; headers?: Headers; queryParameters?: Query },
  ): Promise<HttpResponse>;
  put(path: string, headers: Headers, data?: unknown): Promise<HttpResponse>;
  patch(path: string, headers: Headers, data?: unknown): Promise<HttpResponse>;
  delete(path: string, headers: Headers): Promise<HttpResponse>;
}

function sameOrigin(url: string, origin: string): boolean {
  try {
    return new URL(url).origin === new URL(origin).origin;
  } catch {
    return false;
  }
}

function deeperThan(value: unknown, limit: number): boolean {
  const pending: [unknown, number][] = [[value, 0]];
  for (let next = pending.pop(); next; next = pending.pop()) {
    const [item, depth] = next;
    if (typeof item !== 'object' || item === null) continue;
    if (depth >= limit) return true;
    for (const child of Object.values(item)) pending.push([child, depth + 1]);
  }
  return false;
}

/** What the body decoder reads of an answer. */
interface RawAnswer {
  data: unknown;
  headers?: Record<string, unknown>;
}

/** The client's own failure mark (the client itself loads only with the first request it sends). */
function isClientError(error: unknown): error is { response?: RawAnswer & { status: number } } {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

function decodeBody(response: RawAnswer | undefined): unknown {
  if (!response) return undefined;
  const raw: unknown = response.data;
  if (typeof raw !== 'string') return raw;
  const type = String(response.headers?.['content-type'] ?? '');
  if (!/json/i.test(type)) return raw;
  if (raw.trim() === '') return undefined;
  let body: unknown;
  try {
    body = JSON.parse(raw) as unknown;
  } catch {
    return MALFORMED_BODY;
  }
  // Deeper than any answer of the service: the recursive model readers would overflow.
  return deeperThan(body, MAX_JSON_DEPTH) ? MALFORMED_BODY : body;
}

/** A new HTTP client for a request; its code may still be on its way. */
export type HttpClientSource = () => AxiosInstance | Promise<AxiosInstance>;

export class NetworkInterfaceImpl implements NetworkInterface {
  /**
   * `httpClient` is called for each request that goes out, so the client's code
   * loads with the first one (the first search's answer comes without it);
   * `origin` is where the service lives, without a closing slash.
   */
  constructor(
    private readonly httpClient: HttpClientSource,
    private readonly origin: string,
  ) {}

  get(path: string, options: { headers?: Headers; queryParameters?: Query } = {}) {
    return this.send('GET', path, options.headers, options.queryParameters);
  }

  post(path: string, options: { data?: unknown; headers?: Headers; queryParameters?: Query } = {}) {
    return this.send('POST', path, options.headers, options.queryParameters, options.data);
  }

  put(path: string, headers: Headers, data?: unknown) {
    return this.send('PUT', path, headers, undefined, data);
  }

  patch(path: string, headers: Headers, data?: unknown) {
    return this.send('PATCH', path, headers, undefined, data);
  }

  delete(path: string, headers: Headers) {
    return this.send('DELETE', path, headers);
  }

  private async send(
    method: HttpMethod,
    path: string,
    headers: Headers | undefined,
    query?: Query,
    data?: unknown,
  ): Promise<HttpResponse> {
    const url = appendQuery(joinUrl(`${this.origin}/api/`, path), query);
    const sent: Headers = {};
    for (const [key, value] of Object.entries(headers ?? {})) {
      // The session token never leaves for another host.
      if (key.toLowerCase() === 'authorization' && !sameOrigin(url, this.origin)) continue;
      sent[key] = value;
    }
    const requestOptions: RequestOptions = { method, url, headers: sent, data };
    // The page sent the list's first search before this code arrived: its answer is this one's.
    const early = await takeEarlyAnswer({ method, url, headers: sent, body: data });
    if (early) {
      const answer = { data: early.body, headers: { 'content-type': early.type } };
      return { statusCode: early.status, data: decodeBody(answer), requestOptions };
    }
    let client: AxiosInstance;
    try {
      client = await this.httpClient();
    } catch (error) {
      // The client's code did not download: as good as no connection.
      debugLog('the HTTP client could not be loaded:', error);
      return { requestOptions };
    }
    // Fails after 60 s without progress: every sign of it, sent or received,
    // restarts the count, so a long upload or download that keeps moving lives.
    const abort = new AbortController();
    let stall: ReturnType<typeof setTimeout> | undefined;
    const moved = () => {
      clearTimeout(stall);
      stall = setTimeout(() => abort.abort(), STALL_TIMEOUT_MS);
    };
    moved();
    try {
      const response = await client.request({
        method,
        url,
        headers: sent,
        data,
        signal: abort.signal,
        // An upload listener makes a cross-origin request preflighted: only bodies get one.
        onUploadProgress: data === undefined ? undefined : moved,
        onDownloadProgress: moved,
      });
      return { statusCode: response.status, data: decodeBody(response), requestOptions };
    } catch (error) {
      if (!isClientError(error)) throw error;
      if (error.response) {
        return {
          statusCode: error.response.status,
          data: decodeBody(error.response),
          requestOptions,
        };
      }
      return { requestOptions };
    } finally {
      clearTimeout(stall);
    }
  }
}
