/*
 * Makes the service refuse or drop one request at a time and checks the words the app then shows.
 * One test meets the refusal on an article page, the other in the login sheet, which stays open
 * and is submitted three times in a row.
 */
import { test, expect, standIn, topPage, openProfileTab } from './support';

/*
 * The service's own words reach the screen only when they are Persian; an
 * English default of its framework gives way to the app's own text.
 */
test('a 404 "Not found." on an article shows the could-not-load text', async ({ app }) => {
  await standIn.fault({ path: 'blog/posts/news-1$', status: 404, detail: 'Not found.', times: 1 });
  await app.goto('/');
  await app.getByRole('button', { name: 'اخبار', exact: true }).click();
  await topPage(app)
    .getByRole('button', { name: /قیمت پژو ۲۰۶ در بازار امروز/ })
    .click();
  await expect(topPage(app).getByRole('alert')).toHaveText(/مشکلی در دریافت رخ داد/);
  await expect(app.getByText('Not found.')).toHaveCount(0);
});

test('the login sheet says a refusal in Persian, and keeps Persian words of the service', async ({
  app,
}) => {
  await app.goto('/');
  await openProfileTab(app);
  await app.getByRole('button', { name: 'ورود به حساب کاربری' }).click();
  const sheet = app.locator('[data-overlay="login"]');
  for (const [detail, shown] of [
    ['phone Enter a valid phone number.', 'انجام نشد؛ دوباره تلاش کنید'],
    ['شماره تلفن معتبر نیست', 'شماره تلفن معتبر نیست'],
  ] as const) {
    await standIn.fault({ path: '^users/login/', status: 400, detail, times: 1 });
    await sheet.getByLabel('شماره تلفن').fill('09121111111');
    await sheet.getByRole('button', { name: 'ادامه' }).click();
    await expect(app.getByText(shown)).toBeVisible();
    // Where the service's words are kept, `detail` is itself the shown text and must appear once;
    // otherwise the raw text must be absent.
    await expect(app.getByText(detail)).toHaveCount(shown === detail ? 1 : 0);
    // The cut network below shows the same text as the first round, so each message has to be gone
    // before the next submit, or a later check could match an old one.
    await expect(app.getByText(shown)).toHaveCount(0, { timeout: 15_000 });
  }
  // A cut network too: no English "Error occured".
  await app.route('**/api/users/login/', (route) => route.abort(), { times: 1 });
  // The number filled in the last round is still in the field.
  await sheet.getByRole('button', { name: 'ادامه' }).click();
  await expect(app.getByText('انجام نشد؛ دوباره تلاش کنید')).toBeVisible();
  await expect(app.getByText(/Error occ/)).toHaveCount(0);
});
