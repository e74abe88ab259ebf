import type { HtmlTagDescriptor, Plugin } from 'vite';

/** The list's first search, as the app sends it (an empty filter, page 1 of 20). */
export const FIRST_SEARCH = { path: 'api/search/?page=1&size=20', body: '{}' };

/** The directory of SQLite's SAH-pool VFS in OPFS: it exists once a database was made. */
export const DATABASE_POOL_DIRECTORY = '.opfs-sahpool';

/** The app's database file (src/data/db_dao/app_database.ts). */
export const DATABASE_FILE = 'app_database.db';

/** The app's mark in localStorage that a database was opened on the device (worker_connection.ts). */
export const DATABASE_STORED_MARK = 'zelmoran.database-stored';

/**
 * Runs in the page as its first script, before the entry script has downloaded.
 * On the home page it sends the list's first search; when a database is stored
 * on the device it starts the database worker and compiles SQLite. The app
 * takes both from `window.__zelmoranEarly` (src/platform/early_start.ts).
 * Written for the oldest browser the app runs in, without a build step.
 */
function earlyStart(
  search: { url: string; body: string } | null,
  worker: string,
  wasm: string,
  pool: string,
  storedMark: string,
  fileName: string,
  databaseCode: string[],
  firstScreen: { mark: string; optIn: string | null },
) {
  const early: Record<string, unknown> = {};
  (window as unknown as { __zelmoranEarly: unknown }).__zelmoranEarly = early;
  if (search && location.pathname === '/' && location.search === '') {
    const url = new URL(search.url, location.href).href;
    early.search = {
      url,
      body: search.body,
      answer: fetch(url, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: search.body,
        credentials: 'same-origin',
      })
        .then((r) =>
          r.text().then((body) => ({
            status: r.status,
            type: r.headers.get('content-type') ?? '',
            body,
          })),
        )
        .catch(() => undefined),
    };
    // The page's picture of the first screen stands until the app's rows are drawn.
    let show = firstScreen.optIn === null;
    try {
      show ||= localStorage.getItem(firstScreen.optIn ?? '') !== null;
    } catch {
      // No storage: no opt-in.
    }
    if (show) {
      document.documentElement.setAttribute(firstScreen.mark, '');
      // The app's entry starts once the first screen has its rows (or has none to draw).
      early.screen = new Promise<void>((resolve) => (early.screenDrawn = resolve));
    }
  }
  let marked = false;
  try {
    marked = localStorage.getItem(storedMark) !== null;
  } catch {
    // No storage in this context: ask OPFS.
  }
  const storage = navigator.storage as StorageManager | undefined;
  // The app's mark answers at once, while the main thread is still free; OPFS
  // answers only between the tasks of the entry script.
  const stored: Promise<boolean> = marked
    ? Promise.resolve(true)
    : storage && typeof storage.getDirectory === 'function'
      ? storage
          .getDirectory()
          .then((root) => root.getDirectoryHandle(pool))
          .then(
            () => true,
            () => false,
          )
      : Promise.resolve(false);
  early.stored = stored;
  early.database = stored
    .then((yes) => {
      if (!yes) return undefined;
      // The app's side of the database, fetched while the entry script runs.
      for (const href of databaseCode) {
        const link = document.createElement('link');
        link.rel = 'modulepreload';
        link.href = href;
        document.head.append(link);
      }
      const started: {
        worker: Worker;
        fileName: string;
        engine: Promise<unknown>;
        opened: Promise<unknown>;
        failed?: boolean;
      } = {
        worker: new Worker(worker, { type: 'module', name: 'database' }),
        fileName,
        engine: WebAssembly.compileStreaming(fetch(wasm, { credentials: 'same-origin' })).catch(
          () => undefined,
        ),
        opened: Promise.resolve(undefined),
      };
      // A worker that fails before the app listens would otherwise go unnoticed.
      started.worker.addEventListener('error', (event) => {
        event.preventDefault();
        started.failed = true;
      });
      // The file opens while the app's code downloads; the app takes the reply (id 0).
      started.opened = started.engine.then((engine) => {
        if (!engine) return undefined;
        const reply = new Promise((resolve) => {
          const first = (event: MessageEvent<{ id: number }>) => {
            if (event.data.id !== 0) return;
            started.worker.removeEventListener('message', first);
            resolve(event.data);
          };
          started.worker.addEventListener('message', first);
        });
        started.worker.postMessage({ id: 0, op: 'open', fileName, engine });
        return reply;
      });
      return started;
    })
    .catch(() => undefined);
}

/**
 * Injects the early start as an inline script at the top of the page, with the
 * build's worker and WebAssembly addresses and the service's search address.
 */
export function earlyStartPlugin(
  apiOrigin: string | undefined,
  firstScreen: { mark: string; optIn: string | null },
): Plugin {
  let base = '/';
  return {
    name: 'zelmoran-early-start',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const files = Object.keys(ctx.bundle ?? {});
        const wasm = files.find((f) => /\/sqlite3-[\w-]+\.wasm$/.test(f));
        const worker = files.find((f) => /\/database_worker-[\w-]+\.js$/.test(f));
        const font = files.find((f) => /\/vazirmatn-arabic-300-normal-[\w-]+\.woff2$/.test(f));
        const databaseCode = files.filter((f) =>
          /\/(?:app_database|worker_connection)-[\w-]+\.js$/.test(f),
        );
        if (!wasm || !worker || !font || databaseCode.length !== 2)
          throw new Error('the early start assets are missing');
        const origin = (apiOrigin ?? '').replace(/\/+$/, '');
        const search = {
          url: origin ? `${origin}/${FIRST_SEARCH.path}` : base + FIRST_SEARCH.path,
          body: FIRST_SEARCH.body,
        };
        const args = [
          search,
          base + worker,
          base + wasm,
          DATABASE_POOL_DIRECTORY,
          DATABASE_STORED_MARK,
          DATABASE_FILE,
          databaseCode.map((f) => base + f),
          firstScreen,
        ]
          .map((a) => JSON.stringify(a))
          .join(',');
        const tags: HtmlTagDescriptor[] = [
          {
            tag: 'script',
            children: `(${earlyStart.toString()})(${args})`,
            injectTo: 'head-prepend',
          },
          // The first screen's text: Persian at the light weight.
          {
            tag: 'link',
            attrs: {
              rel: 'preload',
              href: base + font,
              as: 'font',
              type: 'font/woff2',
              crossorigin: true,
            },
            injectTo: 'head',
          },
        ];
        return tags;
      },
    },
  };
}
