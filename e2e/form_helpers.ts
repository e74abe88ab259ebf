import type { Page } from '@playwright/test';
import { expect, logInAsSeller, topPage } from './support';
import { pictures } from './pictures';

/** A title/value row of the form on top, by the start of its name. */
export const row = (app: Page, title: string) =>
  topPage(app).getByRole('button', { name: new RegExp(`^${title}`) });

/** A pick in the open bottom-sheet list titled `title`. */
export async function pickInSheet(app: Page, title: string, label: string) {
  await app
    .getByRole('dialog', { name: title })
    .getByRole('button', { name: label, exact: true })
    .click();
  await expect(app.getByRole('dialog', { name: title })).toHaveCount(0);
}

/** The first entry of the pick page titled `title`. */
export async function pickFirstOnPage(app: Page, title: string) {
  await expect(app.getByRole('heading', { name: title })).toBeVisible();
  await topPage(app).getByRole('listitem').first().getByRole('button').click();
  await expect(app.getByRole('heading', { name: title })).toHaveCount(0);
}

/** Picks `names` from the gallery through the photo section's add tile. */
export async function pickPhotos(app: Page, names: string[]) {
  await topPage(app).getByRole('button', { name: 'افزودن عکس' }).click();
  const chooser = app.waitForEvent('filechooser');
  await app.getByRole('button', { name: 'گالری' }).click();
  await (await chooser).setFiles(pictures(names));
  const gallery = app.locator('[data-overlay="photo_gallery"]');
  await gallery.getByRole('button', { name: 'تایید' }).click();
  await expect(gallery).toHaveCount(0);
  await expect(topPage(app).getByRole('button', { name: /امکانات/ })).toHaveCount(names.length);
}

/** Logged in as the seller (or not at all), the ads tab's service shortcut `title` opens its form. */
export async function openShortcutForm(
  app: Page,
  title: string,
  intro: RegExp,
  { loggedIn = true } = {},
) {
  if (loggedIn) await logInAsSeller(app);
  else await app.goto('/');
  await app
    .getByRole('navigation', { name: 'منوی اصلی' })
    .getByRole('button', { name: 'زلموران', exact: true })
    .click();
  // The ads tab's shortcut grid: the profile tab has a row of the same name.
  await app
    .getByRole('navigation')
    .filter({ has: app.getByRole('button', { name: 'قیمت روز' }) })
    .getByRole('button', { name: title })
    .click();
  await expect(app.getByRole('heading', { name: title })).toBeVisible();
  await expect(topPage(app).getByText(intro)).toBeVisible();
}

/** The first brand, its first model and that model's first trim. */
export async function pickFirstVehicle(app: Page) {
  await row(app, 'برند').click();
  await pickFirstOnPage(app, 'برند ها');
  await row(app, 'مدل').click();
  await pickFirstOnPage(app, 'مدل ها');
  await row(app, 'تریم').click();
  await pickFirstOnPage(app, 'تریم ها');
}

/**
 * Another trim of the same model: the options it offers too keep their
 * values ("کارکرد", "سال تولید" and "رنگ بدنه" as the form filled them).
 */
export async function pickAnotherTrimKeepingOptions(app: Page) {
  await row(app, 'تریم').click();
  await expect(app.getByRole('heading', { name: 'تریم ها' })).toBeVisible();
  await topPage(app).getByRole('listitem').getByRole('button', { name: 'تیپ ۵' }).click();
  await expect(row(app, 'تریم')).toHaveAccessibleName(/تیپ ۵/);
  await expect(topPage(app).getByLabel('کارکرد')).toHaveValue(/^۴۲,?۰۰۰$/);
  await expect(row(app, 'سال تولید')).toHaveAccessibleName(/۱۴۰۰/);
  await expect(row(app, 'رنگ بدنه')).toHaveAccessibleName(/سفید/);
}

/** Answers of the list at `path` ("inquiry_price/", "sell_request/") with long service texts. */
export async function lengthenListTexts(app: Page, path: string) {
  const long = (text: string) => Array.from({ length: 40 }, () => text).join(' ');
  await app.route(
    (url) => url.pathname.endsWith(`/api/${path}`),
    async (route) => {
      const reply = await route.fetch();
      const body = (await reply.json()) as { results?: Record<string, unknown>[] };
      const results = body.results?.map((item) => ({
        ...item,
        title: long('پژو ۲۰۶ تیپ ۲'),
        body_color: long('سفید صدفی'),
      }));
      await route.fulfill({ response: reply, json: { ...body, results } });
    },
  );
}

/** The first row cuts its long title and specification to a few lines each. */
export async function expectFirstRowCut(app: Page) {
  const first = topPage(app).getByRole('article').first();
  await expect(first).toBeVisible();
  for (const text of [first.locator('h2'), first.locator('p')]) {
    const { cut, lines } = await text.evaluate((node) => ({
      cut: node.scrollHeight > node.clientHeight,
      lines: node.clientHeight / parseFloat(getComputedStyle(node).fontSize),
    }));
    expect([cut, lines < 8]).toEqual([true, true]);
  }
}
