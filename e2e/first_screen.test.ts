/*
 * Covers the rows drawn in `#first-screen` before the app's script has run, and their handover to
 * the app's own rows in `#root`. The tests hold back the entry script, and in one case the
 * database's wasm file, so that the early state can be examined for as long as needed. Letting the
 * script through then removes `#first-screen`, and the checks compare rows, requests and layout
 * shift across that moment.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  holdRequests,
  layoutShift,
  recordLayoutShifts,
  SQLITE_WASM,
  standIn,
  test,
} from './support';

/**
 * Optional because it is absent until the app sets it; the last test waits for it before calling
 * it.
 */
declare const window: Window & { __zelmoranE2E?: { persistent(): boolean } };

/** The app's entry script waits until the returned call lets it through. */
const holdEntryScript = (app: Page) => holdRequests(app, /\/assets\/index-[\w-]+\.js$/);

// Must run before the first `goto`: init scripts take effect at later navigations, reloads
// included, ahead of the page's own scripts.
test.beforeEach(async ({ app }) => {
  // This build shows the page's first screen only where a journey asks for it.
  await app.addInitScript(() => localStorage.setItem('zelmoran.first-screen', '1'));
  await recordLayoutShifts(app);
});

const early = (app: Page) => app.locator('#first-screen [data-ad-row]');
/**
 * The function runs inside the browser and cannot see `scope`, so the finished selector is passed
 * in as an argument.
 */
const rowsOf = (app: Page, scope: string) =>
  app.evaluate(
    (selector) =>
      [...document.querySelectorAll<HTMLElement>(selector)].map((row) => ({
        key: row.dataset.adRow,
        text: row.innerText,
        top: row.getBoundingClientRect().top,
      })),
    `${scope} [data-ad-row]`,
  );

test("the first rows stand before the app's code has arrived, and the app's own take their place unmoved, after one search", async ({
  app,
}) => {
  const release = await holdEntryScript(app);
  // Waiting for the default `load` event would hang, since the held entry script keeps that event
  // from firing.
  await app.goto('/', { waitUntil: 'commit' });
  await expect(early(app).first()).toBeVisible();
  const before = await rowsOf(app, '#first-screen');
  expect(before.length).toBeGreaterThanOrEqual(3);
  // An empty root shows that the rows seen so far did not come from the app.
  expect(await app.evaluate(() => document.getElementById('root')?.childElementCount)).toBe(0);

  release();
  await expect(app.locator('#first-screen')).toHaveCount(0);
  // The app may draw more rows than the early screen had, so the comparison stops at the early
  // count. Fewer rows would fail the equality check.
  const after = (await rowsOf(app, '#root')).slice(0, before.length);
  expect(after.map(({ key, text }) => ({ key, text }))).toEqual(
    before.map(({ key, text }) => ({ key, text })),
  );
  // Where each row stands, to the pixel (the layout-shift sum below says the same).
  after.forEach((row, i) =>
    expect(Math.abs(row.top - (before[i]?.top ?? NaN))).toBeLessThanOrEqual(0.5),
  );
  const searches = (await standIn.requests()).filter(
    (r) => r.method === 'POST' && r.path === 'search/',
  );
  // A second search would mean that the app did not use the early answer.
  expect(searches).toHaveLength(1);
  // Gives late shifts time to be recorded before the sum is read.
  await app.waitForTimeout(300);
  expect(await layoutShift(app)).toBeLessThan(0.005);
});

test('a row tapped before the app is ready opens its detail once it is', async ({ app }) => {
  const release = await holdEntryScript(app);
  await app.goto('/', { waitUntil: 'commit' });
  const row = early(app).nth(1);
  await expect(row).toBeVisible();
  // Key and title are read now, because the element goes away with `#first-screen`.
  const key = await row.getAttribute('data-ad-row');
  const title = (await row.locator('bdi').first().innerText()).trim();
  await row.tap();
  // Nothing happens on the picture of the screen itself.
  await expect(app.locator('#first-screen')).toBeVisible();

  release();
  await expect(app.locator('#first-screen')).toHaveCount(0);
  await expect(app.getByText('گزارش مشکل آگهی')).toBeVisible();
  // The home row of that title stays in the page, covered.
  await expect(app.getByText(title).filter({ visible: true }).first()).toBeVisible();
  const details = (await standIn.requests()).filter((r) => r.path === `ads/${key}/`);
  expect(details.length).toBeGreaterThanOrEqual(1);
});

test("a failed first search leaves the app's failure on the screen, with no rows drawn early", async ({
  app,
}) => {
  // The early search and the app's own, asked again after a failed early answer.
  await standIn.fault({ method: 'POST', path: '^search/$', status: 500, times: 2 });
  await app.goto('/');
  await expect(app.locator('#first-screen')).toHaveCount(0);
  await expect(app.getByText('تلاش مجدد').first()).toBeVisible();
});

test('a second visit draws its first rows before the database has opened, and opens it after', async ({
  app,
}) => {
  // The first visit runs unhindered, so that the reload below is a true second visit with storage
  // already in place.
  await app.goto('/');
  await app.waitForFunction(() => window.__zelmoranE2E !== undefined);
  expect(await app.evaluate(() => window.__zelmoranE2E?.persistent())).toBe(true);

  const release = await holdRequests(app, SQLITE_WASM);
  const releaseEntry = await holdEntryScript(app);
  await app.reload({ waitUntil: 'commit' });
  await expect(early(app).first()).toBeVisible();
  releaseEntry();
  await expect(app.locator('#first-screen')).toHaveCount(0);
  await expect(app.locator('#root [data-ad-row]').first()).toBeVisible();
  await app.waitForFunction(() => window.__zelmoranE2E !== undefined);
  // Started but not awaited: if the answer depends on the held wasm file, awaiting it here would
  // keep `release()` from being reached.
  const opened = app.evaluate(() => window.__zelmoranE2E?.persistent());
  release();
  expect(await opened).toBe(true);
});
