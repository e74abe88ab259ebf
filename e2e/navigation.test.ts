import type { Page } from '@playwright/test';
import { test, expect, topPage } from './support';

const TABS = ['زلموران', 'ثبت آگهی', 'پروفایل'];

const bar = (app: Page) => app.getByRole('navigation', { name: 'منوی اصلی' });

function tab(app: Page, name: string) {
  return bar(app).getByRole('button', { name, exact: true });
}

/** The scroll offset of the ad list on the first tab, after setting it when `to` is given. */
function listScroll(app: Page, to?: number) {
  return app.locator('[data-stack-index="0"]').evaluate((root, y) => {
    const list = [...root.querySelectorAll<HTMLElement>('*')].find(
      (el) => getComputedStyle(el).overflowY === 'auto' && el.scrollHeight > el.clientHeight + 200,
    );
    if (!list) return -1;
    if (y !== undefined) list.scrollTop = y;
    return list.scrollTop;
  }, to);
}

/** The app's own place in the browser history (0 on the home shell). */
function historyIndex(app: Page) {
  return app.evaluate(() => (history.state as { idx?: number } | null)?.idx);
}

async function openHome(app: Page) {
  await app.goto('/');
  for (const name of TABS) await expect(tab(app, name)).toBeVisible();
}

test('the app opens on the home shell with its three tabs, the first one shown', async ({
  app,
}) => {
  const errors: string[] = [];
  app.on('pageerror', (error) => errors.push(error.message));
  await openHome(app);
  await expect(bar(app).getByRole('button')).toHaveText(TABS);
  await expect(tab(app, 'زلموران')).toHaveAttribute('aria-current', 'page');
  expect(errors).toEqual([]);
});

/** A row only the submit-kind chooser shows. */
const chooserRow = (app: Page) => app.getByRole('button', { name: 'ثبت گوش بزنگ' });

test('the middle tab opens the chooser and the shown tab does not change', async ({ app }) => {
  await openHome(app);
  await tab(app, 'ثبت آگهی').click();
  await expect(topPage(app)).toHaveAttribute('data-route', 'choose_submit_kind_page');
  await expect(chooserRow(app)).toBeVisible();

  await app.getByRole('button', { name: 'بازگشت' }).click();
  await expect(chooserRow(app)).toHaveCount(0);
  await expect(tab(app, 'زلموران')).toHaveAttribute('aria-current', 'page');
  await expect(tab(app, 'ثبت آگهی')).not.toHaveAttribute('aria-current', 'page');
});

test('switching to the profile tab and back keeps the first tab as it was', async ({ app }) => {
  await openHome(app);
  const firstTab = app.locator('[data-stack-index="0"]');
  await expect(firstTab).toBeVisible();
  await expect.poll(() => listScroll(app)).toBe(0);
  expect(await listScroll(app, 900)).toBe(900);
  // Marks the first tab's content: a tab that was built again would lose the mark.
  await firstTab.evaluate((node) => node.firstElementChild?.setAttribute('data-seen', 'yes'));

  await tab(app, 'پروفایل').click();
  await expect(tab(app, 'پروفایل')).toHaveAttribute('aria-current', 'page');
  await expect(firstTab).toBeHidden();
  await expect(app.locator('[data-stack-index="2"]')).toBeVisible();

  await tab(app, 'زلموران').click();
  await expect(firstTab).toBeVisible();
  await expect(firstTab.locator('[data-seen="yes"]')).toHaveCount(1);
  expect(await listScroll(app)).toBe(900);
});

test('coming back from a pushed page finds the list where it was left', async ({ app }) => {
  await openHome(app);
  await expect.poll(() => listScroll(app)).toBe(0);
  await listScroll(app, 1200);
  const row = app
    .locator('[data-stack-index="0"]')
    .getByRole('button', { name: /کیلومتر/ })
    .nth(6);
  // On a busy machine the windowing may swap the row between press and
  // release, and the tap is lost; it is tapped again only while nothing was pushed.
  await expect(async () => {
    if ((await historyIndex(app)) === 0) await row.click();
    await expect(topPage(app)).toHaveAttribute('data-route', 'car_detail_page', {
      timeout: 2_000,
    });
  }).toPass({ timeout: 20_000 });
  const left = await listScroll(app);
  expect(left).toBeGreaterThan(600);
  await app.goBack();
  await expect(topPage(app)).toHaveAttribute('data-route', '/');
  expect(await listScroll(app)).toBe(left);
});

test('the phone’s back button closes a pushed page, then nothing more', async ({ app }) => {
  await openHome(app);
  await tab(app, 'ثبت آگهی').click();
  await expect(chooserRow(app)).toBeVisible();

  await app.goBack();
  await expect(chooserRow(app)).toHaveCount(0);
  await expect(tab(app, 'زلموران')).toBeVisible();
  await expect(topPage(app)).toHaveCount(1);
  await expect(topPage(app)).toHaveAttribute('data-route', '/');
  // Nothing of the app is left behind: the next back would leave it.
  expect(await historyIndex(app)).toBe(0);
});

test('a reload on a pushed page starts again on the home shell', async ({ app }) => {
  await openHome(app);
  await tab(app, 'ثبت آگهی').click();
  await expect(chooserRow(app)).toBeVisible();
  await app.reload();
  for (const name of TABS) await expect(tab(app, name)).toBeVisible();
  await expect(chooserRow(app)).toHaveCount(0);
  await expect.poll(() => historyIndex(app)).toBe(0);
});
