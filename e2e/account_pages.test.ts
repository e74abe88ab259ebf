import type { Page } from '@playwright/test';
import { test, expect, logInAsSeller, openProfileTab, standIn, tapThrice } from './support';

const sheet = (app: Page) => app.locator('[data-overlay="login"]');

/**
 * Matches only the start of the accessible name, because a form row's name also carries the chosen
 * value. The title goes into the pattern as it is, so characters with a meaning in regular
 * expressions would need escaping.
 */
const row = (app: Page, title: string) =>
  app.getByRole('button', { name: new RegExp(`^${title}`) });

/**
 * Expects the button for the alerts to be on screen and the account to have no alerts yet, since
 * it waits for the empty-list message before adding one.
 */
async function openAlertForm(app: Page) {
  await app.getByRole('button', { name: 'گوش بزنگ های من' }).click();
  await expect(app.getByText('داده ای یافت نشد')).toBeVisible();
  await app.getByRole('button', { name: 'افزودن گوش بزنگ' }).click();
  await expect(app.getByText('ثبت گوش بزنگ', { exact: true })).toBeVisible();
}

async function pickFirst(app: Page, title: string) {
  // More than one main element may be present, so this takes the last that contains a list. It is
  // resolved only at the click, after the heading has appeared.
  const page = app
    .locator('main')
    .filter({ has: app.getByRole('list') })
    .last();
  // Waiting for the picker's own heading keeps the click from landing on the previous picker,
  // which also has a first item.
  await expect(app.getByRole('heading', { name: title })).toBeVisible();
  await page.getByRole('listitem').first().getByRole('button').click();
}

/** The first brand, its first model and that model's first trim. */
async function pickVehicle(app: Page) {
  // Only the brand picker is opened from the form. Choosing a brand leads to the models, and
  // choosing a model leads to the trims.
  await row(app, 'برند').click();
  await pickFirst(app, 'برند ها');
  await pickFirst(app, 'مدل ها');
  await pickFirst(app, 'تریم ها');
}

test('a car alert is added through the pickers, listed with its price range and deleted', async ({
  app,
}) => {
  await logInAsSeller(app);
  await openAlertForm(app);

  await pickVehicle(app);
  // An empty row ends in the word for "choose", so a name without that ending shows that the pick
  // reached the form.
  await expect(row(app, 'برند')).not.toHaveAccessibleName(/انتخاب$/);

  await row(app, 'استان').click();
  await app
    .getByRole('dialog', { name: 'استان ها' })
    .getByRole('button', { name: 'تهران' })
    .click();
  await row(app, 'شهر').click();
  await app.getByRole('dialog', { name: 'شهر ها' }).getByRole('button', { name: 'شهریار' }).click();
  await expect(row(app, 'شهر')).toHaveAccessibleName(/شهریار/);

  await app.getByLabel('قیمت از').fill('100000000');
  await app.getByLabel('قیمت تا').fill('200000000');
  // The exact match matters: names are otherwise compared as substrings, and the form's title
  // contains the same word.
  await app.getByRole('button', { name: 'ثبت', exact: true }).click();

  await expect(app.getByText('با موفقیت ایجاد شد')).toBeVisible();
  await expect(app.getByText('از ۱۰۰,۰۰۰,۰۰۰ تا ۲۰۰,۰۰۰,۰۰۰ تومان')).toBeVisible();
  await expect(app.getByText('تهران ,شهریار')).toBeVisible();
  const posted = (await standIn.requests()).filter(
    (r) => r.method === 'POST' && r.path === 'on_call/ad/',
  );
  expect(posted).toHaveLength(1);
  // toMatchObject checks just the listed fields. The prices must be sent as plain numbers, without
  // the separators shown on the page, and the place ids as strings inside arrays.
  expect(posted[0]?.body).toMatchObject({
    provinces: ['1'],
    cities: ['102'],
    price_start_range: 100000000,
    price_end_range: 200000000,
  });

  await app.getByRole('button', { name: 'گزینه ها' }).click();
  await app.getByRole('button', { name: 'حذف' }).click();
  // The empty-list message is awaited first, so the check that the price range is gone runs
  // against the updated list.
  await expect(app.getByText('داده ای برای نمایش وجود ندارد')).toBeVisible();
  await expect(app.getByText('از ۱۰۰,۰۰۰,۰۰۰ تا ۲۰۰,۰۰۰,۰۰۰ تومان')).toHaveCount(0);
});

/** The form with a vehicle and a price range filled in, ready to send. */
async function openFilledAlertForm(app: Page) {
  await logInAsSeller(app);
  await openAlertForm(app);
  await pickVehicle(app);
  await app.getByLabel('قیمت از').fill('100000000');
  await app.getByLabel('قیمت تا').fill('200000000');
}

const alertPosts = async () =>
  (await standIn.requests()).filter((r) => r.method === 'POST' && r.path === 'on_call/ad/');

test('three quick taps on "ثبت" create one alert; the form closes even when its wait dialog was dismissed', async ({
  app,
}) => {
  await openFilledAlertForm(app);
  // Slow enough that the later taps land on the wait dialog and dismiss it.
  await standIn.fault({ path: '^on_call/ad/$', method: 'POST', delayMs: 600, times: 1 });
  await tapThrice(app, app.getByRole('button', { name: 'ثبت', exact: true }));
  await expect(app.getByText('با موفقیت ایجاد شد')).toBeVisible();
  // The form's title must be gone although the extra taps may have closed the wait dialog early;
  // closing the form must not depend on that dialog.
  await expect(app.getByText('ثبت گوش بزنگ', { exact: true })).toHaveCount(0);
  await expect(app.getByText('از ۱۰۰,۰۰۰,۰۰۰ تا ۲۰۰,۰۰۰,۰۰۰ تومان')).toBeVisible();
  expect(await alertPosts()).toHaveLength(1);
});

test('a car alert that cannot be saved or deleted says so and keeps what was typed', async ({
  app,
}) => {
  await openFilledAlertForm(app);
  // Covers two error statuses and a reply whose body is cut off. The spread below turns the entry
  // into either a status or a body setting of the fault.
  for (const fault of [{ status: 500 }, { status: 413 }, { body: 'truncated' }]) {
    await standIn.fault({ path: '^on_call/ad/$', method: 'POST', times: 1, ...fault });
    await app.getByRole('button', { name: 'ثبت', exact: true }).click();
    await expect(app.getByText('انجام نشد؛ دوباره تلاش کنید')).toBeVisible();
    // Without this wait, the message left from one round would satisfy the check of the next
    // round. The longer timeout allows for the time the message stays up.
    await expect(app.getByText('انجام نشد؛ دوباره تلاش کنید')).toHaveCount(0, { timeout: 15_000 });
  }
  // The value typed in Latin digits is shown in Persian digits with separators, and it must have
  // survived all three failures.
  await expect(app.getByLabel('قیمت از')).toHaveValue('۱۰۰,۰۰۰,۰۰۰');
  // No fault is left, so the same form goes through without anything being filled in again.
  await app.getByRole('button', { name: 'ثبت', exact: true }).click();
  await expect(app.getByText('از ۱۰۰,۰۰۰,۰۰۰ تا ۲۰۰,۰۰۰,۰۰۰ تومان')).toBeVisible();

  // The pattern has no end anchor, so it also matches paths that continue after on_call/ad/.
  await standIn.fault({ path: '^on_call/ad/', method: 'DELETE', status: 500, times: 1 });
  await app.getByRole('button', { name: 'گزینه ها' }).click();
  await app.getByRole('button', { name: 'حذف' }).click();
  await expect(app.getByText('انجام نشد؛ دوباره تلاش کنید')).toBeVisible();
  await expect(app.getByText('از ۱۰۰,۰۰۰,۰۰۰ تا ۲۰۰,۰۰۰,۰۰۰ تومان')).toBeVisible();

  // A hurried delete sends one request.
  await standIn.fault({ path: '^on_call/ad/', method: 'DELETE', delayMs: 400, times: 1 });
  await app.getByRole('button', { name: 'گزینه ها' }).click();
  await tapThrice(app, app.getByRole('button', { name: 'حذف' }));
  await expect(app.getByText('داده ای برای نمایش وجود ندارد')).toBeVisible();
  const deletes = (await standIn.requests()).filter((r) => r.method === 'DELETE');
  // Faulted requests are recorded too: one delete answered with 500, plus one from the three taps,
  // makes two. A count of four would mean that each tap sent its own request.
  expect(deletes).toHaveLength(2);
});

test('a lower price not below the upper one shows the field errors and sends nothing', async ({
  app,
}) => {
  await logInAsSeller(app);
  await openAlertForm(app);
  await pickVehicle(app);
  // The lower price is typed in Persian digits and the upper in Latin ones. Both mean 500, so the
  // test covers the equal case and the reading of both scripts.
  await app.getByLabel('قیمت از').fill('۵۰۰');
  await app.getByLabel('قیمت تا').fill('500');
  await app.getByRole('button', { name: 'ثبت', exact: true }).click();
  // Two matches are expected, one error for each price field.
  await expect(app.getByText('این مقدار صحیح وارد نشده است')).toHaveCount(2);
  const posted = (await standIn.requests()).filter((r) => r.method === 'POST');
  expect(posted.map((r) => r.path)).not.toContain('on_call/ad/');
});

test('a new name and picture are saved and shown again after a reload', async ({ app }) => {
  await logInAsSeller(app);
  await app.getByRole('button', { name: 'اطلاعات کاربری' }).click();
  const name = app.getByLabel('نام و نام خانوادگی (نام مستعار)');
  // Waits for the stored name before typing, so that a late load cannot overwrite the new one.
  await expect(name).toHaveValue('کاربر زلموران');
  await expect(app.getByLabel('نام کاربری (انگلیسی)')).toBeDisabled();
  await name.fill('نام تازه');

  // The listener is set up before the click, because the event could otherwise fire before anyone
  // waits for it. The promise is awaited only when the file is handed over.
  const chooser = app.waitForEvent('filechooser');
  await app.getByRole('button', { name: 'تغییر تصویر پروفایل' }).click();
  // A 1×1 PNG.
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
    'base64',
  );
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png });
  await app.getByRole('button', { name: 'ذخیره' }).click();
  await expect(app.getByText('پروفایل با موفقیت بروزرسانی شد')).toBeVisible();

  const update = (await standIn.requests()).find(
    (r) => r.path === 'twitter/profile/update_profile/',
  );
  expect(update?.body).toMatchObject({
    username: 'zelmoran_user',
    fullname: 'نام تازه',
    avatar: { fileName: 'me.png' },
  });
  // toMatchObject ignores additional fields, so the absence of the phone number needs this
  // separate check.
  expect(Object.keys(update?.body as object)).not.toContain('phone');

  // The reload discards what the page held in memory, so the name and picture seen afterwards must
  // have been loaded again.
  await app.reload();
  await openProfileTab(app);
  await app.getByRole('button', { name: 'اطلاعات کاربری' }).click();
  await expect(app.getByLabel('نام و نام خانوادگی (نام مستعار)')).toHaveValue('نام تازه');
  await expect(app.locator('img[src^="/media/avatar/"]')).toBeVisible();
});

test('logged out, the user-information and car-alert rows open the login sheet', async ({
  app,
}) => {
  await app.goto('/');
  await openProfileTab(app);
  for (const label of ['اطلاعات کاربری', 'گوش بزنگ های من']) {
    await app.getByRole('button', { name: label }).click();
    await expect(sheet(app).getByText('شماره تلفن خود را وارد کنید')).toBeVisible();
    // Going back must close the sheet, and the row is free for the next round only once the sheet
    // is gone.
    await app.goBack();
    await expect(sheet(app)).toHaveCount(0);
  }
});

test('a profile that cannot be saved says so on every fault and keeps what was typed', async ({
  app,
}) => {
  await logInAsSeller(app);
  await app.getByRole('button', { name: 'اطلاعات کاربری' }).click();
  const name = app.getByLabel('نام و نام خانوادگی (نام مستعار)');
  await expect(name).toHaveValue('کاربر زلموران');
  await name.fill('نام تازه');
  // Accepts either the app's own message or a text of the form "fault 500". The second part is
  // anchored at both ends, so it matches only when that is the whole text.
  const said = app.getByText(/بروررسانی پروفایل موفق بنود|^fault \d+$/);
  const path = '^twitter/profile/update_profile/';
  for (const fault of [
    { status: 500 },
    { status: 401 },
    { status: 404 },
    { status: 413 },
    { body: 'malformed' },
    { body: 'truncated' },
  ]) {
    await standIn.fault({ path, times: 1, ...fault });
    await app.getByRole('button', { name: 'ذخیره' }).click();
    await expect(said).toBeVisible();
    await expect(said).toHaveCount(0, { timeout: 15_000 });
  }
  // A cut connection too.
  await app.route('**/api/twitter/profile/update_profile/', (route) => route.abort(), { times: 1 });
  await app.getByRole('button', { name: 'ذخیره' }).click();
  await expect(said).toBeVisible();
  // After seven failed saves, six injected faults and one cut connection, the typed name must
  // still be in the field.
  await expect(name).toHaveValue('نام تازه');
});
