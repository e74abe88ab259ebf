import type { Page } from '@playwright/test';
import { test, expect, logInAsSeller, openProfileTab, standIn, topPage } from './support';
import {
  expectFirstRowCut,
  lengthenListTexts,
  pickAnotherTrimKeepingOptions,
  pickFirstVehicle,
  pickInSheet,
  row,
  openShortcutForm,
} from './form_helpers';

const openForm = (app: Page) =>
  openShortcutForm(app, 'فروش سفارشی خودرو', /برای ثبت سفارش رایگان فروش/);

/** The profile tab's row (the ads tab's shortcut of the same name opens the form). */
const openResults = (app: Page) =>
  app.getByRole('listitem').getByRole('button', { name: 'فروش سفارشی خودرو' }).click();

/**
 * Filters by method as well as path, because the results page reads the same path with GET.
 */
const sellPosts = async () =>
  (await standIn.requests()).filter((r) => r.method === 'POST' && r.path === 'sell_request/');

test('an empty form shows its row errors and sends nothing', async ({ app }) => {
  await openForm(app);
  await topPage(app).getByRole('button', { name: 'ثبت درخواست' }).click();
  await expect(topPage(app).getByText('این گزینه اجباری است')).toHaveCount(4);
  await expect(topPage(app).getByText('این مقدار الزامی است')).toHaveCount(1);
  // Read after the five row errors are on screen, so the submit has already been handled.
  expect(await sellPosts()).toHaveLength(0);
});

test('a filled order is sent once, listed with its status and opened read-only', async ({
  app,
}) => {
  await openForm(app);

  await row(app, 'استان').click();
  await pickInSheet(app, 'استان ها', 'تهران');
  await row(app, 'شهر').click();
  await pickInSheet(app, 'شهر ها', 'شهریار');
  await expect(row(app, 'شهر')).toHaveAccessibleName(/شهریار/);

  await pickFirstVehicle(app);

  await row(app, 'تخفیف بیمه').click();
  const discounts = app.getByRole('dialog', { name: 'تخفیف بیمه' }).getByRole('button');
  // Sixteen entries fit one for no discount plus steps of five up to 75: 75 / 5 = 15.
  await expect(discounts).toHaveCount(16);
  await expect(discounts.first()).toHaveText('بدون تخفیف');
  await expect(discounts.last()).toHaveText('%۷۵');
  await pickInSheet(app, 'تخفیف بیمه', '%۱۵');
  await expect(row(app, 'تخفیف بیمه')).toHaveAccessibleName(/%۱۵/);

  await row(app, 'سند چندم').click();
  await expect(app.getByRole('dialog', { name: 'سند چندم' }).getByRole('button')).toHaveText([
    '۱',
    '۲',
    '۳',
    '۴',
  ]);
  await pickInSheet(app, 'سند چندم', '۳');
  // The `$` ties the digit to the end of the row's name, where the chosen answer stands.
  await expect(row(app, 'سند چندم')).toHaveAccessibleName(/۳$/);

  await topPage(app).getByLabel('قیمت پیشنهادی').fill('950000000');

  await row(app, 'رنگ آمیزی شده').click();
  await app.getByRole('checkbox', { name: 'کاپوت' }).click();
  await app.getByRole('checkbox', { name: 'سقف' }).click();
  await app.getByRole('button', { name: 'تایید' }).click();
  await expect(row(app, 'رنگ آمیزی شده')).toHaveAccessibleName(/۲ مورد/);

  // The options of the chosen trim: choice rows and number rows.
  await row(app, 'رنگ بدنه').click();
  await pickInSheet(app, 'رنگ بدنه', 'سفید');
  await row(app, 'سال تولید').click();
  await pickInSheet(app, 'سال تولید', '۱۴۰۰');
  await topPage(app).getByLabel('کارکرد').fill('42000');
  await topPage(app).getByLabel('حجم موتور (سی‌سی)').fill('1600');
  await topPage(app).getByLabel('توضیحات').fill('بدون خط و خش');
  // The answers given above must outlive this change of trim: the body check below still expects
  // سفید and 42000.
  await pickAnotherTrimKeepingOptions(app);

  // Drops the requests recorded while filling in, so what is read after the submit belongs to it.
  await standIn.clearRequests();
  await topPage(app).getByRole('button', { name: 'ثبت درخواست' }).click();
  await expect(
    app.getByText('درخواست شما ثبت شد، کارشناسان ما بزودی با شما تماس میگیرند'),
  ).toBeVisible();
  await expect(app.getByRole('heading', { name: 'فروش سفارشی خودرو' })).toHaveCount(0);

  const posted = await sellPosts();
  expect(posted).toHaveLength(1);
  const body = posted[0]?.body as Record<string, unknown>;
  // `toMatchObject` ignores extra keys, so a key that must be absent needs its own check.
  expect(Object.keys(body)).not.toContain('pictures_url');
  // The chosen discount travels as the number 15, while the document number, price and mileage
  // travel as strings with Latin digits.
  expect(body).toMatchObject({
    province: 1,
    city: 102,
    colored_parts: ['کاپوت', 'سقف'],
    replaced_parts: [],
    insurance_discount: 15,
    document_number: '3',
    offered_price: '950000000',
    body_color: 'سفید',
    kilometers: '42000',
    description: 'بدون خط و خش',
  });
  // `toMatchObject` does not look at key order either, so the head and the tail of the body are
  // compared as lists.
  expect(Object.keys(body).slice(0, 5)).toEqual(['brand', 'model', 'trim', 'province', 'city']);
  // Answers and options as they were given: the price, the options, then the description.
  expect(Object.keys(body).slice(-6)).toEqual([
    'offered_price',
    'body_color',
    'production_year',
    'kilometers',
    'engine_volume',
    'description',
  ]);

  await openProfileTab(app);
  await openResults(app);
  const first = topPage(app).getByRole('article').first();
  await expect(first.getByText('در حال بررسی')).toBeVisible();
  await expect(first.getByText(/سفید، .*سند ۳/)).toBeVisible();
  await first.getByRole('button', { name: 'مشاهده' }).click();
  await expect(
    topPage(app).getByText('درخواست شما ثبت شد، بزودی با شما تماس میگیریم.'),
  ).toBeVisible();
  // The form's row buttons are gone in the read-only view, which shows the discount as `%15` where
  // the form showed `%۱۵`.
  await expect(row(app, 'تخفیف بیمه')).toHaveCount(0);
  await expect(topPage(app).getByText('%15')).toBeVisible();
  await expect(topPage(app).getByText('(کاپوت, سقف)')).toBeVisible();
  await expect(topPage(app).getByText('950000000 تومان')).toBeVisible();
});

test('a failed results page says so and loads again on retry', async ({ app }) => {
  await logInAsSeller(app);
  // Limited to one GET, so the first load of the list fails and the retry gets through.
  await standIn.fault({ method: 'GET', path: '^sell_request/$', status: 500, times: 1 });
  await openResults(app);
  await app.getByRole('button', { name: 'تلاش مجدد' }).click();
  // Newest first: the seeded orders' last three states.
  const chips = topPage(app)
    .getByRole('article')
    .getByText(/^(نامعلوم|رد شده|پاسخ داده شده)$/);
  // Comparing with an array fixes the number and the order of the matches; orders in other states
  // are left out by the pattern.
  await expect(chips).toHaveText(['نامعلوم', 'رد شده', 'پاسخ داده شده']);
});

test('a long order title and specification are cut to a few lines in its row', async ({ app }) => {
  // Set up before the login, so it is in place when the results are first loaded.
  await lengthenListTexts(app, 'sell_request/');
  await logInAsSeller(app);
  await openResults(app);
  await expectFirstRowCut(app);
});
