/*
 * Opens the list, taps the first button of the first row and saves screenshots of the list, the
 * opened page and that page scrolled down; only the row's visibility is asserted.
 */
import { test, expect } from './support';

test('look', async ({ app }) => {
  await app.goto('/');
  const row = app.locator('[data-ad-row]').first();
  await expect(row).toBeVisible({ timeout: 15000 });
  await app.screenshot({ path: '/tmp/i/list.png' });
  await row.locator('button').first().click();
  await app.waitForTimeout(1500);
  await app.screenshot({ path: '/tmp/i/detail1.png' });
  await app.mouse.wheel(0, 400);
  await app.locator('[data-nav-kind="page"]:not([inert])').evaluate((el) => el.scrollBy(0, 400));
  await app.waitForTimeout(500);
  await app.screenshot({ path: '/tmp/i/detail2.png' });
});
