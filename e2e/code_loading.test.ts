/*
 * Checks what the user sees when the files of a lazily loaded screen or sheet do not arrive. The
 * journeys intercept asset requests in the browser, open the screen from the home page and look
 * for the failure text. From there they retry with the network back, go back, or retry while the
 * files still answer 404. The order matters throughout: the interception goes in before the tap
 * that asks for the files, and comes off before a retry that is meant to succeed.
 */
import type { Page, Route } from '@playwright/test';
import { test, expect, openProfileTab, topPage } from './support';

/**
 * The hash after the dash changes with the content, so it is matched loosely:
 * `/assets/news_page-Ab12.js` and `/assets/news_services-x_9.css` both match. The `$` leaves out a
 * URL with a query string.
 */
const NEWS_CODE = /\/assets\/news_(page|services)-[\w-]+\.(js|css)$/;

/** Opens the news shortcut; its code chunk and styles answer as `answer` says. */
async function openNews(app: Page, answer: (route: Route) => Promise<void>) {
  await app.goto('/');
  await expect(app.getByRole('button', { name: 'اخبار', exact: true })).toBeVisible();
  // Set after home is drawn, so the failure falls on opening the news, and before the tap, so the
  // first request is already caught.
  await app.route(NEWS_CODE, answer);
  await app.getByRole('button', { name: 'اخبار', exact: true }).click();
}

test.describe('a screen whose code does not download', () => {
  for (const [name, file] of [
    ['its script', /\.js$/],
    ['its styles', /\.css$/],
  ] as const) {
    test(`(${name}) shows its title bar with the failure and a retry, which loads it once the network is back`, async ({
      app,
    }) => {
      // `NEWS_CODE` catches scripts and styles alike; `file` then fails one kind and lets the
      // other through, so each half is tested alone.
      await openNews(app, (route) =>
        file.test(route.request().url()) ? route.abort('internetdisconnected') : route.continue(),
      );
      const page = topPage(app);
      await expect(page.getByText('مشکلی در دریافت رخ داد')).toBeVisible();
      await expect(page.getByRole('button', { name: 'بازگشت' })).toBeVisible();
      // The rest of the app is still there, under it.
      await expect(app.locator('[data-route="/"]')).toBeAttached();

      // Without this the retry's requests would be aborted again.
      await app.unroute(NEWS_CODE);
      await page.getByRole('button', { name: 'تلاش مجدد' }).click();
      await expect(page.getByRole('heading', { name: 'اخبار', exact: true })).toBeVisible();
      await expect(page.getByText('مشکلی در دریافت رخ داد')).toHaveCount(0);
      if (name === 'its styles') {
        // The page is drawn with its styles, not bare.
        const styled = await app.evaluate(() =>
          [...document.styleSheets].some((sheet) => /news_services-/.test(sheet.href ?? '')),
        );
        expect(styled).toBe(true);
      }
    });
  }

  test('back from the failure goes back to where the user was', async ({ app }) => {
    await openNews(app, (route) => route.abort('internetdisconnected'));
    await expect(topPage(app).getByText('مشکلی در دریافت رخ داد')).toBeVisible();
    await app.goBack();
    await expect(topPage(app)).toHaveAttribute('data-route', '/');
    await expect(app.getByRole('button', { name: 'اخبار', exact: true })).toBeVisible();
  });

  test('after a newer build replaced its files, the retry starts the app again on the new build', async ({
    app,
  }) => {
    await openNews(app, (route) =>
      route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not Found' }),
    );
    await expect(topPage(app).getByText('مشکلی در دریافت رخ داد')).toBeVisible();
    // The wait starts before the tap, since a load that fired first would be missed. The 404 route
    // stays on, so asking for the same files again cannot pass this step; a fresh page load does.
    const reloaded = app.waitForEvent('load');
    await topPage(app).getByRole('button', { name: 'تلاش مجدد' }).click();
    await reloaded;
    await expect(app.getByRole('navigation', { name: 'منوی اصلی' })).toBeVisible();
    await expect(topPage(app)).toHaveAttribute('data-route', '/');
  });

  test('a sheet shows the failure in its panel, and the retry opens it', async ({ app }) => {
    await app.goto('/');
    await openProfileTab(app);
    const code = /\/assets\/login_sheet-[\w-]+\.js$/;
    await app.route(code, (route) => route.abort('internetdisconnected'));
    await app.getByRole('button', { name: 'ورود به حساب کاربری' }).click();
    const sheet = app.locator('[data-overlay="login"]');
    await expect(sheet.getByText('مشکلی در دریافت رخ داد')).toBeVisible();
    await app.unroute(code);
    await sheet.getByRole('button', { name: 'تلاش مجدد' }).click();
    await expect(sheet.getByLabel('شماره تلفن')).toBeVisible();
  });
});
