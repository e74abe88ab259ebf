// The ad list on a slow phone: the production build in chromium with the CPU
// throttled 4×, timing navigation → first ad row painted, then the long tasks
// while scrolling through 1,000 rows. Prints figures; it is not a test.
//
//   npx vite build && node bench/ads_list_bench.mjs [outDir]
//
// Ports: BENCH_SERVICE_PORT (8795) and BENCH_PREVIEW_PORT (4195).
import { spawn, execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium } from 'playwright-core';

const servicePort = Number(process.env.BENCH_SERVICE_PORT ?? 8795);
const previewPort = Number(process.env.BENCH_PREVIEW_PORT ?? 4195);
const ROWS = 1000;
const ROW_HEIGHT = 150;
const RUNS = Number(process.env.BENCH_RUNS ?? 3);

const dist = process.argv[2] ?? 'dist';
if (!existsSync(`${dist}/index.html`)) {
  console.error('no production build: run `npx vite build` first');
  process.exit(1);
}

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
  return child;
}
function stopAll() {
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}
process.on('exit', stopAll);
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => process.exit(1));

async function waitFor(url, timeoutMs = 30_000) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    try {
      const r = await fetch(url);
      if (r.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not come up`);
}

// Collected in the page from the first byte on.
const probe = () => {
  window.__bench = { firstRow: undefined, longTasks: [] };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      window.__bench.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  const check = () => {
    if (document.querySelector('[data-ad-row]')) {
      // The frame that holds the row has been painted once the next frame starts.
      requestAnimationFrame(() =>
        setTimeout(() => {
          window.__bench.firstRow = performance.now();
        }, 0),
      );
      return true;
    }
    return false;
  };
  const observer = new MutationObserver(() => {
    if (check()) observer.disconnect();
  });
  document.addEventListener('DOMContentLoaded', () => {
    if (!check()) observer.observe(document.body, { childList: true, subtree: true });
  });
};

function summary(tasks) {
  const total = tasks.reduce((s, t) => s + t.duration, 0);
  const blocking = tasks.reduce((s, t) => s + Math.max(0, t.duration - 50), 0);
  const max = tasks.reduce((m, t) => Math.max(m, t.duration), 0);
  return { count: tasks.length, total, blocking, max };
}

const ms = (v) => `${v.toFixed(0)} ms`;

async function run(browser, index) {
  const context = await browser.newContext({
    viewport: { width: 360, height: 690 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'fa-IR',
    timezoneId: 'Asia/Tehran',
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(probe);
  await fetch(`http://127.0.0.1:${servicePort}/__test/reset`, { method: 'POST' });

  await page.goto(`http://127.0.0.1:${previewPort}/`, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__bench.firstRow !== undefined, null, {
    timeout: 60_000,
    polling: 50,
  });
  const firstRow = await page.evaluate(() => window.__bench.firstRow);
  const loadTasks = summary(await page.evaluate(() => window.__bench.longTasks));

  // Scroll the list's own scroller the way a finger flings it, until row 1,000 is on screen.
  const scrollStart = await page.evaluate(() => performance.now());
  const box = await page.locator('[data-ad-row]').first().boundingBox();
  const x = 180;
  const y = Math.min(600, (box?.y ?? 300) + 60);
  let reached = 0;
  const deadline = Date.now() + 240_000;
  while (reached < ROWS && Date.now() < deadline) {
    await cdp.send('Input.synthesizeScrollGesture', {
      x,
      y,
      yDistance: -2400,
      speed: 4000,
      gestureSourceType: 'mouse',
      repeatCount: 1,
    });
    reached = await page.evaluate((rowHeight) => {
      const row = document.querySelector('[data-ad-row]');
      let node = row?.parentElement;
      while (
        node &&
        !(
          node.scrollHeight > node.clientHeight + 1 &&
          /(auto|scroll)/.test(getComputedStyle(node).overflowY)
        )
      )
        node = node.parentElement;
      return node ? Math.floor((node.scrollTop + node.clientHeight) / rowHeight) : 0;
    }, ROW_HEIGHT);
  }
  const scrollEnd = await page.evaluate(() => performance.now());
  const scrollTasks = summary(
    (await page.evaluate(() => window.__bench.longTasks)).filter(
      (t) => t.start >= scrollStart && t.start <= scrollEnd,
    ),
  );
  const rowsInDom = await page.locator('[data-ad-row]').count();
  await context.close();
  console.log(
    `run ${index + 1}: first ad row ${ms(firstRow)}; start-up long tasks ${loadTasks.count} (${ms(loadTasks.total)}, blocking ${ms(loadTasks.blocking)}); ` +
      `scroll to row ${reached} in ${ms(scrollEnd - scrollStart)}: ${scrollTasks.count} long tasks, ${ms(scrollTasks.total)} total, ` +
      `${ms(scrollTasks.blocking)} blocking, longest ${ms(scrollTasks.max)}; rows in the DOM ${rowsInDom}`,
  );
  return { firstRow, scroll: scrollTasks, reached };
}

start('npx', ['tsx', 'local-service/server.ts', String(servicePort)]);
// Another preview (a browser-test run) may be up on its own port.
start(
  'npx',
  ['vite', 'preview', '--outDir', dist, '--port', String(previewPort), '--bypass-lock'],
  {
    SERVICE_PORT: String(servicePort),
    PREVIEW_PORT: String(previewPort),
  },
);
try {
  await waitFor(`http://127.0.0.1:${servicePort}/__test/requests`);
  await waitFor(`http://127.0.0.1:${previewPort}/`);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const results = [];
  for (let i = 0; i < RUNS; i++) results.push(await run(browser, i));
  await browser.close();
  const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  console.log(
    `\nmedian of ${RUNS} (4× CPU throttling, 360×690): first ad row ${ms(median(results.map((r) => r.firstRow)))}, ` +
      `long tasks while scrolling ${median(results.map((r) => r.scroll.count))} ` +
      `(blocking ${ms(median(results.map((r) => r.scroll.blocking)))}, longest ${ms(median(results.map((r) => r.scroll.max)))})`,
  );
} finally {
  stopAll();
}
