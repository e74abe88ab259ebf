// @vitest-environment jsdom
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
// Mounted for the whole file (not a React hook).
import { useStandIn as mountStandIn } from '../../../../local-service/node';
import { loginStore, RETURNING_PHONE } from '../../../../local-service/store/login';
import { REPORT_GROUPS, REPORT_REASONS, settings } from '../../../../local-service/store/settings';
import { SettingsApiImpl } from '@/data/apis/settings/settings_api';
import { SecureStorage, TOKEN_STORAGE_KEY } from '@/data/utils/secure_storage';
import { AppLocalizationsContext } from '@/gen_l10n/app_localizations';
import { AppLocalizationsFa } from '@/gen_l10n/app_localizations_fa';
import { registerNetwork } from '@/testing/network_container';
import { memoryStore } from '@/testing/secure_store';
import { testServices } from '@/testing/test_doubles';
import { RouteInfoContext, type RouteInfo } from '../../configs/route_lifecycle';
import { ToastHost } from '../../widgets/toast/toast_host';
import { ReportTweetParams } from '../params/report_tweet_params';
import { ReportUserParams } from '../params/report_user_params';
import { ReportTweetRoute } from './tweet/report_tweet_page';
import { ReportUserRoute } from './user/report_user_page';
import { settingsRepository } from '@/testing/settings_services';

/**
 * The cases steer the service through these two: a fault is pushed before the request it should
 * hit, and `requests` is read afterwards. The exact lists compared below hold only if `requests`
 * and `settings.reports` start each case empty.
 */
const { requests, faults } = mountStandIn();

let logins: number;
/**
 * The closure reads `logins` when it is called, so the reset before each case takes effect
 * although `view` is built only once.
 */
const view = { onUnauthorized: async () => (logins++, undefined), onAuthorizeFinished: () => {} };
/**
 * Keeps the order of `REPORT_REASONS`, so index 0 is the reason the form is expected to choose by
 * itself.
 */
const reasonsOf = (group: string) => REPORT_REASONS.filter((r) => r.group === REPORT_GROUPS[group]);
const sent = () => requests.filter((r) => r.method === 'POST');

/**
 * Renders the real route, so its own state holder, the repository and the api all take part. Only
 * `pop` is a spy, which turns closing the page into something countable. The user name holds a
 * slash on purpose: it must reach the path as `ali%2Fx`.
 */
function mount(route: 'tweet' | 'user') {
  const pop = vi.fn();
  const info: RouteInfo = { key: 'k', pop, setBackResult: () => undefined };
  render(
    <AppLocalizationsContext.Provider value={new AppLocalizationsFa()}>
      <RouteInfoContext.Provider value={info}>
        {route === 'tweet' ? (
          <ReportTweetRoute view={view} params={new ReportTweetParams(17)} context={undefined} />
        ) : (
          <ReportUserRoute view={view} params={new ReportUserParams('ali/x')} context={undefined} />
        )}
      </RouteInfoContext.Provider>
      <ToastHost />
    </AppLocalizationsContext.Provider>,
  );
  return { pop };
}

/** Toasts of earlier cases may still be up: at least one says so. */
const toast = async (text: string) =>
  expect((await screen.findAllByText(text)).length).toBeGreaterThan(0);

/**
 * Looked up again at each call, also while the button is busy, so the button must keep its
 * accessible name during sending.
 */
const send = () => screen.getByRole('button', { name: 'ارسال گزارش' });

// The new memory store is registered before the token is put, so each case begins signed in with
// the returning account's access token.
beforeEach(async () => {
  registerNetwork({ SettingsApi: SettingsApiImpl });
  testServices.registerInstance('SecureStore', memoryStore());
  testServices.registerFactory('SettingsRepository', () => settingsRepository());
  await SecureStorage.put(TOKEN_STORAGE_KEY, loginStore.accounts.get(RETURNING_PHONE)!.access);
  logins = 0;
});

describe('reporting a post', () => {
  it('sends the picked reason and the description once for a double tap, then closes', async () => {
    const second = reasonsOf('tweet')[1]!;
    const { pop } = mount('tweet');
    await userEvent.click(await screen.findByRole('radio', { name: second.title }));
    await userEvent.type(screen.getByLabelText('توضیحات تکمیلی'), 'هرزنامه است');
    // The pattern ends in `report/$`, so it matches `twitter/17/report/` but not
    // `reports/reasons/`. The 300 ms delay keeps the first report on its way while the second tap
    // of the double click lands.
    faults.push({ path: 'report/$', delayMs: 300, times: 1 });
    await userEvent.dblClick(send());
    expect(send()).toHaveAttribute('aria-busy', 'true');
    await waitFor(() => expect(pop).toHaveBeenCalledOnce());
    await toast('با موفقیت گزارش شد');

    // Comparing the JSON text also fixes the order of the keys, `description` before `reasons`,
    // and a second POST would make the list too long.
    expect(sent().map((r) => [r.path, JSON.stringify(r.body)])).toEqual([
      ['twitter/17/report/', `{"description":"هرزنامه است","reasons":[${second.id}]}`],
    ]);
    expect(settings.reports).toHaveLength(1);
    // Checked again after the toast, because the wait above ends at the first `pop` and a later
    // second one would slip past it.
    expect(pop).toHaveBeenCalledOnce();
    // The reasons were asked for once, with the group of posts.
    const asked = requests.filter((r) => r.path === 'reports/reasons/');
    expect(asked.map((r) => r.query['group'])).toEqual(['tweet']);
  });

  it('an untouched form sends the first reason and an empty description', async () => {
    const { pop } = mount('tweet');
    // The button is drawn only once the reasons are loaded, hence the wait. No radio is clicked,
    // and the form sends nothing without a chosen reason, so this passes only if the radio list
    // reports its first entry unasked.
    await userEvent.click(await screen.findByRole('button', { name: 'ارسال گزارش' }));
    await waitFor(() => expect(pop).toHaveBeenCalledOnce());
    expect(sent()[0]?.body).toEqual({ description: '', reasons: [reasonsOf('tweet')[0]!.id] });
  });

  it('a refused report says so and keeps the choice for the next try', async () => {
    const third = reasonsOf('tweet')[2]!;
    // With `times: 1` only the first report is refused; the second press goes through.
    faults.push({ path: 'report/$', status: 500, times: 1 });
    const { pop } = mount('tweet');
    await userEvent.click(await screen.findByRole('radio', { name: third.title }));
    await userEvent.click(send());
    await toast('مشکلی پیش امد، بعدا تلاش کنید');
    expect(pop).not.toHaveBeenCalled();
    // The form redraws its reasons only for loading states, so a failed send leaves the radio list
    // mounted with its choice.
    expect(screen.getByRole('radio', { name: third.title })).toBeChecked();
    await userEvent.click(send());
    await waitFor(() => expect(pop).toHaveBeenCalledOnce());
    expect(sent().map((r) => (r.body as { reasons: number[] }).reasons)).toEqual([
      [third.id],
      [third.id],
    ]);
    expect(pop).toHaveBeenCalledOnce();
  });

  it('reasons that did not load offer another try', async () => {
    // Anchored at both ends, the pattern hits just the loading of the reasons. The retry calls the
    // cubit directly, past the flag that limits the form's own loading to one.
    faults.push({ path: '^reports/reasons/$', status: 500, times: 1 });
    mount('tweet');
    await userEvent.click(await screen.findByRole('button', { name: 'تلاش مجدد' }));
    expect(await screen.findAllByRole('radio')).toHaveLength(reasonsOf('tweet').length);
  });
});

describe('reporting a user', () => {
  it('sends to the encoded user name with a reason of the group "user"; a 401 asks for a login', async () => {
    const second = reasonsOf('user')[1]!;
    faults.push({ path: 'report/$', status: 401, times: 1 });
    const { pop } = mount('user');
    await userEvent.click(await screen.findByRole('radio', { name: second.title }));
    await userEvent.click(send());
    await waitFor(() => expect(logins).toBe(1));
    // The click below counts only when the button is free again; a press while it is busy would
    // send nothing.
    await waitFor(() => expect(send()).not.toHaveAttribute('aria-busy'));
    expect(pop).not.toHaveBeenCalled();
    await userEvent.click(send());
    await waitFor(() => expect(pop).toHaveBeenCalledOnce());
    expect(sent().map((r) => r.path)).toEqual([
      'twitter/profile/ali%2Fx/report/',
      'twitter/profile/ali%2Fx/report/',
    ]);
    // The service stored the name with its plain slash, so the encoding in the path was undone on
    // arrival. The refused first try left no entry before this one.
    expect(settings.reports[0]).toEqual({
      target: 'user:ali/x',
      reasons: [second.id],
      description: '',
    });
  });
});
