import axios, { type AxiosInstance, type AxiosResponse } from 'axios';
import { container } from '../di/container';
import { apiBaseUrl, apiOrigin, appendQuery, CONNECT_TIMEOUT_MS, joinUrl } from './network_config';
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

function decodeBody(response: AxiosResponse | undefined): unknown {
  if (!response) return undefined;
  const raw: unknown = response.data;
  if (typeof raw !== 'string') return raw;
  const type = String(response.headers?.['content-type'] ?? '');
  if (!/json/i.test(type)) return raw;
  if (raw.trim() === '') return undefined;
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return MALFORMED_BODY;
  }
}

export class NetworkInterfaceImpl implements NetworkInterface {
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
    const client = container.resolve<AxiosInstance>('HttpClient');
    const url = appendQuery(joinUrl(apiBaseUrl(), path), query);
    const sent: Headers = {};
    for (const [key, value] of Object.entries(headers ?? {})) {
      // The session token never leaves for another host.
      if (key.toLowerCase() === 'authorization' && !sameOrigin(url, apiOrigin())) continue;
      sent[key] = value;
    }
    const requestOptions: RequestOptions = { method, url, headers: sent, data };
    // 20 s of silence until the first byte of the answer; an upload that is
    // still moving restarts the count, so slow photo uploads are not cut off.
    const abort = new AbortController();
    let firstByte = false;
    let silence: ReturnType<typeof setTimeout> | undefined;
    const startSilence = () => {
      clearTimeout(silence);
      silence = setTimeout(() => abort.abort(), CONNECT_TIMEOUT_MS);
    };
    startSilence();
    try {
      const response = await client.request({
        method,
        url,
        headers: sent,
        data,
        signal: abort.signal,
        // An upload listener makes a cross-origin request preflighted: only bodies get one.
        onUploadProgress:
          data === undefined
            ? undefined
            : () => {
                if (!firstByte) startSilence();
              },
        onDownloadProgress: () => {
          firstByte = true;
          clearTimeout(silence);
        },
      });
      return { statusCode: response.status, data: decodeBody(response), requestOptions };
    } catch (error) {
      if (!axios.isAxiosError(error)) throw error;
      if (error.response) {
        return {
          statusCode: error.response.status,
          data: decodeBody(error.response),
          requestOptions,
        };
      }
      return { requestOptions };
    } finally {
      clearTimeout(silence);
    }
  }
}
