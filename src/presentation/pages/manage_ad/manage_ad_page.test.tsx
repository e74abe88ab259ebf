// @vitest-environment jsdom
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppLocalizationsContext } from '@/gen_l10n/app_localizations';
import { AppLocalizationsFa } from '@/gen_l10n/app_localizations_fa';
import { BaseResponse } from '@/data/models/base_response';
import { CarAd } from '@/data/models/ads/car_ad';
import type { AdsRepository } from '@/data/repositories/ads/ads_repository';
import type { ProfileRepository } from '@/data/repositories/profile/profile_repository';
import { PHONE_STORAGE_KEY, SecureStorage, TOKEN_STORAGE_KEY } from '@/data/utils/secure_storage';
import { ManageAdCubit } from '@/domain/bloc/manage_ad/manage_ad_cubit';
import { ProfileCubit } from '@/domain/bloc/profile/profile_cubit';
import { installTestDoubles } from '@/testing/test_doubles';
import { installTestOverlayHost, TestOverlayHost } from '@/testing/overlay_test_host';
import { testNavigator } from '@/testing/test_navigator';
import { TestViewAction } from '@/testing/view_action';
import { NavigatorContext } from '../../configs/navigator_context';
import { RouteInfoContext, type RouteInfo } from '../../configs/route_lifecycle';
import { BlocProvider } from '../../utils/bloc/bloc_react';
import { ToastHost } from '../../widgets/toast/toast_host';
import { ManageAdPage } from './manage_ad_page';

// The chart library needs a real canvas; the browser tests draw it.
vi.mock('./visits_chart', () => ({ VisitsChart: () => null }));

/**
 * Any number will do as long as it differs from the default phone in `mount`; `beforeEach` makes
 * it the staff number through the environment.
 */
const STAFF = '09120000000';

/**
 * The ad's title and its vehicle name differ on purpose: the delete question is built from brand,
 * model and trim, giving "پژو 206 تیپ 2", not from the title.
 */
function ownAd() {
  return CarAd.fromJson({
    id: 7,
    slug: 'car-7',
    title: 'پژو ۲۰۶',
    status: 'ACTIVE',
    total_views_count: 1572,
    detail: {
      vehicle: { brand: { name: 'پژو' }, model: { name: '206' }, trim: { name: 'تیپ 2' } },
    },
  });
}

/**
 * Renders the page with real cubits over fake repositories. `phone` decides whether the account
 * counts as staff, and `deleteStatus` is the response code that the delete call answers with.
 */
async function mount({ phone = '09121111111', deleteStatus = 204 } = {}) {
  // Token and phone are stored before rendering because the page starts its staff check as it
  // loads.
  await SecureStorage.put(TOKEN_STORAGE_KEY, 'token');
  await SecureStorage.put(PHONE_STORAGE_KEY, phone);
  const deleteAd = vi.fn(async () => Object.assign(new BaseResponse(), { code: deleteStatus }));
  // Only the calls this page makes are faked. The casts hide the rest from the type checker, so a
  // new repository call in the page needs a fake here too, or it fails as not being a function.
  const profileRepository = { deleteAd } as unknown as ProfileRepository;
  const adsRepository = { getVisitCounts: async () => undefined } as unknown as AdsRepository;
  const view = new TestViewAction();
  const pop = vi.fn();
  const onChange = vi.fn();
  // The page closes itself through the route info, so this spy shows whether it did.
  const info: RouteInfo = { key: 'k', pop, setBackResult: () => undefined };
  // Both cubits have to surround the page, which looks up each with `useBloc`. The overlay and
  // toast hosts stand beside it, since dialogs and toasts are drawn there and the tests could not
  // find their texts otherwise.
  render(
    <AppLocalizationsContext.Provider value={new AppLocalizationsFa()}>
      <NavigatorContext.Provider value={testNavigator()}>
        <RouteInfoContext.Provider value={info}>
          <BlocProvider create={() => new ProfileCubit(undefined, view, profileRepository)}>
            <BlocProvider create={() => new ManageAdCubit(undefined, view, adsRepository)}>
              <ManageAdPage ad={ownAd()} onChange={onChange} />
            </BlocProvider>
          </BlocProvider>
        </RouteInfoContext.Provider>
      </NavigatorContext.Provider>
      <TestOverlayHost />
      <ToastHost />
    </AppLocalizationsContext.Provider>,
  );
  return { deleteAd, pop, onChange };
}

/**
 * Opens the question, checks that it names the vehicle, and confirms. It returns after the click
 * without waiting for the outcome, so callers wait for the toast before counting calls.
 */
async function confirmDelete() {
  await userEvent.click(screen.getByRole('button', { name: 'حذف آگهی' }));
  expect(await screen.findByText('از حذف آگهی "پژو 206 تیپ 2" اطمینان دارید؟')).toBeInTheDocument();
  await userEvent.click(screen.getByRole('button', { name: 'تایید' }));
}

// Set up anew for each test, so that no dialog, stored value or call carries over; the stubbed
// staff number is taken back afterwards.
beforeEach(() => {
  installTestDoubles();
  installTestOverlayHost();
  vi.stubEnv('VITE_STAFF_PHONE', STAFF);
});
afterEach(() => vi.unstubAllEnvs());

describe('ManageAdPage', () => {
  it('shows the status, the views in Persian digits and the upgrade row for a seller', async () => {
    await mount();
    expect(screen.getByText('منتشر شده')).toBeInTheDocument();
    expect(screen.getByText(/^تعداد بازدید آگهی :\s+۱۵۷۲$/)).toBeInTheDocument();
    // `findByRole` waits, because whether the account is staff is unknown until the check's
    // promise settles.
    expect(await screen.findByRole('button', { name: 'ارتقای آگهی' })).toBeInTheDocument();
  });

  it('never shows the upgrade row to the staff account', async () => {
    await mount({ phone: STAFF });
    // The delete button shows that the actions are drawn, so a missing upgrade row cannot be
    // explained by an empty page.
    await screen.findByRole('button', { name: 'حذف آگهی' });
    // Give the staff check time to answer.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByRole('button', { name: 'ارتقای آگهی' })).toBeNull();
  });

  it('a confirmed delete sends once, reloads the list behind and closes the page', async () => {
    const { deleteAd, pop, onChange } = await mount();
    await confirmDelete();
    // The page shows this toast before it calls `onChange` and pops, all in one listener run, so
    // the counts below are settled once the text is found.
    expect(await screen.findByText('با موفقیت حذف شد')).toBeInTheDocument();
    expect(deleteAd).toHaveBeenCalledTimes(1);
    expect(deleteAd).toHaveBeenCalledWith('car-7');
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('a failed delete says so and keeps the page and the list', async () => {
    const { deleteAd, pop, onChange } = await mount({ deleteStatus: 401 });
    await confirmDelete();
    expect(await screen.findByText('حذف آگهی انجام نشد')).toBeInTheDocument();
    // The progress dialog may take a moment to leave the document, hence the wait for its text to
    // go.
    await waitFor(() => expect(screen.queryByText('در حال حذف...')).toBeNull());
    expect(deleteAd).toHaveBeenCalledTimes(1);
    // With code 401 the ad still exists, so neither the list behind nor the route may be touched.
    expect(onChange).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
  });
});
