import type { Page } from '@playwright/test';
import { test, expect, logInAsSeller, standIn, topPage } from './support';

/** The app's own place in the browser history (0 on the home shell). */
const historyIndex = (app: Page) =>
  app.evaluate(() => (history.state as { idx?: number } | null)?.idx);

test('the phone’s back button closes an open drop-down first and keeps its screen and filter', async ({
  app,
}) => {
  await app.goto('/');
  await app.getByRole('button', { name: 'قیمت روز' }).click();
  const page = topPage(app);
  await expect(page.getByRole('heading', { name: 'قیمت روز', exact: true })).toBeVisible();
  await page.getByRole('combobox', { name: 'برند' }).click();
  await app.getByRole('option', { name: 'کیا', exact: true }).click();
  await expect(page.getByRole('combobox', { name: 'برند' })).toHaveText('کیا');
  // The price screen sits one step above home, so its index is 1. Picking a brand opened and
  // closed a list as well, and the index shows that this left no extra step behind.
  await expect.poll(() => historyIndex(app)).toBe(1);

  await page.getByRole('combobox', { name: 'مرتب براساس' }).click();
  await expect(app.getByRole('option', { name: 'اخرین نوسانات' })).toBeVisible();
  await app.goBack();
  await expect(app.getByRole('listbox')).toHaveCount(0);
  await expect(topPage(app)).toHaveAttribute('data-route', 'live_price');
  await expect(page.getByRole('combobox', { name: 'برند' })).toHaveText('کیا');
  // Still 1 after going back: the step closed the list. Had it left the screen, the index would be
  // 0.
  await expect.poll(() => historyIndex(app)).toBe(1);

  // The next back leaves the screen, as it would have without the list.
  await app.goBack();
  await expect(topPage(app)).toHaveAttribute('data-route', '/');
});

test('compose: back with the recipient suggestions open closes them first and keeps the message', async ({
  app,
}) => {
  await logInAsSeller(app);
  await app.getByRole('button', { name: 'پیام خصوصی', exact: true }).click();
  await topPage(app).getByRole('button', { name: 'پیام جدید' }).click();
  const page = topPage(app);
  await expect(page.getByRole('heading', { name: 'ایجاد پیام' })).toBeVisible();
  await page.getByLabel('متن پیام').fill('سلام، آگهی شما را دیدم');
  // Typed key by key, as a person would, so that the suggestions open; the text must still be
  // there after the list is closed.
  await page.getByRole('combobox', { name: 'گیرنده' }).pressSequentially('ali');
  await expect(page.getByRole('option', { name: 'علی رضایی (@ali_rezaei)' })).toBeVisible();

  await app.goBack();
  await expect(page.getByRole('listbox')).toHaveCount(0);
  await expect(topPage(app).getByRole('heading', { name: 'ایجاد پیام' })).toBeVisible();
  await expect(page.getByLabel('متن پیام')).toHaveValue('سلام، آگهی شما را دیدم');
  await expect(page.getByRole('combobox', { name: 'گیرنده' })).toHaveValue('ali');

  await app.goBack();
  await expect(topPage(app).getByRole('heading', { name: 'پیام های خصوصی' })).toBeVisible();
});

test('hurried taps on the composer’s "ارسال" send one post, none lands on the feed under it, and its toast stands near the bottom', async ({
  app,
}) => {
  await logInAsSeller(app);
  await app.goto('/');
  await app.getByRole('button', { name: 'توییت ها' }).click();
  await expect(topPage(app).locator('article').first()).toBeVisible();
  await topPage(app).getByRole('button', { name: 'نوشتن توییت' }).click();
  const composer = app.locator('[data-overlay="new_tweet"]');
  await composer.getByLabel('متن مورد نظر').fill('خودروی تازه من');
  // The button's place is measured once, before the first tap. The later taps must hit the same
  // spot even when the sheet has gone and the feed lies there, which a click on the locator could
  // not do.
  const send = await composer.getByRole('button', { name: 'ارسال' }).boundingBox();
  if (!send) throw new Error('no send button');
  for (let i = 0; i < 6; i++) {
    // The first tap goes at once and five pauses of 60 ms follow, so the six taps spread over at
    // least 300 ms, while the sheet is closing.
    if (i > 0) await app.waitForTimeout(60);
    await app.touchscreen.tap(send.x + send.width / 2, send.y + send.height / 2);
  }
  await expect(composer).toHaveCount(0);
  // Its toast, raised as the sheet closed, stands near the bottom.
  const toast = await app.getByText('با موفقیت توییت شد').boundingBox();
  // The toast's top edge must lie below 345. Without a box the value is undefined and the check
  // fails rather than passing.
  expect(toast?.y).toBeGreaterThan(690 / 2);
  await expect(topPage(app).locator('article').first()).toContainText('خودروی تازه من');
  // The checks below could pass at once, before a stray tap had opened anything. The pause gives
  // such a screen or sheet time to appear.
  await app.waitForTimeout(500);
  await expect(topPage(app)).toHaveAttribute('data-route', '/tweets_page');
  await expect(app.locator('[data-nav-kind="sheet"], [data-nav-kind="dialog"]')).toHaveCount(0);
  const sent = (await standIn.requests()).filter(
    (r) => r.method === 'POST' && r.path === 'twitter/',
  );
  expect(sent).toHaveLength(1);
});
