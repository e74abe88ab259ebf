import { serviceWebOrigin } from '@/data/network/network_address';

/** True for an absolute http(s) address: the service's own hosts give those. */
function isFullUrl(url: string | null | undefined): boolean {
  // Only an address that starts with a scheme can parse; skip the throw for the rest.
  if (!url || !/^https?:/i.test(url.trimStart())) return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** The address an `ImageView` loads: a full address as given, anything else under the web origin. */
export function imageAddress(url: string | null | undefined): string {
  if (url && isFullUrl(url)) return url;
  // "//host/a.jpg" names its host: a full address on https, not a path of ours.
  if (url?.startsWith('//') && isFullUrl(`https:${url}`)) return `https:${url}`;
  // One "/" between origin and path, even when the path brings its own.
  return `${serviceWebOrigin()}/${(url ?? '').replace(/^\/+/, '')}`;
}
