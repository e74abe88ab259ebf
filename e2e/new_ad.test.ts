/*
 * Drives the ad wizard in a browser: chooser, photo step, fields form, title step, publish and
 * plans page, then failed requests, repeated taps and the edit of an existing ad. The helpers
 * follow the wizard's order, and most wait for the heading of the page they reach, so the next
 * lookup through `topPage` lands on the right page. Requests the app sends are read back from
 * `standIn`, whose log is cleared just before the action being counted. Faults and delays are
 * armed ahead of the tap that should meet them.
 */
import type { Page } from '@playwright/test';
import { expect, logInAsSeller, standIn, test, topPage } from './support';
import { png } from './pictures';
import { pickPhotos } from './form_helpers';

/**
 * Overlays are looked up from the whole page, not inside `topPage`. The locators resolve on use,
 * so a count of 0 means the overlay is closed.
 */
const sheet = (app: Page) => app.locator('[data-overlay="select_list_dialog"]');
const gallery = (app: Page) => app.locator('[data-overlay="photo_gallery"]');

/**
 * The tab and the chooser's heading share one text, so the button is sought in the navigation and
 * the heading on the top page. Waiting for the heading lets callers use `topPage` as the chooser
 * right away.
 */
async function openChooser(app: Page) {
  await app
    .getByRole('navigation', { name: 'منوی اصلی' })
    .getByRole('button', { name: 'ثبت آگهی' })
    .click();
  await expect(topPage(app).getByRole('heading', { name: 'ثبت آگهی' })).toBeVisible();
}

async function openPhotoStep(app: Page) {
  await logInAsSeller(app);
  await openChooser(app);
  // The chooser's row has the same name as the middle tab; scoping to `topPage` keeps the two
  // apart.
  await topPage(app).getByRole('button', { name: 'ثبت آگهی' }).click();
  await expect(app.getByRole('heading', { name: 'عکس آگهی' })).toBeVisible();
}

/**
 * Matches a row by the start of its accessible name, title then a space, so the same lookup works
 * before and after a value is picked. The title goes into the pattern unescaped and must hold no
 * regex characters.
 */
const row = (app: Page, title: string) =>
  topPage(app).getByRole('button', { name: new RegExp(`^${title} `) });

/**
 * The name must match exactly: as a substring, 'قسط ۱' would also match 'قسط ۱۲'. Waiting for the
 * sheet to go keeps the next row tap from landing on it.
 */
async function pickInSheet(app: Page, entry: string) {
  await sheet(app).getByRole('button', { name: entry, exact: true }).click();
  await expect(sheet(app)).toHaveCount(0);
}

/**
 * Brand, model and trim are picked on successive pages. The heading is awaited first so that the
 * entry is not sought on the page before.
 */
async function pickOnPage(app: Page, title: string, entry: string) {
  await expect(topPage(app).getByRole('heading', { name: title })).toBeVisible();
  await topPage(app).getByRole('button', { name: entry, exact: true }).click();
}

test('the middle tab opens the chooser; its car-alert row opens the car-alert form', async ({
  app,
}) => {
  await app.goto('/');
  await openChooser(app);
  // An array given to `toHaveText` fixes both the number of rows and their order.
  const rows = topPage(app).getByRole('main').getByRole('button');
  await expect(rows).toHaveText(['ثبت آگهی', 'ثبت گوش بزنگ']);
  await topPage(app).getByRole('button', { name: 'ثبت گوش بزنگ' }).click();
  // The car-alert form, or its placeholder while the form is not built.
  await expect(
    app
      .locator('[data-placeholder="/add_on_call"]')
      .or(topPage(app).getByRole('heading', { name: 'ایجاد گوش بزنگ' })),
  ).toBeVisible();
  await app.goBack();
  await expect(topPage(app).getByRole('button', { name: 'ثبت گوش بزنگ' })).toBeVisible();
});

test('a new ad: three photos, the fields form, the title, publish, the plans page', async ({
  app,
}) => {
  await openPhotoStep(app);
  await pickPhotos(app, ['a', 'b', 'c']);
  // Drops the log so far, so the uploads read below come from this continue alone.
  await standIn.clearRequests();
  await topPage(app).getByRole('button', { name: 'ادامه' }).click();

  await expect(topPage(app).getByRole('heading', { name: 'اطلاعات الزامی' })).toBeVisible();
  // The log is read once, with no retry, so it must come after the next step's heading is seen.
  // The names are compared in order: photos go up as they were picked.
  const uploads = (await standIn.requests()).filter((r) => r.path === 'upload/images/ad/');
  expect(uploads.map((r) => (r.body as { image: { fileName: string } }).image.fileName)).toEqual([
    'a.png',
    'b.png',
    'c.png',
  ]);

  // Continue with nothing filled: every empty required row says so at once.
  await topPage(app).getByRole('button', { name: 'ادامه' }).click();
  // The two positive counts come first because they wait for the messages to be drawn; the zero
  // count after them would otherwise pass on a form that has not reacted yet.
  await expect(topPage(app).getByText('این گزینه اجباری است')).toHaveCount(3);
  await expect(topPage(app).getByText('این مقدار الزامی است')).toHaveCount(2);
  await expect(topPage(app).getByText('این گزینه الزامی است')).toHaveCount(0);

  await row(app, 'برند').click();
  await pickOnPage(app, 'برند ها', 'سمند');
  await pickOnPage(app, 'مدل ها', 'LX');
  await pickOnPage(app, 'تریم ها', 'EF7');
  await expect(row(app, 'برند')).toContainText('سمند LX EF7');
  // The chosen vehicle's definitions add a required number.
  const engine = topPage(app).getByRole('textbox', { name: 'حجم موتور (سی‌سی)' });
  // `fill` waits for the field to appear, so no separate wait for the vehicle's definitions is
  // needed.
  await engine.fill('1600');

  await row(app, 'سال تولید').click();
  await expect(sheet(app).getByRole('heading', { name: 'سال تولید' })).toBeVisible();
  await pickInSheet(app, '۱۴۰۰');
  await expect(row(app, 'سال تولید')).toContainText('۱۴۰۰');

  await row(app, 'استان').click();
  await pickInSheet(app, 'اصفهان');
  await row(app, 'شهر').click();
  // Province and city use the same overlay, so the heading is what shows that the city list is
  // open.
  await expect(sheet(app).getByRole('heading', { name: 'شهر ها' })).toBeVisible();
  await pickInSheet(app, 'کاشان');
  await expect(row(app, 'شهر')).toContainText('کاشان');

  await topPage(app).getByRole('textbox', { name: 'کارکرد' }).fill('12000');
  await expect(topPage(app).getByRole('textbox', { name: 'کارکرد' })).toHaveValue('۱۲,۰۰۰');

  // The instalment values are filled although the ad ends up negotiable: they are expected in
  // `installment_info` of the saved ad, while the price typed here is expected back as null.
  await topPage(app).getByRole('radio', { name: 'اقساطی' }).click();
  await topPage(app).getByRole('textbox', { name: 'قیمت' }).fill('900000000');
  await topPage(app).getByRole('textbox', { name: 'پیش پرداخت' }).fill('300000000');
  await topPage(app).getByRole('textbox', { name: 'مبلغ هر قسط' }).fill('50000000');
  await row(app, 'تعداد اقساط').click();
  await expect(sheet(app).getByRole('button')).toHaveCount(60);
  // Brings the last of the 60 entries into view first, so the list is shown to scroll to its end;
  // the pick of entry 12 then scrolls back by itself.
  await sheet(app).getByRole('button', { name: 'قسط ۶۰' }).scrollIntoViewIfNeeded();
  await pickInSheet(app, 'قسط ۱۲');
  await expect(row(app, 'تعداد اقساط')).toContainText('قسط ۱۲');
  await row(app, 'زمان تحویل').click();
  await expect(sheet(app).getByRole('button')).toHaveCount(18);
  await pickInSheet(app, '۱۴ روز');
  await expect(row(app, 'زمان تحویل')).toContainText('۱۴ روز');

  // Negotiable at last (from cash, where its box shows): price and sale type go.
  await topPage(app).getByRole('radio', { name: 'نقدی' }).click();
  await topPage(app).getByRole('checkbox', { name: 'توافقی' }).click();
  await expect(topPage(app).getByRole('textbox', { name: 'قیمت' })).toHaveCount(0);
  await expect(topPage(app).getByRole('radio', { name: 'اقساطی' })).toHaveCount(0);

  await topPage(app).getByRole('button', { name: 'ادامه' }).click();
  await expect(topPage(app).getByRole('heading', { name: 'عنوان آگهی' })).toBeVisible();
  // The title is prefilled with the brand, model and trim picked earlier. The test leaves it
  // untouched and expects the same text in the saved ad.
  await expect(topPage(app).getByRole('textbox', { name: 'عنوان آگهی' })).toHaveValue(
    'سمند LX EF7',
  );
  await topPage(app).getByRole('textbox', { name: 'توضیحات آگهی' }).fill('بدون رنگ');
  await standIn.clearRequests();
  await topPage(app).getByRole('button', { name: 'ثبت آگهی' }).click();

  // The plans page of the new ad.
  await expect(topPage(app).getByRole('heading', { name: 'طرح ها' })).toBeVisible();
  const posts = (await standIn.requests()).filter((r) => r.method === 'POST' && r.path === 'ads/');
  expect(posts).toHaveLength(1);
  // Back leaves the plans for the ad list, and back again reaches the home shell: the wizard is gone.
  await app.goBack();
  await expect(app.getByRole('heading', { name: 'طرح ها' })).toHaveCount(0);
  await expect(app.getByRole('heading', { name: /آگهی های من|my_ads_page/ })).toBeVisible();
  await app.goBack();
  await expect(app.getByRole('navigation', { name: 'منوی اصلی' })).toBeVisible();

  // Reads the saved ad straight from the service. The slug is fixed, so this works only when the
  // new ad is given exactly this one.
  const ad = await standIn.get<Record<string, unknown>>('/api/ads/car-new-1201/');
  // Fields not listed are ignored. The 12 comes from the entry 'قسط ۱۲' and the 14 from '۱۴ روز'.
  expect(ad).toMatchObject({
    title: 'سمند LX EF7',
    description: 'بدون رنگ',
    status: 'PENDING',
    price_type: 'NEGOTIABLE',
    price: null,
    city: expect.any(Number),
    detail: { city: { name: 'کاشان' }, vehicle: { trim: { name: 'EF7' } } },
    installment_info: {
      prepayment: 300000000,
      number_of_payments: 12,
      each_payment_budget: 50000000,
      handover_days: 14,
    },
  });
  const properties = (
    ad['detail'] as { additional_properties: { id: string; property_value: unknown }[] }
  ).additional_properties;
  // Keyed by id, so the order of the list does not matter, but an extra id fails. The year picked
  // as '۱۴۰۰' is saved as the number 1400, while typed numbers stay strings: the field showing
  // '۱۲,۰۰۰' is saved as '12000', without comma or Persian digits.
  expect(Object.fromEntries(properties.map((p) => [p.id, p.property_value]))).toEqual({
    engine_volume: '1600',
    production_year: 1400,
    kilometers: '12000',
  });
  expect((ad['images_url'] as unknown[]).length).toBe(3);
});

test('failed reference lists say so with a retry: on the photo step and under a picked vehicle', async ({
  app,
}) => {
  await logInAsSeller(app);
  await openChooser(app);
  // With `times: 1` a single request fails, so the retry further down gets the real answer.
  await standIn.fault({ path: '^locations/', status: 500, times: 1 });
  await topPage(app).getByRole('button', { name: 'ثبت آگهی' }).click();
  await expect(topPage(app).getByRole('alert')).toContainText('مشکلی در دریافت رخ داد');
  await topPage(app).getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(app.getByRole('heading', { name: 'عکس آگهی' })).toBeVisible();

  await pickPhotos(app, ['a']);
  await topPage(app).getByRole('button', { name: 'ادامه' }).click();
  await expect(topPage(app).getByRole('heading', { name: 'اطلاعات الزامی' })).toBeVisible();
  // Armed only once the form is open, so that the failure falls on the request made after the trim
  // is picked.
  await standIn.fault({ path: '^filters/', status: 500, times: 1 });
  await row(app, 'برند').click();
  await pickOnPage(app, 'برند ها', 'سمند');
  await pickOnPage(app, 'مدل ها', 'LX');
  await pickOnPage(app, 'تریم ها', 'EF7');
  await expect(topPage(app).getByText('مشکلی در دریافت رخ داد')).toBeVisible();
  await topPage(app).getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(topPage(app).getByRole('textbox', { name: 'حجم موتور (سی‌سی)' })).toBeVisible();
});

test('a photo answered with 201 shows the failure toast and stays on the photo step', async ({
  app,
}) => {
  await openPhotoStep(app);
  await pickPhotos(app, ['a', 'b']);
  // 201 is a success code in HTTP, yet the app is expected to treat an upload answered with it as
  // failed.
  await standIn.uploadStatus(201);
  await topPage(app).getByRole('button', { name: 'ادامه' }).click();
  // The app's own text in Persian, where the English "Uploading images failed" stood.
  await expect(app.getByText('بارگزاری تصاویر ناموفق بود')).toBeVisible();
  await expect(app.getByRole('heading', { name: 'عکس آگهی' })).toBeVisible();
  await expect(app.locator('[data-overlay="progress_dialog"]')).toHaveCount(0);
  // Both picked photos keep their tiles after the failure, so the user need not pick them again.
  await expect(app.getByRole('button', { name: /امکانات/ })).toHaveCount(2);
  await expect(app.getByRole('heading', { name: 'اطلاعات الزامی' })).toHaveCount(0);
});

test('the gallery source opens the chooser first; a picked photo sits whole in its tile with the band on it', async ({
  app,
}) => {
  await openPhotoStep(app);
  await app.getByRole('button', { name: 'افزودن عکس' }).click();
  // The wait starts before the tap and is awaited after it; started later, it could miss the
  // event.
  const chooser = app.waitForEvent('filechooser');
  await app.getByRole('button', { name: 'گالری' }).click();
  const files = await chooser;
  // Nothing stands over the device's chooser.
  await expect(gallery(app)).toHaveCount(0);
  // One picture is 2:1 and the other 1:3, so one is limited by the tile's width and the other by
  // its height.
  await files.setFiles([
    png('wide.png', [220, 40, 40], 400, 200),
    png('tall.png', [40, 80, 220], 100, 300),
  ]);
  // Both files arrive already ticked; the test confirms without touching a checkbox.
  await expect(gallery(app).getByRole('checkbox', { checked: true })).toHaveCount(2);
  await gallery(app).getByRole('button', { name: 'تایید' }).click();
  await expect(gallery(app)).toHaveCount(0);

  const main = app.getByRole('button', { name: /تصویر اصلی/ });
  const [tile, photo, band] = await Promise.all([
    main.boundingBox(),
    main.locator('img').boundingBox(),
    main.getByText('تصویر اصلی').boundingBox(),
  ]);
  // The wide photo fills its tile's width, centred; the band lies on its bottom edge.
  expect(Math.abs(photo!.width - tile!.width)).toBeLessThanOrEqual(1);
  // Compares the vertical centres, with 1 px allowed for rounding. In a 120 px square tile at y
  // 100, a 2:1 photo is 60 px high and starts at 130, so both centres are at 160.
  expect(Math.abs(photo!.y + photo!.height / 2 - (tile!.y + tile!.height / 2))).toBeLessThanOrEqual(
    1,
  );
  // The band is measured against the photo, not the tile: in that example its bottom belongs at
  // 190, not at 220.
  expect(Math.abs(band!.y + band!.height - (photo!.y + photo!.height))).toBeLessThanOrEqual(1);
  expect(band!.y).toBeGreaterThan(photo!.y);
  // The main tile's name contains this word too, so the exact match is what selects the second
  // tile.
  const other = app.getByRole('button', { name: 'امکانات', exact: true });
  const [otherTile, tall] = await Promise.all([
    other.boundingBox(),
    other.locator('img').boundingBox(),
  ]);
  expect(Math.abs(tall!.height - otherTile!.height)).toBeLessThanOrEqual(1);
  expect(
    Math.abs(tall!.x + tall!.width / 2 - (otherTile!.x + otherTile!.width / 2)),
  ).toBeLessThanOrEqual(1);
});

/** From the photo step with no photo to the information step, as a negotiable ad. */
async function fillUpToInformation(app: Page) {
  // Continuing without a photo is accepted, so tests that do not look at photos can skip the
  // picker.
  await topPage(app).getByRole('button', { name: 'ادامه' }).click();
  await expect(topPage(app).getByRole('heading', { name: 'اطلاعات الزامی' })).toBeVisible();
  await row(app, 'برند').click();
  await pickOnPage(app, 'برند ها', 'سمند');
  await pickOnPage(app, 'مدل ها', 'LX');
  await pickOnPage(app, 'تریم ها', 'EF7');
  await topPage(app).getByRole('textbox', { name: 'حجم موتور (سی‌سی)' }).fill('1600');
  await row(app, 'سال تولید').click();
  await pickInSheet(app, '۱۴۰۰');
  await row(app, 'استان').click();
  await pickInSheet(app, 'اصفهان');
  await row(app, 'شهر').click();
  await pickInSheet(app, 'کاشان');
  await topPage(app).getByRole('textbox', { name: 'کارکرد' }).fill('12000');
  // Negotiable takes the price field away, which is why no price is typed before continuing.
  await topPage(app).getByRole('checkbox', { name: 'توافقی' }).click();
  await topPage(app).getByRole('button', { name: 'ادامه' }).click();
  await expect(topPage(app).getByRole('heading', { name: 'عنوان آگهی' })).toBeVisible();
}

/**
 * Counts from the last `clearRequests`, so callers clear the log just before publishing. The full
 * wizard test has a local array of the same name.
 */
const posts = async () =>
  (await standIn.requests()).filter((r) => r.method === 'POST' && r.path === 'ads/');

test('back while the ad is being sent stays on the information step, and its answer still leads to the plans', async ({
  app,
}) => {
  await openPhotoStep(app);
  await fillUpToInformation(app);
  await standIn.clearRequests();
  // The 4 s delay keeps the request open while both ways back are tried. The anchored pattern
  // leaves other paths under `ads/` alone.
  await standIn.fault({ path: '^ads/$', method: 'POST', delayMs: 4000, times: 1 });
  await topPage(app).getByRole('button', { name: 'ثبت آگهی' }).click();
  await app.goBack();
  await topPage(app).getByRole('button', { name: 'بازگشت' }).click();
  await expect(topPage(app).getByRole('heading', { name: 'عنوان آگهی' })).toBeVisible();
  // The plans page can show only after the delayed answer, so this wait has to outlast what is
  // left of the 4 s.
  await expect(topPage(app).getByRole('heading', { name: 'طرح ها' })).toBeVisible();
  expect(await posts()).toHaveLength(1);
});

test('three quick taps on publish send one ad', async ({ app }) => {
  await openPhotoStep(app);
  await fillUpToInformation(app);
  await standIn.clearRequests();
  // The position is measured once and clicked with the raw mouse. A locator click would wait for
  // the button to be ready again, and the taps would no longer be quick.
  const box = (await topPage(app).getByRole('button', { name: 'ثبت آگهی' }).boundingBox())!;
  for (let i = 0; i < 3; i++) {
    await app.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await app.waitForTimeout(50);
  }
  await expect(topPage(app).getByRole('heading', { name: 'طرح ها' })).toBeVisible();
  expect(await posts()).toHaveLength(1);
});

test('an edit shows the ad as it is: its photos on the photo step and its city on the form', async ({
  app,
}) => {
  await logInAsSeller(app);
  await app.getByRole('button', { name: 'آگهی های من' }).click();
  const first = app.locator('[data-my-ad]').first();
  const slug = (await first.getAttribute('data-my-ad'))!;
  const ad = await standIn.get<{ images_url: unknown[]; detail: { city: { name: string } } }>(
    `/api/ads/${slug}/`,
  );
  // Without a picture the expected counts below would be 0 and would prove nothing.
  expect(ad.images_url.length).toBeGreaterThan(0);
  await first.click();
  await app.getByRole('button', { name: 'ویرایش آگهی' }).click();
  await expect(topPage(app).getByRole('heading', { name: 'عکس آگهی' })).toBeVisible();
  // The photo step shows at most five tiles: an ad with 7 pictures gives 5, one with 3 gives 3.
  await expect(topPage(app).getByRole('button', { name: /امکانات/ })).toHaveCount(
    Math.min(ad.images_url.length, 5),
  );
  await expect(topPage(app).locator('img[src]:not([src=""])')).toHaveCount(
    Math.min(ad.images_url.length, 5),
  );
  await standIn.clearRequests();
  await topPage(app).getByRole('button', { name: 'ادامه' }).click();
  await expect(topPage(app).getByRole('heading', { name: 'اطلاعات الزامی' })).toBeVisible();
  await expect(row(app, 'شهر')).toContainText(ad.detail.city.name);
  // The ad's own pictures are the service's already: nothing is uploaded again.
  expect((await standIn.requests()).filter((r) => r.path === 'upload/images/ad/')).toHaveLength(0);
});
