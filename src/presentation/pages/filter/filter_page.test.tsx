// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FilterEntity } from '@/domain/bloc/ads/filter_entity';
import { FilterCubit } from '@/domain/bloc/filter/filter_cubit';
import { ItemEntity } from '@/domain/entities/item_entity';
import type { SettingsRepository } from '@/data/repositories/settings/settings_repository';
import { AppLocalizationsContext } from '@/gen_l10n/app_localizations';
import { AppLocalizationsFa } from '@/gen_l10n/app_localizations_fa';
import { RouteInfoContext, type RouteInfo } from '../../configs/route_lifecycle';
import { NavigatorContext } from '../../configs/navigator_context';
import { testNavigator } from '@/testing/test_navigator';
import { BlocProvider } from '../../utils/bloc/bloc_react';
import { FilterPage } from './filter_page';

/**
 * Renders the page around a real FilterCubit. It skips FilterRoute, which would copy the filter,
 * so the test can check that the very same object comes back.
 */
function mount(filter: FilterEntity) {
  const settings = {
    // Answers with no options and no failure, so the page shows neither option rows nor a retry.
    // The cast hides that the other repository methods are absent.
    getFilterOptionsWithStatus: async () => ({ items: [], failed: false }),
  } as unknown as SettingsRepository;
  // Stands for closing the route; the test reads the applied filter from its first call.
  const pop = vi.fn();
  const info: RouteInfo = { key: 'k', pop, setBackResult: () => undefined };
  render(
    <AppLocalizationsContext.Provider value={new AppLocalizationsFa()}>
      <NavigatorContext.Provider value={testNavigator()}>
        <RouteInfoContext.Provider value={info}>
          <BlocProvider create={() => new FilterCubit(filter, settings)}>
            <FilterPage />
          </BlocProvider>
        </RouteInfoContext.Provider>
      </NavigatorContext.Provider>
    </AppLocalizationsContext.Provider>,
  );
  return { pop };
}

describe('FilterPage', () => {
  it('opens on a stored filter with its bounds as plain digits, and applies that filter', async () => {
    // Sets one bound of each range and leaves the other open, to cover both kinds.
    const filter = new FilterEntity();
    filter.addBrand(new ItemEntity({ name: 'پژو', slug: 'peugeot' }));
    filter.addBrand(new ItemEntity({ name: 'کیا', slug: 'kia' }));
    filter.priceFrom = 2000000;
    filter.kilometersTo = 90000;
    filter.filterOptions.set('plans_id', ['instant']);
    const { pop } = mount(filter);

    // The row joins the brand names in the order they were added.
    expect(screen.getByText('{پژو, کیا}')).toBeInTheDocument();
    // Until the user edits them, the range fields show the stored numbers as they are.
    expect(screen.getByText(/^\s*از 2000000\s*$/)).toBeInTheDocument();
    // The pattern allows spaces around the text but no grouping or Persian digits, so a formatted
    // 90000 would not match.
    expect(screen.getByText(/^\s*تا 90000\s*$/)).toBeInTheDocument();
    // The stored 'plans_id' entry alone ticks this box; the fairness box below has no entry and
    // stays clear.
    expect(screen.getByRole('checkbox', { name: 'فوری ها' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'فقط منصفانه و خوش قیمت ها' })).not.toBeChecked();

    await userEvent.click(screen.getByRole('button', { name: 'اعمال فیلتر' }));
    const applied = pop.mock.calls[0]?.[0] as FilterEntity;
    // Compares identity, not content.
    expect(applied).toBe(filter);
    // Opening and applying without edits must leave the bounds alone: the unset priceTo stays
    // undefined and does not become 0.
    expect([applied.priceFrom, applied.priceTo, applied.kilometersTo]).toEqual([
      2000000,
      undefined,
      90000,
    ]);
  });
});
