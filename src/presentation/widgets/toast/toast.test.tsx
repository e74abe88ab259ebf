// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { ToastType } from '@/domain/entities/enums';
import { showToast, TOAST_COLORS, type ToastScreens } from './toast';
import { ToastHost } from './toast_host';

describe('showToast', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Runs the timers a test left pending while the clock is still fake, so no toast carries over
    // into the next test. act applies the state changes they cause.
    act(() => vi.runAllTimers());
    vi.useRealTimers();
  });

  // Queries the document anew on each call and climbs from the text to the box that carries
  // data-type; null once the toast is gone.
  const toast = (text: string) =>
    screen.queryByText(text)?.closest<HTMLElement>('[data-type]') ?? null;

  // The first case passes no type and expects the warning look. The others spell out their
  // colours, so a change to the table shows up here.
  it.each([
    { type: undefined, colors: TOAST_COLORS[ToastType.warning], kind: ToastType.warning },
    { type: ToastType.warning, colors: { background: '#ffc107' }, kind: ToastType.warning },
    {
      type: ToastType.failure,
      colors: { background: '#d50000', color: '#ffffff' },
      kind: ToastType.failure,
    },
    {
      type: ToastType.success,
      colors: { background: '#2e7d32', color: '#ffffff' },
      kind: ToastType.success,
    },
  ])('a $kind toast for type $type', ({ type, colors, kind }) => {
    render(<ToastHost />);
    act(() => showToast('ذخیره شد', type));
    const box = toast('ذخیره شد')!;
    expect(box.dataset.type).toBe(kind);
    expect(box).toHaveStyle(colors);
  });

  it('stands four seconds, leaves over 256 ms, and is announced politely', () => {
    render(<ToastHost />);
    act(() => showToast('خطا', ToastType.failure));
    expect(screen.getByRole('status')).toHaveTextContent('خطا');
    // Both edges are pinned to the millisecond: still standing at 3999, leaving at 4000, present
    // at 4255 and gone at 4256.
    act(() => vi.advanceTimersByTime(3999));
    expect(toast('خطا')).not.toHaveAttribute('data-leaving');
    act(() => vi.advanceTimersByTime(1));
    expect(toast('خطا')).toHaveAttribute('data-leaving');
    act(() => vi.advanceTimersByTime(255));
    expect(toast('خطا')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(toast('خطا')).toBeNull();
  });

  it('keeps each toast on its own timer when two are shown a second apart', () => {
    render(<ToastHost />);
    act(() => showToast('اول'));
    act(() => vi.advanceTimersByTime(1000));
    act(() => showToast('دوم'));
    expect(toast('اول')).toBeInTheDocument();
    expect(toast('دوم')).toBeInTheDocument();
    // One column, the later one below the earlier, never over it.
    expect(toast('اول')!.parentElement).toBe(toast('دوم')!.parentElement);
    expect(toast('اول')!.compareDocumentPosition(toast('دوم')!)).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
    // The clock is now at 4256: the first toast has run its 4000 + 256, while the second is only
    // 3256 old. Another 1000 brings the second to the same age.
    act(() => vi.advanceTimersByTime(3256));
    expect(toast('اول')).toBeNull();
    expect(toast('دوم')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1000));
    expect(toast('دوم')).toBeNull();
  });

  it('stands near the top while a field in the lower half has the focus', () => {
    const view = render(
      <>
        <input aria-label="field" />
        <ToastHost />
      </>,
    );
    const field = screen.getByLabelText('field');
    // jsdom does no layout and reports zeros, so the field is given a bottom edge 10 px above the
    // window's.
    field.getBoundingClientRect = () => ({ bottom: window.innerHeight - 10 }) as DOMRect;
    act(() => showToast('خطا'));
    // A function, because the edge has to be read again after each focus change.
    const stack = () => toast('خطا')!.parentElement!;
    expect(stack().dataset.edge).toBe('bottom');
    act(() => field.focus());
    expect(stack().dataset.edge).toBe('top');
    act(() => field.blur());
    expect(stack().dataset.edge).toBe('bottom');
    view.unmount();
  });

  it('stands near the bottom while a field of a sheet has the focus', () => {
    const view = render(
      <>
        <div data-nav-kind="sheet">
          <input aria-label="field" />
        </div>
        <ToastHost />
      </>,
    );
    const field = screen.getByLabelText('field');
    // The same position as in the test above, so the sheet around the field is the one thing that
    // can keep the toast at the bottom.
    field.getBoundingClientRect = () => ({ bottom: window.innerHeight - 10 }) as DOMRect;
    act(() => field.focus());
    act(() => showToast('خطا'));
    expect(toast('خطا')!.parentElement!.dataset.edge).toBe('bottom');
    view.unmount();
  });

  /** A navigator's pages, changed by the test. */
  function stack(...start: string[]) {
    let pages = start;
    const listeners = new Set<() => void>();
    const screens: ToastScreens = {
      // The comma expression adds the listener and yields the function that removes it.
      subscribe: (listener) => (listeners.add(listener), () => listeners.delete(listener)),
      pages: () => pages,
    };
    const go = (...next: string[]) =>
      act(() => {
        // The pages change before the listeners run, so a listener that calls pages() sees the new
        // stack.
        pages = next;
        for (const listener of listeners) listener();
      });
    return { screens, go };
  }

  // What counts is a page opening above the one the toast was shown on. Losing that page, or a
  // notice with the same pages, leaves the toast standing.
  it.each([
    [
      'goes when another page opens above its own',
      ['home', 'list'],
      ['home', 'list', 'detail'],
      true,
    ],
    ['stays when its own page closes', ['home', 'form'], ['home'], false],
    ['stays while its page is on top', ['home'], ['home'], false],
  ])('a toast %s', (_label, before, after, gone) => {
    const { screens, go } = stack(...before);
    render(<ToastHost screens={screens} />);
    act(() => showToast('ذخیره شد'));
    go(...after);
    expect(toast('ذخیره شد')!.hasAttribute('data-leaving')).toBe(gone);
    // 256 ms covers the leaving phase but is far short of the four-second stand, so a toast
    // missing here went because of the page change.
    act(() => vi.advanceTimersByTime(256));
    expect(toast('ذخیره شد') === null).toBe(gone);
  });

  // The two render calls make separate React roots, so unmounting the screen leaves the host in
  // place. At 3000 ms the toast is still within its normal stand.
  it('outlives the screen that showed it', () => {
    const screenView = render(<p>صفحه</p>);
    render(<ToastHost />);
    act(() => showToast('گزارش ثبت شد', ToastType.success));
    screenView.unmount();
    act(() => vi.advanceTimersByTime(3000));
    expect(toast('گزارش ثبت شد')).toBeInTheDocument();
  });
});
