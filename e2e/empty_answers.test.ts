/*
 * Feeds one bodiless 2xx answer to a screen's load and expects the failure text, then a normal
 * page after the retry. The screens are described as data: which load to spoil, how to open the
 * screen and what shows that it loaded. Logged-out screens get a test for each kind of body, four
 * screens by two bodies, while the profile tab's own pages share one logged-in test.
 */
import type { Page } from '@playwright/test';
import { test, expect, standIn, topPage, logInAsSeller } from './support';

/*
 * A load answered 2xx with `null` or with no body at all is a failed load:
 * the could-not-load text with a retry, never an empty list or page.
 */
const BODILESS = [{ body: 'null' }, { body: 'empty', status: 204 }] as const;

/**
 * Expects the fault to be used up by the first load, so that the retry gets a real answer.
 */
async function failedThenRetried(app: Page, loaded: RegExp | string) {
  const page = topPage(app);
  // The could-not-load text (or the list's own failure text) with its retry.
  await expect(page.getByRole('alert')).toContainText(/مشکلی در دریافت رخ داد|خطایی رخ داد/);
  // Checked after the alert has appeared, so it does not pass merely because the page is still
  // loading, and before the retry, because the bookmarks page's successful text itself contains
  // «یافت نشد».
  await expect(page.getByText(/داده ای برای نمایش وجود ندارد|یافت نشد|End of list/)).toHaveCount(0);
  await page.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(page.getByText(loaded).first()).toBeVisible();
}

interface Screen {
  name: string;
  /** The path of the load, as the stand-in's fault matches it. */
  path: string;
  open(app: Page): Promise<void>;
  /**
   * Text that shows the retry worked; `/./` accepts any visible text. The first match is taken, as
   * a pattern may fit several elements.
   */
  loaded: RegExp | string;
}

/**
 * Returns the opener rather than running it, so `shortcut('اخبار')(app)` is what performs the tap.
 */
const shortcut = (name: string) => async (app: Page) => {
  await app.goto('/');
  await app.getByRole('button', { name, exact: true }).click();
};

const loggedOut: Screen[] = [
  { name: 'the feed', path: '^twitter/$', open: shortcut('توییت ها'), loaded: /./ },
  {
    name: 'live prices',
    path: '^car_price/$',
    open: shortcut('قیمت روز'),
    loaded: /قیمت بازار : [۰-۹,]+ تومان/,
  },
  {
    name: 'a news article',
    path: 'blog/posts/news-1$',
    // The fault's path ends in `news-1`, so it waits for the article and is not spent on the list
    // opened first.
    open: async (app) => {
      await shortcut('اخبار')(app);
      await topPage(app)
        .getByRole('button', { name: /قیمت پژو ۲۰۶ در بازار امروز/ })
        .click();
    },
    loaded: 'نگاهی کوتاه به پژو ۲۰۶',
  },
  {
    name: 'price statistics',
    path: '^car_price/statistics/',
    open: async (app) => {
      await shortcut('قیمت روز')(app);
      await topPage(app).getByRole('button', { name: 'نمودار قیمت' }).first().click();
    },
    loaded: 'تغییرات قیمت',
  },
];

for (const screen of loggedOut)
  for (const fault of BODILESS)
    test(`${screen.name}: a 2xx answer with body "${fault.body}" is a failed load`, async ({
      app,
    }) => {
      // Armed before the screen opens. The spread adds the body and, for the empty one, status
      // 204.
      await standIn.fault({ path: screen.path, times: 1, ...fault });
      await screen.open(app);
      await failedThenRetried(app, screen.loaded);
    });

const ownPages: Screen[] = [
  {
    name: 'notifications',
    path: 'profile/notifications/',
    open: (app) => topPage(app).getByRole('button', { name: 'اطلاعیه ها' }).click(),
    loaded: /./,
  },
  {
    name: 'my ads',
    path: 'profile/my_ads/',
    open: (app) => topPage(app).getByRole('button', { name: 'آگهی های من' }).click(),
    loaded: /./,
  },
  {
    name: 'payments',
    path: 'payments_history/',
    open: (app) => topPage(app).getByRole('button', { name: 'پرداختی ها من' }).click(),
    loaded: /./,
  },
  {
    name: 'bookmarks',
    path: 'my_bookmarks/$',
    open: (app) => topPage(app).getByRole('button', { name: 'آگهی های نشان شده' }).click(),
    loaded: 'آگهی نشان شده ای یافت نشد',
  },
];

test('the own pages of the profile tab fail on a 2xx answer without a body', async ({ app }) => {
  await logInAsSeller(app);
  for (const screen of ownPages) {
    // Armed inside the loop, one page at a time; going back to the profile tab at the end of a
    // round puts the next page's button within reach.
    await standIn.fault({ path: screen.path, times: 1, body: 'null' });
    await screen.open(app);
    await failedThenRetried(app, screen.loaded);
    await topPage(app).getByRole('button', { name: 'بازگشت' }).click();
    await expect(app.getByText('شما با شماره ۰۹۱۲۱۱۱۱۱۱۱ وارد شده اید')).toBeVisible();
  }
});
