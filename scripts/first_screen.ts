import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer, request, type Server } from 'node:http';
import { extname, join, resolve } from 'node:path';
import type { HtmlTagDescriptor, Plugin } from 'vite';
import { FIRST_SCREEN_ID, FIRST_SCREEN_MARK } from '../src/platform/early_start.ts';
import { chromiumPath, freePort } from './local_browser.ts';

/** The entry that draws the early search's rows on the page's first screen. */
const EARLY_ENTRY = 'early_screen';
const EARLY_ENTRY_FILE = 'src/app/early_screen.ts';
/** Where the first screen goes in index.html (src/platform/early_start.ts names it too). */
const ROOT_TAG = '<div id="root"></div>';
/** The entry does not wait longer than this for the first screen's rows. */
const ENTRY_WAIT_MS = 3000;
export { FIRST_SCREEN_MARK };
/** With it in localStorage, the browser tests' build shows the first screen. */
export const FIRST_SCREEN_OPT_IN = 'zelmoran.first-screen';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
};

/** The build as a site, the service's paths passed to the stand-in. */
function site(dir: string, servicePort: number): Server {
  return createServer((req, res) => {
    const path = decodeURIComponent((req.url ?? '/').split('?')[0] ?? '/');
    if (path.startsWith('/api/') || path.startsWith('/media/')) {
      const upstream = request(
        {
          host: '127.0.0.1',
          port: servicePort,
          path: req.url,
          method: req.method,
          headers: req.headers,
        },
        (answer) => {
          res.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(res);
        },
      );
      upstream.on('error', () => res.writeHead(502).end());
      req.pipe(upstream);
      return;
    }
    const file = resolve(dir, `.${path}`);
    const found = file.startsWith(dir) && existsSync(file) && extname(file) !== '';
    const served = found ? file : join(dir, 'index.html');
    res.writeHead(200, { 'content-type': TYPES[extname(served)] ?? 'application/octet-stream' });
    res.end(readFileSync(served));
  });
}

async function until(url: string, ms: number): Promise<void> {
  for (const end = Date.now() + ms; Date.now() < end;) {
    try {
      await fetch(url, { method: 'POST', body: '{}' });
      return;
    } catch {
      await new Promise((r) => setTimeout(r, 150));
    }
  }
  throw new Error(`${url} did not answer`);
}

/**
 * In the page from its first byte: the app's markup at the commit that brings
 * its first rows, without the rows (the early search's answer fills them in).
 */
function captureInPage(): void {
  const observer = new MutationObserver(() => {
    const root = document.getElementById('root');
    if (!root?.querySelector('[data-ad-row]')) return;
    observer.disconnect();
    const copy = root.cloneNode(true) as HTMLElement;
    for (const row of copy.querySelectorAll('[data-ad-row]')) row.parentElement?.remove();
    // The tab stack's fade-in has just begun: the shown tab as it ends, the others left out.
    for (const tab of copy.querySelectorAll('[data-stack-index]')) {
      if (tab.hasAttribute('inert')) tab.remove();
      else tab.removeAttribute('style');
    }
    (window as unknown as { __firstScreen: string }).__firstScreen = copy.innerHTML;
  });
  observer.observe(document, { childList: true, subtree: true });
}

async function capture(dir: string, browserPath: string): Promise<string> {
  const servicePort = await freePort();
  const sitePort = await freePort();
  const service: ChildProcess = spawn(
    process.execPath,
    [resolve('node_modules/tsx/dist/cli.mjs'), 'local-service/server.ts', String(servicePort)],
    { stdio: 'ignore', detached: true },
  );
  const server = site(dir, servicePort).listen(sitePort, '127.0.0.1');
  const { chromium: browsers } = await import('playwright-core');
  const browser = await browsers.launch({ executablePath: browserPath, args: ['--disable-gpu'] });
  try {
    await until(`http://127.0.0.1:${servicePort}/api/search/?page=1&size=20`, 30_000);
    const page = await browser.newPage({
      viewport: { width: 360, height: 690 },
      isMobile: true,
      hasTouch: true,
      locale: 'fa-IR',
      serviceWorkers: 'block',
    });
    await page.addInitScript(captureInPage);
    await page.goto(`http://127.0.0.1:${sitePort}/`);
    await page.waitForFunction(
      () => (window as unknown as { __firstScreen?: string }).__firstScreen !== undefined,
      null,
      { timeout: 60_000 },
    );
    return await page.evaluate(
      () => (window as unknown as { __firstScreen: string }).__firstScreen,
    );
  } finally {
    await browser.close();
    server.close();
    try {
      if (service.pid) process.kill(-service.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

/**
 * The app's first screen, drawn by the build in a browser and written into
 * index.html: on the home page the visitor sees it at once, and the early
 * search's rows in it before the app's code has arrived (src/app/early_screen.ts).
 * The page's first script marks <html> where it shows (earlyStartPlugin).
 */
export function firstScreenPlugin(): Plugin {
  let outDir = 'dist';
  let base = '/';
  return {
    name: 'zelmoran-first-screen',
    apply: 'build',
    config: () => ({
      build: {
        rolldownOptions: { input: { index: 'index.html', [EARLY_ENTRY]: EARLY_ENTRY_FILE } },
      },
    }),
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const chunk = Object.values(ctx.bundle ?? {}).find(
          (c) => c.type === 'chunk' && c.isEntry && c.name === EARLY_ENTRY,
        );
        if (!chunk) throw new Error('the first screen entry is missing');
        // The entry is fetched and run once the first screen's rows are drawn and painted: its
        // download would share a slow line with the first search and come before the screen's
        // largest paint, and its compiling and React's first render would hold the rows back on
        // a slow phone. A row tapped meanwhile is kept.
        const entry = /<script type="module" crossorigin src="([^"]+)"><\/script>/.exec(html);
        if (!entry) throw new Error('the entry script is missing');
        // Started as a script element, so that the page's load event still waits for it.
        const gate =
          `const e=window.__zelmoranEarly,s=e&&e.screen,entry=${JSON.stringify(entry[1])},` +
          `run=()=>{const t=document.createElement('script');t.type='module';t.crossOrigin='';t.src=entry;document.head.append(t)};` +
          `s?Promise.race([s.then(()=>new Promise(r=>requestAnimationFrame(()=>setTimeout(r)))),new Promise(r=>setTimeout(r,${ENTRY_WAIT_MS}))]).then(run):run()`;
        const tags: HtmlTagDescriptor[] = [
          {
            tag: 'script',
            attrs: { type: 'module', async: true, src: base + chunk.fileName },
            injectTo: 'head',
          },
        ];
        return {
          html: html.replace(entry[0], `<script type="module">${gate}</script>`),
          tags,
        };
      },
    },
    closeBundle: {
      sequential: true,
      // Before the service worker's precache list is made from the files.
      order: 'pre',
      async handler() {
        const browserPath = chromiumPath();
        if (!browserPath) {
          this.warn('no chromium found: the first screen is left out of index.html');
          return;
        }
        const file = join(outDir, 'index.html');
        const html = readFileSync(file, 'utf8');
        const screen = await capture(outDir, browserPath);
        // Not a picture of the app where the page's first script did not ask for it.
        const gone = `<script>if(!document.documentElement.hasAttribute('${FIRST_SCREEN_MARK}'))document.getElementById('${FIRST_SCREEN_ID}').remove()</script>`;
        writeFileSync(
          file,
          html.replace(
            ROOT_TAG,
            `<div id="${FIRST_SCREEN_ID}" aria-hidden="true">${screen}</div>${gone}${ROOT_TAG}`,
          ),
        );
      },
    },
  };
}
