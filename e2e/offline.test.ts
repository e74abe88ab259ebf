import { test, expect } from './support';

interface E2eHooks {
  persistent(): boolean;
  putSetting(key: string, model: string): Promise<void>;
  readSetting(key: string): Promise<string | undefined>;
}
declare const window: Window & { __zelmoranE2E?: E2eHooks };

// The app's own service worker is what this file is about.
test.use({ serviceWorkers: 'allow' });

test('after one visit the app starts with the network off: its shell and cached settings', async ({
  app,
  context,
}) => {
  await app.goto('/');
  await app.waitForFunction(() => window.__zelmoranE2E !== undefined);
  await app.evaluate(() => window.__zelmoranE2E?.putSetting('province', '{"id":8,"name":"تهران"}'));
  // Installed means every precached file is in the cache.
  await app.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });

  await context.setOffline(true);
  const failed: string[] = [];
  app.on('requestfailed', (request) => failed.push(new URL(request.url()).pathname));
  await app.reload();

  const frame = app.locator('.app-frame');
  await expect(frame).toHaveAttribute('dir', 'rtl');
  await expect(app.getByRole('navigation', { name: 'منوی اصلی' })).toBeVisible();
  await expect(app.getByRole('searchbox')).toBeVisible();
  await expect(app.getByRole('alert')).toHaveCount(0);
  // The database opened from the cached engine, with the settings stored on the first visit.
  await app.waitForFunction(() => window.__zelmoranE2E !== undefined);
  expect(await app.evaluate(() => window.__zelmoranE2E?.persistent())).toBe(true);
  expect(await app.evaluate(() => window.__zelmoranE2E?.readSetting('province'))).toBe(
    '{"id":8,"name":"تهران"}',
  );
  await expect.poll(() => failed.some((path) => path.startsWith('/api/'))).toBe(true);
  // Only the service's answers needed the network; the app itself came from the cache.
  expect(failed.filter((path) => !path.startsWith('/api/'))).toEqual([]);
  // The ad list says its page could not load and offers a retry.
  await expect(app.getByText('مشکلی در دریافت رخ داد')).toBeVisible();
  await expect(app.getByRole('button', { name: 'تلاش مجدد' })).toBeVisible();
  await context.setOffline(false);
});

test('answers of the service are never cached', async ({ app }) => {
  await app.goto('/');
  await app.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await app.reload();
  await expect(app.getByRole('navigation', { name: 'منوی اصلی' })).toBeVisible();
  const cached = await app.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys())
      for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
    return urls.map((url) => new URL(url).pathname);
  });
  expect(cached).toContain('/index.html');
  expect(cached.some((path) => /\/sqlite3-[\w-]+\.wasm$/.test(path))).toBe(true);
  expect(cached.some((path) => /\/database_worker-[\w-]+\.js$/.test(path))).toBe(true);
  expect(cached.some((path) => path.endsWith('.woff2'))).toBe(true);
  expect(cached.filter((path) => path.startsWith('/api/'))).toEqual([]);
});
