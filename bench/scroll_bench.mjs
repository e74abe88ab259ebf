// Scrolling the ad list against its limit. The production build and a bare page
// are served by one `vite preview` with one stand-in service and scrolled
// alternately in Debian's chromium at 4× CPU, 1,000 rows each, by the same
// synthesized wheel gestures:
//
//   - the app: its ad list, pages loading as it goes;
//   - the bare page: the same 1,000 rows in the same markup and the app's own
//     style sheets, all in the DOM, no framework, no script while scrolling. Its
//     template is a row of the app past the first screen, so its pictures load
//     lazily as they come near, as the app's do. BENCH_LIMIT=preloaded takes a
//     first-screen row instead, whose picture loads at once: the bare page then
//     fetches all 1,000 pictures before its scroll starts.
//
// Figures: frame slots drawn (animation frames per 60 Hz slot), tasks over 50 ms,
// the longest task, and at the end the JS heap (after a collection) and the
// elements in the document; medians with min–max, app, limit and ratio, and
// the machine's load average before and after. It is a benchmark,
// not a test: it exits 0 when every run finished, 1 when it could not measure.
//
//   npx vite build && node bench/scroll_bench.mjs [outDir]
//
// BENCH_RUNS (5) runs of each page. Ports are picked free. Then the same for the
// community feed (bench/feed_scroll_bench.mjs), unless BENCH_FEED=0.
import { spawn, execSync } from 'node:child_process';
import { existsSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const ROWS = 1000;
const ROW_HEIGHT = 150;
const CPU = 4;
const LIMIT_FILE = '__scroll_limit.html';
const PRELOADED = process.env.BENCH_LIMIT === 'preloaded';

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // next name
    }
  }
  throw new Error('chromium not found on PATH (or set CHROMIUM_PATH)');
}

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

async function waitFor(url, timeoutMs = 30_000) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not come up`);
}

/** The stand-in and `vite preview` of `dist`, on free ports; `stop()` ends both. */
export async function startServers(dist) {
  const servicePort = await freePort();
  const previewPort = await freePort();
  const children = [];
  const start = (cmd, args, env) =>
    children.push(
      spawn(cmd, args, {
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...process.env, ...env },
        detached: true,
      }),
    );
  start('npx', ['tsx', 'local-service/server.ts', String(servicePort)]);
  start(
    'npx',
    [
      'vite',
      'preview',
      '--outDir',
      dist,
      '--port',
      String(previewPort),
      '--strictPort',
      '--bypass-lock',
    ],
    { SERVICE_PORT: String(servicePort), PREVIEW_PORT: String(previewPort) },
  );
  const stop = () => {
    for (const child of children) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
  };
  try {
    await waitFor(`http://127.0.0.1:${servicePort}/__test/requests`);
    await waitFor(`http://127.0.0.1:${previewPort}/`);
  } catch (error) {
    stop();
    throw error;
  }
  return { origin: `http://127.0.0.1:${previewPort}`, servicePort, stop };
}

// In the page from its first byte: long tasks and animation frames.
export const probe = () => {
  const bench = { longTasks: [], frames: [] };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      bench.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  const frame = (t) => {
    bench.frames.push(t);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
};

/** The JS heap after a collection (MiB) and the elements in the document, once scrolled. */
export async function memoryAfter(page, cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
  return { heap: usedSize / (1024 * 1024), elements };
}

export function newContext(browser) {
  return browser.newContext({
    viewport: { width: 360, height: 690 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'fa-IR',
    timezoneId: 'Asia/Tehran',
    serviceWorkers: 'block',
  });
}

/**
 * The bare page: the document's attributes and style sheets as the app has
 * them, and one of its rows as the template of 1,000, filled from one search.
 */
async function writeLimitPage(browser, origin, dist) {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(`${origin}/`);
    const pick = `[data-ad-row] img[loading=${PRELOADED ? 'eager' : 'lazy'}]`;
    await page.waitForSelector(pick, { timeout: 60_000 });
    const shape = await page.evaluate((pick) => {
      const css = [];
      for (const sheet of document.styleSheets) {
        try {
          for (const rule of sheet.cssRules) css.push(rule.cssText);
        } catch {
          // a sheet of another origin: none here
        }
      }
      const row = document.querySelector(pick).closest('[data-ad-row]');
      const html = document.documentElement;
      return {
        css: css.join('\n'),
        lang: html.lang,
        dir: html.dir,
        htmlStyle: html.getAttribute('style') ?? '',
        bodyClass: document.body.className,
        row: row.outerHTML,
      };
    }, pick);
    const attr = (v) => v.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
    writeFileSync(
      join(dist, LIMIT_FILE),
      `<!doctype html>
<html lang="${attr(shape.lang)}" dir="${attr(shape.dir)}" style="${attr(shape.htmlStyle)}">
<head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1.0" />
<title>scroll limit</title>
<style>${shape.css.replace(/<\/style/gi, '<\\/style')}
html, body { margin: 0; height: 100%; }
#list { height: 100%; overflow-y: auto; overscroll-behavior: contain; }
</style></head>
<body class="${attr(shape.bodyClass)}"><div id="list"></div>
<template id="row">${shape.row}</template>
<script>
  const template = document.getElementById('row').content.firstElementChild;
  fetch('/api/search/?page=1&size=${ROWS}', {
    method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}',
  }).then((r) => r.json()).then(({ results }) => {
    const list = document.getElementById('list');
    const rows = document.createDocumentFragment();
    for (const ad of results) {
      const row = template.cloneNode(true);
      row.dataset.adRow = ad.slug;
      const title = row.querySelector('bdi');
      if (title) title.textContent = ad.title;
      const picture = row.querySelector('img');
      const url = ad.image && ad.image.sizes && ad.image.sizes.size400x300;
      if (picture && url) picture.src = url;
      rows.append(row);
    }
    list.append(rows);
    window.__limitReady = true;
  });
</script></body></html>`,
    );
  } finally {
    await context.close();
  }
}

export async function scrollThrough(page, cdp) {
  await page.evaluate(() => {
    const row = document.querySelector('[data-ad-row]');
    let node = row?.parentElement;
    while (node && !/(auto|scroll)/.test(getComputedStyle(node).overflowY))
      node = node.parentElement;
    if (!row || !node) throw new Error('the list has no scroll container');
    window.__benchScroller = node;
    window.__benchRowsStart =
      row.getBoundingClientRect().top - node.getBoundingClientRect().top + node.scrollTop;
  });
  const box = await page.locator('[data-ad-row]').first().boundingBox();
  const y = Math.min(600, (box?.y ?? 300) + 60);
  const scrollStart = await page.evaluate(() => performance.now());
  let reached = 0;
  const deadline = Date.now() + 240_000;
  while (reached < ROWS && Date.now() < deadline) {
    await cdp.send('Input.synthesizeScrollGesture', {
      x: 180,
      y,
      yDistance: -2400,
      speed: 4000,
      gestureSourceType: 'mouse',
      repeatCount: 1,
    });
    reached = await page.evaluate((rowHeight) => {
      const node = window.__benchScroller;
      return Math.floor((node.scrollTop + node.clientHeight - window.__benchRowsStart) / rowHeight);
    }, ROW_HEIGHT);
  }
  if (reached < ROWS) throw new Error(`the scroll reached row ${reached} only, not ${ROWS}`);
  return page.evaluate((from) => {
    const to = performance.now();
    const tasks = window.__bench.longTasks.filter((t) => t.start >= from && t.start <= to);
    const frames = window.__bench.frames.filter((t) => t >= from && t <= to).length;
    return {
      frames: Math.min(1, frames / ((to - from) / (1000 / 60))),
      longTasks: tasks.length,
      longest: tasks.reduce((m, t) => Math.max(m, t.duration), 0),
    };
  }, scrollStart);
}

async function scrollRun(browser, url, ready) {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.addInitScript(probe);
    await page.goto(url);
    await page.waitForFunction(ready, null, { timeout: 90_000, polling: 100 });
    // Let the first rows' pictures and the start-up work settle before scrolling.
    await page.waitForLoadState('networkidle');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
    const scrolled = await scrollThrough(page, cdp);
    return { ...scrolled, ...(await memoryAfter(page, cdp)) };
  } finally {
    await context.close();
  }
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

export function loadAverage() {
  try {
    return execSync('cat /proc/loadavg', { encoding: 'utf8' }).split(' ').slice(0, 3).join(' ');
  } catch {
    return 'unknown';
  }
}

/** Runs the app's and the bare page's scrolls `runs` times each, alternating who goes first. */
export async function alternate(runs, kinds, log, app, limit) {
  for (let i = 0; i < runs; i++) {
    for (const kind of i % 2 ? ['limit', 'app'] : ['app', 'limit']) {
      const r = await kinds[kind]();
      (kind === 'app' ? app : limit).push(r);
      log(
        `run ${i + 1} ${kind}: frames ${(r.frames * 100).toFixed(1)} %, ` +
          `${r.longTasks} tasks > 50 ms, longest ${r.longest.toFixed(0)} ms, ` +
          `heap ${r.heap.toFixed(1)} MiB, ${r.elements} elements`,
      );
    }
  }
}

/** The medians of every run's figures, with the runs themselves. */
export function figures(app, limit, rows) {
  const figure = (key) => {
    const a = app.map((r) => r[key]);
    const l = limit.map((r) => r[key]);
    return { app: median(a), limit: median(l), appRuns: a, limitRuns: l };
  };
  return {
    runs: app.length,
    cpu: CPU,
    rows,
    frames: figure('frames'),
    longTasks: figure('longTasks'),
    longest: figure('longest'),
    heap: figure('heap'),
    elements: figure('elements'),
    load: loadAverage(),
  };
}

/**
 * Scrolls the app and the bare page `runs` times each, alternating; yields
 * every run and the medians. `log` hears a line per run.
 */
export async function scrollBench({ dist = 'dist', runs = 5, log = () => {} } = {}) {
  if (!existsSync(`${dist}/index.html`)) throw new Error(`no production build in ${dist}`);
  const servers = await startServers(dist);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const app = [];
  const limit = [];
  const loadBefore = loadAverage();
  try {
    await writeLimitPage(browser, servers.origin, dist);
    log(
      `${dist} in chromium ${browser.version()}, ${runs} runs of each page, ` +
        `bare page's pictures ${PRELOADED ? 'loaded before its scroll' : "lazy, as the app's"}, ` +
        `load ${loadAverage()}`,
    );
    const kinds = {
      app: () =>
        scrollRun(browser, `${servers.origin}/`, () => !!document.querySelector('[data-ad-row]')),
      limit: () =>
        scrollRun(browser, `${servers.origin}/${LIMIT_FILE}`, () => window.__limitReady === true),
    };
    await alternate(runs, kinds, log, app, limit);
  } finally {
    await browser.close();
    rmSync(join(dist, LIMIT_FILE), { force: true });
    servers.stop();
  }
  return { ...figures(app, limit, ROWS), loadBefore };
}

/** Prints one figure block; `label` names what was scrolled. */
export function report(result, label = `scroll ${result.rows} rows`) {
  const range = (v, f) => `${f(median(v))} (${f(Math.min(...v))}–${f(Math.max(...v))})`;
  const pct = (v) => `${(v * 100).toFixed(1)} %`;
  const n = (v) => v.toFixed(v % 1 ? 1 : 0);
  const ms = (v) => `${v.toFixed(0)} ms`;
  const rows = [
    [`${label}, ${result.cpu}× CPU: frame slots drawn`, result.frames, pct],
    ['same: tasks > 50 ms', result.longTasks, n],
    ['same: longest task', result.longest, ms],
    ['same: JS heap after the scroll', result.heap, (v) => `${v.toFixed(1)} MiB`],
    ['same: elements in the document', result.elements, n],
  ];
  const head = `${'figure'.padEnd(48)} | ${'app'.padEnd(28)} | ${'limit (bare page)'.padEnd(28)} | ratio`;
  const lines = rows.map(([label, f, format]) => {
    const ratio = f.limit ? `${(f.app / f.limit).toFixed(2)}×` : '—';
    return `${label.padEnd(48)} | ${range(f.appRuns, format).padEnd(28)} | ${range(f.limitRuns, format).padEnd(28)} | ${ratio}`;
  });
  console.log(
    `\nmedians (min–max) of ${result.runs} runs each:\n${head}\n${'-'.repeat(head.length + 10)}\n${lines.join('\n')}`,
  );
  console.log(`load average before: ${result.loadBefore}, at the end: ${result.load}`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  try {
    const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 5) || 5);
    const dist = process.argv[2] ?? 'dist';
    report(await scrollBench({ dist, runs, log: console.log }));
    // The community feed: rows of varying height (BENCH_FEED=0 leaves it out).
    if (process.env.BENCH_FEED !== '0') {
      const { feedScrollBench, reportFeed } = await import('./feed_scroll_bench.mjs');
      reportFeed(await feedScrollBench({ dist, runs, log: console.log }));
    }
    process.exitCode = 0;
  } catch (error) {
    console.error(`\nbenchmark failed: ${error instanceof Error ? error.stack : String(error)}`);
    process.exitCode = 1;
  }
  process.exit(process.exitCode);
}
