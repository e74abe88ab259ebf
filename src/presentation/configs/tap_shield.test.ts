// @vitest-environment jsdom
import { BURST_MS, TapShield } from './tap_shield';

describe('TapShield', () => {
  let time = 0;
  let clicks: string[] = [];
  let remove = () => {};
  let shield: TapShield;
  const page = document.createElement('button');
  const onClick = () => clicks.push(`${time}`);

  beforeEach(() => {
    time = 0;
    clicks = [];
    shield = new TapShield(() => time);
    remove = shield.install(window);
    document.body.append(page);
    page.addEventListener('click', onClick);
  });
  afterEach(() => {
    remove();
    page.removeEventListener('click', onClick);
  });

  /** A tap at `at` ms on (x, y): pointerdown, then the click it makes. */
  function tap(at: number, x = 100, y = 600) {
    time = at;
    page.dispatchEvent(new MouseEvent('pointerdown', { bubbles: true, clientX: x, clientY: y }));
    page.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: x, clientY: y }));
  }

  it.each([
    ['the rest of a hurried burst at one spot goes nowhere', [0, 50, 100, 150], [0], 0],
    ['a burst that keeps coming stays swallowed to its end', [0, 300, 600, 900], [0], 0],
    ['a tap after a pause reaches the page', [0, 50, 50 + BURST_MS + 1], [0, 50 + BURST_MS + 1], 0],
    ['a tap elsewhere reaches the page', [0, 50], [0, 50], 200],
    ['taps with no overlay closed all reach the page', [0, 50, 100], [0, 50, 100], undefined],
  ])('%s', (_label, times, reached, elsewhere) => {
    times.forEach((at, i) => {
      // The overlay closes right after the first tap.
      if (i === 1 && elsewhere !== undefined) shield.overlayClosed();
      tap(at, i === 1 && elsewhere ? 100 + elsewhere : 100);
    });
    expect(clicks).toEqual(reached.map(String));
  });
});
