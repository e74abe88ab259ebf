import { test as base, expect, type Page } from '@playwright/test';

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

/** Every test starts on a freshly seeded stand-in. */
export const test = base.extend<{ app: Page }>({
  app: async ({ page }, use) => {
    await standIn.reset();
    await use(page);
  },
});

export { expect };

export const SELLER_PHONE = '09121111111';

/** Logs the seeded seller in through the login sheet of the profile tab. */
export async function logInAsSeller(app: Page): Promise<void> {
  const sheet = app.locator('[data-overlay="login"]');
  await app.goto('/');
  await app
    .getByRole('navigation', { name: 'منوی اصلی' })
    .getByRole('button', { name: 'پروفایل', exact: true })
    .click();
  await app.getByRole('button', { name: 'ورود به حساب کاربری' }).click();
  await sheet.getByLabel('شماره تلفن').fill(SELLER_PHONE);
  await sheet.getByRole('button', { name: 'ادامه' }).click();
  const codeField = sheet.getByLabel('کد ارسال شده را وارد کنید');
  await expect(codeField).toBeVisible();
  const { code } = await standIn.get<{ code: string }>(`/__test/otp?phone=${SELLER_PHONE}`);
  await codeField.fill(code);
  await sheet.getByRole('button', { name: 'ادامه' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(app.getByText('شما با شماره ۰۹۱۲۱۱۱۱۱۱۱ وارد شده اید')).toBeVisible();
}
