/*
 * Walks from the profile tab to the code step of the login sheet and saves a screenshot at three
 * stages. The fixed waits let each screen settle before its picture; only the profile prompt is
 * asserted.
 */
import { test, expect } from './support';
test('look', async ({ app }) => {
  await app.goto('/');
  await app.getByRole('navigation', { name: 'منوی اصلی' }).getByRole('button', { name: 'پروفایل', exact: true }).click();
  await expect(app.getByText('وارد حساب کاربری خود شوید')).toBeVisible();
  await app.waitForTimeout(400);
  await app.screenshot({ path: '/tmp/e_profile.png' });
  await app.getByRole('button', { name: 'ورود به حساب کاربری' }).click();
  await app.waitForTimeout(700);
  await app.screenshot({ path: '/tmp/e_sheet_phone.png' });
  await app.locator('[data-overlay="login"]').getByLabel('شماره تلفن').fill('09121111111');
  await app.locator('[data-overlay="login"]').getByRole('button', { name: 'ادامه' }).click();
  await app.waitForTimeout(700);
  await app.screenshot({ path: '/tmp/e_sheet_code.png' });
});
