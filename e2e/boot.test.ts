/*
 * Checks how the app starts: its Persian right-to-left frame, its stored settings, recovery from a
 * damaged database file, and the order in which rows and database arrive. The tests reach the
 * database through hooks the page puts on `window`, so each use first waits until they exist.
 * Settings written before a reload or a new visit are read back after it to tell a kept database
 * from a new one. Listeners, held requests and the shift recorder are set up before the navigation
 * they observe.
 */
import {
  expect,
  holdRequests,
  layoutShift,
  recordLayoutShifts,
  SQLITE_WASM,
  test,
} from './support';

interface E2eHooks {
  persistent(): boolean;
  putSetting(key: string, model: string): Promise<void>;
  readSetting(key: string): Promise<string | undefined>;
}
/**
 * Optional because the page has no hooks at first; a read through `?.` before they exist would
 * give undefined, just like a setting that was never stored.
 */
declare const window: Window & { __zelmoranE2E?: E2eHooks };

test('the build starts on a fresh profile, opens its database and keeps it across a reload', async ({
  app,
}) => {
  const errors: string[] = [];
  // The listener belongs to the page object and outlives the reload, so the check at the end
  // covers both loads.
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
  // Nothing is stored yet, so the value found after the reload can only come from the write below.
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

test('a stored database file that cannot be read is set aside and the app starts with a new one', async ({
  app,
}) => {
  await app.goto('/');
  await app.waitForFunction(() => window.__zelmoranE2E !== undefined);
  await app.evaluate(() => window.__zelmoranE2E?.putSetting('province', '{"id":8,"name":"تهران"}'));

  // With the app closed, overwrite the start of the file's data (its header) with noise.
  await app.goto('/icon.svg');
  // Both 'busy' and 'missing' lead to another try; the poll ends only once the noise has been
  // written.
  await expect
    .poll(() =>
      app.evaluate(async () => {
        const pool = await (
          await navigator.storage.getDirectory()
        ).getDirectoryHandle('.opfs-sahpool');
        const opaque = await pool.getDirectoryHandle('.opaque');
        for await (const handle of (
          opaque as unknown as { values(): AsyncIterable<FileSystemHandle> }
        ).values()) {
          const file = handle as FileSystemFileHandle;
          const head = new TextDecoder().decode(
            await (await file.getFile()).slice(0, 64).arrayBuffer(),
          );
          // The file's name inside the pool stands at its start, closed by a zero byte. Matching
          // that byte too passes over longer names such as '/app_database.db-journal'.
          if (!head.startsWith('/app_database.db\0')) continue;
          try {
            // Without keepExistingData the writable would start empty, and the name in the first
            // bytes would be lost along with the data.
            const writable = await file.createWritable({ keepExistingData: true });
            // The text is 19 bytes long, so ten copies cover bytes 4096 to 4285 and leave
            // everything before them as it was.
            await writable.write({
              type: 'write',
              position: 4096,
              data: 'noise, no database '.repeat(10),
            });
            await writable.close();
            return 'damaged';
          } catch {
            return 'busy'; // the closed page's worker may still hold the file
          }
        }
        return 'missing';
      }),
    )
    .toBe('damaged');

  await app.goto('/');
  await expect(app.getByRole('navigation', { name: 'منوی اصلی' })).toBeVisible();
  await expect(app.getByRole('alert')).toHaveCount(0);
  await app.waitForFunction(() => window.__zelmoranE2E !== undefined);
  expect(await app.evaluate(() => window.__zelmoranE2E?.persistent())).toBe(true);
  expect(await app.evaluate(() => window.__zelmoranE2E?.readSetting('province'))).toBeUndefined();
  const aside = await app.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const file = await (await root.getFileHandle('app_database.db.damaged')).getFile();
    // The copy set aside holds the data without the 4096 bytes that preceded it in the pool, so
    // its first 19 bytes are one copy of the noise.
    return new TextDecoder().decode(await file.slice(0, 19).arrayBuffer());
  });
  expect(aside).toBe('noise, no database ');
});

test('a first visit shows its rows before the database engine downloads, after one search', async ({
  app,
}) => {
  const asked: string[] = [];
  app.on('request', (request) =>
    asked.push(`${request.method()} ${new URL(request.url()).pathname}`),
  );
  await app.goto('/');
  await expect(app.locator('[data-ad-row]').first()).toBeVisible();
  // A copy, because the listener keeps adding to `asked` while the checks run.
  const beforeRows = [...asked];
  expect(beforeRows.filter((r) => r === 'POST /api/search/')).toHaveLength(1);
  expect(beforeRows.filter((r) => /sqlite3.*\.wasm|database_worker/.test(r))).toEqual([]);

  // The database opens once the rows are there.
  await app.waitForFunction(() => window.__zelmoranE2E !== undefined);
  expect(await app.evaluate(() => window.__zelmoranE2E?.persistent())).toBe(true);
  // Counted over the whole visit this time: opening the database must not cause a second search.
  expect(asked.filter((r) => r === 'POST /api/search/')).toHaveLength(1);
});

test('a second visit shows its rows while its database is still opening, and opens it after', async ({
  app,
}) => {
  await app.goto('/');
  await app.waitForFunction(() => window.__zelmoranE2E !== undefined);
  expect(await app.evaluate(() => window.__zelmoranE2E?.persistent())).toBe(true);

  // The next visit: SQLite's engine does not arrive until the rows are drawn.
  const release = await holdRequests(app, SQLITE_WASM);
  await app.reload();
  await expect(app.locator('[data-ad-row]').first()).toBeVisible();
  await app.waitForFunction(() => window.__zelmoranE2E !== undefined);
  // Started but not awaited, so that release() can run while the call may still be waiting for the
  // held engine.
  const opened = app.evaluate(() => window.__zelmoranE2E?.persistent());
  release();
  expect(await opened).toBe(true);
  await expect(app.getByRole('alert')).toHaveCount(0);
});

test('the first screen does not shift as its search bar, shortcuts and rows come in', async ({
  app,
}) => {
  await recordLayoutShifts(app);
  await app.goto('/');
  await expect(app.locator('[data-ad-row]').first()).toBeVisible();
  // A few frames after the rows: a late height would have moved them by now.
  await app.waitForTimeout(500);
  expect(await layoutShift(app)).toBeLessThan(0.01);
});
