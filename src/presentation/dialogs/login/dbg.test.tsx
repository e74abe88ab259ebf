// @vitest-environment jsdom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Suspense, useSyncExternalStore, type ReactNode } from 'react';
import { LoginDialog } from './login_dialog';
import { container } from '../../../data/di/container';
import { LoginResponse } from '../../../data/models/login/login_response';
import { UserProfile } from '../../../data/models/profile/user_profile';
import type { LoginRepository } from '../../../data/repositories/login/login_repository';
import { captureDebugLines } from '../../../data/utils/debug_log';
import { SecureStorage, TOKEN_STORAGE_KEY } from '../../../data/utils/secure_storage';
import { ProfileCubit } from '../../../domain/bloc/profile/profile_cubit';
import { ProfileUserLoggedIn } from '../../../domain/bloc/profile/profile_state';
import { AppLocalizationsContext } from '../../../gen_l10n/app_localizations';
import { AppLocalizationsFa } from '../../../gen_l10n/app_localizations_fa';
import { memoryStore } from '../../../platform/secure_store';
import { installPushMessaging, TestPushMessaging } from '../../../platform/push_messaging';
import { setOverlayHost, type OverlayHost } from '../../configs/overlay_api';
import { BlocProvider } from '../../utils/bloc/bloc_react';
import { BaseViewAction } from '../../utils/pages/base_view_action';
import { ToastHost } from '../../widgets/toast/toast';

/** A host that shows one overlay at a time, as the navigator would. */
function overlayHost() {
  // The element on screen is swapped as a whole and never mutated, so Layer's snapshot keeps the
  // same reference between two notifications, as useSyncExternalStore requires.
  let current: ReactNode = null;
  let closeCurrent: ((result: unknown) => void) | undefined;
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((l) => l());
  const host: OverlayHost = {
    show<T>(render: (handle: { close(result?: T): void }) => ReactNode) {
      return new Promise<T | undefined>((resolve) => {
        // Clearing `current` and notifying come before resolve, so code awaiting the overlay
        // continues with the layer already empty. Dropping closeCurrent turns a second close into
        // a no-op through the `?.` calls.
        closeCurrent = (result) => {
          current = null;
          closeCurrent = undefined;
          notify();
          resolve(result as T | undefined);
        };
        current = render({ close: (result) => closeCurrent?.(result) });
        notify();
      });
    },
  };
  function Layer() {
    (globalThis as {__dbg?: (s: string) => void}).__dbg?.('layer');
    // The comma expression adds the listener and then yields the unsubscribe function, which React
    // calls when Layer unmounts.
    const shown = useSyncExternalStore(
      (l) => (listeners.add(l), () => listeners.delete(l)),
      () => current,
    );
    // The login sheet is a lazily loaded component, so it can suspend on its first render; without
    // a boundary here React would have nothing to show in its place.
    return <Suspense fallback={null}>{shown}</Suspense>;
  }
  return { host, Layer, dismiss: () => act(() => closeCurrent?.(undefined)) };
}

/**
 * Fields left out of `fields` keep whatever LoginResponse sets by default.
 */
const reply = (fields: Partial<LoginResponse>) => Object.assign(new LoginResponse(), fields);

let calls: string[];
let answers: {
  login: () => Promise<LoginResponse>;
  token: () => Promise<LoginResponse>;
  profile: () => Promise<UserProfile>;
};
let store: ReturnType<typeof memoryStore>;
let profileCubit: ProfileCubit;
let overlay: ReturnType<typeof overlayHost>;

beforeAll(async () => {
  // Importing the chunk up front puts it in the module cache, so the dialog's own dynamic import
  // resolves quickly.
  await import('./login_sheet');
});

beforeEach(() => {
  (globalThis as {__dbg?: (s: string) => void}).__dbg = (t) => { require('node:fs').appendFileSync('/tmp/dbg.log', t + '\n'); };
  store = memoryStore();
  SecureStorage.useStore(store);
  installPushMessaging(new TestPushMessaging());
  calls = [];
  // The repository below looks these functions up at call time, so replacing one inside a test
  // changes the next reply without registering anything again.
  answers = {
    login: () => Promise.resolve(reply({ code: 200, isNew: false, isActivated: true })),
    // The token and the phone are written before the reply is returned, so whoever receives code
    // 200 already finds both in the store.
    token: async () => {
      await store.set(TOKEN_STORAGE_KEY, 'tok');
      await store.set('phone_storage_key', '09121234567');
      return reply({ code: 200 });
    },
    profile: () => Promise.resolve(Object.assign(new UserProfile(), { code: 200 })),
  };
  const repository: LoginRepository = {
    // The call is logged before its answer is produced, so a request that never settles still
    // shows up in `calls`.
    loginUser: (phone) => (calls.push(`login ${phone}`), answers.login()),
    getUserToken: (phone, code) => (calls.push(`token ${phone} ${code}`), answers.token()),
    registerUser: (phone, code) => (calls.push(`activate ${phone} ${code}`), answers.token()),
    getProfile: () => (calls.push('profile'), answers.profile()),
  };
  // Registrations left by the previous test are dropped first; the fresh repository must be in
  // place before a sheet opens and resolves it.
  container.reset();
  container.registerInstance('LoginRepository', repository);
  profileCubit = new ProfileCubit(undefined, new BaseViewAction());
  overlay = overlayHost();
  // The host has to be set before LoginDialog.show runs, since the sheet is shown through it.
  setOverlayHost(overlay.host);
  render(
    <AppLocalizationsContext.Provider value={new AppLocalizationsFa()}>
      <BlocProvider value={profileCubit}>
        <overlay.Layer />
      </BlocProvider>
    </AppLocalizationsContext.Provider>,
  );
});

// LoginDialog keeps its open flag in module scope, where it outlives a test. Closing the overlay
// settles the promise whose finally handler resets that flag, so the next test can open a sheet.
afterEach(() => overlay.dismiss());

async function open() {
  let result: Promise<boolean | undefined> | undefined;
  act(() => {
    result = LoginDialog.show(undefined);
  });
  await screen.findByLabelText('شماره تلفن');
  return result!;
}

const continueButtons = () => screen.getAllByRole('button', { name: 'ادامه', hidden: false });
const shownContinue = () => continueButtons()[0]!;

describe('x', () => {
  it('hang?', async () => {
    const D = (globalThis as {__dbg?: (s: string) => void}).__dbg!;
    await open();
    D('start');
    await new Promise((r) => setTimeout(r, 300));
    D('waited');
  });
});
