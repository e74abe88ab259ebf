// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppLocalizationsContext } from '@/gen_l10n/app_localizations';
import { AppLocalizationsFa } from '@/gen_l10n/app_localizations_fa';
import { RouteInfoContext, type RouteInfo } from '../../configs/route_lifecycle';
import { BlocProvider } from '../../utils/bloc/bloc_react';
import { ToastHost } from '../../widgets/toast/toast_host';
import { AdReportsCubit } from '@/domain/bloc/report/ad_reports_cubit';
import { BaseResponse } from '@/data/models/base_response';
import { Report } from '@/data/models/ads/report';
import { ReportList } from '@/data/models/ads/report_list';
import type { AdsRepository } from '@/data/repositories/ads/ads_repository';
import type { SettingsRepository } from '@/data/repositories/settings/settings_repository';
import { AdReportPage } from './ad_report_page';
import { AdReportParams } from './ad_report_params';

/**
 * The callbacks do nothing, so what a case observes comes from the page, the cubit and the toasts.
 */
const view = { onUnauthorized: async () => undefined, onAuthorizeFinished: () => undefined };
/**
 * The ids are 101, 102 and 103 in the order of the titles; the sending case recognises the tick
 * order by them.
 */
const reasons = ['قیمت نامعقول', 'اطلاعات نادرست', 'آگهی تکراری'].map(
  (title, i) => new Report({ id: 101 + i, title, group: 1 }),
);

/**
 * A response with just its code set; the cases use 201 for an accepted report and 401 for a
 * refused one.
 */
function answer(code: number) {
  return Object.assign(new BaseResponse(), { code });
}

/**
 * Mounts the page on a real cubit with faked repositories. Both arrays are queues: each call takes
 * the first entry, and once a queue is empty the default follows, which is the three reasons for a
 * load and 201 for a send. So mount([]) succeeds throughout, while one refused answer fails the
 * first send and lets the second pass.
 */
function mount(sendAnswers: Promise<BaseResponse>[], lists: ReportList[] = []) {
  const list = Object.assign(new ReportList(), { code: 200, reports: reasons });
  const loadReports = vi.fn(async () => lists.shift() ?? list);
  const settings = { loadReports } as unknown as SettingsRepository;
  // The unused parameters give mock.calls its types, so cases can read the slug, the reasons and
  // the description by position.
  const sendReport = vi.fn(
    (_slug: string, _reports: readonly Report[], _description: string) =>
      sendAnswers.shift() ?? Promise.resolve(answer(201)),
  );
  const ads = { sendReport } as unknown as AdsRepository;
  const pop = vi.fn();
  // The page closes itself through this pop, which is how the cases tell whether it stayed open.
  const info: RouteInfo = { key: 'k', pop, setBackResult: () => undefined };
  // ToastHost has to be mounted as well: showToast is a plain function, and without a host the
  // toast texts would not be in the document.
  render(
    <AppLocalizationsContext.Provider value={new AppLocalizationsFa()}>
      <RouteInfoContext.Provider value={info}>
        <BlocProvider create={() => new AdReportsCubit(undefined, view, { settings, ads })}>
          <AdReportPage params={new AdReportParams('car-7')} />
        </BlocProvider>
      </RouteInfoContext.Provider>
      <ToastHost />
    </AppLocalizationsContext.Provider>,
  );
  return { pop, sendReport };
}

/**
 * Looks the button up afresh on each call; it exists only after the reasons have loaded.
 */
const sendButton = () => screen.getByRole('button', { name: 'گزارش آگهی' });

describe('AdReportPage', () => {
  it('without a ticked reason it warns and sends nothing', async () => {
    const { pop, sendReport } = mount([]);
    await userEvent.click(await screen.findByRole('button', { name: 'گزارش آگهی' }));
    expect(screen.getByText('حداقل یک مورد را انتخاب کنید')).toBeInTheDocument();
    expect(sendReport).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
  });

  it('sends the reasons in tick order, once for a double tap, then closes with a success toast', async () => {
    // The promise executor runs at once, so `settle` is assigned before mount is even called; the
    // "!" tells the compiler so.
    let settle!: (r: BaseResponse) => void;
    // The answer is held back, which keeps the send pending until the case settles it.
    const { pop, sendReport } = mount([new Promise((resolve) => (settle = resolve))]);
    const box = async (name: string) =>
      userEvent.click(await screen.findByRole('checkbox', { name }));
    await box('آگهی تکراری');
    await box('قیمت نامعقول');
    await box('اطلاعات نادرست');
    // The ticks so far are 103, 101, 102; this second tap on 101 takes it out again and leaves
    // 103, 102.
    await box('قیمت نامعقول');
    await userEvent.type(screen.getByLabelText('توضیحات'), '  ');
    await userEvent.dblClick(sendButton());
    // The second tap of the double click arrives while the first send is still open.
    expect(sendReport).toHaveBeenCalledTimes(1);
    expect(sendReport.mock.calls[0]?.[0]).toBe('car-7');
    expect(sendReport.mock.calls[0]?.[1].map((r) => r.id)).toEqual([103, 102]);
    // A description of blanks goes as typed.
    expect(sendReport.mock.calls[0]?.[2]).toBe('  ');
    expect(sendButton()).toHaveAttribute('aria-busy', 'true');
    // Settling inside act applies the resulting state before the toast and the pop are checked.
    await act(async () => settle(answer(201)));
    expect(screen.getByText('با موفقیت گزارش شد')).toBeInTheDocument();
    // Called without an argument, so no result goes back to the page underneath.
    expect(pop).toHaveBeenCalledWith();
  });

  it('a refused send keeps the page, its ticks and text, and can be sent again', async () => {
    // Only the first answer is queued, so the second send falls back to the default 201.
    const { pop, sendReport } = mount([
      Promise.resolve(Object.assign(answer(401), { messageOrDetail: 'گزارش پذیرفته نشد' })),
    ]);
    await userEvent.click(await screen.findByRole('checkbox', { name: 'آگهی تکراری' }));
    await userEvent.type(screen.getByLabelText('توضیحات'), 'عکس ها');
    await userEvent.click(sendButton());
    expect(pop).not.toHaveBeenCalled();
    expect(screen.getByRole('checkbox', { name: 'آگهی تکراری' })).toBeChecked();
    expect(screen.getByLabelText('توضیحات')).toHaveValue('عکس ها');
    // The busy mark has to go after a refusal, as the same button is used for the next try.
    expect(sendButton()).not.toHaveAttribute('aria-busy');
    expect(screen.getByRole('status')).toHaveTextContent('گزارش پذیرفته نشد');
    await userEvent.click(sendButton());
    expect(sendReport).toHaveBeenCalledTimes(2);
    // Two sends but one pop: the refused one did not close the page.
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it.each([
    {
      name: "with the service's words",
      message: 'سرویس در دسترس نیست',
      shown: 'سرویس در دسترس نیست',
    },
    { name: 'without words', message: undefined, shown: 'مشکلی در دریافت رخ داد' },
  ])('reasons that fail to load say so $name, and the retry loads them', async (c) => {
    // With no message in the response, the page is expected to fall back to a text of its own.
    const failed = Object.assign(new ReportList(), { code: 500, messageOrDetail: c.message });
    // The failed list is served once; the retry finds the queue empty and gets the default
    // reasons.
    mount([], [failed]);
    expect(await screen.findByRole('alert')).toHaveTextContent(c.shown);
    await userEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    expect(await screen.findByRole('checkbox', { name: 'آگهی تکراری' })).toBeInTheDocument();
  });
});
