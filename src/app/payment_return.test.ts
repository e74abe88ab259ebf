import { describe, expect, it, vi } from 'vitest';
import { handOffGatewayReturn } from './payment_return';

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

describe('handOffGatewayReturn', () => {
  it.each<[string, string, boolean, boolean]>([
    ['a taken return closes the tab', '/?from_app=1&Status=OK', true, true],
    ['a return nobody waits for leaves the app running', '/?from_app=1&Status=OK', false, false],
  ])('%s', async (_, path, taken, closes) => {
    const win = fakeWindow(`http://app.test${path}`);
    const handOff = vi.fn(() => Promise.resolve(taken));
    handOffGatewayReturn(win as unknown as Window, { handOff });
    await Promise.resolve();
    await Promise.resolve();
    expect(handOff).toHaveBeenCalledWith(`http://app.test${path}`, 2000);
    expect(win.history.replaceState).toHaveBeenCalledWith(null, '', '/');
    expect(win.close).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('does nothing on an ordinary start', () => {
    const win = fakeWindow('http://app.test/');
    const handOff = vi.fn(() => Promise.resolve(true));
    handOffGatewayReturn(win as unknown as Window, { handOff });
    expect(handOff).not.toHaveBeenCalled();
    expect(win.history.replaceState).not.toHaveBeenCalled();
  });
});
