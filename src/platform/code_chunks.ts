/**
 * What a failed download of one of the app's code chunks means. The browser
 * names the file in its message ("Failed to fetch dynamically imported
 * module: <url>", Vite's "Unable to preload CSS for <url>"); asking for that
 * file again tells a connection that is down from a build that is gone.
 */
const CHUNK_URL = /(https?:\/\/\S+?\.(?:js|css))\b/;

/** The chunk file a failed import names, if it names one. */
export function failedChunkUrl(error: unknown): string | undefined {
  const cause = error instanceof Error && error.cause !== undefined ? error.cause : error;
  const message = cause instanceof Error ? cause.message : String(cause);
  return CHUNK_URL.exec(message)?.[1];
}

/**
 * Whether the chunk `url` no longer exists on the origin: it answers, but not
 * with the file (a newer build replaced the files this page was built with).
 * A connection that is still down answers nothing, and that is no.
 */
export async function chunkReplaced(url: string, fetcher: typeof fetch = fetch): Promise<boolean> {
  try {
    const response = await fetcher(url, { method: 'HEAD', cache: 'no-store' });
    const type = response.headers.get('content-type') ?? '';
    return !response.ok || type.includes('text/html');
  } catch {
    return false;
  }
}

/** Starts the page again on the current build. */
export function reloadApp(): void {
  window.location.reload();
}
