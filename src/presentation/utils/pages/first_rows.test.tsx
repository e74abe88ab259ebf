// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FirstRowsProvider, useFirstRowsDrawn, useFirstRowsReport } from './first_rows';

/**
 * List puts the provider's callback here as it renders, so a test can say from outside that the
 * rows are drawn.
 */
let report: () => void = () => undefined;

/**
 * Calling the hook registers the list during render, before the provider's effect looks at how
 * many lists are waiting.
 */
function List() {
  report = useFirstRowsReport();
  return null;
}

function LaterTab() {
  return useFirstRowsDrawn() ? <p>profile</p> : null;
}

function mount(withList: boolean) {
  const onDrawn = vi.fn();
  render(
    <FirstRowsProvider onDrawn={onDrawn}>
      {withList ? <List /> : null}
      <LaterTab />
    </FirstRowsProvider>,
  );
  return onDrawn;
}

/** The frame that paints the rows, then the task after it. */
const nextFrame = () => act(() => vi.advanceTimersByTimeAsync(50));

afterEach(() => vi.useRealTimers());

describe('FirstRowsProvider', () => {
  it('holds what waits until the list has drawn its first answer, once', async () => {
    vi.useFakeTimers();
    const onDrawn = mount(true);
    await nextFrame();
    expect(screen.queryByText('profile')).toBeNull();
    expect(onDrawn).not.toHaveBeenCalled();
    act(() => report());
    // The second report must not lower the waiting count again or call onDrawn twice.
    act(() => report());
    await nextFrame();
    expect(screen.getByText('profile')).toBeInTheDocument();
    expect(onDrawn).toHaveBeenCalledTimes(1);
  });

  it('lets everything start at once on a first screen without a list', () => {
    // With no list waiting, the provider finishes inside its own effect, so neither fake timers
    // nor a frame is needed.
    const onDrawn = mount(false);
    expect(screen.getByText('profile')).toBeInTheDocument();
    expect(onDrawn).toHaveBeenCalledTimes(1);
  });

  it('lets everything start when the list draws nothing within the bound', async () => {
    vi.useFakeTimers();
    const onDrawn = mount(true);
    // The bound is 5000 ms: 4900 falls short of it, and 200 more makes 5100, just past it.
    await act(() => vi.advanceTimersByTimeAsync(4900));
    expect(onDrawn).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(screen.getByText('profile')).toBeInTheDocument();
    expect(onDrawn).toHaveBeenCalledTimes(1);
  });

  it('holds nothing without a provider', () => {
    // The context's default value already counts as drawn.
    render(<LaterTab />);
    expect(screen.getByText('profile')).toBeInTheDocument();
  });
});
