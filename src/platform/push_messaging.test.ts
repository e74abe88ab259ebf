// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';

/**
 * The module takes the launch payload out of the address once, while it loads. The address
 * therefore has to be set first, and the module registry reset, or a later test would get the
 * instance already evaluated for an earlier address.
 */
async function loadWithAddress(address: string) {
  history.replaceState(null, '', address);
  vi.resetModules();
  return import('./push_messaging');
}

describe('WebPushMessaging', () => {
  it('takes the launch message out of the address and gives it once', async () => {
    const payload = JSON.stringify({ type: 'oncall', slug: 's9' });
    const push = await loadWithAddress(`/?tab=2&push=${encodeURIComponent(payload)}#x`);
    expect(location.pathname + location.search + location.hash).toBe('/?tab=2#x');
    const messaging = new push.WebPushMessaging();
    expect(await messaging.getInitialMessage()).toEqual({ data: { type: 'oncall', slug: 's9' } });
    // The first call clears the stored payload before parsing it, so a second call finds nothing.
    expect(await messaging.getInitialMessage()).toBeUndefined();
  });

  it('ignores a launch payload that is not a JSON object', async () => {
    // The parameter decodes to [1], which is valid JSON, but an array is rejected by the record
    // check, so the message is undefined.
    const push = await loadWithAddress('/?push=%5B1%5D');
    expect(await new push.WebPushMessaging().getInitialMessage()).toBeUndefined();
  });

  it('without Firebase settings is off: no token, no permission prompt, nothing shown', async () => {
    const push = await loadWithAddress('/');
    const messaging = new push.WebPushMessaging();
    // With enabled false, each call below returns before it reads the Notification global.
    expect(messaging.enabled).toBe(false);
    expect(await messaging.getToken()).toBeUndefined();
    expect(await messaging.requestPermission()).toBe(false);
    await expect(
      messaging.showNotification({ id: 1, title: 't', body: 'b', payload: '{}' }),
    ).resolves.toBeUndefined();
  });
});

describe('FirebaseSetup', () => {
  it.each([
    ['a token', 'push-1', ['push-1']],
    ['no token', undefined, []],
  ])('with %s uploads %j', async (_, token, uploaded) => {
    const push = await loadWithAddress('/');
    const { TestPushMessaging } = await import('../testing/push_messaging');
    const fake = new TestPushMessaging();
    fake.token = token;
    const sent: string[] = [];
    new push.FirebaseSetup({ updateFcm: (t: string) => sent.push(t) }, fake).uploadFcm();
    // uploadFcm returns nothing to await; a zero timeout lets its promise chain finish before the
    // assertion.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sent).toEqual(uploaded);
  });
});
