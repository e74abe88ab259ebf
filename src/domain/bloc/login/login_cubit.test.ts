/*
 * Checks the login sheet's steps by giving LoginCubit prepared repository answers and comparing
 * the states it emits. Fake timers stand in for the short delay after a failure, so the tests can
 * stop just before and just after the return to the previous step. The code step depends on what
 * the number step left behind, which is why its tests log in first. The last group closes the
 * cubit in the middle of its work.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoginCubit, RETRY_DELAY_MS } from './login_cubit';
import { WaitForTokenState, UnexpectedError, type LoginState } from './login_state';
import { LoginResponse } from '@/data/models/login/login_response';
import { UserProfile } from '@/data/models/profile/user_profile';
import type { LoginRepository } from '@/data/repositories/login/login_repository';

/**
 * Starts from a real LoginResponse, so fields that a test leaves out keep the class's own
 * defaults. An empty reply has no code and therefore counts as a failure.
 */
function reply(fields: Partial<LoginResponse>): LoginResponse {
  return Object.assign(new LoginResponse(), fields);
}

/** A state as a short text: its class and its fields. */
function show(state: LoginState): string {
  if (state instanceof WaitForTokenState)
    return `WaitForTokenState(${state.isLogin},${state.phone})`;
  if (state instanceof UnexpectedError) return `UnexpectedError(${state.message})`;
  return state.constructor.name;
}

/**
 * Each method notes its call and then returns the prepared answer. The exclamation marks only
 * satisfy the type checker: a test that reaches a method it gave no answer for fails with a
 * TypeError.
 */
function fakeRepository(answers: {
  login?: () => Promise<LoginResponse>;
  token?: () => Promise<LoginResponse>;
  register?: () => Promise<LoginResponse>;
  profile?: () => Promise<UserProfile>;
}) {
  const calls: string[] = [];
  const repository: LoginRepository = {
    loginUser: (phone) => (calls.push(`login ${phone}`), answers.login!()),
    getUserToken: (phone, code) => (calls.push(`token ${phone} ${code}`), answers.token!()),
    registerUser: (phone, code) => (calls.push(`activate ${phone} ${code}`), answers.register!()),
    getProfile: () => (calls.push('profile'), answers.profile!()),
  };
  return { repository, calls };
}

/**
 * Records what is emitted from now on; the state the cubit already has is not included.
 */
function record(cubit: LoginCubit): string[] {
  const seen: string[] = [];
  cubit.listen((state) => seen.push(show(state)));
  return seen;
}

// Only timers are faked here. Promises still settle normally, so awaiting a cubit method works
// while its delayed return stays pending until the clock is moved.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('LoginCubit.login', () => {
  // The code is sent as a login only when isNew is exactly false and isActivated is exactly true.
  // A missing flag is neither, so it leads to registration.
  it.each([
    [{ isNew: false, isActivated: true }, true],
    [{ isNew: true, isActivated: false }, false],
    [{ isNew: false, isActivated: false }, false],
    [{ isNew: true, isActivated: true }, false],
    [{ isActivated: true }, false],
    [{ isNew: false }, false],
    [{}, false],
  ])('a 200 with %j waits for the code with isLogin=%s', async (flags, isLogin) => {
    const { repository } = fakeRepository({
      login: () => Promise.resolve(reply({ code: 200, ...flags })),
    });
    const cubit = new LoginCubit(repository);
    const seen = record(cubit);
    await cubit.login('0912');
    expect(seen).toEqual(['SendingPhoneState', `WaitForTokenState(${isLogin},0912)`]);
  });

  // An empty message is kept as it is, because the default text replaces a missing message and not
  // an empty one. A rejected call is treated like an answer without a message.
  it.each([
    ['a 201', () => Promise.resolve(reply({ code: 201 })), 'Error occured'],
    [
      'a 400 with a message',
      () => Promise.resolve(reply({ code: 400, messageOrDetail: 'bad' })),
      'bad',
    ],
    ['an empty message', () => Promise.resolve(reply({ code: 400, messageOrDetail: '' })), ''],
    ['a transport failure', () => Promise.resolve(reply({})), 'Error occured'],
    ['a step that throws', () => Promise.reject(new Error('storage')), 'Error occured'],
  ])('%s shows the error, then returns to the number 100 ms later', async (_, login, message) => {
    const { repository } = fakeRepository({ login });
    const cubit = new LoginCubit(repository);
    const seen = record(cubit);
    await cubit.login('0912');
    expect(seen).toEqual(['SendingPhoneState', `UnexpectedError(${message})`]);
    // After 99 ms nothing may have changed; the one millisecond that follows completes the 100 and
    // brings the number step back.
    vi.advanceTimersByTime(RETRY_DELAY_MS - 1);
    expect(seen).toHaveLength(2);
    vi.advanceTimersByTime(1);
    expect(seen.at(-1)).toBe('InitState');
  });
});

describe('LoginCubit.sendToken', () => {
  // Brings a cubit to the code step through a real login call, because sendToken reads isLogin
  // from the current WaitForTokenState and would otherwise register. The recorder is attached
  // after that login, so its states are absent from seen, although its call is present in calls.
  async function waitingCubit(isLogin: boolean, answers: Parameters<typeof fakeRepository>[0]) {
    const fake = fakeRepository({
      login: () => Promise.resolve(reply({ code: 200, isNew: !isLogin, isActivated: isLogin })),
      ...answers,
    });
    const cubit = new LoginCubit(fake.repository);
    await cubit.login('0912');
    return { cubit, calls: fake.calls, seen: record(cubit) };
  }

  it.each([
    [true, 'token 0912 123'],
    [false, 'activate 0912 123'],
  ])('isLogin=%s sends the code with "%s"', async (isLogin, call) => {
    const ok = () => Promise.resolve(reply({ code: 200 }));
    const { cubit, calls, seen } = await waitingCubit(isLogin, { token: ok, register: ok });
    await cubit.sendToken('0912', '123');
    expect(calls).toEqual(['login 0912', call]);
    expect(seen).toEqual(['SendingTokenState', 'AuthorizedState']);
  });

  // A plain 200 is enough by itself. Another 2xx code needs both tokens, so 201 with access alone
  // fails, and tokens do not rescue a 400.
  it.each([
    ['exactly 200 without tokens', { code: 200 }, true],
    ['a 201 that carried both tokens', { code: 201, access: 'a', refresh: 'r' }, true],
    ['a 201 without tokens', { code: 201 }, false],
    ['a 201 with one token', { code: 201, access: 'a' }, false],
    ['a 400 with tokens', { code: 400, access: 'a', refresh: 'r' }, false],
  ])('%s: authorized=%s', async (_, fields, authorized) => {
    const { cubit, seen } = await waitingCubit(true, {
      token: () => Promise.resolve(reply(fields)),
    });
    await cubit.sendToken('0912', '1');
    expect(seen.at(-1)).toBe(authorized ? 'AuthorizedState' : 'UnexpectedError(Error occurred)');
  });

  it.each([
    [
      'a wrong code',
      () => Promise.resolve(reply({ code: 400, messageOrDetail: 'کد اشتباه' })),
      'کد اشتباه',
    ],
    ['a transport failure', () => Promise.resolve(reply({})), 'Error occurred'],
    ['a step that throws', () => Promise.reject(new Error('x')), 'Error occurred'],
  ])(
    '%s shows the error, then waits for the code again 100 ms later',
    async (_, register, message) => {
      const { cubit, seen } = await waitingCubit(false, { register });
      await cubit.sendToken('0912', '1');
      vi.advanceTimersByTime(RETRY_DELAY_MS - 1);
      expect(seen).toEqual(['SendingTokenState', `UnexpectedError(${message})`]);
      vi.advanceTimersByTime(1);
      // The flag and the number survive the failure: sendToken reads isLogin before it emits
      // SendingTokenState, then builds a fresh waiting state from it.
      expect(seen.at(-1)).toBe('WaitForTokenState(false,0912)');
    },
  );
});

describe('LoginCubit.loadUserProfile', () => {
  const profile = (code?: number) => Promise.resolve(Object.assign(new UserProfile(), { code }));

  // Any 2xx code loads the profile, as 204 shows. A 401 or a missing code fails and returns to the
  // number step once the delay has passed.
  it.each([
    [200, ['LoadingProfile', 'LoadedProfile']],
    [204, ['LoadingProfile', 'LoadedProfile']],
    [401, ['LoadingProfile', 'LoadFailedProfile', 'InitState']],
    [undefined, ['LoadingProfile', 'LoadFailedProfile', 'InitState']],
  ])('a %s answer gives %j', async (code, states) => {
    const cubit = new LoginCubit(fakeRepository({ profile: () => profile(code) }).repository);
    const seen = record(cubit);
    await cubit.loadUserProfile();
    vi.advanceTimersByTime(RETRY_DELAY_MS);
    expect(seen).toEqual(states);
  });

  it('a fetch that throws is a failed load', async () => {
    const cubit = new LoginCubit(
      fakeRepository({ profile: () => Promise.reject(new Error('db')) }).repository,
    );
    const seen = record(cubit);
    await cubit.loadUserProfile();
    // The clock is not moved here, so the return to InitState is still pending and does not
    // appear.
    expect(seen).toEqual(['LoadingProfile', 'LoadFailedProfile']);
  });
});

describe('closing the sheet', () => {
  it('drops what a running call and a pending return would emit', async () => {
    // The fake repository replaces this function as soon as login calls it, which happens before
    // login first waits. The test can therefore finish the request after closing the cubit.
    let finish: (r: LoginResponse) => void = () => undefined;
    const cubit = new LoginCubit(
      fakeRepository({ login: () => new Promise((resolve) => (finish = resolve)) }).repository,
    );
    const seen = record(cubit);
    const running = cubit.login('0912');
    cubit.close();
    // This answer would normally lead to the code step. Since the cubit is closed, the emission is
    // dropped and the record stays at one entry.
    finish(reply({ code: 200 }));
    await running;
    expect(seen).toEqual(['SendingPhoneState']);

    const failing = new LoginCubit(
      fakeRepository({ login: () => Promise.resolve(reply({ code: 500 })) }).repository,
    );
    const later = record(failing);
    await failing.login('0912');
    failing.close();
    vi.advanceTimersByTime(RETRY_DELAY_MS * 2);
    expect(later).toEqual(['SendingPhoneState', 'UnexpectedError(Error occured)']);
    // An unchanged record alone could also mean that a timer fired and its emission was ignored.
    // The count of zero shows that close cancelled the timer itself.
    expect(vi.getTimerCount()).toBe(0);
  });
});
