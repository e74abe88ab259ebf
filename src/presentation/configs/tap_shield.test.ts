// @vitest-environment jsdom
import { BURST_MS, TapShield } from './tap_shield';

/**
 * A step is told apart by the key it has. When `x` or `pointer` is left out, `tap` falls back to
 * 100 and 'touch'.
 */
type Step = { tap: number; x?: number; pointer?: string } | { closed: true } | { opened: true };

describe('TapShield', () => {
  // The shield's clock. The tests move it by hand, and each click that reaches the page is
  // recorded with its value.
  let time = 0;
  let clicks: number[] = [];
  let remove = () => {};
  let shield: TapShield;
  const page = document.createElement('button');
  const onClick = () => clicks.push(time);

  beforeEach(() => {
    time = 0;
    clicks = [];
    // A new shield for each case, so the last tap and the armed time do not carry over.
    shield = new TapShield(() => time);
    remove = shield.install(window);
    document.body.append(page);
    page.addEventListener('click', onClick);
  });
  afterEach(() => {
    remove();
    page.removeEventListener('click', onClick);
  });

  /** A tap at `at` ms on (x, 600): pointerdown, then the click it makes. */
  function tap(at: number, x = 100, pointerType = 'touch') {
    // The clock must move before the events go out, since the shield reads it during pointerdown.
    time = at;
    const down = new MouseEvent('pointerdown', { bubbles: true, clientX: x, clientY: 600 });
    page.dispatchEvent(Object.assign(down, { pointerType }));
    page.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: x, clientY: 600 }));
  }

  const closed = { closed: true } as const;
  // A swallowed tap extends the window. Closing at 0 arms it until 400; the tap at 300 moves that
  // to 700, so the one at 600 is swallowed too. After a tap at 50 the window ends at 450, and the
  // tap at 451 passes.
  it.each<[string, Step[], number[]]>([
    [
      'the rest of a hurried burst at one spot goes nowhere',
      [{ tap: 0 }, closed, { tap: 50 }, { tap: 100 }],
      [0],
    ],
    [
      'a burst that keeps coming stays swallowed to its end',
      [{ tap: 0 }, closed, { tap: 300 }, { tap: 600 }],
      [0],
    ],
    [
      'a tap after a pause reaches the page',
      [{ tap: 0 }, closed, { tap: 50 }, { tap: 51 + BURST_MS }],
      [0, 51 + BURST_MS],
    ],
    ['a tap elsewhere reaches the page', [{ tap: 0 }, closed, { tap: 50, x: 200 }], [0, 50]],
    [
      'a tap on what opened meanwhile reaches it',
      [{ tap: 0 }, closed, { opened: true }, { tap: 50 }],
      [0, 50],
    ],
    [
      'mouse clicks are not taps',
      [{ tap: 0, pointer: 'mouse' }, closed, { tap: 50, pointer: 'mouse' }],
      [0, 50],
    ],
    [
      'taps with no overlay closed all reach the page',
      [{ tap: 0 }, { tap: 50 }, { tap: 100 }],
      [0, 50, 100],
    ],
  ])('%s', (_label, steps, reached) => {
    for (const step of steps) {
      if ('closed' in step) shield.overlayClosed();
      else if ('opened' in step) shield.opened();
      else tap(step.tap, step.x, step.pointer);
    }
    expect(clicks).toEqual(reached);
  });
});
