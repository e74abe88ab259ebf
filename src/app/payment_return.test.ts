/*
 * Exercises `takeGatewayReturn` with a fake window, an in-memory pending store and a mocked
 * `handOff`. The function answers at once with a resumed payment or undefined, while closing the
 * tab waits for the `handOff` promise, so return values are checked directly and `close` only
 * after pending callbacks have run.
 */
import { describe, expect, it, vi } from 'vitest';
import { takeGatewayReturn } from './payment_return';
import type { PendingPaymentStore } from '../platform/app_links';

function store(record?: unknown): PendingPaymentStore & { taken: number } {
  let saved = record;
  return {
    taken: 0,
    save: (r) => void (saved = r),
    // Reading empties the store, so a test can call `take` afterwards to see whether the code
    // under test already consumed the record.
    take() {
      this.taken++;
      const r = saved;
      saved = undefined;
      return r;
    },
  };
}

function fakeWindow(href: string) {
  const win = {
    closed: false,
    location: { href },
    history: { state: null, replaceState: vi.fn() },
    close: vi.fn(() => {
      win.closed = true;
    }),
  };
  return win;
}

describe('takeGatewayReturn', () => {
  it.each<[string, string, boolean, boolean]>([
    ['a taken return closes the tab', '/?from_app=1&Status=OK', true, true],
    ['a return nobody waits for leaves the app running', '/?from_app=1&Status=OK', false, false],
  ])('%s', async (_, path, taken, closes) => {
    const win = fakeWindow(`http://app.test${path}`);
    const handOff = vi.fn(() => Promise.resolve(taken));
    expect(takeGatewayReturn(win as unknown as Window, { handOff }, store())).toBeUndefined();
    // `close` is called in a `then` callback of `handOff`. These awaits let that callback run
    // first; without them the taken case would still count 0 calls.
    await Promise.resolve();
    await Promise.resolve();
    expect(handOff).toHaveBeenCalledWith(`http://app.test${path}`, 2000);
    expect(win.history.replaceState).toHaveBeenCalledWith(null, '', '/');
    expect(win.close).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('hands on a return that names another payment than the one that left this tab', () => {
    const win = fakeWindow('http://app.test/?from_app=1&transaction_id=T2&Status=OK');
    const handOff = vi.fn(() => Promise.resolve(false));
    const pending = store({ transactionId: 'T1' });
    expect(takeGatewayReturn(win as unknown as Window, { handOff }, pending)).toBeUndefined();
    expect(handOff).toHaveBeenCalledTimes(1);
    expect(pending.take()).toBeUndefined();
  });

  it('resumes a payment that left from this tab, once, without handing it on', () => {
    const link = 'http://app.test/?from_app=1&transaction_id=T1&Status=OK&canceled=0';
    const win = fakeWindow(link);
    const handOff = vi.fn(() => Promise.resolve(true));
    const pending = store({ transactionId: 'T1' });
    expect(takeGatewayReturn(win as unknown as Window, { handOff }, pending)).toEqual({
      pending: { transactionId: 'T1' },
      link,
    });
    expect(handOff).not.toHaveBeenCalled();
    // The mocked `replaceState` leaves `href` unchanged, so this call meets the same link with an
    // emptied store. The `handOff` check must stand before it, because a link without its record
    // is handed on.
    expect(takeGatewayReturn(win as unknown as Window, { handOff }, pending)).toBeUndefined();
  });

  it('drops a pending record on an ordinary start, and leaves the address alone', () => {
    const win = fakeWindow('http://app.test/');
    const handOff = vi.fn(() => Promise.resolve(true));
    const pending = store({ transactionId: 'T1' });
    expect(takeGatewayReturn(win as unknown as Window, { handOff }, pending)).toBeUndefined();
    expect(pending.take()).toBeUndefined();
    expect(handOff).not.toHaveBeenCalled();
    expect(win.history.replaceState).not.toHaveBeenCalled();
  });
});
