/*
 * Follows a service answer through a cubit's invokeFuture to the screen's view action. An answer
 * other than 401 comes back as it is; a 401 opens the login sheet, yields nothing to the caller,
 * and calls onAuthorizeFinished only when the login succeeded. The sheet is a fake that each test
 * opens and closes by hand, so the state between the two can be checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseCubit } from '@/domain/utils/bloc/base_cubit';
import { BaseResponse } from '@/data/models/base_response';
import { BaseViewAction } from './base_view_action';
import type { BuildContext } from '@/domain/interfaces/base_state_handler';
import { testServices } from '@/testing/test_doubles';

/**
 * Adds nothing of its own, so the tests run the invokeFuture inherited from BaseCubit.
 */
class ScreenCubit extends BaseCubit<string> {}

const answer = (code?: number) => Object.assign(new BaseResponse(), { code, messageOrDetail: 'm' });

/**
 * A stand-in for the login sheet: one open at a time; a second request while
 * it is open yields nothing at once, as the real sheet's guard does.
 */
function fakeLoginSheet() {
  const sheet = {
    opened: 0,
    contexts: [] as BuildContext[],
    // Does nothing until a sheet opens and puts its own resolver here. A test must therefore wait
    // for opened to reach 1 before calling it, or the pending result never settles.
    finish: (_: boolean | undefined) => {},
  };
  let open = false;
  testServices.registerInstance('LoginDialogOpener', (context) => {
    if (open) return Promise.resolve(undefined);
    open = true;
    sheet.opened += 1;
    sheet.contexts.push(context);
    return new Promise((resolve) => {
      sheet.finish = (result) => {
        open = false;
        resolve(result);
      };
    });
  });
  return sheet;
}

let view: BaseViewAction;
let finished: ReturnType<typeof vi.fn<() => void>>;
let cubit: ScreenCubit;
const context: BuildContext = { screen: 'ads' };

beforeEach(() => {
  view = new BaseViewAction();
  finished = vi.fn<() => void>();
  // Set on the instance, it hides the class's empty method, so each reload after a login is
  // counted.
  view.onAuthorizeFinished = finished;
  cubit = new ScreenCubit(context, view, 'init');
});
// Puts back an opener that answers at once, so a fake sheet does not carry over into later tests.
afterEach(() =>
  testServices.registerInstance('LoginDialogOpener', () => Promise.resolve(undefined)),
);

describe('invokeFuture', () => {
  it.each([200, 400, 403, 500, undefined])('yields a %s answer unchanged', async (code) => {
    const sheet = fakeLoginSheet();
    const r = answer(code);
    // Compared by identity: the very object has to come back, not a copy. 403 is among the codes,
    // so being forbidden does not ask for a login.
    expect(await cubit.invokeFuture(Promise.resolve(r))).toBe(r);
    expect(sheet.opened).toBe(0);
  });

  it('opens the login over its screen on 401 and reloads after a login', async () => {
    const sheet = fakeLoginSheet();
    const result = cubit.invokeFuture(Promise.resolve(answer(401)));
    await vi.waitFor(() => expect(sheet.opened).toBe(1));
    expect(sheet.contexts).toEqual([context]);
    // The sheet is still open at this point; reloading now would repeat the request without a
    // login.
    expect(finished).not.toHaveBeenCalled();
    sheet.finish(true);
    expect(await result).toBeUndefined();
    expect(finished).toHaveBeenCalledTimes(1);
  });

  it('yields nothing and does not reload when the login is dismissed', async () => {
    const sheet = fakeLoginSheet();
    const result = cubit.invokeFuture(Promise.resolve(answer(401)));
    await vi.waitFor(() => expect(sheet.opened).toBe(1));
    sheet.finish(undefined);
    expect(await result).toBeUndefined();
    expect(finished).not.toHaveBeenCalled();
  });

  it('opens no second login while one is open', async () => {
    const sheet = fakeLoginSheet();
    const first = cubit.invokeFuture(Promise.resolve(answer(401)));
    await vi.waitFor(() => expect(sheet.opened).toBe(1));
    // The first call is still waiting on its sheet, yet this one settles at once with nothing.
    expect(await cubit.invokeFuture(Promise.resolve(answer(401)))).toBeUndefined();
    expect(sheet.opened).toBe(1);
    expect(finished).not.toHaveBeenCalled();
    sheet.finish(true);
    expect(await first).toBeUndefined();
    // One login gives one reload, although two requests were refused.
    expect(finished).toHaveBeenCalledTimes(1);
  });

  it('lets an error of the repository reach the caller', async () => {
    // The rejection must not be swallowed or turned into undefined, which callers get after a 401.
    await expect(cubit.invokeFuture(Promise.reject(new Error('storage broke')))).rejects.toThrow(
      'storage broke',
    );
  });
});
