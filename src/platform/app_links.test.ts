import { afterEach, describe, expect, it } from 'vitest';
import { BroadcastAppLinks, SessionPendingPaymentStore, isReturnLink } from './app_links';

const opened: BroadcastChannel[] = [];
const channel = (name: string) => {
  const c = new BroadcastChannel(name);
  opened.push(c);
  return c;
};
afterEach(() => {
  for (const c of opened.splice(0)) c.close();
});

const LINK = 'http://app.test/?from_app=1&Status=OK&canceled=0';

describe('BroadcastAppLinks', () => {
  it('hands a link to the waiting tab once, and acknowledges it', async () => {
    const payingTab = new BroadcastAppLinks(channel);
    const got: string[] = [];
    payingTab.listen((link) => got.push(link));
    const returnTab = new BroadcastAppLinks(channel);
    await expect(returnTab.handOff(LINK, 2000)).resolves.toBe(true);
    expect(got).toEqual([LINK]);
  });

  it('leaves a link nobody waits for untaken', async () => {
    const payingTab = new BroadcastAppLinks(channel);
    const got: string[] = [];
    const stop = payingTab.listen((link) => got.push(link));
    stop();
    await expect(new BroadcastAppLinks(channel).handOff(LINK, 100)).resolves.toBe(false);
    expect(got).toEqual([]);
  });
});

describe('SessionPendingPaymentStore', () => {
  it('gives the saved record once; unreadable text is nothing', () => {
    const data = new Map<string, string>();
    const storage = {
      getItem: (k: string) => data.get(k) ?? null,
      setItem: (k: string, v: string) => void data.set(k, v),
      removeItem: (k: string) => void data.delete(k),
    } as Storage;
    const store = new SessionPendingPaymentStore(storage);
    store.save({ transactionId: 'T1' });
    expect(store.take()).toEqual({ transactionId: 'T1' });
    expect(store.take()).toBeUndefined();
    data.set('zelmoran.pending_payment', '{bad');
    expect(store.take()).toBeUndefined();
  });
});

it.each([
  ['http://a.test/?from_app=1&Status=OK', true],
  ['http://a.test/?from_app=0', false],
  ['http://a.test/', false],
  ['not a url', false],
])('isReturnLink(%s) is %s', (href, expected) => {
  expect(isReturnLink(href)).toBe(expected);
});
