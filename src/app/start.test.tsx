// @vitest-environment jsdom
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { startApp, type StartSteps } from './start';
import { EngineLoadError } from '../platform/database_engine';

/**
 * Fake start steps that write their names into one shared list, so the order of synchronous and
 * asynchronous steps can be compared. The overrides are spread last and replace a step together
 * with its recording: an overridden step shows up in `calls` only if it pushes its own name. The
 * optional steps, such as `databaseOpened`, are absent unless a test passes them.
 */
function recorder(overrides: Partial<StartSteps> = {}) {
  const calls: string[] = [];
  const step = (name: string) => async () => {
    calls.push(name);
  };
  const run: StartSteps = {
    wireSeams: () => void calls.push('wireSeams'),
    injectDi: step('injectDi'),
    initializeFirebase: step('initializeFirebase'),
    enableCrashReports: step('enableCrashReports'),
    setFlavor: () => void calls.push('setFlavor'),
    ...overrides,
  };
  const App = () => {
    calls.push('render');
    return <p>home</p>;
  };
  return { calls, run, App };
}

function mount() {
  const root = document.createElement('div');
  // Replaces the root left by the previous test, so that `screen` queries cannot find its text.
  document.body.replaceChildren(root);
  return root;
}

describe('startApp', () => {
  it('runs the steps in order, then shows the root view', async () => {
    const { calls, run, App } = recorder();
    await act(() => startApp(mount(), run, App));
    expect(calls).toEqual([
      'wireSeams',
      'injectDi',
      'enableCrashReports',
      'setFlavor',
      'render',
      'initializeFirebase',
    ]);
  });

  it('renders without waiting for Firebase, which then starts once', async () => {
    const { calls, run, App } = recorder({
      initializeFirebase: () => {
        calls.push('initializeFirebase');
        // A promise that never settles: if the start-up waited for Firebase, the `act` below would
        // never finish.
        return new Promise(() => undefined);
      },
    });
    await act(() => startApp(mount(), run, App));
    expect(screen.getByText('home')).toBeInTheDocument();
    expect(calls.filter((c) => c === 'initializeFirebase')).toHaveLength(1);
  });

  it('still starts when Firebase fails', async () => {
    const { run, App } = recorder({ initializeFirebase: () => Promise.reject(new Error('no')) });
    await act(() => startApp(mount(), run, App));
    expect(screen.getByText('home')).toBeInTheDocument();
  });

  it('shows a Persian error with a retry when the database cannot open', async () => {
    let opens = 0;
    let release: () => void = () => undefined;
    const { calls, run, App } = recorder({
      injectDi: () => {
        opens += 1;
        if (opens === 1) return Promise.reject(new Error('no OPFS, no wasm'));
        // The second opening stays pending until `release` is called, which leaves time to look at
        // the button while the retry is running.
        return new Promise<void>((resolve) => (release = resolve));
      },
    });
    await act(() => startApp(mount(), run, App));
    expect(screen.getByRole('alert')).toHaveTextContent('برنامه باز نشد');
    expect(screen.getByRole('alert')).toHaveTextContent('اطلاعات ذخیره‌شده‌ی برنامه');
    expect(screen.getByRole('alert')).not.toHaveTextContent('اینترنت');
    // `injectDi` is overridden and does not record itself. The absence of the other names shows
    // that a failed container stops the start before crash reports, the flavor and the app's
    // render.
    expect(calls).toEqual(['wireSeams']);
    const retry = screen.getByRole('button', { name: 'تلاش مجدد' });
    await userEvent.click(retry);
    // The second click falls while the first retry is pending and must not start another: one
    // opening at the start plus one retry makes two.
    await userEvent.click(retry);
    expect(opens).toBe(2);
    expect(retry).toBeDisabled();
    await act(async () => release());
    await waitFor(() => expect(screen.getByText('home')).toBeInTheDocument());
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('says the download failed, and to check the connection, when the engine did not load', async () => {
    const { run, App } = recorder({
      injectDi: () =>
        Promise.reject(new EngineLoadError('the database engine could not be loaded')),
    });
    await act(() => startApp(mount(), run, App));
    expect(screen.getByRole('alert')).toHaveTextContent(
      'بخشی از برنامه بارگیری نشد. اتصال اینترنت را بررسی کنید',
    );
  });

  it('shows the app while the database opens; a failed opening then replaces it', async () => {
    let fail: (error: Error) => void = () => undefined;
    let opened: () => void = () => undefined;
    // One promise for each attempt: `opens` is 1 during the first, which reads `openings[0]`, and
    // 2 during the retry, which reads `openings[1]`.
    const openings = [
      new Promise<void>((_, reject) => (fail = reject)),
      new Promise<void>((resolve) => (opened = resolve)),
    ];
    let opens = 0;
    const { calls, run, App } = recorder({ databaseOpened: () => openings[opens - 1]! });
    // Kept so that the counting wrapper still runs the recording step. `opens` has to rise before
    // `databaseOpened` is called, or the index would be -1.
    const injectDi = run.injectDi;
    run.injectDi = () => {
      opens += 1;
      return injectDi();
    };
    // `void` keeps `act` from waiting for the start-up promise, which stays pending until the
    // first opening settles, and that happens only at `fail` below.
    await act(() => void startApp(mount(), run, App));
    await waitFor(() => expect(screen.getByText('home')).toBeInTheDocument());
    await act(async () => fail(new Error('no wasm')));
    expect(screen.getByRole('alert')).toHaveTextContent('برنامه باز نشد');
    expect(screen.queryByText('home')).toBeNull();

    // Tried again, the app waits for the database; the other services started once.
    await userEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    // The error screen stays up because a retry waits for `databaseOpened` before it renders the
    // app, unlike the first attempt.
    expect(screen.getByRole('alert')).toBeInTheDocument();
    await act(async () => opened());
    await waitFor(() => expect(screen.getByText('home')).toBeInTheDocument());
    expect(calls.filter((c) => c === 'initializeFirebase')).toHaveLength(1);
  });
});
