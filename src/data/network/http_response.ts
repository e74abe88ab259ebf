export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface RequestOptions {
  method: HttpMethod;
  /** The whole address the request went to, query included. */
  url: string;
  headers: Record<string, string>;
  data?: unknown;
}

/** A body declared as JSON that could not be decoded. */
export const MALFORMED_BODY: unique symbol = Symbol('malformed body');

export interface HttpResponse {
  /** Absent when the exchange produced no response. */
  statusCode?: number;
  /** Decoded JSON, text, nothing, or MALFORMED_BODY. */
  data?: unknown;
  requestOptions: RequestOptions;
}

export function isSuccessCode(code: number | undefined): code is number {
  return code !== undefined && code >= 200 && code <= 299;
}
