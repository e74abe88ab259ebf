/*
 * Covers a seller's own area: the list of own ads, the manage-ad page with its visits chart,
 * editing, deleting, and the payments table. Most ad tests go through openMyAds and then
 * rowWithStatus, which walks the list because only rows near the screen exist in the document. The
 * ad's slug is read from the row before it is tapped and later used to check the request paths and
 * the list. Charts are checked by reading canvas pixels, and sideways scrolling by real touch
 * events.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, logInAsSeller, standIn } from './support';

const ROW = '[data-my-ad]';
/**
 * The order matters: the ribbon test compares the statuses, in the order they first appear down
 * the list, with this array.
 */
const RIBBONS = [
  'ساخته شده',
  'در حال انتظار',
  'منتشر شده',
  'بروز شده',
  'منقضی شده',
  'رد شده',
  'حذف شده',
];

async function openMyAds(app: Page) {
  await logInAsSeller(app);
  await app.getByRole('button', { name: 'آگهی های من' }).click();
  await expect(app.getByRole('heading', { name: 'آگهی های من' })).toBeVisible();
  await expect(app.locator(ROW).first()).toBeVisible();
  // Every row's divider is its own border: no stray element whose class did not resolve.
  await expect(app.locator('[class*="undefined"]')).toHaveCount(0);
}

/** The list's own scroller, found from its first row. */
async function scrollListTo(app: Page, top: number) {
  await app
    .locator(ROW)
    .first()
    .evaluate((row, to) => {
      // Looks upward for the nearest ancestor that scrolls vertically; if there is none, nothing
      // is scrolled.
      let node = row.parentElement;
      while (node && !/(auto|scroll)/.test(getComputedStyle(node).overflowY))
        node = node.parentElement;
      node?.scrollTo({ top: to });
    }, top);
}

/** The first own-ad row whose ribbon reads `status`, scrolled into view. */
async function rowWithStatus(app: Page, status: string): Promise<Locator> {
  // Starts from the top, so a matching row above the current position is not missed.
  await scrollListTo(app, 0);
  // This locator is looked up again at each use. It stands for the first matching row in the
  // document at that moment, so a caller should read what it needs from the row before the list
  // changes.
  const row = app
    .locator(ROW)
    .filter({ has: app.getByText(status, { exact: true }) })
    .first();
  // Only the rows near the screen exist: walk down until one has the status.
  await expect(async () => {
    // Bringing the last existing row into view makes the list render the rows after it; the next
    // try then looks among those.
    if ((await row.count()) === 0) await app.locator(ROW).last().scrollIntoViewIfNeeded();
    // The short limit lets a try fail quickly when no row matches yet, so the walk goes on.
    await row.scrollIntoViewIfNeeded({ timeout: 1000 });
  }).toPass();
  return row;
}

test('my ads shows each own ad with the ribbon of its status; a rejected row does nothing', async ({
  app,
}) => {
  await openMyAds(app);
  const seen: string[] = [];
  // The list keeps only the rows near the screen: walk it down and read each ribbon once.
  for (let step = 0; step < 8 && seen.length < RIBBONS.length; step++) {
    const rows = await app
      .locator(ROW)
      .evaluateAll((list) =>
        list.map((row) => [row.getAttribute('data-my-ad'), row.textContent ?? ''] as const),
      );
    // The ribbon is the last text in a row, which is why endsWith decides. A title that happens to
    // contain a status word is not counted.
    for (const [, text] of rows) {
      const ribbon = RIBBONS.find((r) => text.endsWith(r));
      // Rows stay in the document across steps and several ads may share a status, so each ribbon
      // is recorded once, at its first sight.
      if (ribbon && !seen.includes(ribbon)) seen.push(ribbon);
    }
    await app.locator(ROW).last().scrollIntoViewIfNeeded();
  }
  expect(seen).toEqual(RIBBONS);

  const rejected = await rowWithStatus(app, 'رد شده');
  await rejected.click();
  // A page opened by mistake needs time to appear; without the wait the count of 0 would pass at
  // once.
  await app.waitForTimeout(600);
  await expect(app.getByRole('heading', { name: 'مدیریت آگهی' })).toHaveCount(0);
  await expect(app.getByRole('heading', { name: 'آگهی های من' })).toBeVisible();
});

test('a published row opens manage ad with its views and the visits chart drawn', async ({
  app,
}) => {
  await openMyAds(app);
  await (await rowWithStatus(app, 'منتشر شده')).click();
  await expect(app.getByRole('heading', { name: 'مدیریت آگهی' })).toBeVisible();
  await expect(app.getByText(/^تعداد بازدید آگهی :\s+[۰-۹]+$/)).toBeVisible();
  await expect(app.getByRole('button', { name: 'ارتقای آگهی' })).toBeVisible();
  await expect(app.getByRole('heading', { name: 'نمودار بازدید' })).toBeVisible();

  const canvas = app.locator('section[aria-label="نمودار بازدید"] canvas');
  await expect(canvas).toBeVisible();
  // The line and its points are drawn in the app's primary colour.
  await expect
    .poll(() =>
      canvas.evaluate((element: HTMLCanvasElement) => {
        const pixels = element
          .getContext('2d')!
          .getImageData(0, 0, element.width, element.height).data;
        // Counts the pixels that belong to the line. Data comes as four bytes a pixel (red, green,
        // blue, alpha): 60, 20, 120, 255 counts, while white fails on red and an empty pixel fails
        // on blue and alpha.
        let line = 0;
        for (let i = 0; i < pixels.length; i += 4)
          if (pixels[i]! < 80 && pixels[i + 1]! < 40 && pixels[i + 2]! > 70 && pixels[i + 3]! > 200)
            line++;
        return line;
      }),
    )
    .toBeGreaterThan(100);
  const visits = (await standIn.requests()).filter((r) => /statistics\/views\/$/.test(r.path));
  // Opening the page asks for the visits once, with no repeated request.
  expect(visits).toHaveLength(1);
});

test('edit opens the wizard with the ad filled in and saving sends a PATCH', async ({ app }) => {
  await openMyAds(app);
  const row = await rowWithStatus(app, 'منتشر شده');
  // Slug and title are read now, since the next tap leaves the list.
  const slug = await row.getAttribute('data-my-ad');
  const title = (await row.locator('bdi').first().textContent()) ?? '';
  await row.click();
  await app.getByRole('button', { name: 'ویرایش آگهی' }).click();

  // Pages beneath the front one are inert, so this selector stays on the wizard's current page as
  // steps are added.
  const top = app.locator('[data-nav-kind="page"]:not([inert])');
  await expect(top.getByRole('heading', { name: 'عکس آگهی' })).toBeVisible();
  await top.getByRole('button', { name: 'ادامه' }).click();
  await expect(top.getByRole('heading', { name: 'اطلاعات الزامی' })).toBeVisible();
  // The form shows the ad as it is; only the number the vehicle newly requires is empty.
  // Seeded titles are the vehicle's full name.
  await expect(top.getByRole('button', { name: /^برند / })).toContainText(title);
  await expect(top.getByRole('textbox', { name: 'کارکرد' })).not.toHaveValue('');
  // Filled in because the step needs this number before it lets the user continue.
  await top.getByRole('textbox', { name: 'حجم موتور (سی‌سی)' }).fill('1600');
  await top.getByRole('button', { name: 'ادامه' }).click();
  const titleField = top.getByRole('textbox', { name: 'عنوان آگهی' });
  await expect(titleField).toHaveValue(title);
  await titleField.fill(`${title} کم کارکرد`);
  // Emptied just before saving, so the PATCH found below can only come from this save.
  await standIn.clearRequests();
  await top.getByRole('button', { name: 'ثبت آگهی' }).click();

  // Polled for the full list, which demands one PATCH and the slug of the ad that was opened.
  await expect
    .poll(async () =>
      (await standIn.requests()).filter((r) => r.method === 'PATCH').map((r) => r.path),
    )
    .toEqual([`ads/${slug}/`]);
  const ad = await standIn.get<{ title: string }>(`/api/ads/${slug}/`);
  expect(ad.title).toBe(`${title} کم کارکرد`);
});

test('delete asks the question, then the ad is gone from my ads', async ({ app }) => {
  await openMyAds(app);
  const row = await rowWithStatus(app, 'منتشر شده');
  const slug = await row.getAttribute('data-my-ad');
  await row.click();
  await app.getByRole('button', { name: 'حذف آگهی' }).click();
  const question = app.getByRole('alertdialog');
  await expect(question.getByText(/^از حذف آگهی ".+" اطمینان دارید؟$/)).toBeVisible();
  // Looked up inside the dialog, so no other button with the same name can be tapped.
  await question.getByRole('button', { name: 'تایید' }).click();

  await expect(app.getByText('با موفقیت حذف شد')).toBeVisible();
  await expect(app.getByRole('heading', { name: 'آگهی های من' })).toBeVisible();
  // A visible row comes first; otherwise an empty list still loading would satisfy the count of 0
  // below.
  await expect(app.locator(ROW).first()).toBeVisible();
  await expect(app.locator(`[data-my-ad="${slug}"]`)).toHaveCount(0);
  const deletes = (await standIn.requests()).filter((r) => r.method === 'DELETE');
  expect(deletes.map((r) => r.path)).toEqual([`ads/${slug}/`]);
  // The list behind was asked again from its first page.
  const pages = (await standIn.requests()).filter((r) => r.path === 'users/profile/my_ads/');
  // The last request is the one that counts, since earlier loads of the list are in the log as
  // well.
  expect(pages.at(-1)?.query['page']).toBe('1');
});

test('a failed delete says so and keeps the ad and the page', async ({ app }) => {
  await openMyAds(app);
  const row = await rowWithStatus(app, 'منتشر شده');
  const slug = await row.getAttribute('data-my-ad');
  await row.click();
  // Limited to DELETE, so other requests under ads/ are answered normally.
  await standIn.fault({ method: 'DELETE', path: '^ads/', status: 500, times: 1 });
  await app.getByRole('button', { name: 'حذف آگهی' }).click();
  await app.getByRole('alertdialog').getByRole('button', { name: 'تایید' }).click();

  await expect(app.getByText('حذف آگهی انجام نشد')).toBeVisible();
  await expect(app.getByRole('heading', { name: 'مدیریت آگهی' })).toBeVisible();
  // The progress text must go away after a failure, or the page would seem to be still deleting.
  await expect(app.getByText('در حال حذف...')).toHaveCount(0);
  await app.getByRole('button', { name: 'بازگشت' }).click();
  await expect(app.locator(`[data-my-ad="${slug}"]`)).toHaveCount(1);
});

test('the payments history shows six columns in Persian digits and scrolls sideways', async ({
  app,
}) => {
  await logInAsSeller(app);
  await app.getByRole('button', { name: 'پرداختی ها من' }).click();
  await expect(app.getByRole('heading', { name: 'پرداختی های من' })).toBeVisible();

  const first = app.locator('[data-payment-row="26"]');
  await expect(first).toBeVisible();
  const cells = await first.locator('bdi').allTextContents();
  // The cells are compared in document order; the amount is grouped in thousands and the time
  // stands before the date.
  expect(cells).toEqual(['۲۶', 'موفق', 'نردبان آگهی', '۲۵,۰۰۰', '۱۴:۰۵ ۱۴۰۴/۲/۳۰', 'زرین پال']);

  // Portrait at 360 px: the gateway column starts out of sight and scrolls in.
  const gateway = first.locator('bdi').last();
  await expect(gateway).not.toBeInViewport();
  // The table's scroller is the main element that contains this row, which sets it apart from
  // those of other pages.
  const table = app.locator('main').filter({ has: first });
  const moved = await table.evaluate((element) => {
    // In a right-to-left scroller the offset runs from 0 down to a negative end. With 700 px of
    // content in 360 px, asking for -700 is clamped to -340.
    element.scrollLeft = -element.scrollWidth;
    // True only if the content is wider than its box and the offset really moved.
    return element.scrollWidth > element.clientWidth && element.scrollLeft !== 0;
  });
  expect(moved).toBe(true);
  await expect(gateway).toBeInViewport();
});

/** A finger dragged from one point to another on the page, as the touch screen sends it. */
async function drag(app: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  // The touch events go through a DevTools session, which Playwright offers for Chromium only.
  // They enter as browser input, so the page's native scrolling reacts to them.
  const cdp = await app.context().newCDPSession(app);
  const steps = 10;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  // Ten even moves make it a drag and not a jump: from x 60 to 300 each step is 24 px, giving 84,
  // 108 and so on, with the tenth exactly on the target.
  for (let i = 1; i <= steps; i++) {
    const point = {
      x: from.x + ((to.x - from.x) * i) / steps,
      y: from.y + ((to.y - from.y) * i) / steps,
    };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  // The list of points is empty because no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('the payments history scrolls sideways under a finger', async ({ app }) => {
  await logInAsSeller(app);
  await app.getByRole('button', { name: 'پرداختی ها من' }).click();
  const first = app.locator('[data-payment-row="26"]');
  await expect(first).toBeVisible();
  const table = app.locator('main').filter({ has: first });
  // The box gives a height on the screen that surely lies on the row; it is null if the row is not
  // drawn.
  const box = await first.boundingBox();
  if (!box) throw new Error('no row');
  const y = box.y + box.height / 2;
  // Right to left: the far columns lie to the left; a finger moving right brings them in.
  await drag(app, { x: 60, y }, { x: 300, y });
  // Polled because the scroll may still be under way after the finger lifts; the sign is left
  // open.
  await expect.poll(() => table.evaluate((element) => element.scrollLeft)).not.toBe(0);
  await expect(first.locator('bdi').last()).toBeInViewport();
});

test("the phone's back on the payments history asks for upright first, then closes", async ({
  app,
}) => {
  // Init scripts run before the page's own scripts on each load, so the app finds the replaced
  // lock from the start.
  await app.addInitScript(() => {
    const calls: { orientation: string; shown: boolean }[] = [];
    // The window holds the same array that the replacement fills, which is how the calls are read
    // back later.
    (window as unknown as { orientationCalls: typeof calls }).orientationCalls = calls;
    Object.defineProperty(screen.orientation, 'lock', {
      configurable: true,
      value: (orientation: string) => {
        // Records whether the history page was still on screen at the moment of the call; this is
        // what proves the order. The profile row's label is spelled slightly differently, so it
        // does not count as the page.
        calls.push({ orientation, shown: document.body.innerText.includes('پرداختی های من') });
        // Settles after 100 ms, like a rotation that takes time, so closing has to cope with a
        // lock that is not instant.
        return new Promise((resolve) => setTimeout(resolve, 100));
      },
    });
  });
  await logInAsSeller(app);
  await app.getByRole('button', { name: 'پرداختی ها من' }).click();
  await expect(app.getByRole('heading', { name: 'پرداختی های من' })).toBeVisible();
  await app.goBack();
  await expect(app.getByRole('heading', { name: 'پرداختی های من' })).toHaveCount(0);
  await expect(app.getByRole('button', { name: 'پرداختی ها من' })).toBeVisible();
  const calls = await app.evaluate(
    () => (window as unknown as { orientationCalls: unknown[] }).orientationCalls,
  );
  // Other lock calls may be in the list; only one for upright made while the page still showed is
  // required.
  expect(calls).toContainEqual({ orientation: 'portrait-primary', shown: true });
});

/** The manage-ad page of the first published ad. */
async function openManageAd(app: Page) {
  await openMyAds(app);
  await (await rowWithStatus(app, 'منتشر شده')).click();
  await expect(app.getByRole('heading', { name: 'مدیریت آگهی' })).toBeVisible();
}

test('a visits chart that did not load says so with a retry; a failed edit load says so', async ({
  app,
}) => {
  // Set before the page opens, because the chart's data is requested along with it.
  await standIn.fault({ path: 'statistics/views/$', status: 500, times: 1 });
  await openManageAd(app);
  const chart = app.locator('section[aria-label="نمودار بازدید"]');
  await expect(chart.getByText('مشکلی در دریافت رخ داد')).toBeVisible();
  await chart.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(chart.locator('canvas')).toBeVisible();

  // The pattern fits an ad's own path, one segment after ads/, and not the longer statistics path,
  // so it is the edit load that fails.
  await standIn.fault({ path: '^ads/[^/]+/$', method: 'GET', status: 500, times: 1 });
  await app.getByRole('button', { name: 'ویرایش آگهی' }).click();
  await expect(app.getByText('مشکلی در دریافت رخ داد')).toBeVisible();
  // After the failed load the user is still on the manage page and can try again.
  await expect(app.getByRole('heading', { name: 'مدیریت آگهی' })).toBeVisible();
});

test('a week without visits draws every day title whole', async ({ app }) => {
  // In place before the page opens; it replaces the visits with seven consecutive days, each with
  // a count of 0.
  await app.route('**/api/ads/*/statistics/views/', (route) =>
    route.fulfill({
      json: Array.from({ length: 7 }, (_, i) => ({ count: 0, date: `2025-05-0${i + 1}` })),
    }),
  );
  await openManageAd(app);
  const canvas = app.locator('section[aria-label="نمودار بازدید"] canvas');
  await expect(canvas).toBeVisible();
  // Nothing is drawn against the canvas's end: the last day title is not cut there.
  await expect
    .poll(() =>
      canvas.evaluate((element: HTMLCanvasElement) => {
        const { width, height } = element;
        // Reads only the last three pixel columns, over the full height of the canvas.
        const pixels = element.getContext('2d')!.getImageData(width - 3, 0, 3, height).data;
        let ink = 0;
        // Starts at byte 3 and steps by 4, so only alpha values are looked at. A pixel counts
        // above 100, which leaves out faint edges of smoothed text.
        for (let i = 3; i < pixels.length; i += 4) if (pixels[i]! > 100) ink++;
        return ink;
      }),
    )
    .toBe(0);
  await app
    .locator('section[aria-label="نمودار بازدید"]')
    .screenshot({ path: '/tmp/f21-chart.png' });
});
