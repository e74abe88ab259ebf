// @vitest-environment jsdom
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppLocalizationsContext, type AppLocalizations } from '@/gen_l10n/app_localizations';
import { AppLocalizationsEn } from '@/gen_l10n/app_localizations_en';
import { AppLocalizationsFa } from '@/gen_l10n/app_localizations_fa';
import { RouteInfoContext, type RouteInfo } from '../../configs/route_lifecycle';
import { NavigatorContext } from '../../configs/navigator_context';
import { testNavigator } from '@/testing/test_navigator';
import { BlocProvider } from '../../utils/bloc/bloc_react';
import { ToastHost } from '../../widgets/toast/toast_host';
import { installTestOverlayHost, TestOverlayHost } from '@/testing/overlay_test_host';
import { AdDetailCubit } from '@/domain/bloc/car_detail/ad_detail_cubit';
import { DestinationPageStatus } from '@/domain/entities/enums';
import { CarAd } from '@/data/models/ads/car_ad';
import { CarDetail } from '@/data/models/ads/car_detail';
import { Contact } from '@/data/models/ads/contact';
import { BookmarkAnswer } from '@/data/models/ads/bookmark_answer';
import { AdditionalProperties } from '@/data/models/settings/additional_properties';
import { Item } from '@/data/models/settings/item';
import { Vehicle } from '@/data/models/settings/vehicle';
import type { AdsRepository } from '@/data/repositories/ads/ads_repository';
import { CarDetailPage } from './car_detail_page';
import { testServices } from '@/testing/test_doubles';

/**
 * The cubit needs a view for its login callbacks; these do nothing.
 */
const view = { onUnauthorized: async () => undefined, onAuthorizeFinished: () => undefined };

/**
 * An ad as a successful answer carries it, with code 200. The detail is assigned after the extra
 * fields, so a carDetail passed in extra would be overwritten. The vehicle names hold Latin digits
 * on purpose: that lets a case tell the heading that keeps "206" from the one that shows "۲۰۶".
 */
function carAd(props: AdditionalProperties[] = [], extra: Partial<CarAd> = {}) {
  const ad = Object.assign(new CarAd(), { code: 200, id: 42, slug: 'car-42', price: 1000 }, extra);
  ad.carDetail = new CarDetail({
    vehicle: new Vehicle({
      brand: new Item({ name: 'پژو' }),
      model: new Item({ name: '206' }),
      trim: new Item({ name: 'تیپ 2' }),
    }),
    additionalProperties: props,
  });
  return ad;
}

const prop = (id: string, title: string, value: string | number) =>
  new AdditionalProperties({ id, title, propertyValue: value });

/**
 * Mounts the page over a stub repository. Each fetch takes the next entry of answers, and once
 * they run out a default ad is returned, so a case lists only the answers it cares about. Other
 * repository methods come in through more; calling one that was not given would throw.
 */
function mount(
  answers: (CarAd | Promise<CarAd>)[],
  more: Partial<AdsRepository> = {},
  texts: AppLocalizations = new AppLocalizationsFa(),
) {
  const fetchCarAd = vi.fn(async () => (await answers.shift()) ?? carAd());
  const repository = { fetchCarAd, ...more } as unknown as AdsRepository;
  const pop = vi.fn();
  // The page may register its back result long after mounting. Returning this holder rather than
  // its content lets a case read the getter as it stands at that time.
  const backResult = { get: undefined as (() => unknown) | undefined };
  const info: RouteInfo = { key: 'k', pop, setBackResult: (get) => (backResult.get = get) };
  // The overlay and toast hosts stand beside the page, so a sheet or a message can be found by its
  // role in the same document.
  render(
    <AppLocalizationsContext.Provider value={texts}>
      <NavigatorContext.Provider value={testNavigator()}>
        <RouteInfoContext.Provider value={info}>
          <BlocProvider create={() => new AdDetailCubit(undefined, view, repository)}>
            <CarDetailPage slug="car-42" />
          </BlocProvider>
        </RouteInfoContext.Provider>
      </NavigatorContext.Provider>
      <TestOverlayHost />
      <ToastHost />
    </AppLocalizationsContext.Provider>,
  );
  return { pop, backResult, fetchCarAd };
}

/**
 * Matches the label in either language, and looks the button up anew on each call.
 */
const backArrow = () => screen.getByRole('button', { name: /بازگشت|Back/ });

beforeEach(() => installTestOverlayHost());

describe('CarDetailPage', () => {
  it('loaded: names the vehicle, logs one visit, and every back says "modified"', async () => {
    const events: unknown[] = [];
    // Replaces the analytics service with a recorder of name and parameters, registered before
    // mounting so that the visit logged on loading is caught.
    testServices.registerInstance('Analytics', {
      logEvent: (name, params) => void events.push([name, params]),
    });
    const { pop, backResult, fetchCarAd } = mount([carAd()]);
    expect(await screen.findByRole('heading', { name: 'پژو 206 تیپ 2' })).toBeInTheDocument();
    // The panel's name is in Persian digits.
    expect(screen.getByRole('heading', { name: 'پژو ۲۰۶ تیپ ۲' })).toBeInTheDocument();
    // Compares the whole list, so a second visit event or any other event would fail the case.
    expect(events).toEqual([['ad_detail_entered', { ad_id: 42 }]]);
    // There are two ways back to cover: the getter left with the route, and the arrow, which hands
    // its result to pop directly.
    expect(backResult.get?.()).toBe(DestinationPageStatus.modified);
    await userEvent.click(backArrow());
    expect(pop).toHaveBeenCalledWith(DestinationPageStatus.modified);
    expect(fetchCarAd).toHaveBeenCalledTimes(1);
  });

  it('failed: the error view retries, and back gives nothing', async () => {
    const failed = Object.assign(new CarAd(), { code: 500 });
    // The first fetch fails and the second, made by the retry button, succeeds.
    const { pop, backResult, fetchCarAd } = mount([failed, carAd()]);
    expect(await screen.findByText('مشکلی در دریافت رخ داد')).toBeInTheDocument();
    expect(backResult.get).toBeUndefined();
    await userEvent.click(backArrow());
    // Expects a call without any argument. Since pop is a mock, the page stays mounted after the
    // arrow, and the retry button can still be pressed below.
    expect(pop).toHaveBeenCalledWith();
    await userEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    expect(await screen.findByRole('heading', { name: 'پژو 206 تیپ 2' })).toBeInTheDocument();
    expect(fetchCarAd).toHaveBeenCalledTimes(2);
  });

  // The overview column lists values expected in the panel, and others lists the title and value
  // pairs of the list below, in order. A lone mileage of 120000 is shown grouped as ۱۲۰,۰۰۰. With
  // two mileages neither is chosen: both go to the list as plain "10" and "20", and their Persian
  // forms must not appear.
  it.each([
    {
      name: 'the three overview values, the rest below',
      props: [
        prop('production_year', 'سال تولید', 1400),
        prop('gearbox', 'گیربکس', 'اتوماتیک'),
        prop('kilometers', 'کارکرد', 120000),
        prop('body_color', 'رنگ بدنه', 'سفید 2'),
      ],
      overview: ['۱۴۰۰', '۱۲۰,۰۰۰', 'سفید 2'],
      others: [['گیربکس', 'اتوماتیک']],
    },
    {
      name: 'two mileages: none in the overview, both below',
      props: [prop('kilometers', 'کارکرد', 10), prop('kilometers', 'کارکرد', 20)],
      overview: [],
      missing: ['۱۰', '۲۰'],
      others: [
        ['کارکرد', '10'],
        ['کارکرد', '20'],
      ],
    },
  ])('$name', async ({ props, overview, others, missing = [] }) => {
    mount([carAd(props)]);
    const panel = await screen.findByRole('region', { name: 'پژو 206 تیپ 2' });
    const list = panel.querySelector('dl');
    // Each div of the definition list is one row, read as its cells' texts. A panel without a list
    // gives an empty array instead of an error.
    const rows = [...(list?.querySelectorAll('div') ?? [])].map((row) =>
      [...row.children].map((cell) => cell.textContent),
    );
    expect(rows).toEqual(others);
    for (const value of overview) expect(within(panel).getByText(value)).toBeInTheDocument();
    for (const value of missing) expect(within(panel).queryByText(value)).toBeNull();
  });

  // Three taps run through the answers in turn. The first, code 200 without a state, flips the
  // unset flag to bookmarked. The second, code 500, leaves it so. The third is a success that a
  // flip would turn into "not bookmarked", but its own bookmarked: true keeps the mark.
  it('a successful switch fills the bookmark of an ad without a flag; a failed one changes nothing', async () => {
    const bookmarkAd = vi
      .fn()
      .mockResolvedValueOnce(Object.assign(new BookmarkAnswer(), { code: 200 }))
      .mockResolvedValueOnce(Object.assign(new BookmarkAnswer(), { code: 500 }))
      // The answer's own state wins over the flip.
      .mockResolvedValueOnce(Object.assign(new BookmarkAnswer(), { code: 200, bookmarked: true }));
    mount([carAd()], { bookmarkAd });
    await userEvent.click(await screen.findByRole('button', { name: 'نشان کردن آگهی' }));
    // The element is kept for the later taps, which relies on the button being updated in place
    // and not replaced.
    const marked = await screen.findByRole('button', { name: 'آگهی نشان شده؛ برداشتن نشان' });
    await userEvent.click(marked);
    expect(marked).toHaveAccessibleName('آگهی نشان شده؛ برداشتن نشان');
    await userEvent.click(marked);
    await waitFor(() => expect(bookmarkAd).toHaveBeenCalledTimes(3));
    expect(marked).toHaveAccessibleName('آگهی نشان شده؛ برداشتن نشان');
  });

  it('contact opens the sheet with tel: and sms: links; no phone opens nothing', async () => {
    // The first contact has code 200 but no phone. It is treated as a failure all the same: no
    // sheet opens and a status message appears. The second one carries a number.
    const getContact = vi
      .fn()
      .mockResolvedValueOnce(Object.assign(new Contact(), { code: 200 }))
      .mockResolvedValueOnce(Object.assign(new Contact(), { code: 200, phone: '09121234567' }));
    mount([carAd()], { getContact });
    await userEvent.click(await screen.findByRole('button', { name: 'اطلاعات تماس' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The failed request says so.
    expect(screen.getByRole('status')).toHaveTextContent('مشکلی در دریافت رخ داد');
    await userEvent.click(screen.getByRole('button', { name: 'اطلاعات تماس' }));
    const sheet = await screen.findByRole('dialog');
    const links = within(sheet)
      .getAllByRole('link')
      .map((a) => a.getAttribute('href'));
    // The addresses keep the Latin digits a dialler needs, while the visible number is in Persian
    // digits and appears twice.
    expect(links).toEqual(['tel:09121234567', 'sms:09121234567']);
    expect(within(sheet).getAllByText('۰۹۱۲۱۲۳۴۵۶۷')).toHaveLength(2);
  });

  // Each start is the language's sentence filled with the vehicle name, followed by the blank,
  // line break and blank that come before the link.
  it.each([
    { texts: new AppLocalizationsFa(), start: 'آگهی پژو 206 تیپ 2 رو در زلموران ببین! \n ' },
    { texts: new AppLocalizationsEn(), start: "View پژو 206 تیپ 2's ad in Zelmoran! \n " },
  ])(
    'share hands on one text ending in the /car/v/ link ($texts.localeName)',
    async ({ texts, start }) => {
      const share = vi.fn(async () => undefined);
      // Here navigator is the browser's global, not the app's. The property is made configurable
      // because it could not be deleted afterwards otherwise.
      Object.defineProperty(navigator, 'share', { value: share, configurable: true });
      try {
        mount([carAd()], {}, texts);
        await userEvent.click(await screen.findByRole('button', { name: texts.adDetailShare }));
        // The link ends in the numeric id 42, not in the slug "car-42".
        expect(share).toHaveBeenCalledWith({ text: `${start}${location.origin}/car/v/42` });
      } finally {
        // Runs even when an expectation fails, so the stub does not leak into the next case.
        Reflect.deleteProperty(navigator, 'share');
      }
    },
  );
});
