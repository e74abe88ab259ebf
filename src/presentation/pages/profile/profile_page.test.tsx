// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Suspense, useSyncExternalStore, type ReactNode } from 'react';
import { headerPhone, ProfilePage, versionText } from './profile_page';
import { PHONE_STORAGE_KEY, TOKEN_STORAGE_KEY } from '@/data/utils/secure_storage';
import { ProfileCubit } from '@/domain/bloc/profile/profile_cubit';
import { AppLocalizationsContext, type AppLocalizations } from '@/gen_l10n/app_localizations';
import { AppLocalizationsEn } from '@/gen_l10n/app_localizations_en';
import { AppLocalizationsFa } from '@/gen_l10n/app_localizations_fa';
import { memoryStore } from '@/testing/secure_store';
import { NavigatorContext } from '../../configs/navigator_context';
import { testNavigator } from '@/testing/test_navigator';
import type { OverlayHost } from '../../configs/overlay_api';
import { LoginDialog } from '../../dialogs/login/login_dialog';
import { BlocProvider } from '../../utils/bloc/bloc_react';
import { BaseViewAction } from '../../utils/pages/base_view_action';
import { stub, testServices } from '@/testing/test_doubles';

/**
 * Replaced before each test; logIn writes to it and the logout case reads what is left in it.
 */
let store: ReturnType<typeof memoryStore>;
/**
 * One navigator serves all cases, so the spies put on it have to be undone between them.
 */
const navigator = testNavigator();

/** Shows overlays (the logout question) in place, one at a time. */
function installOverlays() {
  // Kept in this closure rather than in React state because show() is called from outside the
  // component; the listeners tell Overlays to read it again.
  let current: ReactNode = null;
  const listeners = new Set<() => void>();
  const host: OverlayHost = {
    show: (render) =>
      new Promise((resolve) => {
        // The promise stays pending until the overlay calls close, whose argument becomes the
        // answer that the caller of show() receives.
        current = render({
          close: (result) => {
            // Cleared before the promise resolves, so `current` is already null when the awaiting
            // caller goes on.
            current = null;
            listeners.forEach((l) => l());
            resolve(result);
          },
        });
        listeners.forEach((l) => l());
      }),
  };
  // Registered before the page is rendered, so code that resolves the host during a test gets this
  // one.
  testServices.registerInstance('OverlayHost', host);
  return function Overlays() {
    const shown = useSyncExternalStore(
      (l) => (listeners.add(l), () => listeners.delete(l)),
      () => current,
    );
    // Suspense covers an overlay that suspends, for instance while lazy code loads; nothing is
    // drawn meanwhile.
    return <Suspense fallback={null}>{shown}</Suspense>;
  };
}

async function renderPage(l10n: AppLocalizations = new AppLocalizationsFa()) {
  const Overlays = installOverlays();
  const profile = new ProfileCubit(undefined, new BaseViewAction(), stub({}));
  // The async act flushes the mount effects and the promise work that is ready. Cases that depend
  // on a value from the store still look for it with findBy.
  await act(async () => {
    render(
      <AppLocalizationsContext.Provider value={l10n}>
        <NavigatorContext.Provider value={navigator}>
          <BlocProvider value={profile}>
            <ProfilePage />
            <Overlays />
          </BlocProvider>
        </NavigatorContext.Provider>
      </AppLocalizationsContext.Provider>,
    );
  });
  return profile;
}

async function logIn(phone?: string) {
  // The token alone is enough to count as logged in. Leaving out the phone sets up a login without
  // a stored number.
  await store.set(TOKEN_STORAGE_KEY, 'tok');
  if (phone !== undefined) await store.set(PHONE_STORAGE_KEY, phone);
}

beforeEach(() => {
  // A new store for each case, so no token or phone carries over from an earlier one.
  store = memoryStore();
  testServices.registerInstance('SecureStore', store);
  // Removes the spies of the previous case along with the calls they counted.
  vi.restoreAllMocks();
});

describe('ProfilePage', () => {
  it('logged out: every row opens the login sheet, then the status is read again', async () => {
    // The mocked sheet stores the token and phone before it resolves. The page reads the status
    // only after awaiting show(), so this order is what brings up the new header.
    const show = vi.spyOn(LoginDialog, 'show').mockImplementation(async () => {
      await logIn('09121234567');
      return true;
    });
    const push = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
    await renderPage();
    expect(screen.getByText('وارد حساب کاربری خود شوید')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'آگهی های من' }));
    expect(show).toHaveBeenCalledTimes(1);
    // The tapped entry is not opened, neither instead of the login nor after it.
    expect(push).not.toHaveBeenCalled();
    expect(await screen.findByText('شما با شماره ۰۹۱۲۱۲۳۴۵۶۷ وارد شده اید')).toBeInTheDocument();
  });

  it('logged in: rows open their routes with the page as the view', async () => {
    const push = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
    const pushPage = vi.spyOn(navigator, 'push').mockResolvedValue(undefined);
    await logIn('0912');
    await renderPage();
    // The first entry is awaited because the logged-in rows follow an asynchronous status read;
    // the others are then there at once.
    await userEvent.click(await screen.findByRole('button', { name: 'اطلاعیه ها' }));
    await userEvent.click(screen.getByRole('button', { name: 'پرداختی ها من' }));
    // The own-ads and car-alert pages are pushed ready-made, never by name.
    await userEvent.click(screen.getByRole('button', { name: 'آگهی های من' }));
    await userEvent.click(screen.getByRole('button', { name: 'گوش بزنگ های من' }));
    // Compares the route names in the order of the taps, and that each route got exactly one
    // argument.
    expect(push.mock.calls.map(([name, args]) => [name, args?.length])).toEqual([
      ['/notifications_page', 1],
      ['/my_payments_page', 1],
    ]);
    // Having onUnauthorized is taken as the sign that this argument is a view.
    expect(push.mock.calls[0]![1]![0]).toHaveProperty('onUnauthorized');
    expect(pushPage).toHaveBeenCalledTimes(2);
  });

  it('shows "\' \'" for a login without a stored number', async () => {
    // No phone is given, so the token is stored while the phone key stays unset.
    await logIn();
    await renderPage();
    expect(await screen.findByText("شما با شماره ' ' وارد شده اید")).toBeInTheDocument();
  });

  it('logs out only after the question is confirmed', async () => {
    await logIn('0912');
    await renderPage();
    await userEvent.click(await screen.findByRole('button', { name: 'خروج از حساب کاربری' }));
    expect(screen.getByText('از خروج حساب کاربری اطمینان دارید؟')).toBeInTheDocument();
    // Cancelling comes first: the header must still show the number, which proves that opening the
    // question alone changes nothing.
    await userEvent.click(screen.getByRole('button', { name: 'لغو' }));
    expect(screen.getByText('شما با شماره ۰۹۱۲ وارد شده اید')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'خروج از حساب کاربری' }));
    await userEvent.click(screen.getByRole('button', { name: 'تایید' }));
    expect(await screen.findByText('وارد حساب کاربری خود شوید')).toBeInTheDocument();
    // The store works asynchronously, so the removal is waited for rather than taken as done once
    // the header has changed.
    await waitFor(() => expect(store.values.has(TOKEN_STORAGE_KEY)).toBe(false));
    // Logging out drops the token but leaves the phone number in the store.
    expect(store.values.get(PHONE_STORAGE_KEY)).toBe('0912');
  });

  it('keeps the Persian-only labels in English', async () => {
    await renderPage(new AppLocalizationsEn());
    for (const label of [
      'Please log into you account',
      'My ads',
      'My goosh bezang',
      'My Bookmarks',
    ])
      expect(screen.getByText(label)).toBeInTheDocument();
    // The row labels here come from accountFixedTexts and not from the localizations, so choosing
    // English does not change them.
    for (const label of ['اطلاعات کاربری', 'اطلاعیه ها', 'پرداختی ها من', 'پیام خصوصی'])
      expect(screen.getByText(label)).toBeInTheDocument();
  });
});

describe('profile texts', () => {
  // Only the digits are mapped; the dots stay as they are.
  it.each([
    ['1.2.3', 'نسخه ۱.۲.۳'],
    ['10.0.0', 'نسخه ۱۰.۰.۰'],
  ])('version %s reads "%s"', (version, text) => expect(versionText(version)).toBe(text));

  it.each([
    [undefined, "' '"],
    ['09121234567', '۰۹۱۲۱۲۳۴۵۶۷'],
  ])('header phone %s reads %s', (phone, text) => expect(headerPhone(phone)).toBe(text));
});
