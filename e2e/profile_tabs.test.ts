import type { Locator, Page } from '@playwright/test';
import { expect, logInAsSeller, settledTop, test, topPage } from './support';

const panel = (app: Page) => topPage(app).locator('[role="tabpanel"]:not([inert])');
const tab = (app: Page, name: string) => panel(app).getByRole('tab', { name, exact: true });
const list = (app: Page) => panel(app).locator(':scope > div').first();

/** A finger's tap where the tab stands now: nothing is scrolled to bring it into view. */
async function tap(app: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  await app.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

test('the tabs share how far the header is scrolled away; a tab comes back as it was left', async ({
  app,
}) => {
  await logInAsSeller(app);
  await app.evaluate(() =>
    (
      window as unknown as { __zelmoranE2E: { openTweetProfile(n: string): void } }
    ).__zelmoranE2E.openTweetProfile('babak_moradi'),
  );
  await expect(tab(app, 'توییت')).toHaveAttribute('aria-selected', 'true');
  // The followers tab is built once, then the posts tab is scrolled.
  await tap(app, tab(app, 'دنبال کننده'));
  await expect(panel(app).getByText(/^@/).nth(1)).toBeVisible();
  await tap(app, tab(app, 'توییت'));
  const third = panel(app).locator('article').nth(2);
  await expect(third).toBeVisible();
  const stripAt = (await tab(app, 'توییت').boundingBox())?.y ?? 0;
  // Most of the header away, its tab strip still at the top of the screen.
  await list(app).evaluate((node, by) => node.scrollBy(0, by), stripAt - 40);
  const postAt = await settledTop(app, third);
  const stripLeft = await settledTop(app, tab(app, 'توییت'));

  await tap(app, tab(app, 'دنبال کننده'));
  await expect(tab(app, 'دنبال کننده')).toHaveAttribute('aria-selected', 'true');
  expect(await settledTop(app, tab(app, 'دنبال کننده'))).toBe(stripLeft);
  await tap(app, tab(app, 'توییت'));
  await expect(tab(app, 'توییت')).toHaveAttribute('aria-selected', 'true');
  expect(await settledTop(app, third)).toBe(postAt);
});
