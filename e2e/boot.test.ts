import { test, expect } from './support';

interface E2eHooks {
  persistent(): boolean;
  putSetting(key: string, model: string): Promise<void>;
  readSetting(key: string): Promise<string | undefined>;
}
declare const window: Window & { __zelmoranE2E?: E2eHooks };

test('the build starts on a fresh profile, opens its database and keeps it across a reload', async ({
  app,
}) => {
  const errors: string[] = [];
  app.on('pageerror', (error) => errors.push(error.message));
  await app.goto('/');

  await expect(app).toHaveTitle('Zelmoran');
  const frame = app.locator('.app-frame');
  await expect(frame).toHaveAttribute('dir', 'rtl');
  await expect(frame).toHaveAttribute('lang', 'fa');
  await expect(app.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(frame).toContainText(/[\u0600-\u06FF]/);
  await expect(app.locator('#splash')).toBeHidden();
  await expect(app.getByRole('alert')).toHaveCount(0);

  await app.waitForFunction(() => window.__zelmoranE2E !== undefined);
  expect(await app.evaluate(() => window.__zelmoranE2E?.persistent())).toBe(true);
  expect(await app.evaluate(() => window.__zelmoranE2E?.readSetting('province'))).toBeUndefined();
  await app.evaluate(() => window.__zelmoranE2E?.putSetting('province', '{"id":8,"name":"تهران"}'));

  await app.reload();
  await app.waitForFunction(() => window.__zelmoranE2E !== undefined);
  expect(await app.evaluate(() => window.__zelmoranE2E?.readSetting('province'))).toBe(
    '{"id":8,"name":"تهران"}',
  );
  await expect(app.locator('.app-frame')).toHaveAttribute('dir', 'rtl');
  expect(errors).toEqual([]);
});

test.describe('on a phone set to English', () => {
  test.use({ locale: 'en-US' });

  test('the interface is still Persian, right to left', async ({ app }) => {
    await app.goto('/');
    const frame = app.locator('.app-frame');
    await expect(frame).toHaveAttribute('lang', 'fa');
    await expect(frame).toHaveAttribute('dir', 'rtl');
    await expect(frame).toContainText(/[\u0600-\u06FF]/);
  });
});
