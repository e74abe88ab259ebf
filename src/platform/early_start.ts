/**
 * What the page's first script (scripts/early_start.ts, inlined in index.html
 * by the build) started before the app's code arrived: the list's first search
 * and, when a database is stored on the device, the database worker. Each is
 * taken once; the development server and the tests start none.
 */
export interface EarlyAnswer {
  status: number;
  /** The answer's content type. */
  type: string;
  body: string;
}

export interface EarlyDatabase {
  worker: Worker;
  /** The file the page asked the worker to open. */
  fileName: string;
  /** The worker's reply (id 0) to that opening; none when the page could not ask for it. */
  opened: Promise<unknown>;
  /** SQLite compiled from the download; none when it could not be compiled there. */
  engine: Promise<WebAssembly.Module | undefined>;
  /** The worker failed before the app listened to it. */
  failed?: boolean;
}

interface EarlyStart {
  search?: { url: string; body: string; answer: Promise<EarlyAnswer | undefined> };
  /** The ad row tapped on the page's first screen before the app was ready. */
  tapped?: string;
  /** Lets the app's entry start: the first screen has its rows, or none to draw. */
  screenDrawn?: () => void;
  stored?: Promise<boolean>;
  database?: Promise<EarlyDatabase | undefined>;
}

/** An answer older than this is asked for again: the list may have been left and come back to. */
const EARLY_ANSWER_FRESH_MS = 30_000;

function early(): EarlyStart | undefined {
  return typeof window === 'undefined'
    ? undefined
    : (window as unknown as { __zelmoranEarly?: EarlyStart }).__zelmoranEarly;
}

/** The headers the page's search was sent with. */
const EARLY_HEADERS = '{"content-type":"application/json"}';

/** The early answer to exactly this request, once; none when the page sent no such request. */
export function takeEarlyAnswer(request: {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
}): Promise<EarlyAnswer | undefined> | undefined {
  const started = early();
  const search = started?.search;
  if (!started || !search) return undefined;
  const headers = Object.fromEntries(
    Object.entries(request.headers).map(([key, value]) => [key.toLowerCase(), value]),
  );
  const same =
    request.method === 'POST' &&
    request.url === search.url &&
    request.body === search.body &&
    JSON.stringify(headers) === EARLY_HEADERS;
  if (!same) return undefined;
  started.search = undefined;
  if (performance.now() > EARLY_ANSWER_FRESH_MS) return undefined;
  return search.answer;
}

/** Whether the page found a stored database; none when the page did not look. */
export function earlyDatabaseStored(): Promise<boolean> | undefined {
  return early()?.stored;
}

/** The worker the page started for a stored database, once. */
export function takeEarlyDatabase(): Promise<EarlyDatabase | undefined> | undefined {
  const started = early();
  const database = started?.database;
  if (started) started.database = undefined;
  return database;
}

/** The page's own first screen (index.html), drawn before the app's code has arrived. */
export const FIRST_SCREEN_ID = 'first-screen';

/** The mark on <html> while the page's first screen stands over the app. */
export const FIRST_SCREEN_MARK = 'data-first-screen';

/** The early search's answer, left for the app to take; none once taken or never sent. */
export function peekEarlyAnswer(): Promise<EarlyAnswer | undefined> | undefined {
  return early()?.search?.answer;
}

/** Whether the page's first screen stands over the app (its tabs then need not fade in). */
export function firstScreenStands(): boolean {
  return typeof document !== 'undefined' && document.getElementById(FIRST_SCREEN_ID) !== null;
}

/** The first screen is drawn as far as it will be: the app's entry may start. */
export function firstScreenDrawn(): void {
  early()?.screenDrawn?.();
}

/** Keeps a tap on a row of the page's first screen for the app. */
export function keepEarlyTap(row: string): void {
  const started = early();
  if (started) started.tapped = row;
}

/**
 * The app's rows are on the screen under the page's first screen, the same
 * ones: it goes, and a row tapped on it meanwhile is tapped in the app.
 */
export function handOverFirstScreen(): void {
  const screen = document.getElementById(FIRST_SCREEN_ID);
  document.documentElement.removeAttribute(FIRST_SCREEN_MARK);
  if (!screen) return;
  screen.remove();
  const started = early();
  const tapped = started?.tapped;
  if (!started || tapped === undefined) return;
  started.tapped = undefined;
  const row = document.querySelector(`[data-ad-row="${CSS.escape(tapped)}"] button`);
  if (row instanceof HTMLElement) row.click();
}
