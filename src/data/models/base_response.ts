import { FormatError, isJsonObject, type JsonObject } from './json';
import type { FieldMap, FieldTable, Init, Values } from './json_fields';
import {
  isSuccessCode,
  MALFORMED_BODY,
  type HttpResponse,
  type RequestOptions,
} from '../network/http_response';

export const UNKNOWN_ERROR = 'Unknown error';

export class BaseResponse {
  messageOrDetail?: string;
  code?: number;

  get isSuccess(): boolean {
    return isSuccessCode(this.code);
  }

  /** Fills code and message of a bare response model. */
  static fromResponse(response: HttpResponse): BaseResponse {
    const model = new BaseResponse();
    model.fromJson(response);
    return model;
  }

  /**
   * Fills `code` and `messageOrDetail` from the response and yields the success
   * flag. A body that was declared JSON but could not be read throws
   * FormatError, which the repositories turn into a failed answer.
   */
  fromJson(response: HttpResponse): boolean {
    this.code = response.statusCode;
    this.messageOrDetail = undefined;
    const body = response.data;
    if (body === MALFORMED_BODY) throw new FormatError('body is not valid JSON');
    const success = isSuccessCode(this.code);
    if (body !== undefined && body !== null && !success && !isSilentStatus(this.code)) {
      this.messageOrDetail = readErrorText(body);
    }
    return success;
  }
}

/** 500 and 413 answers never carry a message, whatever their body. */
function isSilentStatus(code: number | undefined): boolean {
  return code === 500 || code === 413;
}

function readErrorText(body: unknown): string {
  try {
    if (!isJsonObject(body)) throw new FormatError('not an object');
    const raw = body['message'] ?? body['detail'] ?? '';
    if (typeof raw !== 'string') throw new FormatError('not text');
    if (raw !== '') return raw;
    const keys = Object.keys(body);
    if (keys.length === 0) throw new FormatError('empty');
    const firstKey = keys[0] as string;
    const first = body[firstKey];
    if (Array.isArray(first)) {
      if (first.length === 0) throw new FormatError('empty list');
      return `${firstKey} ${textForm(first[0])}`;
    }
    return raw;
  } catch {
    return UNKNOWN_ERROR;
  }
}

function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null) return 'null';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/**
 * Turns a response into a model; a body that cannot be read (FormatError), or
 * none where a GET's answer must have one,
 * becomes a failed answer: the message "Unknown error" (none on 500 and 413)
 * and no success code (a failed status is kept so that a 401 still takes the
 * login road).
 */
export function parseResponse<T extends BaseResponse>(
  response: HttpResponse,
  parse: (response: HttpResponse) => T,
  empty: () => T,
): T {
  // Answers made by hand (test doubles, stored answers) may carry no request.
  const method = (response.requestOptions as RequestOptions | undefined)?.method;
  return readAnswer(response, parse, empty, method === 'GET');
}

/**
 * `parseResponse` for a load sent as another method than GET: its 2xx answer
 * must carry a body, as every GET's must.
 */
export function parseLoad<T extends BaseResponse>(
  response: HttpResponse,
  parse: (response: HttpResponse) => T,
  empty: () => T,
): T {
  return readAnswer(response, parse, empty, true);
}

/** No body at all, JSON null, or empty text: nothing a load could show. */
function isBodiless(body: unknown): boolean {
  return body === undefined || body === null || (typeof body === 'string' && body.trim() === '');
}

/**
 * A load's 2xx answer without a body is as unreadable as a broken one, never
 * an empty result; an action's may carry none (its status says it was done).
 */
function readAnswer<T extends BaseResponse>(
  response: HttpResponse,
  parse: (response: HttpResponse) => T,
  empty: () => T,
  isLoad: boolean,
): T {
  try {
    if (isLoad && isSuccessCode(response.statusCode) && isBodiless(response.data))
      throw new FormatError('a load answered without a body');
    return parse(response);
  } catch (error) {
    if (!(error instanceof FormatError)) throw error;
    const failed = empty();
    failed.code = isSuccessCode(response.statusCode) ? undefined : response.statusCode;
    failed.messageOrDetail = isSilentStatus(failed.code) ? undefined : UNKNOWN_ERROR;
    return failed;
  }
}

/**
 * Fills a reply model from a response whose 2xx body must be one object of
 * the table's keys; another status leaves the model's own fields unset.
 */
export function readObjectReply<M extends BaseResponse, D extends FieldMap>(
  reply: M,
  response: HttpResponse,
  table: FieldTable<D>,
  what: string,
): M {
  if (reply.fromJson(response)) Object.assign(reply, table.read(response.data, what));
  return reply;
}

/**
 * The base class of a reply model whose own fields are the table's (besides
 * `code` and `messageOrDetail`); they stay assignable, as the reply is filled
 * after its status is read.
 */
export function responseModel<D extends FieldMap>(table: FieldTable<D>) {
  class ResponseModel extends BaseResponse {
    constructor(init: Init<D> = {}) {
      super();
      Object.assign(this, table.initial(init));
    }

    toJson(): JsonObject {
      return table.write(this as unknown as Values<D>);
    }
  }
  return ResponseModel as unknown as (new (
    init?: Init<D>,
  ) => BaseResponse & Values<D> & { toJson(): JsonObject }) &
    Omit<typeof BaseResponse, 'prototype'>;
}
