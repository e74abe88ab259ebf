import { test as base, expect, type Locator, type Page } from '@playwright/test';

const servicePort = Number(process.env.E2E_SERVICE_PORT ?? 8790);
export const SERVICE = `http://127.0.0.1:${servicePort}`;

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string>;
  body: unknown;
}

/** Talks to the stand-in's test-only endpoints. */
export const standIn = {
  async reset() {
    await fetch(`${SERVICE}/__test/reset`, { method: 'POST' });
  },
  async fault(fault: Record<string, unknown>) {
    await fetch(`${SERVICE}/__test/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(fault),
    });
  },
  async clearFaults() {
    await fetch(`${SERVICE}/__test/faults`, { method: 'DELETE' });
  },
  async requests(): Promise<RecordedRequest[]> {
    return (await (await fetch(`${SERVICE}/__test/requests`)).json()) as RecordedRequest[];
  },
  async clearRequests() {
    await fetch(`${SERVICE}/__test/requests`, { method: 'DELETE' });
  },
  /** The status stored ad-picture uploads answer with (200 unless switched). */
  async uploadStatus(status: number) {
    await fetch(`${SERVICE}/__test/upload_status`, {
      method: 'POST',
      body: JSON.stringify({ status }),
    });
  },
  async get<T>(path: string): Promise<T> {
    return (await (await fetch(`${SERVICE}${path}`)).json()) as T;
  },
};

/**
 * Every test starts on a freshly seeded stand-in, and fails when any page of
 * its journey (the gateway's tabs included) raises an uncaught error or an
 * unhandled rejection.
 */
export const test = base.extend<{ app: Page }>({
  app: async ({ page, context }, use) => {
    await standIn.reset();
    const errors: string[] = [];
    const watch = (p: Page) =>
      p.on('pageerror', (error) => errors.push(`${p.url()}: ${error.name}: ${error.message}`));
    context.pages().forEach(watch);
    context.on('page', watch);
    await use(page);
    expect(errors, 'page errors during the journey').toEqual([]);
  },
});

/** Three taps on what `target` shows, 50 ms apart, as a hurried thumb makes them. */
export async function tapThrice(app: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  for (let i = 0; i < 3; i++) {
    if (i > 0) await app.waitForTimeout(50);
    await app.touchscreen.tap(x, y);
  }
}

export { expect };

/** A finger pulling the list down from near its top. */
export async function pullDown(app: Page): Promise<void> {
  const cdp = await app.context().newCDPSession(app);
  const point = (y: number) => [{ x: 180, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(220) });
  for (let y = 230; y <= 420; y += 10)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(y) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const SELLER_PHONE = '09121111111';

/** The page layer that is on top: neither covered nor inert. */
export const topPage = (app: Page) => app.locator('[data-nav-kind="page"]:not([inert])');

/** Opens the profile tab of the bottom bar. */
export async function openProfileTab(app: Page): Promise<void> {
  await app
    .getByRole('navigation', { name: 'منوی اصلی' })
    .getByRole('button', { name: 'پروفایل', exact: true })
    .click();
}

/** Answers the open login sheet with the seeded seller's number and issued code. */
export async function answerLoginSheet(app: Page): Promise<void> {
  const sheet = app.locator('[data-overlay="login"]');
  await expect(sheet).toBeVisible();
  await sheet.getByLabel('شماره تلفن').fill(SELLER_PHONE);
  await sheet.getByRole('button', { name: 'ادامه' }).click();
  // The code exists once the service has answered, that is once its field is shown.
  const codeField = sheet.getByLabel('کد ارسال شده را وارد کنید');
  await expect(codeField).toBeVisible();
  const { code } = await standIn.get<{ code: string }>(`/__test/otp?phone=${SELLER_PHONE}`);
  await codeField.fill(code);
  await sheet.getByRole('button', { name: 'ادامه' }).click();
  await expect(sheet).toHaveCount(0);
}

/** Logs the seeded seller in through the login sheet of the profile tab, and stays there. */
export async function logInAsSeller(app: Page): Promise<void> {
  await app.goto('/');
  await openProfileTab(app);
  await app.getByRole('button', { name: 'ورود به حساب کاربری' }).click();
  await answerLoginSheet(app);
  await expect(app.getByText('شما با شماره ۰۹۱۲۱۱۱۱۱۱۱ وارد شده اید')).toBeVisible();
}

/**
 * Stops the page's clock (installed with `clock.install()`) a moment ahead of
 * where it stands; from then on only `clock.runFor` moves the page's time.
 */
export async function stopClock(page: Page): Promise<void> {
  for (;;) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + 200);
      return;
    } catch (error) {
      // The page's time went past the mark before the pause reached it: aim again.
      if (!String(error).includes('to the past')) throw error;
    }
  }
}

/** The element's top once the page has stopped moving (two frames alike). */
export async function settledTop(app: Page, element: Locator): Promise<number | undefined> {
  let last: number | undefined;
  for (;;) {
    await app.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    const top = (await element.boundingBox())?.y;
    if (top === last) return top;
    last = top;
  }
}

/** A number or text with its Latin digits shown as the app shows them, in Persian. */
export const persian = (value: string | number) =>
  String(value).replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)] as string);

/** Requests matching `url` wait until the returned call lets them through. */
export async function holdRequests(app: Page, url: RegExp): Promise<() => void> {
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await app.route(url, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/** SQLite's WebAssembly, which the database's opening waits for. */
export const SQLITE_WASM = /sqlite3[\w-]*\.wasm$/;

/** Adds up the page's layout shifts from its first byte on; read them with `layoutShift`. */
export async function recordLayoutShifts(app: Page): Promise<void> {
  await app.addInitScript(() => {
    const shifts: number[] = [];
    (window as unknown as { __shifts: number[] }).__shifts = shifts;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & { value: number })[])
        shifts.push(entry.value);
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

/** The sum of the layout shifts `recordLayoutShifts` has seen so far. */
export async function layoutShift(app: Page): Promise<number> {
  const shifts = await app.evaluate(() => (window as unknown as { __shifts: number[] }).__shifts);
  return shifts.reduce((sum, value) => sum + value, 0);
}
