/*
 * Pulls down on two lists of the home shell and checks that the reload shows one spinner and keeps
 * the rows. The loop makes one test for each entry, from the row that opens the list and the path
 * pattern to slow down.
 */
import { expect, logInAsSeller, pullDown, standIn, test, topPage } from './support';

for (const list of [
  { row: 'پیام خصوصی', path: '^twitter/chat/conversations/$' },
  { row: 'اطلاعیه ها', path: 'notif' },
]) {
  test(`a pull on "${list.row}" shows one spinner while it reloads`, async ({ app }) => {
    await logInAsSeller(app);
    await app.getByRole('button', { name: list.row, exact: true }).click();
    const page = topPage(app);
    await expect(page.locator('main').getByRole('button').first()).toBeVisible();
    // Planted once the first rows are drawn, so the delay falls on the reload. Two seconds keep
    // the spinner up long enough to be looked at.
    await standIn.fault({ path: list.path, method: 'GET', delayMs: 2000, times: 1 });
    await pullDown(app);
    // The pull's own spinner, and no first-page spinner beside it.
    await expect(page.locator('[aria-hidden="false"] > span')).toBeVisible();
    expect(await page.getByRole('progressbar').count()).toBe(0);
    await expect(page.locator('main').getByRole('button').first()).toBeVisible();
    await expect(page.locator('[aria-hidden="false"] > span')).toHaveCount(0);
  });
}
