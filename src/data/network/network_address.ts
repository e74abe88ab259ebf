// Where the service lives and how its addresses are put together.
/**
 * Where the service lives: a setting (VITE_API_ORIGIN), the page's own origin by default.
 * The composition root registers it as `ApiOrigin`.
 */
export function apiOrigin(): string {
  const fromEnv = import.meta.env.VITE_API_ORIGIN;
  if (fromEnv) return fromEnv.replace(/\/+$/, '');
  if (typeof location !== 'undefined') return location.origin;
  return 'http://127.0.0.1:8787';
}

let webOrigin: { configured: string | undefined; value: string } | undefined;

/**
 * The service's web site (VITE_WEB_ORIGIN), the page's own origin when unset:
 * pictures, shared links and payment call-backs live there.
 */
export function serviceWebOrigin(): string {
  const configured = import.meta.env.VITE_WEB_ORIGIN;
  // Worked out once: every picture of a list asks for it.
  if (webOrigin && webOrigin.configured === configured) return webOrigin.value;
  const value = configured || (typeof location !== 'undefined' ? location.origin : '');
  webOrigin = { configured, value: value.replace(/\/+$/, '') };
  return webOrigin.value;
}

/**
 * A request fails after 60 s without progress, in whichever phase it is: sending,
 * waiting for the answer, receiving the body. The browser offers no separate
 * connect phase, so the 20 s connect bound cannot be kept on its own.
 */
export const STALL_TIMEOUT_MS = 60000;

/** Deeper JSON than any answer of the service; it is neither read nor logged. */
export const MAX_JSON_DEPTH = 64;

/** Percent-encodes one value that goes into a path segment. */
export function pathSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}

/**
 * A path that is a whole http(s) address is used as it is; any other path is
 * appended to the base, then doubled slashes after the scheme are collapsed.
 */
export function joinUrl(base: string, path: string): string {
  if (/^https?:/i.test(path)) return path;
  const whole = base + path;
  const match = /^([a-z][a-z0-9+.-]*:\/\/)(.*)$/i.exec(whole);
  if (!match) return whole.replace(/\/{2,}/g, '/');
  return (match[1] as string) + (match[2] as string).replace(/\/{2,}/g, '/');
}

export function appendQuery(url: string, query?: Record<string, unknown>): string {
  if (!query) return url;
  const parts: string[] = [];
  for (const [key, value] of Object.entries(query)) {
    if (value === undefined) continue;
    const values = Array.isArray(value) ? value : [value];
    for (const v of values) {
      parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(v === null ? '' : String(v))}`);
    }
  }
  if (parts.length === 0) return url;
  return url + (url.includes('?') ? '&' : '?') + parts.join('&');
}
