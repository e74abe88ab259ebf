import type { Page } from '@playwright/test';
import { test, expect, standIn } from './support';

/**
 * The two numbers take different routes: the new one is confirmed through users/activate/ with no
 * token call, the returning one posts its code to users/token/.
 */
const NEW_PHONE = '09351112233';
const RETURNING_PHONE = '09121111111';

/**
 * A locator is looked up again at each use, so a count of 0 later really means the sheet has left
 * the document.
 */
const sheet = (app: Page) => app.locator('[data-overlay="login"]');

/** The one-time code the stand-in issued for the number. */
async function issuedCode(phone: string): Promise<string> {
  return (await standIn.get<{ code: string }>(`/__test/otp?phone=${phone}`)).code;
}

async function openProfileTab(app: Page) {
  await app.goto('/');
  await app
    .getByRole('navigation', { name: 'منوی اصلی' })
    .getByRole('button', { name: 'پروفایل', exact: true })
    .click();
}

async function sendNumber(app: Page, phone: string) {
  await sheet(app).getByLabel('شماره تلفن').fill(phone);
  await sheet(app).getByRole('button', { name: 'ادامه' }).click();
  // Waiting for both changes means the code step has replaced the phone step before a caller goes
  // on.
  await expect(sheet(app).getByLabel('کد ارسال شده را وارد کنید')).toBeVisible();
  await expect(sheet(app).getByLabel('شماره تلفن')).toBeHidden();
}

async function sendCode(app: Page, code: string) {
  await sheet(app).getByLabel('کد ارسال شده را وارد کنید').fill(code);
  // Does not wait for an outcome, because callers expect either a closed sheet or an error.
  await sheet(app).getByRole('button', { name: 'ادامه' }).click();
}

test('a new number logs in with the issued code, stays logged in over a reload, and logs out', async ({
  app,
}) => {
  await openProfileTab(app);
  await expect(app.getByText('وارد حساب کاربری خود شوید')).toBeVisible();
  await app.getByRole('button', { name: 'ورود به حساب کاربری' }).click();

  await sendNumber(app, NEW_PHONE);
  await expect(sheet(app).getByText('کد فعالسازی به ۰۹۳۵۱۱۱۲۲۳۳ ارسال شد')).toBeVisible();
  await sendCode(app, await issuedCode(NEW_PHONE));
  await expect(sheet(app)).toHaveCount(0);
  await expect(app.getByText('شما با شماره ۰۹۳۵۱۱۱۲۲۳۳ وارد شده اید')).toBeVisible();

  const calls = (await standIn.requests()).map((r) => `${r.method} ${r.path}`);
  expect(calls).toEqual(
    expect.arrayContaining(['POST users/login/', 'PATCH users/activate/', 'GET users/profile/']),
  );
  expect(calls).not.toContain('POST users/token/');

  // openProfileTab loads the home page once more, so the login has to survive two page loads.
  await app.reload();
  await openProfileTab(app);
  await expect(app.getByText('شما با شماره ۰۹۳۵۱۱۱۲۲۳۳ وارد شده اید')).toBeVisible();

  await app.getByRole('button', { name: 'خروج از حساب کاربری' }).click();
  await expect(app.getByText('از خروج حساب کاربری اطمینان دارید؟')).toBeVisible();
  await app.getByRole('button', { name: 'تایید' }).click();
  await expect(app.getByText('وارد حساب کاربری خود شوید')).toBeVisible();
  await expect(app.getByRole('button', { name: 'ورود به حساب کاربری' })).toBeVisible();
});

test('a wrong code shows the service message and the right code then logs in', async ({ app }) => {
  // The page's own clock, so the retry pause is over before the next tap however busy the machine.
  await app.clock.install();
  await openProfileTab(app);
  await app.getByRole('button', { name: 'ورود به حساب کاربری' }).click();
  await sendNumber(app, RETURNING_PHONE);

  await sendCode(app, '0');
  await expect(app.getByText('کد وارد شده صحیح نیست')).toBeVisible();
  await expect(sheet(app).getByLabel('کد ارسال شده را وارد کنید')).toBeVisible();
  // The code step takes taps again 100 ms after an error.
  await app.clock.runFor(100);

  await sendCode(app, await issuedCode(RETURNING_PHONE));
  await expect(sheet(app)).toHaveCount(0);
  await expect(app.getByText('شما با شماره ۰۹۱۲۱۱۱۱۱۱۱ وارد شده اید')).toBeVisible();
  const calls = (await standIn.requests()).map((r) => `${r.method} ${r.path}`);
  // The refused code and the accepted one each make one token request.
  expect(calls.filter((c) => c === 'POST users/token/')).toHaveLength(2);
});

test('a row tapped while logged out opens the login sheet; back closes it', async ({ app }) => {
  await openProfileTab(app);
  await app.getByRole('button', { name: 'آگهی های من' }).click();
  await expect(sheet(app).getByText('شماره تلفن خود را وارد کنید')).toBeVisible();
  // Attributes can be checked while the field is hidden, so no number has to be sent first.
  const code = sheet(app).getByLabel('کد ارسال شده را وارد کنید');
  await expect(code).toHaveAttribute('inputmode', 'numeric');
  await expect(code).toHaveAttribute('autocomplete', 'one-time-code');

  await app.goBack();
  await expect(sheet(app)).toHaveCount(0);
  await expect(app.getByText('وارد حساب کاربری خود شوید')).toBeVisible();
});
