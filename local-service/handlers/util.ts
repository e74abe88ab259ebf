import { HttpResponse } from 'msw';
import { core } from '../store/core';
import { accountOfToken, type Account } from '../store/login';

export const API = '*/api';

/** The bearer token of a request, or undefined. */
export function bearer(request: Request): string | undefined {
  const value = request.headers.get('authorization');
  if (!value || !value.startsWith('Bearer ')) return undefined;
  return value.slice('Bearer '.length);
}

export function json(body: unknown, status = 200): Response {
  return HttpResponse.json(body as never, { status });
}

/** The logged-in user's token and account, or nothing for a missing or unknown token. */
export function session(request: Request): { token: string; account: Account } | undefined {
  const token = bearer(request);
  const account = accountOfToken(token);
  return token && account ? { token, account } : undefined;
}

export function unauthorized(): Response {
  return json({ detail: 'Authentication credentials were not provided.' }, 401);
}

export const notFound = (): Response => json({ detail: 'Not found.' }, 404);

export const forbidden = (): Response =>
  json({ detail: 'You do not have permission to perform this action.' }, 403);

/** The request's JSON object body; nothing for no body, bad JSON or another JSON type. */
export async function jsonBody(request: Request): Promise<Record<string, unknown> | undefined> {
  try {
    const body: unknown = await request.json();
    return body && typeof body === 'object' && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** The request's multipart form; nothing when the body is not one. */
export async function formOf(request: Request): Promise<FormData | undefined> {
  try {
    return await request.formData();
  } catch {
    return undefined;
  }
}

/** The ":slug" route parameter, decoded; kept as sent when it is not valid percent-encoding. */
export function slugOf(params: Record<string, unknown>): string {
  const raw = String(params['slug'] ?? '');
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

/** Paged answer in the service's shape; `page` starts at 1. */
export function paged<T>(request: Request, items: T[], defaultSize = 20): Response {
  const url = new URL(request.url);
  const page = Math.max(1, Number(url.searchParams.get('page') ?? '1') || 1);
  const size = Math.max(1, Number(url.searchParams.get('size') ?? defaultSize) || defaultSize);
  const start = (page - 1) * size;
  const results = items.slice(start, start + size);
  const link = (p: number) => {
    const u = new URL(url);
    u.searchParams.set('page', String(p));
    return u.toString();
  };
  return json({
    count: items.length,
    next: start + size < items.length ? link(page + 1) : null,
    previous: page > 1 ? link(page - 1) : null,
    results,
  });
}

export function lastRequest(method: string, pathPattern: RegExp) {
  return [...core.requests].reverse().find((r) => r.method === method && pathPattern.test(r.path));
}
