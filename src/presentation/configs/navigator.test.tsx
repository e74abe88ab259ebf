// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { AnimatedMaterialPageRoute } from './animated_page_route';
import { MemoryHistory } from '../../testing/memory_history';
import { testNavigator } from '../../testing/test_navigator';
import { NavigatorView } from './navigator_view';
import { showOverlay, type OverlayOptions } from './overlay_api';
import { closesSheet } from './sheet_drag';
import { useBackHandler, useIsTopRoute, usePopRoute, useRouteLoad } from './route_lifecycle';
import { testServices } from '../../testing/test_doubles';

/** A screen that counts its loads and renders. */
function Screen({ name, loads }: { name: string; loads: string[] }) {
  const [clicks, setClicks] = useState(0);
  const isTop = useIsTopRoute();
  const pop = usePopRoute();
  // The list gets a name for each load, not for each render, so a test can read from it which
  // pages loaded again and in what order.
  useRouteLoad(() => loads.push(name));
  return (
    <section aria-label={name} data-top={isTop}>
      <button type="button" onClick={() => setClicks((c) => c + 1)}>
        {name} clicked {clicks}
      </button>
      <button type="button" onClick={() => pop(`${name} done`)}>
        close {name}
      </button>
    </section>
  );
}

/**
 * Each test gets its own navigator and in-memory history. `showOverlay` is given no navigator, so
 * the one under test is registered as the host before anything is shown.
 */
function setUp() {
  const loads: string[] = [];
  const history = new MemoryHistory();
  const navigator = testNavigator();
  testServices.registerInstance('OverlayHost', navigator);
  render(
    <NavigatorView
      navigator={navigator}
      history={history}
      startRoute={new AnimatedMaterialPageRoute(<Screen name="home" loads={loads} />)}
    />,
  );
  // The label sits on the section inside the page, while `inert` and the phase and covered classes
  // are set on the layer's div around it, hence the climb to `data-nav-kind`.
  const layer = (name: string) =>
    screen.getByLabelText(name).closest('[data-nav-kind]') as HTMLElement;
  return { loads, history, navigator, layer };
}

describe('NavigatorView', () => {
  it('keeps a covered page mounted, hidden and inert; a pop resolves to its result and resumes the page below', async () => {
    const { loads, navigator, layer } = setUp();
    // One click puts state into the page. The counter still reads 1 after the return, which a page
    // that was unmounted and built again could not show.
    act(() => screen.getByText('home clicked 0').click());
    let result: unknown;
    act(() => {
      void navigator.push(<Screen name="detail" loads={loads} />).then((r) => (result = r));
    });
    expect(layer('home')).toHaveAttribute('inert');
    // `inert` is set as soon as another entry is on top, but the covered class has to wait until
    // the page above is `shown`, after its 500 ms fade and the tick that ends it.
    await waitFor(() => expect(layer('home').className).toMatch(/covered/));
    expect(layer('detail')).not.toHaveAttribute('inert');

    act(() => screen.getByText('close detail').click());
    // The promise resolves when the pop is dispatched, not when the fade ends, so the result is
    // there while the detail page may still be drawn; its removal is awaited separately at the
    // end.
    await waitFor(() => expect(result).toBe('detail done'));
    expect(screen.getByText('home clicked 1')).toBeInTheDocument();
    expect(layer('home')).not.toHaveAttribute('inert');
    // Popping a page raises `resumes` of the page below from 0 to 1, and that makes home load a
    // second time.
    expect(loads).toEqual(['home', 'detail', 'home']);
    await waitFor(() => expect(screen.queryByLabelText('detail')).toBeNull());
  });

  it('a dialog closing above a page neither hides nor reloads it', async () => {
    const { loads, layer } = setUp();
    let answer: unknown = 'pending';
    act(() => {
      void showOverlay<string>(
        (handle) => (
          <button type="button" onClick={() => handle.close('yes')}>
            answer
          </button>
        ),
        { kind: 'dialog', name: 'question' },
      ).then((r) => (answer = r));
    });
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // `isCovered` counts pages alone, so home stays visible under the dialog although it is no
    // longer the top entry.
    expect(layer('home').className).not.toMatch(/covered/);
    expect(screen.getByLabelText('home')).toHaveAttribute('data-top', 'false');

    act(() => screen.getByText('answer').click());
    await waitFor(() => expect(answer).toBe('yes'));
    expect(screen.getByLabelText('home')).toHaveAttribute('data-top', 'true');
    // `popAbove` raises `resumes` just when a page is among the popped entries; a dialog leaves it
    // at 0, so home has no second load.
    expect(loads).toEqual(['home']);
  });

  it('the back button closes an open sheet first, then the page under it, then nothing more', async () => {
    const { loads, history, navigator } = setUp();
    // Going back resolves a push to undefined, so the variables start as 'pending' to tell a
    // resolved promise from one that still waits.
    let page: unknown = 'pending';
    let sheet: unknown = 'pending';
    act(() => {
      void navigator.push(<Screen name="detail" loads={loads} />).then((r) => (page = r));
    });
    act(() => {
      void showOverlay(() => <p>sheet body</p>, { kind: 'sheet' }).then((r) => (sheet = r));
    });
    // Each live entry above the start route owns one history entry: the page is at 1, the sheet at
    // 2.
    expect(history.index).toBe(2);

    // Back to depth 1 with three live entries: the index moves from 3 to 2 and stops, as 1 > 1
    // fails, so the sheet alone is popped.
    act(() => history.back());
    await waitFor(() => expect(sheet).toBeUndefined());
    expect(page).toBe('pending');
    expect(screen.getByLabelText('detail')).toBeInTheDocument();

    act(() => history.back());
    await waitFor(() => expect(page).toBeUndefined());
    // At depth 0 the loop stops before index 0, so the start route remains as the one live entry.
    expect(navigator.canPop()).toBe(false);
    expect(history.index).toBe(0);
  });

  it('an open popup is closed by the back button first and leaves its page on top and usable', async () => {
    const { loads, history, navigator, layer } = setUp();
    act(() => {
      void navigator.push(<Screen name="detail" loads={loads} />);
    });
    const closed: string[] = [];
    act(() => void navigator.holdBack(() => closed.push('list')));
    // The popup takes a history entry of its own above the page's, so the next back is spent on it
    // and the page keeps index 1.
    await waitFor(() => expect(history.index).toBe(2));
    expect(layer('detail')).not.toHaveAttribute('inert');
    expect(screen.getByLabelText('detail')).toHaveAttribute('data-top', 'true');

    act(() => history.back());
    await waitFor(() => expect(closed).toEqual(['list']));
    expect(screen.getByLabelText('detail')).toBeInTheDocument();
    expect(history.index).toBe(1);
    expect(loads).toEqual(['home', 'detail']);
  });

  it('a popup that closes by itself gives its history entry back and pops nothing above it', async () => {
    const { loads, history, navigator } = setUp();
    const closed: string[] = [];
    let release = () => {};
    act(() => {
      release = navigator.holdBack(() => closed.push('list'));
    });
    let page: unknown = 'pending';
    // A pick in the list that opens a page, then the list closes.
    act(() => {
      void navigator.push(<Screen name="picked" loads={loads} />).then((r) => (page = r));
    });
    act(() => release());
    // The popup stood at 1 and the picked page at 2. Releasing the popup takes out its entry
    // alone, so the page now owns index 1.
    await waitFor(() => expect(history.index).toBe(1));
    // The callback belongs to the back button; a release by the owner does not run it.
    expect(closed).toEqual([]);
    expect(page).toBe('pending');
    expect(screen.getByLabelText('picked')).toHaveAttribute('data-top', 'true');
    act(() => history.back());
    await waitFor(() => expect(page).toBeUndefined());
    expect(history.index).toBe(0);
  });

  it('a page with a back handler stays on the back button and its handler runs instead', async () => {
    const { loads, history, navigator } = setUp();
    const handled: string[] = [];
    function Guarded() {
      // The handler is kept under the key of the route it is called in, so the hook has to run in
      // a component inside the pushed page.
      useBackHandler(() => handled.push('back'));
      return <Screen name="guarded" loads={loads} />;
    }
    let result: unknown = 'pending';
    act(() => {
      void navigator.push(<Guarded />).then((r) => (result = r));
    });
    expect(history.index).toBe(1);
    act(() => history.back());
    // `onHistoryBack` queues the handler as a microtask and leaves the stack as it is, so the call
    // is awaited.
    await waitFor(() => expect(handled).toEqual(['back']));
    // The page stays, and owns a history entry again for the next back.
    await waitFor(() => expect(history.index).toBe(1));
    expect(result).toBe('pending');
    expect(screen.getByLabelText('guarded')).toBeInTheDocument();
    // A second back proves that the handler stays registered after it has run once.
    act(() => history.back());
    await waitFor(() => expect(handled).toEqual(['back', 'back']));
  });

  it('Escape dismisses a dismissible dialog only', async () => {
    setUp();
    let busy: unknown = 'pending';
    let question: unknown = 'pending';
    act(() => {
      void showOverlay(() => <p>busy</p>, { kind: 'dialog', dismissible: false }).then(
        (r) => (busy = r),
      );
      void showOverlay(() => <p>question</p>, { kind: 'dialog' }).then((r) => (question = r));
    });
    // The view listens for Escape on the document, so the key is sent there and no element needs
    // the focus.
    const escape = () =>
      act(() => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })));
    escape();
    await waitFor(() => expect(question).toBeUndefined());
    escape();
    // Waits longer than the 150 ms exit fade of a dialog: had Escape closed this one, its text
    // would be gone by the checks below.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(busy).toBe('pending');
    expect(screen.getByText('busy')).toBeInTheDocument();
  });

  it.each<[string, OverlayOptions, number, boolean]>([
    ['a sheet dragged down closes', { kind: 'sheet' }, 300, true],
    ['a sheet dragged up stays', { kind: 'sheet' }, -300, false],
    ['a sheet that may not be dismissed stays', { kind: 'sheet', dismissible: false }, 300, false],
    ['a dialog dragged down stays', { kind: 'dialog' }, 300, false],
  ])('%s', async (_label, options, dy, closes) => {
    setUp();
    let result: unknown = 'pending';
    act(() => {
      void showOverlay(() => <p>body</p>, options).then((r) => (result = r));
    });
    // Taken before the drag, because a sheet that closes leaves the document and could not be
    // queried afterwards.
    const panel = screen.getByRole('dialog');
    fireEvent.touchStart(panel, { touches: [{ clientY: 400 }] });
    fireEvent.touchMove(panel, { touches: [{ clientY: 400 + dy / 2 }] });
    // A lifted finger is no longer in `touches`, so the end position goes into `changedTouches`.
    // With dy 300 the finger moves from 400 over 550 to 700.
    fireEvent.touchEnd(panel, { touches: [], changedTouches: [{ clientY: 400 + dy }] });
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
    expect(result).toBe(closes ? undefined : 'pending');
    // No inline offset from the drag may remain, whether the panel closed or stayed.
    expect(panel.style.translate).toBe('');
  });
});

describe('closesSheet', () => {
  it.each([
    ['half the height', 150, 2000, 300, true],
    ['a slow short drag', 100, 2000, 300, false],
    ['a flick', 40, 40, 300, true],
    ['a tiny fast twitch', 10, 5, 300, false],
    ['no movement', 0, 10, 300, false],
  ])('%s', (_label, dy, ms, height, closes) => {
    // Distance and speed both count: 150 of 300 px is enough even in 2000 ms, and 40 px in 40 ms
    // (1 px/ms) closes as a flick, but 10 px in 5 ms stays despite being twice as fast.
    expect(closesSheet(dy, ms, height)).toBe(closes);
  });
});
