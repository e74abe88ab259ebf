// @vitest-environment jsdom
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { StatisticsModel } from '@/data/models/live_price/statistics_model';
import type { LivePriceRepository } from '@/data/repositories/live_price/live_price_repository';
import type { SettingsRepository } from '@/data/repositories/settings/settings_repository';
import { StatisticsCubit } from '@/domain/bloc/statistics/statistics_cubit';
import { AppLocalizationsContext } from '@/gen_l10n/app_localizations';
import { AppLocalizationsFa } from '@/gen_l10n/app_localizations_fa';
import { testNavigator } from '@/testing/test_navigator';
import { TestViewAction } from '@/testing/view_action';
import { NavigatorContext } from '../../configs/navigator_context';
import { BlocProvider } from '../../utils/bloc/bloc_react';
import { StatisticsParams } from '../params/statistics_params';
import { StatisticsView } from './statistics_view';

// The chart library needs a real canvas; the browser tests draw it.
vi.mock('../manage_ad/visits_chart', () => ({
  // vi.mock is hoisted above the imports, so the stub is in place before the view loads its chart.
  // It keeps the label as the accessible name, by which the tests below find the chart or notice
  // its absence.
  VisitsChart: ({ label }: { label: string }) => <div role="img" aria-label={label} />,
}));

const car = {
  id: 1,
  price: 1_500_000_000,
  updated_at: '2024-03-20T10:05:00Z',
  production_year: 1402,
  vehicle: { brand: { name: 'پژو' }, model: { name: '۲۰۶' }, trim: { name: 'تیپ ۲' } },
};
/**
 * The second fluctuation is incomplete on purpose: its date cannot be read and it has no
 * modify_percent, which exercises the fallbacks for both cells.
 */
const full = {
  car,
  chart: [{ price: 2, date: '2024-03-20T00:00:00Z' }],
  similar_prices: [{ ...car, id: 2 }],
  fluctuations: [
    { price: 5, date: '2024-03-20T00:00:00Z', modify_percent: '-1.5' },
    { price: 6, date: 'not a date' },
  ],
};

/**
 * Renders the view alone, with the model handed in directly, so nothing is loaded through the
 * cubit and empty objects can stand in for its repositories. The cubit is still needed, because
 * the banner slot looks it up from the provider.
 */
function mount(body: Record<string, unknown>, navigator = testNavigator()) {
  // The body goes through the real response parser, so the fixtures use the reply's snake_case
  // keys and the parsing is covered too.
  const model = StatisticsModel.fromResponse({
    statusCode: 200,
    data: body,
    requestOptions: { method: 'POST', url: '', headers: {} },
  });
  const cubit = new StatisticsCubit(
    undefined,
    new TestViewAction(),
    {} as LivePriceRepository,
    {} as SettingsRepository,
  );
  render(
    <AppLocalizationsContext.Provider value={new AppLocalizationsFa()}>
      <NavigatorContext.Provider value={navigator}>
        <BlocProvider value={cubit}>
          <StatisticsView
            model={model}
            params={new StatisticsParams('peugeot', 'p206', undefined, 1402, 'پژو ۲۰۶')}
          />
        </BlocProvider>
      </NavigatorContext.Provider>
    </AppLocalizationsContext.Provider>,
  );
}

/**
 * queryByText returns null for no match but throws for several, so a true result also means that
 * the text occurs once.
 */
const has = (name: string | RegExp) => screen.queryByText(name) !== null;

describe('StatisticsView', () => {
  it('shows every section of a full answer, the changes in Persian digits and colours', () => {
    mount(full);
    expect(has('۱,۵۰۰,۰۰۰,۰۰۰ تومان')).toBe(true);
    expect(screen.getByRole('img', { name: 'نمودار تغییر قیمت' })).toBeInTheDocument();
    expect(has(/^خودرو های هم قیمت /)).toBe(true);
    // A fall in a red that reads at 4.5:1, and said in words as well as in colour.
    expect(screen.getByText('%۱.۵')).toHaveStyle({ color: '#C62828' });
    // The minus sign of -1.5 does not appear next to the digits; the word in front of them carries
    // the direction.
    expect(screen.getByText('%۱.۵').parentElement).toHaveTextContent(/^کاهش %۱\.۵$/);
    // Shown for the change that came without a percentage.
    expect(has('%۰')).toBe(true);
    // Shown for the change whose date is 'not a date'.
    expect(has('۰۰۰۰/۰۰/۰۰')).toBe(true);
  });

  // Each row holds a name, the keys to remove from the full body, and the check to run. The
  // changes row counts table children because that card is still drawn when its data is missing,
  // with its heading and an empty table.
  it.each<[string, string[], () => void]>([
    ['car', ['car'], () => expect(has('قیمت بازار:')).toBe(false)],
    [
      'chart',
      ['chart'],
      () => expect(screen.queryByRole('img', { name: 'نمودار تغییر قیمت' })).toBeNull(),
    ],
    [
      'an empty chart',
      [],
      () => expect(screen.queryByRole('img', { name: 'نمودار تغییر قیمت' })).toBeNull(),
    ],
    ['similar cars', ['similar_prices'], () => expect(has(/^خودرو های هم قیمت /)).toBe(false)],
    ['changes', ['fluctuations'], () => expect(screen.getByRole('table').children).toHaveLength(0)],
  ])('without %s that section is left out and the rest shows', (name, left, check) => {
    // Builds a new object, so the shared full body stays intact for the other cases.
    const body = Object.fromEntries(Object.entries(full).filter(([k]) => !left.includes(k)));
    // The empty-chart case removes no key and overrides chart with [], which tests the length
    // condition apart from the missing-value one.
    mount(name === 'an empty chart' ? { ...body, chart: [] } : body);
    check();
    // The headings need a name: the car's, or the page's own title without a car.
    expect(has(/^تغییرات قیمت /)).toBe(true);
  });

  it('a similar car with a trim opens its own statistics page with that trim', async () => {
    const navigator = testNavigator();
    // The spy records the call and resolves at once, so no real page is pushed.
    const push = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
    mount(
      {
        ...full,
        similar_prices: [
          {
            ...car,
            cached_properties: {
              vehicle: {
                brand: { slug: 'kia' },
                model: { slug: 'kia-rio' },
                trim: { slug: 'kia-rio-base', name: 'معمولی' },
              },
            },
          },
        ],
      },
      navigator,
    );
    await userEvent.click(screen.getAllByRole('button', { name: /نمودار قیمت/ })[0]!);
    await waitFor(() => expect(push).toHaveBeenCalledOnce());
    // The first argument in the list is the view action and the second holds the params, hence
    // index 1 below. The slugs come from the cached vehicle and the year 1402 from
    // production_year. That vehicle has no brand or model name, and the expected title has two
    // spaces before the trim name.
    const [route, args] = push.mock.calls[0]!;
    expect(route).toBe('statistics');
    expect(args?.[1]).toEqual(
      new StatisticsParams('kia', 'kia-rio', 'kia-rio-base', 1402, '  معمولی'),
    );
  });
});
