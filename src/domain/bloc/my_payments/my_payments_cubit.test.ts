/*
 * Runs `loadPayments` against a fake repository and checks which state each kind of reply ends in,
 * the login request on a 401, and the return of the ticket. Replies are built with
 * `MyPaymentsPagination.fromResponse`, so reading the raw response is exercised along with the
 * cubit. `show` shortens states to strings, which lets a table row name its expected end in one
 * line.
 */
import { describe, expect, it, vi } from 'vitest';
import { MyPaymentsPagination } from '@/data/models/my_payments/my_payments_pagination';
import type { ProfileRepository } from '@/data/repositories/profile/profile_repository';
import type { ViewActionInterface } from '../../interfaces/base_state_handler';
import { TestViewAction } from '@/testing/view_action';
import { MyPaymentsCubit } from './my_payments_cubit';
import { LoadFailPayments, LoadedPayments, type MyPaymentsState } from './my_payments_state';

const reply = (statusCode: number | undefined, data?: unknown) =>
  MyPaymentsPagination.fromResponse({
    statusCode,
    data,
    requestOptions: { method: 'GET', url: '', headers: {} },
  });

const row = (id: number) => ({ id, title: 'نردبان آگهی', amount: 25000 });

/**
 * A missing message prints as '-', which keeps a failure without text distinct from one that
 * carries the reply's `detail`.
 */
function show(state: MyPaymentsState): string {
  const name = state.constructor.name;
  if (state instanceof LoadedPayments)
    return `${name}(${state.items.map((p) => p.id).join(',')}; last=${state.isLastPage}; page=${state.page})`;
  if (state instanceof LoadFailPayments) return `${name}(${state.message ?? '-'})`;
  return name;
}

function cubitAnswering(
  answer: () => Promise<MyPaymentsPagination>,
  view: ViewActionInterface = new TestViewAction(),
) {
  const pages: number[] = [];
  const repository = {
    getPayments: (page: number) => {
      pages.push(page);
      return answer();
    },
  } as unknown as ProfileRepository;
  const cubit = new MyPaymentsCubit(undefined, view, repository);
  const seen: string[] = [];
  // Listening starts after construction, so the initial state is not in `seen` and is checked
  // through `cubit.state` instead.
  cubit.listen((state) => seen.push(show(state)));
  return { cubit, seen, pages };
}

describe('MyPaymentsCubit.loadPayments', () => {
  // Answers are functions, so the rejected promise is created only when its row runs and not while
  // the table is built. With empty results the count decides: 0 gives `NoItemFoundState`, even for
  // page 2, and 12 gives `NoMoreDataState`.
  it.each<[string, () => Promise<MyPaymentsPagination>, string]>([
    [
      'a page with a next link',
      async () => reply(200, { count: 12, next: 'p2', results: [row(12), row(11)] }),
      'LoadedPayments(12,11; last=false; page=2)',
    ],
    [
      'the last page',
      async () => reply(200, { count: 12, next: null, results: [row(2), row(1)] }),
      'LoadedPayments(2,1; last=true; page=2)',
    ],
    ['no payment at all', async () => reply(200, { count: 0, results: [] }), 'NoItemFoundState'],
    [
      'an empty page past the end',
      async () => reply(200, { count: 12, results: [] }),
      'NoMoreDataState',
    ],
    ['a reply without results', async () => reply(200, { count: 12 }), 'NoMoreDataState'],
    ['a failed status', async () => reply(500, { message: 'down' }), 'LoadFailPayments(-)'],
    [
      'a refusal with its message',
      async () => reply(400, { detail: 'bad page' }),
      'LoadFailPayments(bad page)',
    ],
    ['no answer at all', async () => reply(undefined), 'LoadFailPayments(-)'],
    [
      'an answer that cannot be read',
      () => Promise.reject(new Error('bad body')),
      'LoadFailPayments(-)',
    ],
  ])('%s', async (_, answer, final) => {
    const { cubit, seen, pages } = cubitAnswering(answer);
    expect(cubit.state.constructor.name).toBe('InitState');
    await cubit.loadPayments(2);
    expect(pages).toEqual([2]);
    expect(seen).toEqual(['LoadingPayments', final]);
  });

  it('a 401 asks the screen for a login and fails without a message', async () => {
    const view = new TestViewAction();
    // Even a login answered with true leaves this load failed, and the reply's 'no token' does not
    // reach the state.
    const asked = vi.spyOn(view, 'onUnauthorized').mockResolvedValue(true);
    const { cubit, seen } = cubitAnswering(async () => reply(401, { detail: 'no token' }), view);
    await cubit.loadPayments(1);
    expect(asked).toHaveBeenCalledTimes(1);
    expect(seen).toEqual(['LoadingPayments', 'LoadFailPayments(-)']);
  });

  it('hands the list ticket back with the reply', async () => {
    const { cubit } = cubitAnswering(async () => reply(200, { count: 0, results: [] }));
    const ticket = { key: 1, serial: 7 };
    const states: MyPaymentsState[] = [];
    cubit.listen((state) => states.push(state));
    await cubit.loadPayments(1, ticket);
    // The last state is the one to check, since `LoadingPayments` is created without the ticket.
    expect(states.at(-1)).toMatchObject({ request: ticket });
  });
});
