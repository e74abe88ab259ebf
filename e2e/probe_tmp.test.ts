/*
 * Loads the app once and prints the browser's console messages and the requests for wasm and
 * database worker files. The listeners are attached before the page opens, so the first load is
 * caught; four more seconds let late requests join the output.
 */
import { test } from './support';
test('probe', async ({ app }) => {
  const msgs: string[] = [];
  app.on('console', (m) => msgs.push(`${m.type()}: ${m.text()}`));
  const reqs: string[] = [];
  app.context().on('request', (r) => { if (/wasm|database_worker/.test(r.url())) reqs.push(`${r.resourceType()} ${r.url().split('/').pop()}`); });
  app.context().on('requestfinished', async (r) => { if (/wasm|database_worker/.test(r.url())) { const resp = await r.response(); reqs.push(`done ${r.url().split('/').pop()} ${resp?.status()} fromCache=${resp ? (await resp.headerValue('x')) : ''}`); } });
  await app.goto('/');
  await app.waitForFunction(() => (window as unknown as { __zelmoranE2E?: unknown }).__zelmoranE2E !== undefined);
  await app.waitForTimeout(4000);
  console.log(reqs.join('\n'));
  console.log(msgs.join('\n'));
});
