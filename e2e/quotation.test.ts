import type { Page } from '@playwright/test';
import {
  test,
  expect,
  answerLoginSheet,
  logInAsSeller,
  openProfileTab,
  standIn,
  topPage,
} from './support';
import {
  expectFirstRowCut,
  lengthenListTexts,
  pickAnotherTrimKeepingOptions,
  pickFirstVehicle,
  pickInSheet,
  pickPhotos,
  row,
  openShortcutForm,
} from './form_helpers';
import { expectAccessible } from './axe';

const photoTiles = (app: Page) => topPage(app).getByRole('button', { name: /امکانات/ });

/**
 * The pattern is a piece of the form's own introduction, passed along with the shortcut's name.
 * Without options, the shared helper's default login state applies.
 */
const openForm = (app: Page, options?: { loggedIn: boolean }) =>
  openShortcutForm(app, 'استعلام قیمت', /در این بازار آشفته و نوسانی/, options);

/** Every row of the form, the options of the first brand's first trim included. */
async function fillEveryRow(app: Page) {
  // The choices here are the source of the values checked in the posted body: this province goes
  // out as 1 and the city below as 102. A change to an answer has to be made in both places.
  await row(app, 'استان').click();
  await pickInSheet(app, 'استان ها', 'تهران');
  await row(app, 'شهر').click();
  await pickInSheet(app, 'شهر ها', 'شهریار');
  await pickFirstVehicle(app);
  await row(app, 'تخفیف بیمه').click();
  await pickInSheet(app, 'تخفیف بیمه', '%۷۵');
  await row(app, 'سند چندم').click();
  await pickInSheet(app, 'سند چندم', '۲');
  await topPage(app).getByLabel('قیمت پیشنهادی').fill('۹۵۰,۰۰۰,۰۰۰');
  await row(app, 'رنگ آمیزی شده').click();
  await app.getByRole('checkbox', { name: 'کاپوت' }).click();
  await app.getByRole('button', { name: 'تایید' }).click();
  // The row's name counts the painted parts, so one ticked part must read as one.
  await expect(row(app, 'رنگ آمیزی شده')).toHaveAccessibleName(/۱ مورد/);
  await topPage(app).getByLabel('کارکرد').fill('42000');
  await topPage(app).getByLabel('حجم موتور (سی‌سی)').fill('1600');
  await row(app, 'مهلت بیمه شخص ثالث').click();
  await pickInSheet(app, 'مهلت بیمه شخص ثالث', '۶ ماه');
  await row(app, 'سال تولید').click();
  await pickInSheet(app, 'سال تولید', '۱۴۰۰');
  await row(app, 'رنگ بدنه').click();
  await pickInSheet(app, 'رنگ بدنه', 'سفید');
  await topPage(app).getByText('تمایش به فروش خودرو نیز دارم').click();
  await topPage(app).getByLabel('توضیحات').fill('بدون خط و خش');
}

/**
 * Matches method and path exactly, so the inquiry's own POST is kept apart from the photo uploads,
 * whose path ends in the same words.
 */
const requests = async (method: string, path: string) =>
  (await standIn.requests()).filter((r) => r.method === method && r.path === path);

/** Two quick taps, in one task: the second lands before the page can redraw. */
const doubleTap = (app: Page, name: string) =>
  topPage(app)
    .getByRole('button', { name })
    .evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });

test('a quotation with two photos is sent once, its fee paid at the gateway, and listed as paid', async ({
  app,
}) => {
  await openForm(app);
  await pickPhotos(app, ['front', 'back']);
  await fillEveryRow(app);
  // Changes the trim after the whole form is filled. The options chosen earlier must survive,
  // which the posted body below confirms.
  await pickAnotherTrimKeepingOptions(app);
  await standIn.clearRequests();
  await doubleTap(app, 'ثبت درخواست');

  await expect(app.getByRole('heading', { name: 'پرداخت استعلام قیمت' })).toBeVisible();
  const fee = topPage(app).getByRole('button', { name: 'پرداخت ۱۵۰,۰۰۰ هزینه کارشناسی' });
  await expect(fee).toBeVisible();
  // One upload for each of the two photos; a second send started by the double tap would have made
  // four.
  expect(await requests('POST', 'upload/images/inquiry_price/')).toHaveLength(2);
  const posted = await requests('POST', 'inquiry_price/');
  expect(posted).toHaveLength(1);
  // Shows how answers are turned into data: the discount "%۷۵" becomes the number 75, the price
  // "۹۵۰,۰۰۰,۰۰۰" becomes the text "950000000" without separators, and the document "۲" becomes
  // the text "2". Fields not listed here, such as the vehicle, are not compared.
  expect(posted[0]?.body).toMatchObject({
    province: 1,
    city: 102,
    pictures_url: [expect.any(String), expect.any(String)],
    colored_parts: ['کاپوت'],
    insurance_discount: 75,
    document_number: '2',
    offered_price: '950000000',
    body_color: 'سفید',
    third_party_insurance: '۶ ماه',
    kilometers: '42000',
    want_to_sell: true,
    description: 'بدون خط و خش',
  });
  // The answers in the order they were given: the options between the price and the check box.
  expect(Object.keys(posted[0]?.body as object).slice(-5)).toEqual([
    'third_party_insurance',
    'production_year',
    'body_color',
    'want_to_sell',
    'description',
  ]);

  // The wait for the tab is set up before the tap that opens it, and the wait for its closing
  // before the payment, so neither event can slip by.
  const gatewayTab = app.context().waitForEvent('page');
  await fee.click();
  const gateway = await gatewayTab;
  await expect(gateway.getByText('مبلغ: ۱۵۰,۰۰۰ تومان')).toBeVisible();
  const closed = gateway.waitForEvent('close');
  await gateway.getByRole('button', { name: 'پرداخت' }).click();
  await closed;
  await expect(app.getByText('پرداخت موفقیت آمیز بود')).toBeVisible();
  // The payment was asked for once, and for the inquiry just sent, which has the number 7 here.
  expect(await requests('GET', 'inquiry_price/7/pay/')).toHaveLength(1);
  // The gateway comes back to this fee's own transaction.
  const online = await requests('POST', 'payments/pay/online/');
  expect(online.map((r) => (r.body as { call_back_url?: string }).call_back_url)).toEqual([
    expect.stringMatching(/[?&]from_app=1&transaction_id=tx-\d+$/),
  ]);
  await app.keyboard.press('Escape');

  // The list, with home below it: the form and the fee page are gone.
  await expect(app.getByRole('heading', { name: 'استعلام قیمت' })).toBeVisible();
  // The new inquiry heads the list. Once paid it is under review and its row has no button left,
  // so it cannot be paid a second time.
  const newest = topPage(app).getByRole('article').first();
  await expect(newest.getByText('در حال بررسی')).toBeVisible();
  await expect(newest.getByRole('button')).toHaveCount(0);
  await app.goBack();
  await expect(app.getByRole('heading', { name: 'استعلام قیمت' })).toHaveCount(0);
  await expect(app.getByRole('button', { name: 'قیمت روز' })).toBeVisible();
});

test('a photo that does not upload sends nothing and keeps the form', async ({ app }) => {
  await openForm(app);
  await pickPhotos(app, ['front', 'back']);
  await fillEveryRow(app);
  // A 201 is a success in HTTP, yet the app must count these uploads as failed: it shows the error
  // and posts no inquiry.
  await standIn.uploadStatus(201);
  await standIn.clearRequests();
  await topPage(app).getByRole('button', { name: 'ثبت درخواست' }).click();
  await expect(app.getByText('بارگزاری تصاویر ناموفق بود')).toBeVisible();
  await expect(topPage(app).getByRole('button', { name: 'ثبت درخواست' })).toBeVisible();
  expect(await requests('POST', 'inquiry_price/')).toHaveLength(0);
  // Photos, picked rows and typed text are sampled to show that the form kept its state and can be
  // sent again unchanged.
  await expect(photoTiles(app)).toHaveCount(2);
  await expect(row(app, 'تخفیف بیمه')).toHaveAccessibleName(/%۷۵/);
  await expect(topPage(app).getByLabel('توضیحات')).toHaveValue('بدون خط و خش');

  // Once pictures store again, the same form goes through.
  await standIn.uploadStatus(200);
  // The pattern is anchored at both ends, so it hits the read of a single inquiry and leaves the
  // list and the pay request alone. It fails once, which lets the page's own retry succeed.
  await standIn.fault({ method: 'GET', path: '^inquiry_price/\\d+/$', status: 500, times: 1 });
  await topPage(app).getByRole('button', { name: 'ثبت درخواست' }).click();
  await expect(app.getByRole('heading', { name: 'پرداخت استعلام قیمت' })).toBeVisible();
  expect(await requests('POST', 'inquiry_price/')).toHaveLength(1);
  // The fee page could not load its inquiry: its own retry loads it again.
  await expect(topPage(app).getByRole('button', { name: 'تلاش مجدد' })).toHaveCount(0);
  await topPage(app).getByRole('button', { name: 'بارگزاری مجدد' }).click();
  await expect(
    topPage(app).getByRole('button', { name: /^پرداخت .* هزینه کارشناسی$/ }),
  ).toBeVisible();
  await expectAccessible(app);
});

test('logged out, photos refused for want of a login open the login sheet; after it the same form goes', async ({
  app,
}) => {
  await openForm(app, { loggedIn: false });
  await pickPhotos(app, ['front', 'back']);
  await fillEveryRow(app);
  // The log is cleared once and not again in this test, so the upload count near the end covers
  // all the tries together.
  await standIn.clearRequests();
  const send = topPage(app).getByRole('button', { name: 'ثبت درخواست' });
  await send.click();

  // Left without logging in: nothing is sent and the form stays as it was.
  const sheet = app.locator('[data-overlay="login"]');
  await expect(sheet).toBeVisible();
  // Going back dismisses the login sheet alone. Giving up the login is not reported as a failed
  // upload, so that message must stay away.
  await app.goBack();
  await expect(sheet).toHaveCount(0);
  await expect(send).toBeVisible();
  await expect(app.getByText('بارگزاری تصاویر ناموفق بود')).toHaveCount(0);
  expect(await requests('POST', 'inquiry_price/')).toHaveLength(0);
  await expect(photoTiles(app)).toHaveCount(2);

  // Logged in from the sheet, the same photos and rows go through.
  await send.click();
  await answerLoginSheet(app);
  await expect(app.getByRole('heading', { name: 'پرداخت استعلام قیمت' })).toBeVisible();
  // Two photos over three tries: refused on the first tap, refused again on the second, and stored
  // after the login, which makes six. The inquiry itself is still posted once.
  expect(await requests('POST', 'upload/images/inquiry_price/')).toHaveLength(6);
  const posted = await requests('POST', 'inquiry_price/');
  expect(posted).toHaveLength(1);
  expect(posted[0]?.body).toMatchObject({
    pictures_url: [expect.any(String), expect.any(String)],
    insurance_discount: 75,
    body_color: 'سفید',
    description: 'بدون خط و خش',
  });
});

test('an answered inquiry opens its result with the price bar and both notes', async ({ app }) => {
  await logInAsSeller(app);
  await openProfileTab(app);
  await app.getByRole('listitem').getByRole('button', { name: 'استعلام قیمت' }).click();
  // Rows are told apart by the status text inside them, so the test does not depend on the order
  // of the list.
  const answered = topPage(app)
    .getByRole('article')
    .filter({ has: app.getByText('پاسخ داده شده') });
  await answered.getByRole('button', { name: 'مشاهده' }).click();

  await expect(app.getByRole('heading', { name: 'نتیجه استعلام قیمت' })).toBeVisible();
  await expect(topPage(app).getByText(/^نتیجه اسعتلام قیمت /)).toBeVisible();
  await expect(topPage(app).getByText(/^1\. بازه‌ی قیمت/)).toBeVisible();
  await expect(topPage(app).getByText(/^2\. مشاوره‌ی قیمت/)).toBeVisible();
  await expect(topPage(app).getByText('۹۵۰,۰۰۰,۰۰۰ تومان')).toBeVisible();
  await expect(topPage(app).getByText('۸۸۰,۰۰۰,۰۰۰ تومان')).toBeVisible();
  // An exact match keeps to the cell whose whole text is the word, and passes over longer texts
  // that contain it.
  for (const cell of ['بالا', 'منصفانه', 'پایین'])
    await expect(topPage(app).getByText(cell, { exact: true })).toBeVisible();
});

test('a result without prices says "not yet" once, and a rejected one not at all', async ({
  app,
}) => {
  await logInAsSeller(app);
  await openProfileTab(app);
  await app.getByRole('listitem').getByRole('button', { name: 'استعلام قیمت' }).click();
  // A locator is looked up when it is used, so this one, made on the list, serves both results
  // opened below.
  const notYet = topPage(app).getByText('قیمتی هنوز اعلام نشده است');
  // The constant assertion keeps the pairs as tuples, so the chip is typed as text and the count
  // as a number.
  for (const [chip, times] of [
    ['نامعلوم', 1],
    ['رد شده', 0],
  ] as const) {
    await topPage(app)
      .getByRole('article')
      .filter({ has: app.getByText(chip, { exact: true }) })
      .getByRole('button', { name: 'مشاهده' })
      .click();
    // The price bar has to be drawn before the note is counted. For the rejected inquiry the
    // expected count is 0, which a page still loading would also give.
    await expect(topPage(app).getByText('منصفانه')).toBeVisible();
    await expect(notYet).toHaveCount(times);
    await app.goBack();
    // Waits until the result has left before the next round looks for its row in the list.
    await expect(app.getByRole('heading', { name: 'نتیجه استعلام قیمت' })).toHaveCount(0);
  }
});

test('a failed result says so under its title bar and loads again on retry', async ({ app }) => {
  await logInAsSeller(app);
  await openProfileTab(app);
  await app.getByRole('listitem').getByRole('button', { name: 'استعلام قیمت' }).click();
  // Planted after the list is opened and tied to inquiry 4, so the list loads normally and the
  // first read of the result fails. The retry then gets the normal answer.
  await standIn.fault({ method: 'GET', path: '^inquiry_price/4/$', status: 500, times: 1 });
  await topPage(app)
    .getByRole('article')
    .filter({ has: app.getByText('پاسخ داده شده') })
    .getByRole('button', { name: 'مشاهده' })
    .click();
  await expect(app.getByRole('heading', { name: 'نتیجه استعلام قیمت' })).toBeVisible();
  await app.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(topPage(app).getByText('۹۵۰,۰۰۰,۰۰۰ تومان')).toBeVisible();
});

test('an unpaid inquiry of the list is paid from its row and then shows as under review', async ({
  app,
}) => {
  await logInAsSeller(app);
  await openProfileTab(app);
  await app.getByRole('listitem').getByRole('button', { name: 'استعلام قیمت' }).click();
  // Looked up by its status text, so the locator stops matching once the inquiry is paid; the last
  // check of this test relies on that.
  const unpaid = topPage(app)
    .getByRole('article')
    .filter({ has: app.getByText('منتظر پرداخت') });
  // The oldest inquiry waits for its fee: at the end of the list.
  await expect(topPage(app).getByRole('article').first()).toBeVisible();
  const pay = unpaid.getByRole('button', { name: 'پرداخت' });
  // Wheel events go to whatever lies under the pointer, so the pointer is placed over the list
  // first.
  await app.mouse.move(180, 400);
  // Scrolls 400 pixels and looks for up to half a second, again and again until the button shows.
  // The list loads in pages, so one long scroll might stop short of its end.
  await expect(async () => {
    await app.mouse.wheel(0, 400);
    await expect(pay).toBeVisible({ timeout: 500 });
  }).toPass();
  await standIn.clearRequests();
  const gatewayTab = app.context().waitForEvent('page');
  await pay.click();
  const gateway = await gatewayTab;
  const closed = gateway.waitForEvent('close');
  await gateway.getByRole('button', { name: 'پرداخت' }).click();
  await closed;
  await expect(
    app.getByText('درخواست شما ثبت شد، کارشناسان ما بزودی با شما تماس میگیرند'),
  ).toBeVisible();
  expect(await requests('GET', 'inquiry_price/1/pay/')).toHaveLength(1);
  // The list starts again from its first page; the paid inquiry is still the oldest.
  await expect(topPage(app).getByRole('article').first()).toBeVisible();
  // The last row is looked up anew on each try, so it follows the list as further pages are added.
  // The status must be the one of a paid inquiry.
  const paid = topPage(app).getByRole('article').last().getByText('در حال بررسی');
  await expect(async () => {
    await app.mouse.wheel(0, 400);
    await expect(paid).toBeVisible({ timeout: 500 });
  }).toPass();
  await expect(unpaid).toHaveCount(0);
});

test('a long inquiry title and specification are cut to a few lines in its row', async ({
  app,
}) => {
  // Set up before the login and before the list is opened, so the lengthened texts are in place
  // when the rows are first loaded.
  await lengthenListTexts(app, 'inquiry_price/');
  await logInAsSeller(app);
  await openProfileTab(app);
  await app.getByRole('listitem').getByRole('button', { name: 'استعلام قیمت' }).click();
  await expectFirstRowCut(app);
});
