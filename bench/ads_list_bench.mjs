// The ad list on a slow phone: the production build in chromium with the CPU
// throttled 4×, timing navigation → first ad row painted, then the long tasks
// while scrolling through 1,000 rows. Prints figures; it is not a test. Exits 0
// when every run finished, 1 when it could not measure.
//
//   npx vite build && node bench/ads_list_bench.mjs [outDir]
//
// Ports: BENCH_SERVICE_PORT (8795) and BENCH_PREVIEW_PORT (4195); both must be
// free. Runs: BENCH_RUNS (3). The machine may be shared: compare medians.
import { spawn, execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createConnection } from 'node:net';
import { chromium } from 'playwright-core';

const servicePort = Number(process.env.BENCH_SERVICE_PORT ?? 8795);
const previewPort = Number(process.env.BENCH_PREVIEW_PORT ?? 4195);
const ROWS = 1000;
const ROW_HEIGHT = 150;
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 3) || 3);
const THROTTLING = 4;

const dist = process.argv[2] ?? 'dist';
if (!existsSync(`${dist}/index.html`)) {
  console.error(`no production build in ${dist}: run \`npx vite build\` first`);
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

/** True when something already answers on the port: another run's server would be measured. */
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
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLING });
  await page.addInitScript(probe);
  await fetch(`http://127.0.0.1:${servicePort}/__test/reset`, { method: 'POST' });

  await page.goto(`http://127.0.0.1:${previewPort}/`, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__bench.firstRow !== undefined, null, {
    timeout: 60_000,
    polling: 50,
  });
  const firstRow = await page.evaluate(() => window.__bench.firstRow);
  const loadTasks = summary(await page.evaluate(() => window.__bench.longTasks));

  // The list's own scroller and where its rows start in it, found once: the
  // probe between two flings then reads two numbers and nothing else.
  await page.evaluate(() => {
    const row = document.querySelector('[data-ad-row]');
    let node = row?.parentElement;
    while (node && !/(auto|scroll)/.test(getComputedStyle(node).overflowY))
      node = node.parentElement;
    if (!row || !node) throw new Error('the ad list has no scroll container');
    window.__benchScroller = node;
    window.__benchRowsStart =
      row.getBoundingClientRect().top - node.getBoundingClientRect().top + node.scrollTop;
  });

  // Scroll the list the way a finger flings it, until row 1,000 is on screen.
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
      const node = window.__benchScroller;
      return Math.floor((node.scrollTop + node.clientHeight - window.__benchRowsStart) / rowHeight);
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
  if (reached < ROWS) throw new Error(`run ${index + 1} reached row ${reached} only, not ${ROWS}`);
  console.log(
    `run ${index + 1}: first ad row ${ms(firstRow)} | start-up: ${loadTasks.count} long tasks, ` +
      `${ms(loadTasks.blocking)} blocking | scroll to row ${reached} in ${ms(scrollEnd - scrollStart)}: ` +
      `${scrollTasks.count} long tasks, ${ms(scrollTasks.total)} in them, ${ms(scrollTasks.blocking)} blocking, ` +
      `longest ${ms(scrollTasks.max)} | rows in the DOM ${rowsInDom}`,
  );
  return {
    firstRow,
    count: scrollTasks.count,
    blocking: scrollTasks.blocking,
    longest: scrollTasks.max,
  };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

function report(results) {
  const rows = [
    ['first ad row painted', (r) => r.firstRow, ms],
    ['long tasks while scrolling', (r) => r.count, (v) => v.toFixed(0)],
    ['blocking time while scrolling', (r) => r.blocking, ms],
    ['longest task while scrolling', (r) => r.longest, ms],
  ];
  const lines = rows.map(([label, pick, format]) => {
    const values = results.map(pick);
    const spread = `${format(Math.min(...values))} … ${format(Math.max(...values))}`;
    return `  ${label.padEnd(30)} ${format(median(values)).padStart(9)}   (runs: ${spread})`;
  });
  console.log(
    `\nmedian of ${results.length} runs (${THROTTLING}× CPU throttling, 360×690, ${ROWS} rows):\n${lines.join('\n')}`,
  );
}

async function main() {
  for (const port of [servicePort, previewPort])
    if (await portTaken(port))
      throw new Error(`port ${port} is in use: set BENCH_SERVICE_PORT / BENCH_PREVIEW_PORT`);
  start('npx', ['tsx', 'local-service/server.ts', String(servicePort)]);
  // Another preview (a browser-test run) may be up on its own port.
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
  await waitFor(`http://127.0.0.1:${previewPort}/`);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    console.log(`${dist} in chromium ${browser.version()}, ${RUNS} runs\n`);
    const results = [];
    for (let i = 0; i < RUNS; i++) results.push(await run(browser, i));
    report(results);
  } finally {
    await browser.close();
  }
}

try {
  await main();
  process.exitCode = 0;
} catch (error) {
  console.error(`\nbenchmark failed: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
} finally {
  stopAll();
}
// The servers' wrappers may keep a handle open for a moment after they are told to stop.
process.exit(process.exitCode);
