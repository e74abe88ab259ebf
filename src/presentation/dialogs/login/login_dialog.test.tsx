// @vitest-environment jsdom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Suspense, useSyncExternalStore, type ReactNode } from 'react';
import { LoginDialog } from './login_dialog';
import { RETRY_DELAY_MS } from '@/domain/bloc/login/login_cubit';
import { LoginResponse } from '@/data/models/login/login_response';
import { UserProfile } from '@/data/models/profile/user_profile';
import type { LoginRepository } from '@/data/repositories/login/login_repository';
import { captureDebugLines } from '@/platform/debug_log';
import { TOKEN_STORAGE_KEY } from '@/data/utils/secure_storage';
import { ProfileCubit } from '@/domain/bloc/profile/profile_cubit';
import { ProfileUserLoggedIn } from '@/domain/bloc/profile/profile_state';
import { AppLocalizationsContext } from '@/gen_l10n/app_localizations';
import { AppLocalizationsFa } from '@/gen_l10n/app_localizations_fa';
import { memoryStore } from '@/testing/secure_store';
import { TestPushMessaging } from '@/testing/push_messaging';
import { type OverlayHost } from '../../configs/overlay_api';
import { BlocProvider } from '../../utils/bloc/bloc_react';
import { BaseViewAction } from '../../utils/pages/base_view_action';
import { ToastHost } from '../../widgets/toast/toast_host';
import { resetTestServices, stub, testServices } from '@/testing/test_doubles';

/** A host that shows one overlay at a time, as the navigator would. */
function overlayHost() {
  // State lives in this closure rather than in React, so `show` can be called from outside any
  // component; Layer picks up the change through `listeners`.
  let current: ReactNode = null;
  let closeCurrent: ((result: unknown) => void) | undefined;
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((l) => l());
  const host: OverlayHost = {
    show<T>(render: (handle: { close(result?: T): void }) => ReactNode) {
      return new Promise<T | undefined>((resolve) => {
        // A new closer is made for each overlay, tied to that overlay's resolve. It empties the
        // layer first and resolves last, so a test that awaits the result sees the sheet already
        // gone.
        closeCurrent = (result) => {
          current = null;
          closeCurrent = undefined;
          notify();
          resolve(result as T | undefined);
        };
        // The handle looks closeCurrent up when it is called, not when it is made. A close after
        // the overlay has gone therefore does nothing.
        current = render({ close: (result) => closeCurrent?.(result) });
        notify();
      });
    },
  };
  function Layer() {
    // useSyncExternalStore compares snapshots by identity: `current` changes just on show and
    // close, so an unrelated notification would not render again.
    const shown = useSyncExternalStore(
      (l) => (listeners.add(l), () => listeners.delete(l)),
      () => current,
    );
    return <Suspense fallback={null}>{shown}</Suspense>;
  }
  // Dismissing resolves the overlay with undefined, as opposed to the true that a finished login
  // passes. With nothing open it does nothing, so calling it twice is harmless.
  return { host, Layer, dismiss: () => act(() => closeCurrent?.(undefined)) };
}

const reply = (fields: Partial<LoginResponse>) => Object.assign(new LoginResponse(), fields);

/**
 * Requests in the order they were made, as "name arguments" strings, which lets a test check
 * count, order and digits with one toEqual.
 */
let calls: string[];
let answers: {
  login: () => Promise<LoginResponse>;
  token: () => Promise<LoginResponse>;
  profile: () => Promise<UserProfile>;
};
let store: ReturnType<typeof memoryStore>;
let profileCubit: ProfileCubit;
let overlay: ReturnType<typeof overlayHost>;

// Loads the sheet's chunk once, so a busy machine does not time out the first opening.
beforeAll(() => import('./login_sheet'));

beforeEach(() => {
  // Services from the previous test go first. The sheet resolves its repository when it is
  // created, so all registrations must be done before a test opens it.
  resetTestServices();
  store = memoryStore();
  testServices.registerInstance('SecureStore', store);
  testServices.registerInstance('PushMessaging', new TestPushMessaging());
  calls = [];
  // Defaults describe a successful login of an existing, activated user; a test overrides the one
  // answer it is about.
  answers = {
    login: () => Promise.resolve(reply({ code: 200, isNew: false, isActivated: true })),
    // `store` is filled before the reply resolves, so the steps that follow a 200 can rely on the
    // token being there.
    token: async () => {
      await store.set(TOKEN_STORAGE_KEY, 'tok');
      await store.set('phone_storage_key', '09121234567');
      return reply({ code: 200 });
    },
    profile: () => Promise.resolve(Object.assign(new UserProfile(), { code: 200 })),
  };
  const repository: LoginRepository = {
    // Arguments are recorded first and `answers.login` is read at call time, so overrides made
    // after this setup still take effect.
    loginUser: (phone) => (calls.push(`login ${phone}`), answers.login()),
    getUserToken: (phone, code) => (calls.push(`token ${phone} ${code}`), answers.token()),
    registerUser: (phone, code) => (calls.push(`activate ${phone} ${code}`), answers.token()),
    getProfile: () => (calls.push('profile'), answers.profile()),
  };
  testServices.registerInstance('LoginRepository', repository);
  // This cubit is provided above the overlay layer, so the sheet finds it and updates it instead
  // of making its own; tests can then watch its state.
  profileCubit = new ProfileCubit(undefined, new BaseViewAction(), stub({}));
  overlay = overlayHost();
  testServices.registerInstance('OverlayHost', overlay.host);
  render(
    <AppLocalizationsContext.Provider value={new AppLocalizationsFa()}>
      <BlocProvider value={profileCubit}>
        <overlay.Layer />
      </BlocProvider>
      <ToastHost />
    </AppLocalizationsContext.Provider>,
  );
});

afterEach(() => {
  // A test that fails midway may leave the fake clock installed, so real timers come back before
  // the sheet is closed.
  vi.useRealTimers();
  overlay.dismiss();
});

async function open() {
  let result: Promise<boolean | undefined> | undefined;
  // The sheet's chunk loads inside act, so React does not retry it outside.
  await act(async () => {
    // The zero timeout lets pending promise callbacks run, among them those of the already cached
    // chunk, before act flushes React's work.
    result = LoginDialog.show(undefined);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  await screen.findByLabelText('شماره تلفن');
  // Wrapped: returning the promise itself would wait for the sheet to close.
  return { result: result! };
}

/**
 * Both steps stay mounted and each has a button with this name. `hidden: false` leaves out the
 * step marked aria-hidden, so the first match belongs to the step the user sees.
 */
const continueButtons = () => screen.getAllByRole('button', { name: 'ادامه', hidden: false });
const shownContinue = () => continueButtons()[0]!;
/**
 * The label and its input sit inside the step's form, which carries aria-hidden. Looking up by
 * label text still finds the field while its step is hidden.
 */
const phoneStep = () => screen.getByLabelText('شماره تلفن').closest('form');

describe('LoginDialog', () => {
  it('logs in with the number and the code, closes with true and updates the login status', async () => {
    const user = userEvent.setup();
    const { result } = await open();
    // Persian digits are typed on purpose: the field keeps them as typed, while the request below
    // must carry Latin ones.
    await user.type(screen.getByLabelText('شماره تلفن'), '۰۹۱۲۱۲۳۴۵۶۷');
    await user.click(shownContinue());
    // aria-hidden on the number step is the sign that the sheet has turned to the code step; from
    // here shownContinue returns the code step's button.
    await waitFor(() => expect(phoneStep()).toHaveAttribute('aria-hidden', 'true'));
    expect(screen.getByText('کد فعالسازی به ۰۹۱۲۱۲۳۴۵۶۷ ارسال شد')).toBeInTheDocument();
    const codeField = screen.getByLabelText('کد ارسال شده را وارد کنید');
    expect(codeField).toHaveAttribute('inputmode', 'numeric');
    expect(codeField).toHaveAttribute('autocomplete', 'one-time-code');
    await user.type(codeField, '12345');
    await user.click(shownContinue());
    // The sheet closes itself with true once the profile is loaded, so this await also proves that
    // no dismissal was needed.
    expect(await result).toBe(true);
    expect(calls).toEqual(['login 09121234567', 'token 09121234567 12345', 'profile']);
    // The status reload is started without being awaited just before the sheet closes, so it may
    // finish after `result` does.
    await waitFor(() => expect(profileCubit.state).toBeInstanceOf(ProfileUserLoggedIn));
  });

  // For "+989121234567" the prefix "+98" is cut and "0" put in front, giving eleven digits. In the
  // Persian case the zero comes from the typed "۸" minus 8 code points, so it is Persian too. The
  // last row is cut at its twelfth digit.
  it.each([
    { typed: '0912 123 4567', shown: '09121234567' },
    { typed: '+989121234567', shown: '09121234567' },
    { typed: '00989121234567', shown: '09121234567' },
    { typed: '+۹۸۹۱۲۱۲۳۴۵۶۷', shown: '۰۹۱۲۱۲۳۴۵۶۷' },
    { typed: '091212345678999', shown: '09121234567' },
  ])('the number field turns "$typed" into "$shown"', async ({ typed, shown }) => {
    const user = userEvent.setup();
    await open();
    const field = screen.getByLabelText('شماره تلفن');
    await user.click(field);
    // Pasting delivers the whole text in one change event, so the field sees the complete prefix
    // at once rather than character by character.
    await user.paste(typed);
    expect(field).toHaveValue(shown);
  });

  it('sends the code without the blanks around it', async () => {
    const user = userEvent.setup();
    await open();
    // The number step sets no minimum length, so a short number is enough to reach the code step.
    await user.type(screen.getByLabelText('شماره تلفن'), '0912');
    await user.click(shownContinue());
    await waitFor(() => expect(phoneStep()).toHaveAttribute('aria-hidden', 'true'));
    await user.type(screen.getByLabelText('کد ارسال شده را وارد کنید'), ' 12345 ');
    await user.click(shownContinue());
    await waitFor(() => expect(calls).toContain('token 0912 12345'));
  });

  it('sends one request for a double tap', async () => {
    let finish: (r: LoginResponse) => void = () => undefined;
    // The request stays pending until the test calls `finish`, which holds the sheet in its
    // sending state while the further taps arrive.
    answers.login = () => new Promise((resolve) => (finish = resolve));
    const user = userEvent.setup();
    await open();
    await user.type(screen.getByLabelText('شماره تلفن'), '0912');
    await user.dblClick(shownContinue());
    await user.keyboard('{Enter}');
    // The reply comes after all three attempts, so the single entry in `calls` shows that the
    // later ones were ignored and not queued.
    act(() => finish(reply({ code: 200 })));
    expect(calls).toEqual(['login 0912']);
  });

  it('shows a wrong code as a toast and lets the user try the code again', async () => {
    const user = userEvent.setup();
    // A refusal arrives as a resolved reply with code 400, not as a rejected promise; its
    // messageOrDetail is the text expected in the toast.
    answers.token = () =>
      Promise.resolve(reply({ code: 400, messageOrDetail: 'کد وارد شده صحیح نیست' }));
    await open();
    await user.type(screen.getByLabelText('شماره تلفن'), '0912');
    await user.click(shownContinue());
    await waitFor(() => expect(phoneStep()).toHaveAttribute('aria-hidden', 'true'));
    await user.type(screen.getByLabelText('کد ارسال شده را وارد کنید'), '1');
    // The pause runs on a fake clock, so no slow machine can end it before the second tap.
    // Testing Library's async helpers wait on real timers: plain clicks inside act meanwhile.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The async act lets the refused request settle, so the toast is rendered before the next line
    // looks for it.
    await act(async () => fireEvent.click(shownContinue()));
    expect(screen.getByText('کد وارد شده صحیح نیست')).toBeInTheDocument();
    // During the pause the button does nothing; then the code can be sent again.
    await act(async () => fireEvent.click(shownContinue()));
    expect(calls).toEqual(['login 0912', 'token 0912 1']);
    // The async variant also runs promise callbacks between timers, so whatever the cubit does
    // after its delay is finished when act returns.
    await act(() => vi.advanceTimersByTimeAsync(RETRY_DELAY_MS));
    // user-event waits on timers between its actions, so the real clock must be back before the
    // next click.
    vi.useRealTimers();
    await user.click(shownContinue());
    // The third entry repeats code "1" without any typing: the failure did not remount the code
    // step, so its field kept the value.
    expect(calls).toEqual(['login 0912', 'token 0912 1', 'token 0912 1']);
    expect(phoneStep()).toHaveAttribute('aria-hidden', 'true');
  });

  it('a failed profile fetch clears the tokens, says so and starts over at the number', async () => {
    const user = userEvent.setup();
    // The token request still succeeds here; only the profile request after it fails, which leaves
    // a stored token to be removed.
    answers.profile = () => Promise.resolve(Object.assign(new UserProfile(), { code: 500 }));
    const { result } = await open();
    let settled = false;
    void result.then(() => (settled = true));
    await user.type(screen.getByLabelText('شماره تلفن'), '0912');
    await user.click(shownContinue());
    await waitFor(() => expect(phoneStep()).toHaveAttribute('aria-hidden', 'true'));
    await user.type(screen.getByLabelText('کد ارسال شده را وارد کنید'), '1');
    await user.click(shownContinue());
    expect(
      await screen.findByText('دریافت اطلاعات حساب کاربری ناموفق بود، دوباره وارد شوید'),
    ).toBeInTheDocument();
    // The token answer has written "tok" by now, so its absence shows a removal and not a token
    // that was never saved.
    await waitFor(() => expect(store.values.has(TOKEN_STORAGE_KEY)).toBe(false));
    // A shown step has no aria-hidden attribute at all, rather than the value "false".
    await waitFor(() => expect(phoneStep()).not.toHaveAttribute('aria-hidden'));
    // The number step is never unmounted while the sheet is open, so the typed number survives the
    // trip to the code step and back.
    expect(screen.getByLabelText('شماره تلفن')).toHaveValue('0912');
    // Swapping the answer in the open sheet is enough, because the repository reads it on the next
    // request.
    answers.profile = () => Promise.resolve(Object.assign(new UserProfile(), { code: 200 }));
    await user.click(shownContinue());
    await waitFor(() => expect(phoneStep()).toHaveAttribute('aria-hidden', 'true'));
    // A new code step: the old code is gone.
    expect(screen.getByLabelText('کد ارسال شده را وارد کنید')).toHaveValue('');
    await user.type(screen.getByLabelText('کد ارسال شده را وارد کنید'), '2');
    await user.click(shownContinue());
    expect(await result).toBe(true);
    expect(settled).toBe(true);
  });

  it('opens one sheet at a time; a second call yields nothing at once', async () => {
    const capture = captureDebugLines();
    const { result: first } = await open();
    // The first sheet is still open, so this returns without touching the overlay host; awaiting
    // it would hang if it had opened a sheet.
    const second = await LoginDialog.show(undefined);
    expect(second).toBeUndefined();
    overlay.dismiss();
    // Awaiting the first result also waits for the handler that resets the open flag, which the
    // reopening below depends on.
    expect(await first).toBeUndefined();
    capture.stop();
    // "not mounted" is logged by the call that opens the sheet and "mounted" by the one turned
    // away. Capture has stopped by now, so the later opening adds no line.
    expect(capture.lines).toEqual(['not mounted', 'mounted']);
    // Closed, it opens again.
    await open();
  });
});
