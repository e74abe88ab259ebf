// @vitest-environment jsdom
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { AppLocalizationsContext } from '@/gen_l10n/app_localizations';
import { AppLocalizationsFa } from '@/gen_l10n/app_localizations_fa';
import { RouteInfoContext, type RouteInfo } from '../../configs/route_lifecycle';
import { BlocProvider } from '../../utils/bloc/bloc_react';
import { ProvincePageCubit } from '@/domain/bloc/select_list/variants/province_page_cubit';
import { OfflineSelectListCubit } from '@/domain/bloc/select_list/variants/offline_select_list_cubit';
import { SelectListPageItem } from '@/domain/bloc/select_list/select_list_page_item';
import { Province } from '@/data/models/settings/province';
import type {
  ReferenceList,
  SettingsRepository,
} from '@/data/repositories/settings/settings_repository';
import { OfflineSelectListPage, ProvinceSelectListPage } from './select_list_variants';
import { SelectListPageParams } from './select_list_page_params';

/**
 * The cubits need a view for authorization callbacks; here both do nothing.
 */
const view = { onUnauthorized: async () => undefined, onAuthorizeFinished: () => undefined };
/**
 * Ids run from 1 to 3 in list order; the preselections below refer to them.
 */
const provinces = ['تهران', 'البرز', 'فارس'].map((name, i) => new Province({ id: i + 1, name }));

/**
 * Gives the page its Persian texts and a route whose pop is a mock, returned so that a test can
 * see what the page closes with.
 */
function mount(page: ReactNode) {
  const pop = vi.fn();
  const info: RouteInfo = { key: 'k', pop, setBackResult: () => undefined };
  render(
    <AppLocalizationsContext.Provider value={new AppLocalizationsFa()}>
      <RouteInfoContext.Provider value={info}>{page}</RouteInfoContext.Provider>
    </AppLocalizationsContext.Provider>,
  );
  return pop;
}

/**
 * Mounts the province picker over a queue of answers, one for each load, and hands back the load
 * mock for counting calls.
 */
function provincePage(
  answers: ReferenceList<Province>[],
  props: { preselected?: Province[]; multiSelect?: boolean } = {},
) {
  // shift empties the queue, so a load beyond the planned ones fails instead of repeating an old
  // answer.
  const load = vi.fn(async () => answers.shift() ?? { items: [], failed: true });
  const repo = { getLocationsWithStatus: load } as unknown as SettingsRepository;
  const pop = mount(
    <BlocProvider create={() => new ProvincePageCubit(undefined, view, repo)}>
      <ProvinceSelectListPage
        preselected={props.preselected ?? []}
        multiSelect={props.multiSelect}
      />
    </BlocProvider>,
  );
  return { pop, load };
}

/**
 * Reads the chips in page order by the labels of their remove buttons. The queryAll form gives an
 * empty list, not an error, when no chip is left.
 */
const chipNames = () =>
  within(screen.getByTestId('chips'))
    .queryAllByRole('button', { name: /^حذف / })
    .map((b) => b.getAttribute('aria-label'));

describe('province picker, multi-select', () => {
  // The preselected province carries an id and no name, yet its row is ticked and its chip is
  // named: the match goes by id against the loaded list. multiSelect is left out here, and the
  // rows are still checkboxes.
  it('shows the preselection, follows ticks in list order and confirms the chosen list', async () => {
    const { pop, load } = provincePage([{ items: provinces, failed: false }], {
      preselected: [new Province({ id: 3 })],
    });
    expect(await screen.findByRole('checkbox', { name: 'فارس' })).toBeChecked();
    expect(load).toHaveBeenCalledTimes(1);
    expect(chipNames()).toEqual(['حذف فارس']);

    await userEvent.click(screen.getByRole('checkbox', { name: 'تهران' }));
    // The chip comes back at the row's place, not at the end.
    expect(chipNames()).toEqual(['حذف تهران', 'حذف فارس']);

    // Chips and checkboxes show one selection, so removing the chip must untick the row as well.
    await userEvent.click(screen.getByRole('button', { name: 'حذف فارس' }));
    expect(screen.getByRole('checkbox', { name: 'فارس' })).not.toBeChecked();
    expect(chipNames()).toEqual(['حذف تهران']);

    await userEvent.click(screen.getByRole('button', { name: 'تایید' }));
    expect(pop).toHaveBeenCalledWith([provinces[0]]);
    // A redraw never loads again.
    expect(load).toHaveBeenCalledTimes(1);
  });

  // Once the rows are loaded, an empty choice is a valid answer and closes the page with an empty
  // list.
  it('confirms an empty list when nothing is ticked', async () => {
    const { pop } = provincePage([{ items: provinces, failed: false }]);
    await screen.findByRole('checkbox', { name: 'تهران' });
    await userEvent.click(screen.getByRole('button', { name: 'تایید' }));
    expect(pop).toHaveBeenCalledWith([]);
  });

  // An empty answer counts as a failed one even when the load reports success: both leave nothing
  // to choose from, and closing then would pass for a deliberate empty choice.
  it.each([
    { name: 'a failed load', failed: true },
    { name: 'an empty list', failed: false },
  ])('after $name offers a retry, and confirm cannot close the page empty', async ({ failed }) => {
    // The first answer brings no rows and the second, taken by the retry, brings all three.
    const { pop, load } = provincePage([
      { items: [], failed },
      { items: provinces, failed: false },
    ]);
    expect(await screen.findByText('دریافت فهرست ممکن نشد.')).toBeInTheDocument();
    const confirm = screen.getByRole('button', { name: 'تایید' });
    expect(confirm).toBeDisabled();
    await userEvent.click(confirm);
    expect(pop).not.toHaveBeenCalled();

    await userEvent.click(screen.getByRole('button', { name: 'تلاش دوباره' }));
    expect(await screen.findByRole('checkbox', { name: 'البرز' })).toBeInTheDocument();
    // One load on opening and one for the retry.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button', { name: 'تایید' })).toBeEnabled();
  });
});

describe('single-select', () => {
  // Rows are buttons here and there is no confirm button. The result is still a list, holding the
  // tapped province and not the preselected one with id 1.
  it('a tap closes with that one value only, whatever was marked before', async () => {
    const { pop } = provincePage([{ items: provinces, failed: false }], {
      preselected: [new Province({ id: 1 })],
      multiSelect: false,
    });
    await userEvent.click(await screen.findByRole('button', { name: 'البرز' }));
    expect(pop).toHaveBeenCalledWith([provinces[1]]);
    expect(screen.queryByRole('button', { name: 'تایید' })).toBeNull();
  });
});

describe('offline page', () => {
  // Two entries share the value "a" but are separate objects. Ticking the second changes only its
  // own flag, which shows that the selection follows the entry and not its text.
  it('ticks the very entries it was given; same-named entries stay apart', async () => {
    const items = [
      new SelectListPageItem('a'),
      new SelectListPageItem('a'),
      new SelectListPageItem('b', true),
    ];
    // The first function gives the chip text and the second the row text; different prefixes prove
    // that each is used in its place.
    const params = new SelectListPageParams<string>(
      (v) => `chip ${v}`,
      (v) => `row ${v}`,
      'عنوان',
    );
    const pop = mount(
      <BlocProvider create={() => new OfflineSelectListCubit(undefined, view)}>
        <OfflineSelectListPage params={params} items={items} />
      </BlocProvider>,
    );
    // No waiting is needed, unlike on the province page, as the items are handed in ready.
    expect(screen.getByRole('heading', { name: 'عنوان' })).toBeInTheDocument();
    const rows = screen.getAllByRole('checkbox', { name: 'row a' });
    await userEvent.click(rows[1] as HTMLElement);
    // The page marks the given objects themselves, so the test reads the flags from its own array.
    expect(items.map((i) => i.selected)).toEqual([false, true, true]);
    expect(chipNames()).toEqual(['حذف chip a', 'حذف chip b']);
    await userEvent.click(screen.getByRole('button', { name: 'حذف chip b' }));
    expect(items.map((i) => i.selected)).toEqual([false, true, false]);
    await userEvent.click(screen.getByRole('button', { name: 'تایید' }));
    // Closing hands back the plain values of the ticked entries, not the entries.
    expect(pop).toHaveBeenCalledWith(['a']);
  });
});
