import { afterEach, describe, expect, it } from 'vitest';
import {
  BroadcastAppLinks,
  SessionPendingPaymentStore,
  isReturnFor,
  isReturnLink,
  returnAddressFor,
} from './app_links';

/**
 * Each channel made through `channel` is kept here so that the clean-up can close it.
 */
const opened: BroadcastChannel[] = [];
const channel = (name: string) => {
  const c = new BroadcastChannel(name);
  opened.push(c);
  return c;
};
// `splice(0)` hands over the whole list and empties it in one step, so no channel is closed twice.
// One left open would still hear messages that later tests post under the same name.
afterEach(() => {
  for (const c of opened.splice(0)) c.close();
});

const LINK = 'http://app.test/?from_app=1&transaction_id=T1&Status=OK&canceled=0';
/**
 * Binds a transaction id into the test that `listen` applies to each link, so `own('T1')` accepts
 * `LINK` and `own('T2')` refuses it.
 */
const own = (tx: string) => (link: string) => isReturnFor(link, tx);

describe('BroadcastAppLinks', () => {
  it('hands a link to the tab paying its transaction only, once, and acknowledges it', async () => {
    const got: string[] = [];
    // Each object gets a channel of its own because a `BroadcastChannel` does not deliver a
    // message to the object that posted it.
    const payingT1 = new BroadcastAppLinks(channel);
    payingT1.listen((link) => got.push(`T1 ${link}`), own('T1'));
    const payingT2 = new BroadcastAppLinks(channel);
    payingT2.listen((link) => got.push(`T2 ${link}`), own('T2'));
    const returnTab = new BroadcastAppLinks(channel);
    await expect(returnTab.handOff(LINK, 2000)).resolves.toBe(true);
    // Let every tab's channel see the message before counting.
    await new Promise((r) => setTimeout(r, 50));
    // One entry proves two things: the T2 tab ignored the link, and the T1 tab received it a
    // single time.
    expect(got).toEqual([`T1 ${LINK}`]);
  });

  it('leaves a link nobody waits for, or nobody pays, untaken', async () => {
    const payingTab = new BroadcastAppLinks(channel);
    const got: string[] = [];
    payingTab.listen((link) => got.push(link), own('T2'));
    // Carries no transaction id, so it cannot match the waiting T2 payment even though its status
    // says OK.
    const crafted = 'http://app.test/?from_app=1&Status=OK&canceled=false';
    await expect(new BroadcastAppLinks(channel).handOff(crafted, 100)).resolves.toBe(false);
    // The link is complete but names T1 while the tab waits for T2, so nobody acknowledges it and
    // `handOff` gives false.
    await expect(new BroadcastAppLinks(channel).handOff(LINK, 100)).resolves.toBe(false);
    // This listener would accept `LINK`; the false below shows that the function returned by
    // `listen` really ends the listening.
    const stop = payingTab.listen((link) => got.push(link), own('T1'));
    stop();
    await expect(new BroadcastAppLinks(channel).handOff(LINK, 100)).resolves.toBe(false);
    expect(got).toEqual([]);
  });
});

describe('SessionPendingPaymentStore', () => {
  it('gives the saved record once; unreadable text is nothing', () => {
    const data = new Map<string, string>();
    // Missing keys give null, as the real `Storage` does. Only the three methods defined here
    // exist, hence the cast.
    const storage = {
      getItem: (k: string) => data.get(k) ?? null,
      setItem: (k: string, v: string) => void data.set(k, v),
      removeItem: (k: string) => void data.delete(k),
    } as Storage;
    const store = new SessionPendingPaymentStore(storage);
    store.save({ transactionId: 'T1' });
    expect(store.take()).toEqual({ transactionId: 'T1' });
    // The first `take` uses the record up, so one saved payment cannot be picked up twice.
    expect(store.take()).toBeUndefined();
    // Written past the store, under the key it reads itself, so this string must change together
    // with the store's key. The text is not valid JSON, and `take` has to give undefined instead
    // of throwing.
    data.set('zelmoran.pending_payment', '{bad');
    expect(store.take()).toBeUndefined();
  });
});

// The value of `from_app` counts, not just its presence: 0 is refused. Text that does not parse as
// an address gives false and no exception.
it.each([
  ['http://a.test/?from_app=1&Status=OK', true],
  ['http://a.test/?from_app=0', false],
  ['http://a.test/', false],
  ['not a url', false],
])('isReturnLink(%s) is %s', (href, expected) => {
  expect(isReturnLink(href)).toBe(expected);
});

// The id contains a blank and an ampersand on purpose. Left unencoded, the ampersand would end the
// parameter and the id would read back as 'a b', which the check against that shorter id must
// refuse.
it('names the payment in its call-back address, and knows its return by it', () => {
  const address = returnAddressFor('https://app.test', 'a b&c');
  expect(address).toBe('https://app.test/?from_app=1&transaction_id=a%20b%26c');
  expect(isReturnFor(`${address}&Status=OK`, 'a b&c')).toBe(true);
  expect(isReturnFor(`${address}&Status=OK`, 'a b')).toBe(false);
  // An empty id never matches, even when the link carries an equally empty one.
  expect(isReturnFor('https://app.test/?from_app=1&transaction_id=', '')).toBe(false);
});
