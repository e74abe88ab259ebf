// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CarAd } from '@/data/models/ads/car_ad';
import { Item } from '@/data/models/settings/item';
import { VehicleSpecs } from '@/data/models/ads/vehicle_tree';
import type { AdsRepository } from '@/data/repositories/ads/ads_repository';
import type { SettingsRepository } from '@/data/repositories/settings/settings_repository';
import { PHONE_STORAGE_KEY, SecureStorage } from '@/data/utils/secure_storage';
import { NewAdCubit } from '@/domain/bloc/new_ad/new_ad_cubit';
import { AppLocalizationsContext } from '@/gen_l10n/app_localizations';
import { AppLocalizationsFa } from '@/gen_l10n/app_localizations_fa';
import { memoryStore } from '@/testing/secure_store';
import { TestViewAction } from '@/testing/view_action';
import { testNavigator } from '@/testing/test_navigator';
import { NavigatorContext } from '../../configs/navigator_context';
import { BlocProvider } from '../../utils/bloc/bloc_react';
import * as toast from '../../widgets/toast/toast';
import { AdInfoPage } from './ad_info_page';
import { testServices } from '@/testing/test_doubles';

/**
 * Used both as the stubbed staff number and as the stored phone of the first routing case, so the
 * two compare equal there and differ in the second case.
 */
const STAFF = '09120000000';
/**
 * One navigator serves the whole suite. Its two methods are spied on before each test and restored
 * afterwards, so call counts start from zero each time.
 */
const navigator = testNavigator();

/**
 * Builds a publish answer. The tests pass 201 for an accepted ad and 400 for a refused one, and
 * the fixed slug lets the plans case recognise the ad that was handed to the route.
 */
function published(code: number, message?: string) {
  const ad = new CarAd();
  ad.code = code;
  ad.messageOrDetail = message;
  ad.slug = 'car-new-1';
  return ad;
}

/**
 * Mounts the page over a real cubit with a faked ads repository that has nothing but publishAd.
 * The mock is returned so that a test can count the calls.
 */
async function renderPage(answer: () => Promise<CarAd>) {
  const publishAd = vi.fn(answer);
  const cubit = new NewAdCubit(undefined, new TestViewAction(), {
    settingsRepository: {} as SettingsRepository,
    adsRepository: { publishAd } as unknown as AdsRepository,
  });
  // Brand and model are set but no trim, so the three names join to "سمند LX " with a blank at the
  // end. That is the case the prefill test needs.
  cubit.setBrand(new VehicleSpecs({ id: 1, name: 'سمند', slug: 'samand' }));
  cubit.setModel(new Item({ id: 2, name: 'LX' }));
  // The async act lets the effects of the first render settle, so the page's listeners are in
  // place before a test taps anything.
  await act(async () => {
    render(
      <AppLocalizationsContext.Provider value={new AppLocalizationsFa()}>
        <NavigatorContext.Provider value={navigator}>
          <BlocProvider value={cubit}>
            <AdInfoPage />
          </BlocProvider>
        </NavigatorContext.Provider>
      </AppLocalizationsContext.Provider>,
    );
  });
  return publishAd;
}

let push: ReturnType<typeof vi.spyOn>;
let popUntilRoot: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  testServices.registerInstance('SecureStore', memoryStore());
  vi.stubEnv('VITE_STAFF_PHONE', STAFF);
  // Both methods are replaced, so no route really changes; the tests look at the recorded calls
  // instead.
  push = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
  popUntilRoot = vi.spyOn(navigator, 'popUntilRoot').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

describe('AdInfoPage', () => {
  it('prefills the vehicle without a trailing blank and publishes once per tap', async () => {
    // Will hold the resolve function of the pending promise. The publish stays unanswered until
    // the test calls it, which keeps the page in its uploading state for the second tap.
    let answer: (ad: CarAd) => void = () => undefined;
    const publishAd = await renderPage(() => new Promise((resolve) => (answer = resolve)));
    expect(screen.getByRole('textbox', { name: 'عنوان آگهی' })).toHaveValue('سمند LX');
    const button = screen.getByRole('button', { name: 'ثبت آگهی' });
    await userEvent.click(button);
    // This tap comes while the first publish is still pending, so it must not start another.
    await userEvent.click(button);
    expect(publishAd).toHaveBeenCalledTimes(1);
    expect(button).toHaveAttribute('aria-busy', 'true');
    await act(async () => answer(published(201)));
    expect(button).not.toHaveAttribute('aria-busy');
  });

  // The last column is the length of the argument list: one for the staff route, which gets the
  // view alone, and three for the plans route, which gets context, view and ad.
  it.each([
    ['the staff account goes to its ads', STAFF, '/home/my_ads_page', 1],
    ['any other account goes to the plans of the new ad', '09121111111', '/plansPage', 3],
  ])('%s, with every route above the home shell removed', async (_name, phone, route, args) => {
    // The phone has to be stored before the tap, because the route is chosen as soon as the
    // publish succeeds.
    await SecureStorage.put(PHONE_STORAGE_KEY, phone);
    await renderPage(() => Promise.resolve(published(201)));
    await userEvent.click(screen.getByRole('button', { name: 'ثبت آگهی' }));
    // The push follows an asynchronous publish, so the test waits for it instead of checking right
    // after the tap.
    await vi.waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    expect(popUntilRoot).toHaveBeenCalledTimes(1);
    const [name, list] = push.mock.calls[0] as [string, unknown[]];
    expect([name, list.length]).toEqual([route, args]);
    // The ad is the third argument, hence index 2; the staff route has no such entry.
    if (route === '/plansPage') expect((list[2] as CarAd).slug).toBe('car-new-1');
  });

  // The second case has no message from the service, so the page must fall back to its localized
  // text.
  it.each([
    ['the service message', 'عنوان تکراری است', 'عنوان تکراری است'],
    ["the app's own text without one", undefined, 'ثبت آگهی انجام نشد، دوباره تلاش کنید'],
  ])('a refused publish shows %s and stays', async (_name, message, shown) => {
    const show = vi.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    await renderPage(() => Promise.resolve(published(400, message)));
    await userEvent.click(screen.getByRole('button', { name: 'ثبت آگهی' }));
    await vi.waitFor(() => expect(show).toHaveBeenCalledWith(shown, expect.anything()));
    // Checked after the toast has appeared, when the failure has already been handled and a wrong
    // push would have been recorded.
    expect(push).not.toHaveBeenCalled();
  });
});
