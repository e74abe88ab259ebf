import type { Locator, Page } from '@playwright/test';
import {
  answerLoginSheet,
  expect,
  openProfileTab,
  standIn,
  tapThrice,
  test,
  topPage,
  persian,
} from './support';

/**
 * Describes only a part of the service's reply. The unknown types mark values whose shape does not
 * matter here; of the images, only the number is used.
 */
interface AdJson {
  id: number;
  slug: string;
  price: number;
  images_url: unknown[];
  detail: {
    vehicle: { brand: { name: string }; model: { name: string }; trim: { name: string } };
    additional_properties: { id: string; title: string; property_value: unknown }[];
  };
}

const sheet = (app: Page, name: string) => app.locator(`[data-overlay="${name}"]`);

const firstRow = (app: Page) => topPage(app).locator('[data-ad-row]').first();

/**
 * Loads the start page anew, so init scripts and faults have to be set up before this call.
 */
async function openList(app: Page) {
  await app.goto('/');
  await expect(firstRow(app)).toBeVisible({ timeout: 15_000 });
}

/** Opens the list's first ad; yields the ad as the stand-in keeps it. */
async function openFirstAd(app: Page): Promise<AdJson> {
  const slug = (await firstRow(app).getAttribute('data-ad-row')) as string;
  await firstRow(app).getByRole('button').click();
  // Waits for the detail page to be on top, so callers can use topPage right away.
  await expect(topPage(app)).toHaveAttribute('data-route', 'car_detail_page');
  return standIn.get<AdJson>(`/api/ads/${slug}/`);
}

const nameOf = (ad: AdJson) => {
  const { brand, model, trim } = ad.detail.vehicle;
  return `${brand.name} ${model.name} ${trim.name}`;
};

/**
 * The pattern matches the button's name in both states, so one locator serves before and after a
 * switch. The two constants below tell the states apart.
 */
const bookmark = (app: Page) => topPage(app).getByRole('button', { name: /نشان/ });
const BOOKMARKED = 'آگهی نشان شده؛ برداشتن نشان';
const UNMARKED = 'نشان کردن آگهی';

/** A finger drawn across the element by `dx` pixels (to the right when positive). */
async function swipe(app: Page, target: Locator, dx: number) {
  // boundingBox gives null for an element that is not visible, so the target must be on screen.
  const box = (await target.boundingBox())!;
  const y = Math.round(box.y + box.height / 2);
  // Starts half the distance before the middle, so the movement is centred on the element. With
  // the middle at 200 and dx 250, the finger goes from 75 to 325.
  const x0 = Math.round(box.x + box.width / 2 - dx / 2);
  // The touch events go through the DevTools protocol, which ties this helper to Chromium.
  const cdp = await app.context().newCDPSession(app);
  // A touchEnd must carry no touch points, so leaving out x yields an empty list.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: x === undefined ? [] : [{ x, y }],
    });
  await touch('touchStart', x0);
  // Ten small moves make a drag instead of a jump; for 250 px that is 25 px a step. The last one
  // ends exactly at x0 + dx.
  for (let step = 1; step <= 10; step++) await touch('touchMove', x0 + (dx * step) / 10);
  await touch('touchEnd');
  await cdp.detach();
}

async function detailJourney(app: Page) {
  // Init scripts run before the page's own code at every load, so this has to come before
  // openList. The replacement records shared texts on window, where the test can read them later.
  await app.addInitScript(() => {
    const shared: string[] = [];
    Object.assign(window, { sharedTexts: shared });
    // Defining share on the navigator object itself hides the browser's version. The resolved
    // promise makes the app see a share that succeeded.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: { text: string }) => {
        shared.push(data.text);
        return Promise.resolve();
      },
    });
  });
  await openList(app);
  const ad = await openFirstAd(app);
  const page = topPage(app);
  const panel = page.getByRole('region', { name: nameOf(ad) });
  await expect(panel).toBeVisible();
  await expect(page.getByRole('heading', { name: nameOf(ad), exact: true })).toBeVisible();
  // The panel shows the name with Persian digits, while the heading checked above keeps it as the
  // service gave it.
  await expect(panel.getByRole('heading', { name: persian(nameOf(ad)) })).toBeVisible();
  // Grouping comes first and the digits are converted afterwards: 1250000 becomes 1,250,000 and
  // then the same in Persian digits.
  const price = ad.price.toLocaleString('en-US');
  await expect(panel.getByText(`${persian(price)} تومان`)).toBeVisible();
  for (const property of ad.detail.additional_properties)
    await expect(panel.getByText(property.title, { exact: true })).toBeVisible();

  // The gallery's counter follows a swipe.
  const count = ad.images_url.length;
  // With a single image there would be no second picture to swipe to, and the counter check would
  // fail for the wrong reason.
  expect(count).toBeGreaterThan(1);
  await expect(page.getByText(persian(`1 از ${count}`))).toBeVisible();
  // The layout runs from right to left, so a finger moving to the right brings the next picture.
  await swipe(app, page.getByRole('region', { name: 'تصاویر' }), 250);
  await expect(page.getByText(persian(`2 از ${count}`))).toBeVisible();

  // Contact: the seller's number in Persian digits, with dialer and message links.
  const { phone } = await standIn.get<{ phone: string }>(`/api/contact/${ad.slug}/?type=call`);
  await panel.getByRole('button', { name: 'اطلاعات تماس' }).click();
  const contact = sheet(app, 'contact_dialog');
  await expect(contact.getByRole('heading', { name: 'اطلاعات تماس' })).toBeVisible();
  await expect(contact.getByText(persian(phone))).toHaveCount(2);
  await expect(contact.getByRole('link')).toHaveCount(2);
  // Reads the raw attributes in page order, the dialer link first. The count above has already
  // waited for both links, because evaluateAll does not wait.
  const links = await contact
    .getByRole('link')
    .evaluateAll((as) => as.map((a) => a.getAttribute('href')));
  expect(links).toEqual([`tel:${phone}`, `sms:${phone}`]);
  // Going back has to close only the dialog and leave the detail page open.
  await app.goBack();
  await expect(contact).toHaveCount(0);
  // Closing the sheet keeps the view: the gallery stays where it was.
  await expect(page.getByText(persian(`2 از ${count}`))).toBeVisible();

  // Share: one text, ending in the ad's public link.
  await panel.getByRole('button', { name: 'اشتراک گذاری' }).click();
  // Taken from the running page, so the expected link fits whatever host and port the tests use.
  // The check after it polls, since the share may come a moment after the click, and the
  // one-element array also proves that it was shared once.
  const origin = new URL(app.url()).origin;
  await expect
    .poll(() => app.evaluate(() => (window as unknown as { sharedTexts: string[] }).sharedTexts))
    .toEqual([`آگهی ${nameOf(ad)} رو در زلموران ببین! \n ${origin}/car/v/${ad.id}`]);
}

test('detail: gallery counter, panel, contact links and the share link', async ({ app }) => {
  await detailJourney(app);
});

test('detail: the same with a slow service', async ({ app }) => {
  // These faults have no times limit, so they are not used up by the first matching request.
  for (const path of ['^ads/[^/]+/$', '^contact/', '^search/'])
    await standIn.fault({ path, delayMs: 700 });
  await detailJourney(app);
});

test('share without a share sheet copies the link and says so', async ({ app, context }) => {
  // Reading the clipboard back from the page needs its own permission, beside the one for writing.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Browsers define share on the prototype, so deleting it there leaves navigator.share undefined,
  // as in a browser without that feature.
  await app.addInitScript(() => Reflect.deleteProperty(Navigator.prototype, 'share'));
  await openList(app);
  const ad = await openFirstAd(app);
  await topPage(app).getByRole('button', { name: 'اشتراک گذاری' }).click();
  await expect(app.getByText('پیوند آگهی کپی شد')).toBeVisible();
  const copied = await app.evaluate(() => navigator.clipboard.readText());
  expect(copied.endsWith(`/car/v/${ad.id}`)).toBe(true);
});

async function bookmarkJourney(app: Page) {
  await openList(app);
  const ad = await openFirstAd(app);
  // Logged out, the switch is refused and the login sheet opens; the icon stays.
  await bookmark(app).click();
  await answerLoginSheet(app);
  // Logging in does not carry out the refused switch by itself, so a second tap is needed.
  await expect(bookmark(app)).toHaveAccessibleName(UNMARKED);
  await bookmark(app).click();
  await expect(bookmark(app)).toHaveAccessibleName(BOOKMARKED);
  const patches = (await standIn.requests()).filter((r) => r.method === 'PATCH');
  // Both taps sent a PATCH: the first without an authorization header, which was refused, and the
  // second with one.
  expect(patches.map((r) => Boolean(r.headers.authorization))).toEqual([false, true]);

  // The bookmarks page, from the profile tab, lists it.
  await app.goBack();
  await expect(topPage(app)).toHaveAttribute('data-route', '/');
  await openProfileTab(app);
  await topPage(app).getByRole('button', { name: 'آگهی های نشان شده' }).click();
  await expect(app.getByRole('heading', { name: 'آگهی های نشان شده' })).toBeVisible();
  const rows = topPage(app).locator('[data-ad-row]');
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toHaveAttribute('data-ad-row', ad.slug);

  // Unbookmarked in the detail, gone from the list on return.
  await rows.first().getByRole('button').click();
  await expect(topPage(app)).toHaveAttribute('data-route', 'car_detail_page');
  await expect(bookmark(app)).toHaveAccessibleName(BOOKMARKED);
  await bookmark(app).click();
  await expect(bookmark(app)).toHaveAccessibleName(UNMARKED);
  await app.goBack();
  // The list must have dropped the ad on return, with no reload by the test.
  await expect(app.getByText('آگهی نشان شده ای یافت نشد')).toBeVisible();
  await expect(topPage(app).locator('[data-ad-row]')).toHaveCount(0);
}

test('bookmark: login road, then the bookmarks page lists it and drops it once unbookmarked', async ({
  app,
}) => {
  await bookmarkJourney(app);
});

test('bookmark: the same with a slow service', async ({ app }) => {
  // The first pattern does not cover the second path, which ends in "bookmarks/" and not
  // "bookmark/", so both are listed.
  for (const path of ['bookmark/$', 'my_bookmarks/$', '^ads/[^/]+/$'])
    await standIn.fault({ path, delayMs: 700 });
  await bookmarkJourney(app);
});

test('bookmarks: a failed load says so and retries, apart from "no bookmarks"', async ({ app }) => {
  await openList(app);
  await openFirstAd(app);
  // The report row serves only as a way to log in. No bookmark is made on the way, so the list is
  // empty once it loads.
  await topPage(app).getByText('گزارش مشکل آگهی').click();
  await answerLoginSheet(app);
  await app.goBack();
  await openProfileTab(app);
  // Set only after the login and for one request, so it hits the first load of the list and the
  // retry gets a normal answer.
  await standIn.fault({ path: 'my_bookmarks/$', status: 500, times: 1 });
  await topPage(app).getByRole('button', { name: 'آگهی های نشان شده' }).click();
  await expect(app.getByText('مشکلی در دریافت رخ داد')).toBeVisible();
  // A failed load must not look like an empty list, so the empty message has to be absent here and
  // appears only after the retry.
  await expect(app.getByText('آگهی نشان شده ای یافت نشد')).toHaveCount(0);
  await topPage(app).getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(app.getByText('آگهی نشان شده ای یافت نشد')).toBeVisible();
});

async function reportJourney(app: Page) {
  await openList(app);
  const ad = await openFirstAd(app);
  const reportRow = topPage(app).getByRole('button', { name: /^گزارش مشکل آگهی/ });
  // Logged out, the row asks for a login first and opens nothing.
  await reportRow.click();
  await answerLoginSheet(app);
  await expect(topPage(app)).toHaveAttribute('data-route', 'car_detail_page');
  await topPage(app)
    .getByRole('button', { name: /^گزارش مشکل آگهی/ })
    .click();
  await expect(topPage(app)).toHaveAttribute('data-route', '/ad_report_page');

  const send = topPage(app).getByRole('button', { name: 'گزارش آگهی' });
  // Sent with nothing ticked on purpose: the page must stay open and ask for at least one reason.
  await send.click();
  await expect(app.getByText('حداقل یک مورد را انتخاب کنید')).toBeVisible();

  await topPage(app).getByRole('checkbox', { name: 'آگهی تکراری' }).click();
  await topPage(app).getByRole('checkbox', { name: 'قیمت نامعقول' }).click();
  await topPage(app).getByLabel('توضیحات').fill('همین آگهی دیروز هم بود');
  // Empties the record, so that what is read below was sent from this point on.
  await standIn.clearRequests();
  // Slow enough that every tap lands while the report is on its way.
  await standIn.fault({ path: 'report/$', delayMs: 400, times: 1 });
  await tapThrice(app, send);
  await expect(app.getByText('با موفقیت گزارش شد')).toBeVisible();
  await expect(topPage(app)).toHaveAttribute('data-route', 'car_detail_page');
  const reports = (await standIn.requests()).filter((r) => r.path === `ads/${ad.slug}/report/`);
  expect(reports).toHaveLength(1);
  // toEqual compares the whole body, and the order of the reason ids counts as well.
  expect(reports[0]?.body).toEqual({ reasons: [103, 101], description: 'همین آگهی دیروز هم بود' });
  expect(reports[0]?.headers.authorization).toMatch(/^Bearer /);
}

test('report: no reason warns; reasons send once and close the page', async ({ app }) => {
  await reportJourney(app);
});

test('report: the same with a slow service', async ({ app }) => {
  for (const path of ['^reports/reasons/', 'report/$', '^ads/[^/]+/$'])
    await standIn.fault({ path, delayMs: 700 });
  await reportJourney(app);
});

/** Logged in through the report row's login road, back on the detail of the first ad. */
async function openFirstAdLoggedIn(app: Page) {
  await openList(app);
  await openFirstAd(app);
  await topPage(app).getByText('گزارش مشکل آگهی').click();
  await answerLoginSheet(app);
  await expect(topPage(app)).toHaveAttribute('data-route', 'car_detail_page');
}

/**
 * Reads the record afresh at each call; bookmark switches are the PATCH requests.
 */
const patches = async () => (await standIn.requests()).filter((r) => r.method === 'PATCH');

test('bookmark: three quick taps switch once; a failed switch says so and keeps the flag', async ({
  app,
}) => {
  await openFirstAdLoggedIn(app);
  await expect(bookmark(app)).toHaveAccessibleName(UNMARKED);
  await standIn.clearRequests();
  await standIn.fault({ path: 'bookmark/$', delayMs: 500, times: 1 });
  await tapThrice(app, bookmark(app));
  await expect(bookmark(app)).toHaveAccessibleName(BOOKMARKED);
  // The name alone could change before the request is finished. Waiting for aria-busy to go makes
  // sure the count is taken after the switch has settled.
  await expect(bookmark(app)).not.toHaveAttribute('aria-busy');
  expect(await patches()).toHaveLength(1);

  // The ad is bookmarked at this point, so each failed switch is an attempt to remove the mark,
  // and the name must stay as it was.
  for (const fault of [{ status: 500 }, { status: 404 }, { body: 'malformed' }]) {
    await standIn.fault({ path: 'bookmark/$', times: 1, ...fault });
    await bookmark(app).click();
    // Either message will do: the app's general one, or the text "fault 404" shown for that
    // status.
    await expect(app.getByText(/انجام نشد؛ دوباره تلاش کنید|fault 404/)).toBeVisible();
    await expect(bookmark(app)).toHaveAccessibleName(BOOKMARKED);
    // The old message has to vanish before the next fault, or it would pass for the new one.
    await expect(app.getByText(/انجام نشد؛ دوباره تلاش کنید|fault 404/)).toHaveCount(0, {
      timeout: 15_000,
    });
  }
});

test('the contact request shows that it is on its way', async ({ app }) => {
  await openList(app);
  await openFirstAd(app);
  // Four seconds leave enough time to observe the busy state before the answer arrives; the wait
  // for the dialog is lengthened to match.
  await standIn.fault({ path: '^contact/', delayMs: 4000, times: 1 });
  const contact = topPage(app).getByRole('button', { name: 'اطلاعات تماس' });
  await contact.click();
  await expect(contact).toHaveAttribute('aria-busy', 'true');
  // The answer opens the contact dialog.
  await expect(app.getByRole('dialog')).toBeVisible({ timeout: 10_000 });
});
