import type { Page } from '@playwright/test';
import { expect, standIn, test } from './support';

const topPage = (app: Page) => app.locator('[data-nav-kind="page"]:not([inert])');
const chipNames = (app: Page) =>
  topPage(app)
    .getByRole('button', { name: /^حذف / })
    .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')?.slice(4)));

async function openList(app: Page) {
  await app.goto('/');
  await expect(app.locator('[data-ad-row]').first()).toBeVisible({ timeout: 15_000 });
}

async function openFilter(app: Page) {
  await topPage(app).getByRole('button', { name: 'فیلترها' }).click();
  await expect(topPage(app)).toHaveAttribute('data-route', '/filter_dialog');
  await expect(app.getByRole('heading', { name: 'فیلتر ها' })).toBeVisible();
}

/** Opens a row's picker, ticks the names and confirms. */
async function pick(app: Page, row: RegExp, names: string[]) {
  await topPage(app).getByRole('button', { name: row }).click();
  for (const name of names) await topPage(app).getByRole('checkbox', { name, exact: true }).click();
  await topPage(app).getByRole('button', { name: 'تایید' }).click();
  await expect(topPage(app)).toHaveAttribute('data-route', '/filter_dialog');
}

async function range(app: Page, title: string, from: string, to: string) {
  await topPage(app).getByRole('button', { name: new RegExp(`^${title} `) }).click();
  if (from) await topPage(app).getByRole('textbox', { name: `${title} از` }).fill(from);
  if (to) await topPage(app).getByRole('textbox', { name: `${title} تا` }).fill(to);
}

test('look', async ({ app }) => {
  await openList(app);
  await openFilter(app);
  await app.screenshot({ path: '/tmp/i/filter1.png' });
  await pick(app, /^برند ها/, ['پژو', 'سمند']);
  await app.screenshot({ path: '/tmp/i/filter2.png' });
  await pick(app, /^مدل ها/, ['۲۰۶', 'LX']);
  await pick(app, /^تریم ها/, ['تیپ ۲', 'EF7']);
  await range(app, 'قیمت', '100000000', '900000000');
  await range(app, 'کیلومتر', '', '200000');
  await app.screenshot({ path: '/tmp/i/filter3.png' });
  await standIn.clearRequests();
  await topPage(app).getByRole('button', { name: 'اعمال فیلتر' }).click();
  await app.waitForTimeout(1000);
  await app.screenshot({ path: '/tmp/i/filter4.png' });
  console.log(await chipNames(app));
  console.log(JSON.stringify((await standIn.requests()).filter((r) => r.path === 'search/').map((r) => r.body)));
});
