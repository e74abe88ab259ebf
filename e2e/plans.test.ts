import type { Page } from '@playwright/test';
import { test, expect, logInAsSeller, standIn, tapThrice } from './support';

const SUCCESS = 'پرداخت موفقیت آمیز بود';
const FAILURE = 'پرداخت موفقیت امیز نبود';
/** The ad list's title (its placeholder shows the route name until the list is built). */
const MY_ADS = /آگهی های من|my_ads_page/;

/**
 * Plans are found by their data-plan key, so the helpers do not depend on the titles shown.
 */
const card = (app: Page, title: string) => app.locator(`[data-plan="${title}"]`);
const box = (app: Page, id: string) => card(app, id).getByRole('checkbox');

/** The seller's plan page for one of their active ads. */
async function openPlans(app: Page) {
  await logInAsSeller(app);
  await app.goto('/?e2e=plans');
  await expect(app.getByRole('heading', { name: 'طرح ها' })).toBeVisible();
  await expect(card(app, 'instant')).toBeVisible();
}

/** Ticks two plans that exclude one another, then a third that does not. */
async function selectPlans(app: Page) {
  // One plan is ticked through its card and the next through its check box, so both ways are
  // exercised. Ticking "ladder" clears "instant", while "showcase" leaves "ladder" alone, so the
  // selection ends as "ladder" and "showcase".
  await card(app, 'instant').click();
  await expect(box(app, 'instant')).toBeChecked();
  await box(app, 'ladder').click();
  await expect(box(app, 'ladder')).toBeChecked();
  await expect(box(app, 'instant')).not.toBeChecked();
  await card(app, 'showcase').click();
  await expect(box(app, 'ladder')).toBeChecked();
  await expect(box(app, 'showcase')).toBeChecked();
}

/**
 * Needs at least one plan ticked, since the pay button is disabled without a selection. Returns
 * once the gateway tab has closed, so a caller can look for the result in the app's tab straight
 * away.
 */
async function payInGateway(app: Page, button: 'پرداخت' | 'انصراف') {
  // The wait starts before the click and is awaited after it; started later, it could miss a tab
  // that opens at once. The wait for the close below follows the same order.
  const gatewayTab = app.context().waitForEvent('page');
  await app.getByRole('button', { name: 'پرداخت', exact: true }).click();
  const gateway = await gatewayTab;
  await expect(gateway.getByText('درگاه پرداخت آزمایشی')).toBeVisible();
  const closed = gateway.waitForEvent('close');
  await gateway.getByRole('button', { name: button }).click();
  await closed;
}

test('two plans are paid in the gateway tab; the ad list follows the success', async ({ app }) => {
  await openPlans(app);
  // The price of the first sub-plan: Persian digits grouped by ",".
  await expect(card(app, 'instant').getByText(/^[۰-۹]{3},[۰-۹]{3} تومان$/)).toBeVisible();
  // Nothing is ticked yet, so paying is disabled; the "video" plan cannot be ticked at all.
  await expect(box(app, 'video')).toBeDisabled();
  await expect(app.getByRole('button', { name: 'پرداخت', exact: true })).toBeDisabled();
  await selectPlans(app);

  await payInGateway(app, 'پرداخت');
  await expect(app.getByText(SUCCESS)).toBeVisible();
  const buys = (await standIn.requests()).filter((r) => r.path === 'plan/buy/');
  // Compares the whole list of purchases: exactly one, carrying two sub-plan ids for the two plans
  // left ticked. The excluded "instant" would show up as a third id.
  expect(buys.map((r) => r.body)).toEqual([{ ad: expect.any(Number), sub_plans: [21, 41] }]);
  const online = (await standIn.requests()).filter((r) => r.path === 'payments/pay/online/');
  // Compares the names in the order they were sent, so a reordered, missing or added field fails.
  expect(Object.keys(online[0]?.body as object)).toEqual([
    'gateway',
    'transaction_id',
    'call_back_url',
  ]);

  // Escape closes the result message. The plan page must be gone underneath it, with the ad list
  // in its place.
  await app.keyboard.press('Escape');
  await expect(app.getByText(SUCCESS)).toHaveCount(0);
  await expect(app.getByRole('heading', { name: 'طرح ها' })).toHaveCount(0);
  await expect(app.getByRole('heading', { name: MY_ADS })).toBeVisible();
});

test('a cancel in the gateway shows the failure and keeps the page and the selection', async ({
  app,
}) => {
  await openPlans(app);
  await selectPlans(app);
  await payInGateway(app, 'انصراف');
  await expect(app.getByText(FAILURE)).toBeVisible();
  await app.keyboard.press('Escape');
  await expect(app.getByText(FAILURE)).toHaveCount(0);
  await expect(app.getByRole('heading', { name: 'طرح ها' })).toBeVisible();
  await expect(box(app, 'ladder')).toBeChecked();

  // Leaving backwards leads to the ad list, not to the screen that opened the plans.
  await app.goBack();
  await expect(app.getByRole('heading', { name: 'طرح ها' })).toHaveCount(0);
  await expect(app.getByRole('heading', { name: MY_ADS })).toBeVisible();
});

test('where no second tab opens, this tab pays and comes back to the plans; a reload reports nothing again', async ({
  app,
}) => {
  // Init scripts run on page loads that come after them, so this has to be registered before the
  // plan page is opened. A null result is what a browser gives when it blocks a new tab.
  await app.addInitScript(() => {
    window.open = () => null;
  });
  await openPlans(app);
  await card(app, 'ladder').click();
  await app.getByRole('button', { name: 'پرداخت', exact: true }).click();
  await expect(app.getByText('درگاه پرداخت آزمایشی')).toBeVisible();
  await app.getByRole('button', { name: 'پرداخت' }).click();

  await expect(app.getByText(SUCCESS)).toBeVisible();
  // The return's query has been removed from the address, so the reload below has no payment
  // result to read again.
  await expect(app).toHaveURL(/\/$/);
  await app.reload();
  // Waits until the app is drawn; on a page still blank, the two absence checks below would pass
  // without proving anything.
  await expect(app.getByRole('navigation', { name: 'منوی اصلی' })).toBeVisible();
  await expect(app.getByText(SUCCESS)).toHaveCount(0);
  await expect(app.getByRole('heading', { name: 'طرح ها' })).toHaveCount(0);
  const paid = (await standIn.requests()).filter((r) => r.path.startsWith('payments/gateway/'));
  // One GET shows the gateway page and one POST pays. The log is read after the reload, so a
  // second visit to the gateway would appear here.
  expect(paid.map((r) => r.method)).toEqual(['GET', 'POST']);
});

test('a crafted return link with no payment in flight changes nothing', async ({ app }) => {
  await openPlans(app);
  // The new page shares the context, and so the stored login, with the tab that shows the plans.
  // That makes the link able to reach the open plan page if the app accepted it.
  const crafted = await app.context().newPage();
  await crafted.goto('/?from_app=1&Status=OK&canceled=0');
  await expect(crafted).toHaveURL(/\/$/);
  await crafted.waitForTimeout(2500);
  expect(crafted.isClosed()).toBe(false);
  await expect(app.getByText(SUCCESS)).toHaveCount(0);
  await expect(app.getByRole('heading', { name: 'طرح ها' })).toBeVisible();
});

const payButton = (app: Page) => app.getByRole('button', { name: 'پرداخت', exact: true });
/**
 * Compares the whole path as plain text, unlike the faults, whose paths are patterns; the trailing
 * slash is needed.
 */
const requestsTo = async (path: string) =>
  (await standIn.requests()).filter((r) => r.path === path).length;

test('three quick pay taps buy once and open one payment', async ({ app }) => {
  await openPlans(app);
  await card(app, 'ladder').click();
  // A slow gateway answer keeps every tap inside the one payment.
  await standIn.fault({ path: '^payments/pay/online/', delayMs: 400, times: 1 });
  const gatewayTab = app.context().waitForEvent('page');
  await tapThrice(app, payButton(app));
  const gateway = await gatewayTab;
  await expect(gateway.getByText('درگاه پرداخت آزمایشی')).toBeVisible();
  // Waits for the button to come back after the slowed answer before counting, so requests from
  // the later taps are in the log by then.
  await expect(payButton(app)).toBeEnabled();
  expect(await requestsTo('plan/buy/')).toBe(1);
  expect(await requestsTo('payments/pay/online/')).toBe(1);
  // The app's own tab and a single gateway tab; a second payment would have added a third page.
  expect(app.context().pages()).toHaveLength(2);
});

test('while a payment waits at the gateway, a return link of no payment or of another changes nothing', async ({
  app,
}) => {
  await openPlans(app);
  await card(app, 'ladder').click();
  const gatewayTab = app.context().waitForEvent('page');
  await payButton(app).click();
  const gateway = await gatewayTab;
  await expect(gateway.getByText('درگاه پرداخت آزمایشی')).toBeVisible();

  // The first query names no transaction and the second names one that is not this payment's. Both
  // arrive while the real gateway tab is still open, and neither may settle the payment.
  for (const query of ['Status=OK&canceled=false', 'transaction_id=tx-999&Status=OK']) {
    const crafted = await app.context().newPage();
    await crafted.goto(`/?from_app=1&${query}`);
    await expect(crafted).toHaveURL(/\/$/);
    // The hand-off gives up after two seconds; a tab nobody took stays open.
    await crafted.waitForTimeout(2500);
    expect(crafted.isClosed()).toBe(false);
    await crafted.close();
    await expect(app.getByText(SUCCESS)).toHaveCount(0);
  }

  // The payment's own return still arrives.
  const closed = gateway.waitForEvent('close');
  await gateway.getByRole('button', { name: 'پرداخت' }).click();
  await closed;
  await expect(app.getByText(SUCCESS)).toBeVisible();
});

test('a refused plan list says so with a retry instead of an empty list', async ({ app }) => {
  await logInAsSeller(app);
  // Planted after the login and before the page opens, so the plan page's first request fails. It
  // is spent then, and the retry gets the normal list.
  await standIn.fault({ path: '^plan/list/', status: 500, times: 1 });
  await app.goto('/?e2e=plans');
  await expect(app.getByText('مشکلی در دریافت رخ داد')).toBeVisible();
  await app.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(card(app, 'ladder')).toBeVisible();
});

test('an unreadable plan list shows its failure with a retry; a refused purchase says so and stays', async ({
  app,
}) => {
  await logInAsSeller(app);
  // Here the request itself is answered, but with a body that cannot be read; the page must treat
  // that like a refusal.
  await standIn.fault({ path: '^plan/list/', body: 'malformed', times: 1 });
  await app.goto('/?e2e=plans');
  // The could-not-load text, where the English "failed loading" stood.
  await expect(app.getByText('مشکلی در دریافت رخ داد')).toBeVisible();
  await app.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(card(app, 'ladder')).toBeVisible();

  await standIn.fault({ path: '^plan/buy/', status: 400, times: 1 });
  await card(app, 'ladder').click();
  // Counted before the tap, so the poll below can tell that the number of tabs is back where it
  // started.
  const tabs = app.context().pages().length;
  await app.getByRole('button', { name: 'پرداخت', exact: true }).click();
  // The service's English words give way to the app's own.
  await expect(app.getByText('ثبت خرید طرح انجام نشد، دوباره تلاش کنید')).toBeVisible();
  await expect(app.getByText('fault 400')).toHaveCount(0);
  // The tab opened for the gateway is closed again.
  await expect.poll(() => app.context().pages().length).toBe(tabs);
  await expect(box(app, 'ladder')).toBeChecked();
  // The refused purchase was not sent again on its own: the log holds the one attempt.
  const buys = (await standIn.requests()).filter((r) => r.path === 'plan/buy/');
  expect(buys).toHaveLength(1);
});
