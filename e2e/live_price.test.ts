import type { Page } from '@playwright/test';
import { test, expect, standIn, topPage } from './support';

/**
 * The class holds Persian digits and the comma only, so a price written in Latin digits does not
 * match.
 */
const ROW_PRICE = /قیمت بازار : [۰-۹,]+ تومان/;

async function openLivePrices(app: Page) {
  const errors: string[] = [];
  // Attached before goto, so errors thrown during the first load are collected too.
  app.on('pageerror', (error) => errors.push(error.message));
  await app.goto('/');
  await app.getByRole('button', { name: 'قیمت روز' }).click();
  const page = topPage(app);
  // Without exact, the name would match as a substring, and a brand card's heading that starts
  // with the same words would satisfy it.
  await expect(page.getByRole('heading', { name: 'قیمت روز', exact: true })).toBeVisible();
  await expect(page.getByText(ROW_PRICE).first()).toBeVisible();
  // The list at rest: its banner, asked for after the first page, has gone in second.
  await expect(page.getByRole('button', { name: 'وام خرید خودرو' })).toBeAttached();
  return { page, errors };
}

/**
 * The list's scroll offset, read from the scroller around its first chart
 * button; given `to` (-1: the end), it scrolls there first and waits until
 * the scroll has ended, so that the windowing has taken the new offset.
 */
async function listScroll(app: Page, to?: number): Promise<number> {
  // includeHidden lets the offset be read while another page lies over the list, as the statistics
  // test does.
  return app
    .locator('[data-route="live_price"]')
    .getByRole('button', { name: 'نمودار قیمت', includeHidden: true })
    .first()
    .evaluate(async (button, top) => {
      // Climbs to the nearest ancestor that can scroll vertically; with none, the result is 0.
      let node = button.parentElement;
      while (node && !/(auto|scroll)/.test(getComputedStyle(node).overflowY))
        node = node.parentElement;
      if (!node) return 0;
      if (top !== undefined) {
        // The listener is in place before the offset changes, so the end of the scroll cannot pass
        // unheard.
        const ended = new Promise((done) =>
          node.addEventListener('scrollend', done, { once: true }),
        );
        const before = node.scrollTop;
        // The browser clamps the offset: with 5000 px of content in an 800 px scroller, asking for
        // 5000 lands on 4200.
        node.scrollTop = top === -1 ? node.scrollHeight : top;
        // Already there: no scroll happens, and none ends.
        if (node.scrollTop !== before) await ended;
        // The first callback runs before the next paint and the second one frame later, so rows
        // drawn in answer to the scroll are in place.
        await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      }
      return node.scrollTop;
    }, to);
}

/**
 * The match is exact in both directions: every given pair must be present and the number of keys
 * must agree. A request with page 1 and a brand therefore does not count as one for page 1 alone.
 */
const askedFor = async (path: string, query: Record<string, string>) =>
  (await standIn.requests()).some(
    (r) =>
      r.method === 'GET' &&
      r.path === path &&
      Object.entries(query).every(([key, value]) => r.query[key] === value) &&
      Object.keys(r.query).length === Object.keys(query).length,
  );

test('the shortcut opens today’s prices; scrolling loads page 2; a brand and the latest sort reload', async ({
  app,
}) => {
  const { page, errors } = await openLivePrices(app);
  // A flat list: the sort heading over the first car only, prices in Persian digits.
  await expect(page.getByText(/^مرتب شده بر اساس/)).toHaveCount(1);
  // The parent's text is taken because the percentage stands beside the price, outside the matched
  // element.
  const rows = await page
    .getByText(/^قیمت بازار/)
    .evaluateAll((list) => list.map((row) => row.parentElement?.textContent ?? ''));
  // Guards the loop below, which would pass without checking anything if no rows were found.
  expect(rows.length).toBeGreaterThan(3);
  // A change is read with its direction in words, hidden from sight.
  for (const row of rows)
    expect(row).toMatch(/^قیمت بازار : [۰-۹,]+ تومان((افزایش|کاهش) )?%[۰-۹]+\.[۰-۹]+$/);
  await expect.poll(() => askedFor('car_price/', { page: '1' })).toBe(true);

  // Scrolling and checking are retried together: if the end of the list moves while rows are added
  // or measured, the next try goes to the new end.
  await expect(async () => {
    await listScroll(app, -1);
    expect(await askedFor('car_price/', { page: '2' })).toBe(true);
  }).toPass();

  await page.getByRole('combobox', { name: 'برند' }).click();
  await app.getByRole('option', { name: 'کیا', exact: true }).click();
  // A brand without a sort comes as one card of that brand.
  await expect(page.getByRole('heading', { name: 'قیمت روز کیا' }).first()).toBeVisible();
  await expect.poll(() => askedFor('car_price/', { page: '1', brand: 'kia' })).toBe(true);

  await page.getByRole('combobox', { name: 'مرتب براساس' }).click();
  await app.getByRole('option', { name: 'اخرین نوسانات' }).click();
  await expect(page.getByText('مرتب شده بر اساس اخرین نوسانات')).toBeVisible();
  // The latest sort goes to a path of its own, yet must keep the chosen brand and start again from
  // page 1.
  await expect
    .poll(() =>
      askedFor('car_price/fluctuations/', { page: '1', brand: 'kia', ordering: 'latest' }),
    )
    .toBe(true);
  // With a sort chosen the list is flat again, so the brand card's heading has to be gone.
  await expect(page.getByRole('heading', { name: 'قیمت روز کیا' })).toHaveCount(0);
  const names = await page.locator('p > bdi:first-child').allTextContents();
  expect(names.length).toBeGreaterThan(0);
  for (const name of names) expect(name).toMatch(/^کیا /);
  expect(errors).toEqual([]);
});

test('a price chart opens the car’s statistics; a similar car opens its own; back returns to the list where it was', async ({
  app,
}) => {
  const { errors } = await openLivePrices(app);
  // A non-zero start makes the comparison at the end meaningful; a list that merely reset to the
  // top would fail it.
  await listScroll(app, 300);
  // A chart button well inside the screen that a tap reaches: while the windowing still
  // places freshly measured rows, another row may lie over it, and a tap would scroll away.
  await expect(async () => {
    const buttons = topPage(app).getByRole('button', { name: 'نمودار قیمت' });
    let inView = -1;
    for (let i = 0; i < (await buttons.count()) && inView < 0; i++) {
      // Reachable means the button's top lies between 250 and 550 px and the element at its centre
      // belongs to this same button. closest accepts a hit on something nested inside it, such as
      // an icon.
      const reachable = await buttons.nth(i).evaluate((button) => {
        const box = button.getBoundingClientRect();
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return box.y > 250 && box.y < 550 && hit?.closest('button') === button;
      });
      if (reachable) inView = i;
    }
    // Still -1 when no button qualified; the failure here makes toPass search again.
    expect(inView).toBeGreaterThanOrEqual(0);
    await buttons.nth(inView).click({ timeout: 2_000 });
    await expect(topPage(app)).toHaveAttribute('data-route', 'statistics', { timeout: 2_000 });
  }).toPass();
  // Read after the click, since the click or a repeated try may itself have moved the list from
  // 300.
  const offset = await listScroll(app);
  expect(offset).toBeGreaterThan(0);

  const statistics = topPage(app);
  const title = statistics.getByRole('heading', { level: 1 });
  await expect(title).toHaveText(/^قیمت \S+/);
  const firstTitle = await title.textContent();
  const chart = statistics.getByRole('img', { name: 'نمودار تغییر قیمت' });
  await expect(chart.locator('canvas')).toHaveCount(1);
  const drawn = await chart.locator('canvas').evaluate((c: HTMLCanvasElement) => c.width > 0);
  expect(drawn).toBe(true);
  const changes = statistics.getByRole('table', { name: 'تغییرات قیمت' });
  await expect(changes.getByRole('row').first()).toHaveText(
    /^[۰-۹]{4}\/[۰-۹]{1,2}\/[۰-۹]{1,2}[۰-۹,]+ تومان((افزایش|کاهش) )?%[۰-۹.]+$/,
  );

  await statistics.getByText(/^خودرو های هم قیمت/).scrollIntoViewIfNeeded();
  await statistics.getByRole('button', { name: 'نمودار قیمت' }).first().click();
  await expect(topPage(app).getByRole('heading', { level: 1 })).not.toHaveText(firstTitle ?? '');
  await expect(topPage(app).getByRole('img', { name: 'نمودار تغییر قیمت' })).toBeVisible();
  // One request for each car opened so far; counted before going back, so the log covers just the
  // two forward steps.
  const posts = (await standIn.requests()).filter((r) => r.path === 'car_price/statistics/');
  expect(posts).toHaveLength(2);
  expect(posts[1]?.headers['authorization']).toBeUndefined();

  await app.goBack();
  await expect(topPage(app).getByRole('heading', { level: 1 })).toHaveText(firstTitle ?? '');
  await app.goBack();
  await expect(topPage(app).getByRole('heading', { name: 'قیمت روز', exact: true })).toBeVisible();
  expect(await listScroll(app)).toBe(offset);
  expect(errors).toEqual([]);
});

test('a failed statistics load keeps the title bar and offers a retry', async ({ app }) => {
  await openLivePrices(app);
  // Set once the list has loaded and used up by the first request, so the retry gets a normal
  // answer.
  await standIn.fault({ path: '^car_price/statistics/', status: 500, times: 1 });
  await topPage(app).getByRole('button', { name: 'نمودار قیمت' }).first().click();
  const page = topPage(app);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(/^قیمت /);
  await expect(page.getByRole('button', { name: 'بازگشت' })).toBeVisible();
  await page.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(page.getByRole('table', { name: 'تغییرات قیمت' })).toBeVisible();
});

test('a long car name is cut before its production year, which stays whole', async ({ app }) => {
  const LONG = 'نسخه ویژه با امکانات کامل و رنگ دوگانه سفارشی کارخانه';
  // Every car of the first page gets a long trim name.
  const lengthen = (value: unknown): unknown => {
    // Rebuilds the JSON recursively: arrays are mapped, primitives and null pass through, and an
    // object under the key trim keeps its other fields while its name is replaced. A trim that is
    // null or a plain string stays as it was.
    if (Array.isArray(value)) return value.map(lengthen);
    if (typeof value !== 'object' || value === null) return value;
    const entries = Object.entries(value).map(([key, inner]) => [
      key,
      key === 'trim' && typeof inner === 'object' && inner !== null
        ? { ...inner, name: LONG }
        : lengthen(inner),
    ]);
    return Object.fromEntries(entries);
  };
  // Must be in place before the list opens, because opening it requests page 1.
  await app.route(
    (url) => url.pathname.endsWith('/api/car_price/') && url.searchParams.get('page') === '1',
    async (route) => {
      const reply = await route.fetch();
      await route.fulfill({ response: reply, json: lengthen(await reply.json()) });
    },
  );
  const { page } = await openLivePrices(app);
  const name = page.locator('p').filter({ hasText: LONG }).first();
  // The whole name is still in the document's text, so the cut is purely visual and has to be
  // measured below.
  await expect(name).toHaveText(new RegExp(`${LONG}،[۰-۹]{4}$`));
  // The year must have width and lie within the paragraph's sides. The height limit is 2.5 font
  // sizes: at 16 px that is 40 px, so one 24 px line passes and two, at 48 px, do not.
  const shown = await name.evaluate((p) => {
    const box = p.getBoundingClientRect();
    const year = p.lastElementChild?.getBoundingClientRect();
    return {
      yearInside: !!year && year.width > 0 && year.left >= box.left && year.right <= box.right,
      oneLine: box.height < 2.5 * parseFloat(getComputedStyle(p).fontSize),
    };
  });
  expect(shown).toEqual({ yearInside: true, oneLine: true });
});
