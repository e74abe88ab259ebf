// The app against its limit. The production build and bench/limit_page.html (the
// same first search, rows drawn with no framework) are served by one `vite preview`
// with one stand-in service, and measured alternately in Debian's chromium:
//
//   - Lighthouse mobile (its own simulated 150 ms RTT / 1.6 Mbps / 4× CPU): score, LCP;
//   - first row painted, cold (fresh profile), with 150 ms RTT / 1.6 Mbps;
//   - the same, warm (the service worker controlling the app), then warm at 4× CPU;
//   - layout shift (CLS) of the cold visit, up to 0.5 s after the first row;
//   - search requests sent before the first row;
//   - the app only, 4× CPU: a tap on a row until the detail's content is painted;
//   - scrolling 1,000 rows at 4× CPU, the app against the same rows in a bare page
//     (frames drawn per 60 Hz slot, long tasks, heap, elements): bench/scroll_bench.mjs,
//     run after, and the same for 300 posts of the feed (bench/feed_scroll_bench.mjs;
//     BENCH_FEED=0 leaves it out);
//   - the gzip size of the first route's JavaScript.
//
// Prints every figure as app, limit and ratio, medians with min–max. It is a
// benchmark, not a test: it exits 0 when every run finished, 1 when it could not measure.
//
//   npx vite build && node bench/first_row_bench.mjs [outDir]
//
// BENCH_RUNS (5) runs of each page; BENCH_LIGHTHOUSE=0 skips Lighthouse.
// Ports: BENCH_SERVICE_PORT (8795), BENCH_PREVIEW_PORT (4195); both must be free.
import { spawn, execFileSync, execSync } from 'node:child_process';
import { copyFileSync, existsSync, rmSync } from 'node:fs';
import { createConnection } from 'node:net';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { scrollBench } from './scroll_bench.mjs';
import { feedScrollBench } from './feed_scroll_bench.mjs';

const servicePort = Number(process.env.BENCH_SERVICE_PORT ?? 8795);
const previewPort = Number(process.env.BENCH_PREVIEW_PORT ?? 4195);
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5) || 5);
const LIGHTHOUSE = process.env.BENCH_LIGHTHOUSE !== '0';
const CPU = 4;
// Lighthouse's mobile network, applied through the DevTools protocol.
const NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
const LIMIT_FILE = '__limit.html';
const OWN_WORKER_WAIT_MS = 15_000;
const DETAIL_TEXT = 'گزارش مشکل آگهی';
const SHIFT_WAIT_MS = 500;

const dist = process.argv[2] ?? 'dist';
if (!existsSync(`${dist}/index.html`)) {
  console.error(`no production build in ${dist}: run \`npx vite build\` first`);
  process.exit(1);
}
const origin = `http://127.0.0.1:${previewPort}`;
const pages = { app: `${origin}/`, limit: `${origin}/${LIMIT_FILE}` };

function chromiumPath() {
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

const children = [];
function start(cmd, args, env) {
  const child = spawn(cmd, args, {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env },
    detached: true,
  });
  children.push(child);
}
function stopAll() {
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  rmSync(join(dist, LIMIT_FILE), { force: true });
}
process.on('exit', stopAll);
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => process.exit(1));

function portTaken(port) {
  return new Promise((resolve) => {
    const socket = createConnection({ port, host: '127.0.0.1' });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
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

const service = (path, init) => fetch(`http://127.0.0.1:${servicePort}${path}`, init);

// In the page from its first byte: long tasks, animation frames, and the moment
// the first row (and later the detail's content) has been painted.
const probe = () => {
  const bench = { longTasks: [], frames: [], shift: 0 };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (!e.hadRecentInput) bench.shift += e.value;
  }).observe({ type: 'layout-shift', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      bench.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  const frame = (t) => {
    bench.frames.push(t);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  // The frame that holds the node has been painted once the next frame starts.
  const paintedAt = (key) =>
    requestAnimationFrame(() => setTimeout(() => (bench[key] = performance.now()), 0));
  bench.watch = (key, found) => {
    if (found()) return paintedAt(key);
    const observer = new MutationObserver(() => {
      if (!found()) return;
      observer.disconnect();
      paintedAt(key);
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  };
  bench.watch('firstRow', () => document.querySelector('[data-ad-row]') !== null);
};

async function openPage(context, url, { cpu = 1, network = true } = {}) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  if (network) await cdp.send('Network.emulateNetworkConditions', NETWORK);
  if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await page.addInitScript(probe);
  await service('/__test/reset', { method: 'POST' });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__bench?.firstRow !== undefined, null, {
    timeout: 90_000,
    polling: 50,
  });
  const { firstRow, timeOrigin } = await page.evaluate(() => ({
    firstRow: window.__bench.firstRow,
    timeOrigin: performance.timeOrigin,
  }));
  // What moved while the first screen came in, up to half a second after its first row.
  await page.waitForTimeout(SHIFT_WAIT_MS);
  const shift = await page.evaluate(() => window.__bench.shift);
  const requests = await (await service('/__test/requests')).json();
  const searches = requests.filter(
    (r) => r.method === 'POST' && r.path === 'search/' && r.at <= timeOrigin + firstRow,
  ).length;
  return { page, cdp, firstRow, searches, shift };
}

function newContext(browser) {
  return browser.newContext({
    viewport: { width: 360, height: 690 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'fa-IR',
    timezoneId: 'Asia/Tehran',
  });
}

/** Until a service worker controls the app; the bench registers the build's own when the app does not. */
async function untilControlled(page) {
  // The app registers its worker once the first rows are drawn and the page has loaded.
  const registered = await page.evaluate(async (waitMs) => {
    let own = await navigator.serviceWorker.getRegistration();
    for (const until = Date.now() + waitMs; !own && Date.now() < until;) {
      await new Promise((r) => setTimeout(r, 100));
      own = await navigator.serviceWorker.getRegistration();
    }
    if (!own) await navigator.serviceWorker.register('/sw.js');
    await navigator.serviceWorker.ready;
    return own !== undefined;
  }, OWN_WORKER_WAIT_MS);
  for (let i = 0; i < 5; i++) {
    if (await page.evaluate(() => navigator.serviceWorker.controller !== null)) return registered;
    await page.reload({ waitUntil: 'load' });
  }
  throw new Error('no service worker took control of the app');
}

/** One short scroll, so that rows stand in the middle of the screen for the tap. */
async function scrollIntoRows(page, cdp) {
  await cdp.send('Input.synthesizeScrollGesture', {
    x: 180,
    y: 600,
    yDistance: -300,
    speed: 1200,
    gestureSourceType: 'mouse',
    repeatCount: 1,
  });
}

/** From the tap on a row in the middle of the screen to the frame that shows the detail's content. */
async function tapToDetail(page) {
  // The scroll may still be settling: wait for a row to stand at the tap's point.
  await page.waitForFunction(
    () => document.elementFromPoint(180, 400)?.closest('[data-ad-row]') != null,
    null,
    { timeout: 30_000, polling: 100 },
  );
  const onRow = await page.evaluate((text) => {
    window.__bench.detail = undefined;
    addEventListener('click', (e) => (window.__bench.tap = e.timeStamp), {
      capture: true,
      once: true,
    });
    window.__bench.watch('detail', () => document.body.innerText.includes(text));
    return document.elementFromPoint(180, 400)?.closest('[data-ad-row]') != null;
  }, DETAIL_TEXT);
  if (!onRow) throw new Error('no ad row in the middle of the screen');
  await page.touchscreen.tap(180, 400);
  await page.waitForFunction(() => window.__bench.detail !== undefined, null, { timeout: 30_000 });
  return page.evaluate(() => window.__bench.detail - window.__bench.tap);
}

/** Cold, warm and warm at 4× CPU; the app also opens a detail. */
async function visit(browser, kind) {
  const context = await newContext(browser);
  try {
    const cold = await openPage(context, pages[kind]);
    let ownWorker;
    if (kind === 'app') ownWorker = await untilControlled(cold.page);
    await cold.page.close();
    const warm = await openPage(context, pages[kind]);
    await warm.page.close();
    const slow = await openPage(context, pages[kind], { cpu: CPU });
    const result = {
      cold: cold.firstRow,
      coldShift: cold.shift,
      searches: cold.searches,
      warm: warm.firstRow,
      warmCpu: slow.firstRow,
      ownWorker,
    };
    if (kind === 'app') {
      await slow.cdp.send('Network.emulateNetworkConditions', {
        ...NETWORK,
        latency: 0,
        downloadThroughput: -1,
        uploadThroughput: -1,
      });
      await scrollIntoRows(slow.page, slow.cdp);
      result.detail = await tapToDetail(slow.page);
    }
    return result;
  } finally {
    await context.close();
  }
}

async function lighthouseRun(url) {
  const { default: lighthouse } = await import('lighthouse');
  const { launch } = await import('chrome-launcher');
  const chrome = await launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'],
  });
  try {
    const { lhr } = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    return {
      score: lhr.categories.performance.score * 100,
      lcp: lhr.audits['largest-contentful-paint'].numericValue,
      version: lhr.lighthouseVersion,
    };
  } finally {
    await chrome.kill();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

function firstRouteKiB() {
  let out;
  try {
    out = execFileSync('node', ['bench/bundle_budget.mjs', dist], { encoding: 'utf8' });
  } catch (error) {
    // Over the budget the check fails, and still prints the size.
    out = String(error.stdout ?? '');
  }
  return Number(/([\d.]+) KiB/.exec(out)?.[1]);
}

const fmt = {
  s: (v) => `${(v / 1000).toFixed(2)} s`,
  ms: (v) => `${v.toFixed(0)} ms`,
  n: (v) => v.toFixed(v % 1 ? 1 : 0),
  pct: (v) => `${(v * 100).toFixed(1)} %`,
  kib: (v) => `${v.toFixed(1)} KiB`,
  mib: (v) => `${v.toFixed(1)} MiB`,
  cls: (v) => v.toFixed(3),
};

function cell(values, format) {
  if (!values || values.length === 0) return '—';
  const m = median(values);
  return values.length === 1
    ? format(m)
    : `${format(m)} (${format(Math.min(...values))}–${format(Math.max(...values))})`;
}

/** Long tasks, the longest, heap and elements of one scroll block. */
function scrollRows(result) {
  return [
    ['same: tasks > 50 ms', result.longTasks.appRuns, result.longTasks.limitRuns, fmt.n, false],
    ['same: longest task', result.longest.appRuns, result.longest.limitRuns, fmt.ms, true],
    ['same: JS heap after the scroll', result.heap.appRuns, result.heap.limitRuns, fmt.mib, true],
    [
      'same: elements in the document',
      result.elements.appRuns,
      result.elements.limitRuns,
      fmt.n,
      true,
    ],
  ];
}

function report(app, limit, lh, scroll, feed) {
  const pick = (list, key) => list.map((r) => r[key]).filter((v) => v !== undefined);
  const rows = [
    ['Lighthouse mobile score', pick(lh.app, 'score'), pick(lh.limit, 'score'), fmt.n, true],
    ['Lighthouse LCP', pick(lh.app, 'lcp'), pick(lh.limit, 'lcp'), fmt.s, true],
    ['first row, cold, 150 ms RTT / 1.6 Mbps', pick(app, 'cold'), pick(limit, 'cold'), fmt.s, true],
    [
      'first row, warm (service worker), same net',
      pick(app, 'warm'),
      pick(limit, 'warm'),
      fmt.s,
      true,
    ],
    [`first row, warm, ${CPU}× CPU`, pick(app, 'warmCpu'), pick(limit, 'warmCpu'), fmt.s, true],
    [
      'layout shift (CLS), cold, first row + 0.5 s',
      pick(app, 'coldShift'),
      pick(limit, 'coldShift'),
      fmt.cls,
      false,
    ],
    [
      'search requests before the first row',
      pick(app, 'searches'),
      pick(limit, 'searches'),
      fmt.n,
      false,
    ],
    [
      `scroll ${scroll.rows} rows, ${scroll.cpu}× CPU: frame slots drawn`,
      scroll.frames.appRuns,
      scroll.frames.limitRuns,
      fmt.pct,
      true,
    ],
    ...scrollRows(scroll),
    ...(feed
      ? [
          [
            `feed: scroll ${feed.rows} posts, ${feed.cpu}× CPU: frame slots`,
            feed.frames.appRuns,
            feed.frames.limitRuns,
            fmt.pct,
            true,
          ],
          ...scrollRows(feed),
        ]
      : []),
    [`tap on a row → detail painted, ${CPU}× CPU`, pick(app, 'detail'), [], fmt.ms, false],
    ['first-route JS (gzip)', [firstRouteKiB()], [], fmt.kib, false],
  ];
  const lines = rows.map(([label, a, l, format, ratio]) => {
    let r = '';
    if (ratio && a.length && l.length) {
      // Run i of the app against run i of the limit: they ran side by side.
      const ratios = a.slice(0, l.length).map((v, i) => v / l[i]);
      r = `${(median(a) / median(l)).toFixed(2)}× (runs ${Math.min(...ratios).toFixed(2)}–${Math.max(...ratios).toFixed(2)})`;
    }
    return `${label.padEnd(46)} | ${cell(a, format).padEnd(28)} | ${cell(l, format).padEnd(28)} | ${r}`;
  });
  const head = `${'figure'.padEnd(46)} | ${'app'.padEnd(28)} | ${'limit (bare page)'.padEnd(28)} | ratio`;
  console.log(
    `\nmedians (min–max) of ${app.length} runs each:\n${head}\n${'-'.repeat(head.length + 20)}\n${lines.join('\n')}`,
  );
}

let loadAtStart = 'unknown';

async function main() {
  loadAtStart = loadAverage();
  for (const port of [servicePort, previewPort])
    if (await portTaken(port))
      throw new Error(`port ${port} is in use: set BENCH_SERVICE_PORT / BENCH_PREVIEW_PORT`);
  copyFileSync(new URL('./limit_page.html', import.meta.url), join(dist, LIMIT_FILE));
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
  await waitFor(`http://127.0.0.1:${servicePort}/__test/requests`);
  await waitFor(pages.app);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const app = [];
  const limit = [];
  const lh = { app: [], limit: [] };
  try {
    console.log(
      `${dist} in chromium ${browser.version()}, ${RUNS} runs of each page, load ${loadAverage()}`,
    );
    for (let i = 0; i < RUNS; i++) {
      for (const [kind, list] of i % 2
        ? [
            ['limit', limit],
            ['app', app],
          ]
        : [
            ['app', app],
            ['limit', limit],
          ]) {
        const r = await visit(browser, kind);
        list.push(r);
        console.log(
          `run ${i + 1} ${kind}: ${JSON.stringify(r, (k, v) => (typeof v === 'number' ? Math.round(v * 1000) / 1000 : v))}`,
        );
      }
    }
    if (app.some((r) => r.ownWorker === false))
      console.log(
        "(the app registers no service worker yet: the bench registered the build's /sw.js)",
      );
  } finally {
    await browser.close();
  }
  if (LIGHTHOUSE) {
    for (let i = 0; i < RUNS; i++) {
      for (const kind of i % 2 ? ['limit', 'app'] : ['app', 'limit']) {
        const r = await lighthouseRun(pages[kind]);
        lh[kind].push(r);
        console.log(
          `lighthouse ${r.version} run ${i + 1} ${kind}: score ${r.score}, LCP ${fmt.s(r.lcp)}`,
        );
      }
    }
  }
  const scroll = await scrollBench({
    dist,
    runs: RUNS,
    log: (line) => console.log(`scroll ${line}`),
  });
  // A feed that could not be scrolled through still leaves every other figure printed.
  let feed;
  let feedFailure;
  if (process.env.BENCH_FEED !== '0') {
    try {
      feed = await feedScrollBench({
        dist,
        runs: RUNS,
        log: (line) => console.log(`feed scroll ${line}`),
      });
    } catch (error) {
      feedFailure = error;
    }
  }
  report(app, limit, lh, scroll, feed);
  console.log(`load average at the start: ${loadAtStart}, at the end: ${loadAverage()}`);
  if (feedFailure) throw feedFailure;
}

function loadAverage() {
  try {
    return execSync('cat /proc/loadavg', { encoding: 'utf8' }).split(' ').slice(0, 3).join(' ');
  } catch {
    return 'unknown';
  }
}

try {
  await main();
  process.exitCode = 0;
} catch (error) {
  console.error(`\nbenchmark failed: ${error instanceof Error ? error.stack : String(error)}`);
  process.exitCode = 1;
} finally {
  stopAll();
}
process.exit(process.exitCode);
