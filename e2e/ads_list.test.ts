import type { Page, Route } from '@playwright/test';
import { test, expect, pullDown, standIn, stopClock, type RecordedRequest } from './support';

const HINT = 'برند، مدل و ...';
const ROW = '[data-ad-row]';
const ROW_HEIGHT = 150;

const searches = async (): Promise<RecordedRequest[]> =>
  (await standIn.requests()).filter((r) => r.method === 'POST' && r.path === 'search/');

const rowKeys = (app: Page) =>
  app.locator(ROW).evaluateAll((rows) => rows.map((r) => r.getAttribute('data-ad-row')));

/** The list's own scroll container, found from its first row. */
async function scroller(app: Page, action: 'top' | 'height' | number): Promise<number> {
  return app
    .locator(ROW)
    .first()
    .evaluate((row, what) => {
      let node = row.parentElement;
      while (node && !/(auto|scroll)/.test(getComputedStyle(node).overflowY))
        node = node.parentElement;
      if (!node) throw new Error('no scroller');
      if (typeof what === 'number') node.scrollTop = what;
      if (what === 'height') return node.clientHeight;
      return node.scrollTop;
    }, action);
}

/** Top of the first row in the scrolled content. */
async function rowsStart(app: Page): Promise<number> {
  return app
    .locator(ROW)
    .first()
    .evaluate((row) => {
      let node = row.parentElement;
      while (node && !/(auto|scroll)/.test(getComputedStyle(node).overflowY))
        node = node.parentElement;
      return (
        row.getBoundingClientRect().top -
        (node?.getBoundingClientRect().top ?? 0) +
        (node?.scrollTop ?? 0)
      );
    });
}

/** Two frames of the page: what a scroll or a tap started has been drawn. */
async function frames(app: Page) {
  await app.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
}

/**
 * Opens the list and waits until the settings cache has loaded and the rows
 * stand: the list loads again then, and a test's own scrolling, requests or
 * faults must not meet that load.
 */
async function open(app: Page) {
  const cacheLoaded = app.waitForEvent('console', (message) =>
    message.text().includes('settings cache SettingCacheLoaded'),
  );
  await app.goto('/');
  await cacheLoaded;
  await expect(app.locator(ROW).first()).toBeVisible();
  await frames(app);
}

test('the first tab: search field, the filters chip first, the province selector, then rows', async ({
  app,
}) => {
  await open(app);
  await expect(app.getByPlaceholder(HINT)).toBeVisible();
  const chips = app.getByRole('group', { name: 'فیلترها' });
  await expect(chips.getByRole('button').first()).toHaveText('فیلترها');
  await expect(app.getByRole('button', { name: 'استان ها' })).toBeVisible();
  await expect(app.locator(ROW).first()).toContainText('تومان');
  // The filters chip has no delete mark.
  await expect(chips.getByRole('button', { name: /حذف/ })).toHaveCount(0);
  await expect(app.getByRole('button', { name: 'قیمت روز' })).toBeVisible();
});

test('a shortcut title fades its end only when it does not fit', async ({ app }) => {
  await open(app);
  const title = app.getByRole('button', { name: 'فروش سفارشی خودرو' }).locator('span');
  const mask = () => title.evaluate((span) => getComputedStyle(span).maskImage);
  await expect(title).toHaveText('فروش سفارشی خودرو');
  expect(await mask()).toBe('none');
  await title.evaluate((span) => (span.textContent = 'فروش سفارشی خودرو با کارشناسی رایگان'));
  await expect.poll(mask).toMatch(/gradient/);
});

test('the first page is shown once, also when the page asked before the cache loaded answers last', async ({
  app,
}) => {
  await standIn.fault({ path: '^search/', delayMs: 1500, times: 1 });
  await open(app);
  const keys = await rowKeys(app);
  expect(new Set(keys).size).toBe(keys.length);
  // The search after the cache asks the same and shares the late answer instead of asking again.
  const first = (await searches()).filter((r) => r.query['page'] === '1');
  expect(first).toHaveLength(1);
  // Had the page been appended twice, the list would hold 40 rows and ask for nothing at row 16.
  await standIn.clearRequests();
  const height = await scroller(app, 'height');
  await scroller(app, (await rowsStart(app)) + 15 * ROW_HEIGHT + ROW_HEIGHT / 2 - height);
  await expect.poll(async () => (await searches()).map((r) => r.query['page'])).toEqual(['2']);
  const later = await rowKeys(app);
  expect(new Set(later).size).toBe(later.length);
});

test('page 2 is asked for five rows before the end, and a last page stops the requests', async ({
  app,
}) => {
  await open(app);
  const start = await rowsStart(app);
  const height = await scroller(app, 'height');
  await standIn.clearRequests();
  // The 16th row becomes the last one on screen: four rows of page 1 are still below it.
  await scroller(app, start + 15 * ROW_HEIGHT + ROW_HEIGHT / 2 - height);
  await expect.poll(async () => (await searches()).map((r) => r.query['page'])).toEqual(['2']);

  await app.getByPlaceholder(HINT).fill('سمند LX');
  await expect.poll(async () => (await searches()).at(-1)?.body).toEqual({ title: 'سمند LX' });
  await expect(app.locator(ROW).first()).toContainText('سمند LX');
  const pages = async () =>
    (await searches())
      .filter((r) => (r.body as { title?: string })?.title === 'سمند LX')
      .map((r) => r.query['page']);
  await scroller(app, 100_000);
  await expect.poll(pages).toEqual(['1', '2']);
  await expect(app.locator(ROW).last()).toContainText('سمند LX');
  // Page 2 was the last: the end of the list asks for nothing more.
  for (let i = 0; i < 4; i++) {
    await scroller(app, 100_000);
    await frames(app);
  }
  await app.waitForTimeout(300);
  expect(await pages()).toEqual(['1', '2']);
  await expect(app.getByText('End of list')).toHaveCount(0);
});

test('typing sends one request 500 ms after the pause; clearing sends one without "title"', async ({
  app,
}) => {
  await app.clock.install();
  await open(app);
  await standIn.clearRequests();
  const field = app.getByPlaceholder(HINT);
  // The page's clock stands still while typing: however slowly the keys arrive, no pause passes.
  await stopClock(app);
  await field.pressSequentially('پژو');
  await app.clock.runFor(400);
  await field.pressSequentially(' ۲۰۶');
  await app.clock.runFor(499);
  await app.waitForTimeout(300);
  expect(await searches()).toEqual([]);
  await app.clock.runFor(1);
  await expect.poll(async () => (await searches()).length).toBe(1);
  await app.clock.resume();
  await expect(app.locator(ROW).first()).toContainText('پژو');
  const [sent] = await searches();
  expect(sent?.query).toMatchObject({ page: '1', size: '20' });
  expect(sent?.body).toEqual({ title: 'پژو ۲۰۶' });
  expect(await searches()).toHaveLength(1);

  await standIn.clearRequests();
  await field.fill('');
  await expect.poll(async () => (await searches()).length).toBe(1);
  await app.waitForTimeout(800);
  expect((await searches()).map((r) => r.body)).toEqual([{}]);
});

test('a late reply of an earlier search is dropped: two searches never mix', async ({ app }) => {
  await open(app);
  // The first search answers while the second is still running.
  await standIn.fault({ path: '^search/', delayMs: 1500, times: 1 });
  await standIn.fault({ path: '^search/', delayMs: 3000, times: 1 });
  const field = app.getByPlaceholder(HINT);
  await field.fill('سمند');
  await expect
    .poll(async () => (await searches()).map((r) => r.body))
    .toContainEqual({
      title: 'سمند',
    });
  await field.fill('پژو');
  await expect(app.locator(ROW).first()).toContainText('پژو', { timeout: 6000 });
  await app.waitForTimeout(500);
  const titles = await app.locator(ROW).allTextContents();
  expect(titles.length).toBeGreaterThan(0);
  expect(titles.filter((t) => !t.includes('پژو'))).toEqual([]);
});

test('a search without a match says so', async ({ app }) => {
  await open(app);
  await app.getByPlaceholder(HINT).fill('ماشین پرنده');
  await expect(app.getByText('نتیجه ای برای جستجوی شما یافت نشد')).toBeVisible();
  await expect(app.locator(ROW)).toHaveCount(0);
});

test('an empty page after loaded pages shows "End of list" under the last row', async ({ app }) => {
  // The service's count changed between two pages: page 2 comes back empty.
  await app.route(
    (url) => url.pathname.endsWith('/api/search/') && url.searchParams.get('page') === '2',
    (route) => route.fulfill({ json: { count: 1200, next: null, previous: null, results: [] } }),
  );
  await open(app);
  await scroller(app, 100_000);
  await expect(app.getByText('End of list')).toBeVisible();
  await expect(app.locator(ROW).last()).toBeVisible();
});

test('pull-to-refresh reloads page 1 and its spinner stops on the result', async ({ app }) => {
  await open(app);
  await standIn.clearRequests();
  await standIn.fault({ path: '^search/', delayMs: 1200, times: 1 });
  await pullDown(app);
  const spinner = app.locator('[aria-hidden="false"] > span');
  await expect(spinner).toBeVisible();
  await expect.poll(async () => (await searches()).map((r) => r.query['page'])).toEqual(['1']);
  await expect(spinner).toHaveCount(0, { timeout: 5000 });
  await expect(app.locator(ROW).first()).toBeVisible();
});

test('a failing service shows its error, and the next pull recovers', async ({ app }) => {
  await standIn.fault({ path: '^search/', status: 503 });
  await app.goto('/');
  // The service's English words give way to the app's could-not-load text.
  await expect(app.getByText('مشکلی در دریافت رخ داد')).toBeVisible();
  await expect(app.getByText('fault 503')).toHaveCount(0);
  await expect(app.locator(ROW)).toHaveCount(0);
  await standIn.clearFaults();
  await pullDown(app);
  await expect(app.locator(ROW).first()).toBeVisible();
  await expect(app.getByText('مشکلی در دریافت رخ داد')).toHaveCount(0);
});

test('a later page that fails keeps the loaded rows and asks for nothing more', async ({ app }) => {
  await open(app);
  await standIn.fault({ path: '^search/', status: 500, times: 1 });
  await standIn.clearRequests();
  await scroller(app, 100_000);
  await expect.poll(async () => (await searches()).map((r) => r.query['page'])).toEqual(['2']);
  await expect(app.getByRole('progressbar')).toHaveCount(0);
  await scroller(app, 100_000);
  await app.waitForTimeout(500);
  expect(await searches()).toHaveLength(1);
  await expect(app.locator(ROW).last()).toBeVisible();
  await expect(app.getByRole('progressbar')).toHaveCount(0);
});

test('the list is where it was after an ad and after another tab', async ({ app }) => {
  await open(app);
  await scroller(app, (await rowsStart(app)) + 7 * ROW_HEIGHT);
  // The scroll has been heard; while it lasts the list lets no touch through to its rows.
  await frames(app);
  await expect(app.locator(ROW).first()).not.toHaveCSS('pointer-events', 'none');
  const top = await scroller(app, 'top');
  const keys = await rowKeys(app);

  // A tap on a row in the middle of the screen (no scrolling into view first).
  await app.touchscreen.tap(180, 450);
  await expect(app.locator('[data-route="car_detail_page"]')).toBeVisible();
  await app.goBack();
  await expect(app.locator('[data-route="car_detail_page"]')).toHaveCount(0);
  expect(await scroller(app, 'top')).toBe(top);

  await app.getByRole('button', { name: 'پروفایل' }).click();
  await expect(app.getByText('وارد حساب کاربری خود شوید')).toBeVisible();
  await app.getByRole('button', { name: 'زلموران' }).click();
  await expect(app.locator(ROW).first()).toBeVisible();
  await frames(app);
  expect(await scroller(app, 'top')).toBe(top);
  expect(await rowKeys(app)).toEqual(keys);
});

test('two provinces picked: two chips and a reload; deleting a chip reloads; back changes nothing', async ({
  app,
}) => {
  await open(app);
  const chips = app.getByRole('group', { name: 'فیلترها' });
  await app.getByRole('button', { name: 'استان ها' }).click();
  await app.getByRole('checkbox', { name: 'فارس' }).click();
  await app.getByRole('checkbox', { name: 'تهران' }).click();
  await standIn.clearRequests();
  await app.getByRole('button', { name: 'تایید' }).click();

  await expect(chips.getByRole('button')).toHaveText(['فیلترها', 'تهران', '', 'فارس', '']);
  await expect
    .poll(async () => (await searches()).map((r) => r.body))
    .toEqual([{ province: ['1', '4'], '1': ['1'], '4': ['4'] }]);
  await expect(app.locator(ROW).first()).toBeVisible();

  await standIn.clearRequests();
  await chips.getByRole('button', { name: 'حذف تهران' }).click();
  await expect(chips.getByRole('button')).toHaveText(['فیلترها', 'فارس', '']);
  await expect
    .poll(async () => (await searches()).map((r) => r.body))
    .toEqual([{ province: ['4'], '4': ['4'] }]);

  // The picker opens on the current choice; closed with back, nothing changes.
  await app.getByRole('button', { name: 'استان ها' }).click();
  await expect(app.getByRole('checkbox', { name: 'فارس' })).toBeChecked();
  await app.getByRole('checkbox', { name: 'قم' }).click();
  await standIn.clearRequests();
  await app.goBack();
  await expect(chips.getByRole('button')).toHaveText(['فیلترها', 'فارس', '']);
  await app.waitForTimeout(700);
  expect(await searches()).toEqual([]);
});

const searchPage = (page: string) => (url: URL) =>
  url.pathname.endsWith('/api/search/') && (url.searchParams.get('page') ?? '1') === page;
const firstPage = searchPage('1');
const secondPage = searchPage('2');

/** Scrolls the list to its end; the rows are looked up at that moment, as windowing swaps them. */
const scrollToEnd = (app: Page) =>
  app.evaluate(() => {
    let node = document.querySelector('[data-ad-row]')?.parentElement;
    while (node && !/(auto|scroll)/.test(getComputedStyle(node).overflowY))
      node = node.parentElement;
    if (node) node.scrollTop = node.scrollHeight;
  });

test.describe('a first page that fails without a message says so and offers a retry', () => {
  for (const [name, fail] of [
    ['a 500 with no body', (route: Route) => route.fulfill({ status: 500, body: '' })],
    ['no answer', (route: Route) => route.abort('connectionrefused')],
  ] as const) {
    test(name, async ({ app }) => {
      await app.route(firstPage, fail);
      await app.goto('/');
      const failure = app.getByRole('alert');
      await expect(failure).toContainText('مشکلی در دریافت رخ داد');
      await app.unroute(firstPage);
      await failure.getByRole('button', { name: 'تلاش مجدد' }).click();
      await expect(app.locator(ROW).first()).toBeVisible();
      await expect(app.getByRole('alert')).toHaveCount(0);
    });
  }
});

test('a later page that fails says so under the last row, and its retry loads it', async ({
  app,
}) => {
  await open(app);
  await app.route(secondPage, (route) => route.abort('connectionrefused'));
  await scrollToEnd(app);
  const failure = app.getByRole('alert');
  await expect(failure).toContainText('مشکلی در دریافت رخ داد');
  const before = await app.locator(ROW).count();
  await app.unroute(secondPage);
  await standIn.clearRequests();
  await failure.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect.poll(async () => (await searches()).map((r) => r.query['page'])).toEqual(['2']);
  await expect(app.getByRole('alert')).toHaveCount(0);
  await scrollToEnd(app);
  await expect.poll(async () => (await rowKeys(app)).length).toBeGreaterThanOrEqual(before);
});

test('an ad repeated by the next page is shown once', async ({ app }) => {
  let lastOfPage1: unknown;
  await app.route(firstPage, async (route) => {
    const reply = await route.fetch();
    const body = (await reply.json()) as { results: unknown[] };
    lastOfPage1 = body.results.at(-1);
    await route.fulfill({ response: reply, json: body });
  });
  // An ad published between the two requests moves page 1's last ad onto page 2.
  await app.route(secondPage, async (route) => {
    const reply = await route.fetch();
    const body = (await reply.json()) as { results: unknown[] };
    await route.fulfill({
      response: reply,
      json: { ...body, results: [lastOfPage1, ...body.results.slice(0, -1)] },
    });
  });
  const warnings: string[] = [];
  app.on('console', (m) => {
    if (m.text().includes('same key')) warnings.push(m.text());
  });
  await open(app);
  await scrollToEnd(app);
  await expect.poll(async () => (await searches()).length).toBeGreaterThanOrEqual(2);
  await expect(app.locator(ROW).last()).toBeVisible();
  const start = await rowsStart(app);
  // Rows 18–22 straddle the two pages: each ad once, one row per slot.
  await scroller(app, start + 17 * ROW_HEIGHT);
  const keys = await rowKeys(app);
  expect(new Set(keys).size).toBe(keys.length);
  // No stale copy lies over another row once the windowing has laid them out.
  await expect
    .poll(() =>
      app.locator(ROW).evaluateAll((rows) => {
        const tops = rows.map((r) => Math.round(r.getBoundingClientRect().top));
        return new Set(tops).size === tops.length;
      }),
    )
    .toBe(true);
  expect(warnings).toEqual([]);
});

/** The pictures that a page transition would capture and paint above everything. */
const namedPictures = (app: Page) =>
  app.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('body *')]
      .map((node) => getComputedStyle(node).viewTransitionName)
      .filter((name) => name && name !== 'none'),
  );

test('a page transition takes only the tapped picture, never every row', async ({ app }) => {
  await open(app);
  await expect(app.locator(`${ROW} img`).first()).toBeVisible();
  expect(await namedPictures(app)).toEqual([]);
  await app.getByRole('button', { name: 'فیلترها' }).click();
  await expect(app.locator('[data-route="/filter_dialog"]')).toBeVisible();
  await app.goBack();
  await expect(app.locator('[data-route="/filter_dialog"]')).toHaveCount(0);
  expect(await namedPictures(app)).toEqual([]);
  await app.locator(ROW).first().getByRole('button').click();
  await expect(app.locator('[data-route="car_detail_page"]')).toBeVisible();
  await expect(app.getByRole('button', { name: 'اطلاعات تماس' })).toBeVisible();
  // Once the tapped picture has landed, nothing carries a name any more.
  await expect.poll(() => namedPictures(app)).toEqual([]);
  await app.goBack();
  await expect(app.locator('[data-route="car_detail_page"]')).toHaveCount(0);
  expect(await namedPictures(app)).toEqual([]);
});

test('a left-to-right swipe on the list stays in the app', async ({ app }) => {
  // A page before the app, for a back gesture to fall to.
  await app.goto('/?before=1');
  await open(app);
  const cdp = await app.context().newCDPSession(app);
  const at = (x: number) => [{ x, y: 400 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(5) });
  for (let x = 20; x <= 340; x += 20)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // A back gesture would leave the page after the touch ends.
  await app.waitForTimeout(500);
  await expect(app.locator(ROW).first()).toBeVisible();
  expect(new URL(app.url()).search).toBe('');
});

test('the search hint reads right to left, from the search icon', async ({ app }) => {
  await open(app);
  const field = app.getByPlaceholder(HINT);
  await expect(field).toHaveCSS('direction', 'rtl');
  const [fieldBox, iconBox] = await Promise.all([
    field.boundingBox(),
    app.getByRole('search').locator('svg').first().boundingBox(),
  ]);
  // The icon stands at the field's start, which is its right side.
  expect(iconBox!.x).toBeGreaterThan(fieldBox!.x + fieldBox!.width - 1);
});

test('scrolling a long list to its end and back keeps its place and asks for every page once', async ({
  app,
}) => {
  await open(app);
  // 201 ads hold a "2": eleven pages.
  await app.getByPlaceholder(HINT).fill('2');
  await expect.poll(async () => (await searches()).at(-1)?.body).toEqual({ title: '2' });
  await expect(app.locator(ROW).first()).toContainText('2');
  const firstKeys = await rowKeys(app);
  const start = await rowsStart(app);
  const pages = async () =>
    (await searches())
      .filter((r) => (r.body as { title?: string })?.title === '2')
      .map((r) => r.query['page']);
  await expect
    .poll(
      async () => {
        await scroller(app, 100_000);
        await frames(app);
        return (await pages()).length;
      },
      { timeout: 30_000 },
    )
    .toBe(11);
  // The 201st row is drawn at the end (each row stands in a slot placed at its index).
  await scroller(app, 100_000);
  await frames(app);
  const lastPlace = await app
    .locator(ROW)
    .evaluateAll((rows) =>
      Math.max(
        ...rows.map(
          (r) => new DOMMatrix(getComputedStyle(r.parentElement as Element).transform).m42,
        ),
      ),
    );
  expect(lastPlace).toBe(200 * ROW_HEIGHT);

  // Back to the middle, through an ad and back: the same place, the same rows.
  await scroller(app, start + 100 * ROW_HEIGHT);
  await frames(app);
  const middle = await scroller(app, 'top');
  const keys = await rowKeys(app);
  await app.touchscreen.tap(180, 450);
  await expect(app.locator('[data-route="car_detail_page"]')).toBeVisible();
  await app.goBack();
  await expect(app.locator('[data-route="car_detail_page"]')).toHaveCount(0);
  expect(await scroller(app, 'top')).toBe(middle);
  expect(await rowKeys(app)).toEqual(keys);

  // And to the top: the first rows again, and no page was asked for twice.
  await scroller(app, 0);
  await frames(app);
  expect((await rowKeys(app)).slice(0, 3)).toEqual(firstKeys.slice(0, 3));
  expect(await pages()).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11']);
});
