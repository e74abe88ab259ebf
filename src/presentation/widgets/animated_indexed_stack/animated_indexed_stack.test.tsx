// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { AnimatedIndexedStack } from './animated_indexed_stack';

/**
 * A child with state of its own. The count lasts only while the child stays mounted, so finding it
 * unchanged later proves that the stack hid the child and did not remove it.
 */
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount((c) => c + 1)}>
      {name} {count}
    </button>
  );
}

/** The shown child is painted once per display frame (16 ms of 150). */
function expectNear(actual: number, expected: number) {
  // One frame is 16 / 150 ≈ 0.107 of the fade, so a painted value may lag the exact one by that
  // much; 0.11 just covers it.
  expect(Math.abs(actual - expected)).toBeLessThanOrEqual(0.11);
}

/**
 * Needs the fake clock in place before it renders, because the opening fade starts on mount.
 */
function setUp() {
  const children = [
    <Counter key="a" name="a" />,
    <div key="b">b</div>,
    <Counter key="c" name="c" />,
  ];
  const view = render(<AnimatedIndexedStack index={0}>{children}</AnimatedIndexedStack>);
  const layer = (i: number) =>
    view.container.querySelector(`[data-stack-index="${i}"]`) as HTMLElement;
  // The shown layer is the one without `inert`; undefined would mean that all three are hidden.
  const shownIndex = () => [0, 1, 2].find((i) => !layer(i).hasAttribute('inert'));
  // An empty inline opacity also reads as 0, since Number('') is 0.
  const opacity = (i: number) => Number(layer(i).style.opacity);
  const setIndex = (index: number) =>
    view.rerender(<AnimatedIndexedStack index={index}>{children}</AnimatedIndexedStack>);
  // `act` lets React apply the switch of child made in a timer callback before the next
  // expectation reads the page.
  const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  return { layer, shownIndex, opacity, setIndex, advance };
}

describe('AnimatedIndexedStack', () => {
  beforeEach(() => {
    // The fade ends by setTimeout, paints by requestAnimationFrame and measures by
    // performance.now. All three must move on the same fake clock, or the painted values would not
    // follow `advance`.
    vi.useFakeTimers({
      toFake: [
        'setTimeout',
        'clearTimeout',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'performance',
        'Date',
      ],
    });
  });
  afterEach(() => vi.useRealTimers());

  it('fades the first child in over 150 ms at start', () => {
    const { opacity, advance, layer } = setUp();
    expect(opacity(0)).toBe(0);
    advance(75);
    expectNear(opacity(0), 0.5);
    // It shrinks from 101.5 % to 100 % as it fades in.
    const scale = Number(/scale\(([\d.]+)\)/.exec(layer(0).style.transform)?.[1]);
    // Compared with the opacity really painted, not with 0.5, since both come from the same
    // frame's value; at exactly 0.5 the scale would be 1.0075.
    expect(scale).toBeCloseTo(1.015 - 0.015 * opacity(0), 6);
    advance(75);
    // Exact, with no tolerance: the end of a run paints its target itself and does not wait for a
    // frame.
    expect(opacity(0)).toBe(1);
    expect(layer(0).style.transform).toBe('');
  });

  it('with appear off, the first child stands at once, and an index change still cross-fades', () => {
    const children = [<div key="a">a</div>, <div key="b">b</div>];
    const view = render(
      <AnimatedIndexedStack index={0} appear={false}>
        {children}
      </AnimatedIndexedStack>,
    );
    const layer = (i: number) =>
      view.container.querySelector(`[data-stack-index="${i}"]`) as HTMLElement;
    expect(layer(0).style.opacity).toBe('1');
    expect(layer(0).style.transform).toBe('');
    view.rerender(
      <AnimatedIndexedStack index={1} appear={false}>
        {children}
      </AnimatedIndexedStack>,
    );
    // The mount's own run, from 1 to 1, lasts 0 ms and has not ended yet. The fade-out cancels it
    // and starts from 1, so 75 of 150 ms leave about 0.5.
    act(() => vi.advanceTimersByTime(75));
    expectNear(Number(layer(0).style.opacity), 0.5);
  });

  it('fades the shown child out in 150 ms, then the new one in, keeping the others’ state', () => {
    const { shownIndex, opacity, setIndex, advance } = setUp();
    // Finishes the opening fade-in; from a lower value the fade-out below would take less than 150
    // ms.
    advance(150);
    act(() => screen.getByText('a 0').click());

    setIndex(2);
    advance(100);
    expect(shownIndex()).toBe(0);
    expectNear(opacity(0), 1 / 3);
    advance(50);
    // At 150 ms the children change places, and the new one starts its fade-in from 0.
    expect(shownIndex()).toBe(2);
    expect(opacity(2)).toBe(0);
    advance(150);
    expect(opacity(2)).toBe(1);

    setIndex(0);
    advance(300);
    expect(shownIndex()).toBe(0);
    // The click made before child 0 was hidden is still counted.
    expect(screen.getByText('a 1')).toBeInTheDocument();
  });

  it('an index given during the fade-out: the fade goes on, then shows the last index given', () => {
    const { shownIndex, opacity, setIndex, advance } = setUp();
    advance(150);
    setIndex(2);
    advance(60);
    setIndex(1);
    advance(60);
    // The second index restarts the fade from 0.6 with 0.6 × 150 = 90 ms to go, so 60 ms later it
    // stands at 0.2. The last 30 ms end it, and index 1 is shown without index 2 ever appearing.
    expect(shownIndex()).toBe(0);
    expectNear(opacity(0), 0.2);
    advance(30);
    expect(shownIndex()).toBe(1);
  });

  it('going back to the shown index during the fade-out fades the same child in again', () => {
    const { shownIndex, opacity, setIndex, advance } = setUp();
    advance(150);
    setIndex(2);
    advance(90);
    // Index and shown child are equal again, so no new run starts; the old fade-out goes on to 0
    // at 90 + 60 ms and then brings in the latest index, 0.
    setIndex(0);
    advance(60);
    expect(shownIndex()).toBe(0);
    expect(opacity(0)).toBe(0);
    advance(150);
    expect(opacity(0)).toBe(1);
  });

  it('an index change during a fade-in fades out from where it stands', () => {
    const { shownIndex, opacity, setIndex, advance } = setUp();
    advance(150);
    setIndex(2);
    advance(150 + 60);
    expectNear(opacity(2), 0.4);
    setIndex(0);
    // From 0.4 the way down takes 0.4 × 150 = 60 ms, so child 2 is still shown at 59 ms and gone
    // at 60.
    advance(59);
    expect(shownIndex()).toBe(2);
    advance(1);
    expect(shownIndex()).toBe(0);
  });
});
