// Scrolling the community feed against its limit. The production build and a
// bare page are served by one `vite preview` with one stand-in service and
// scrolled alternately in Debian's chromium at 4× CPU, 300 posts each (pictures,
// polls, quoted posts), by the same synthesized wheel gestures:
//
//   - the app: the feed opened from the ads tab's shortcut, pages loading as it goes;
//   - the bare page: the same 300 cards as the app drew them (collected from the
//     app once) and the app's own style sheets, all in the DOM, no framework, no
//     script while scrolling.
//
// Figures: frame slots drawn (animation frames per 60 Hz slot), tasks over 50 ms,
// the longest task, the JS heap and the document's elements at the end; medians
// with min–max, app, limit and ratio, and the app's figures against the targets
// (≥ 90 % of slots, no task over 50 ms). It is a
// benchmark, not a test: it exits 0 when every run finished, 1 when it could not
// measure.
//
//   npx vite build && node bench/feed_scroll_bench.mjs [outDir]
//
// bench/scroll_bench.mjs runs it after the ad list, and shares its servers,
// browser context and report with it. BENCH_RUNS (5) runs of each page. Ports
// are picked free.
import { existsSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import {
  alternate,
  chromiumPath,
  figures,
  loadAverage,
  memoryAfter,
  newContext,
  probe,
  report,
  startServers,
} from './scroll_bench.mjs';

const ROWS = 300;
const CPU = 4;
const CARD = 'article[data-tweet-id]';
const LIMIT_FILE = '__feed_scroll_limit.html';
const TARGET_FRAMES = 0.9;

/** The feed from the home screen's shortcut, its first card drawn. */
async function openFeed(page, origin) {
  await page.goto(`${origin}/`);
  await page.getByRole('button', { name: 'توییت ها' }).click();
  await page.waitForSelector(CARD, { timeout: 60_000 });
}

/** Marks the list's scroll container; yields it as `window.__benchScroller`. */
const findScroller = (card) => {
  const first = document.querySelector(card);
  let node = first?.parentElement;
  while (node && !/(auto|scroll)/.test(getComputedStyle(node).overflowY)) node = node.parentElement;
  if (!node) throw new Error('the list has no scroll container');
  window.__benchScroller = node;
};

/**
 * How many of the first `rows` posts (by their place in the whole feed) have
 * come fully into view. A post further down counts as all of them, so a
 * gesture that carries the screen past the last of them still reaches them.
 */
const reachedRow = ({ card, feed, rows }) => {
  const node = window.__benchScroller;
  const bottom = node.getBoundingClientRect().bottom;
  let reached = window.__benchReached ?? 0;
  for (const row of document.querySelectorAll(card)) {
    const index = feed.indexOf(Number(row.getAttribute('data-tweet-id')));
    if (index >= 0 && row.getBoundingClientRect().bottom <= bottom)
      reached = Math.max(reached, Math.min(rows, index + 1));
  }
  // The last post is reached once the list is at its end.
  if (node.scrollTop + node.clientHeight >= node.scrollHeight - 2 && reached >= rows - 1)
    reached = rows;
  window.__benchReached = reached;
  return reached;
};

/** The whole feed's posts, in order, as the stand-in serves them (the first ROWS are scrolled). */
async function feedOrder(origin) {
  const ids = [];
  for (let page = 1; ; page++) {
    const reply = await (await fetch(`${origin}/api/twitter/?page=${page}`)).json();
    ids.push(...reply.results.map((post) => post.id));
    if (!reply.next) break;
  }
  if (ids.length < ROWS)
    throw new Error(`the stand-in's feed has ${ids.length} posts, not ${ROWS}`);
  return ids;
}

async function gesture(cdp) {
  await cdp.send('Input.synthesizeScrollGesture', {
    x: 180,
    y: 400,
    yDistance: -2400,
    speed: 4000,
    gestureSourceType: 'mouse',
    repeatCount: 1,
  });
}

/**
 * The bare page: the document and style sheets as the app has them, and the
 * app's own cards, collected while scrolling the app once without throttling.
 */
async function writeLimitPage(browser, origin, dist, order) {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await openFeed(page, origin);
    await page.evaluate(findScroller, CARD);
    const cards = new Map();
    const deadline = Date.now() + 600_000;
    while (cards.size < order.length && Date.now() < deadline) {
      const seen = await page.evaluate(
        async ({ card, known }) => {
          const found = [...document.querySelectorAll(card)]
            .map((row) => [Number(row.getAttribute('data-tweet-id')), row])
            .filter(([id]) => !known.includes(id))
            .map(([id, row]) => [id, row.outerHTML]);
          // One window's height on; two frames let the list draw what comes in.
          window.__benchScroller.scrollBy(0, 600);
          await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
          return found;
        },
        { card: CARD, known: [...cards.keys()] },
      );
      for (const [id, html] of seen) if (order.includes(id)) cards.set(id, html);
    }
    if (cards.size < order.length) throw new Error(`collected ${cards.size} cards only`);
    const shape = await page.evaluate(() => {
      const css = [];
      for (const sheet of document.styleSheets) {
        try {
          for (const rule of sheet.cssRules) css.push(rule.cssText);
        } catch {
          // a sheet of another origin: none here
        }
      }
      const html = document.documentElement;
      return {
        css: css.join('\n'),
        lang: html.lang,
        dir: html.dir,
        bodyClass: document.body.className,
      };
    });
    const attr = (v) => v.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
    writeFileSync(
      join(dist, LIMIT_FILE),
      `<!doctype html>
<html lang="${attr(shape.lang)}" dir="${attr(shape.dir)}">
<head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1.0" />
<title>feed scroll limit</title>
<style>${shape.css.replace(/<\/style/gi, '<\\/style')}
html, body { margin: 0; height: 100%; }
#list { height: 100%; overflow-y: auto; overscroll-behavior: contain; }
</style></head>
<body class="${attr(shape.bodyClass)}"><div id="list">${order.map((id) => cards.get(id)).join('')}</div>
<script>window.__limitReady = true;</script>
</body></html>`,
    );
  } finally {
    await context.close();
  }
}

async function scrollThrough(page, cdp, feed) {
  await page.evaluate(findScroller, CARD);
  const scrollStart = await page.evaluate(() => performance.now());
  let reached = 0;
  // A loaded machine scrolls slowly; the figures are per slot, not per run.
  const deadline = Date.now() + 600_000;
  while (reached < ROWS && Date.now() < deadline) {
    await gesture(cdp);
    reached = await page.evaluate(reachedRow, { card: CARD, feed, rows: ROWS });
  }
  if (reached < ROWS) throw new Error(`the scroll reached post ${reached} only, not ${ROWS}`);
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

async function scrollRun(browser, open, feed) {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.addInitScript(probe);
    await open(page);
    // Let the first cards' pictures and the start-up work settle before scrolling.
    await page.waitForLoadState('networkidle');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
    const scrolled = await scrollThrough(page, cdp, feed);
    return { ...scrolled, ...(await memoryAfter(page, cdp)) };
  } finally {
    await context.close();
  }
}

/** Scrolls the app's feed and the bare page `runs` times each, alternating. */
export async function feedScrollBench({ dist = 'dist', runs = 5, log = () => {} } = {}) {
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
    const feed = await feedOrder(servers.origin);
    await writeLimitPage(browser, servers.origin, dist, feed.slice(0, ROWS));
    log(
      `${dist} in chromium ${browser.version()}, ${runs} runs of each page, load ${loadAverage()}`,
    );
    const kinds = {
      app: () => scrollRun(browser, (page) => openFeed(page, servers.origin), feed),
      limit: () =>
        scrollRun(
          browser,
          async (page) => {
            await page.goto(`${servers.origin}/${LIMIT_FILE}`);
            await page.waitForFunction(() => window.__limitReady === true);
          },
          feed,
        ),
    };
    await alternate(runs, kinds, log, app, limit);
  } finally {
    await browser.close();
    rmSync(join(dist, LIMIT_FILE), { force: true });
    servers.stop();
  }
  return { ...figures(app, limit, ROWS), loadBefore };
}

/** The feed's figures beside the bare page's, and the app's against the targets. */
export function reportFeed(result) {
  report(result, `feed: scroll ${result.rows} posts`);
  const framesMet = result.frames.app >= TARGET_FRAMES;
  const tasksMet = result.longTasks.app === 0;
  console.log(
    `targets: frame slots ≥ ${TARGET_FRAMES * 100} % ${framesMet ? 'met' : 'NOT met'}; ` +
      `no task over 50 ms ${tasksMet ? 'met' : 'NOT met'}`,
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  try {
    const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 5) || 5);
    const result = await feedScrollBench({
      dist: process.argv[2] ?? 'dist',
      runs,
      log: (line) => console.log(line),
    });
    reportFeed(result);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  }
}
