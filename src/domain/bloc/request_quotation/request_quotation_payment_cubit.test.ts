/*
 * Runs the fee cubit against a stub repository and compares the class names of the states it
 * emits. Canned HTTP replies pass through the real `Inquiry.fromResponse` and
 * `Payload.fromResponse`, so the cases cover the parsing of a reply together with the cubit's
 * choice of state. `setUp` builds a fresh cubit for each case and returns it with the recorded
 * states and the ids that reached the repository.
 */
import { describe, expect, it } from 'vitest';
import { Inquiry } from '@/data/models/inquiry_parts/inquiry';
import { Payload } from '@/data/models/payment/payload';
import type { HttpResponse } from '@/data/network/http_response';
import type { RequestQuotationRepository } from '@/data/repositories/request_quotation/request_quotation_repository';
import { TestViewAction } from '@/testing/view_action';
import { RequestQuotationPaymentCubit } from './request_quotation_payment_cubit';
import type { RequestQuotationPaymentState } from './request_quotation_payment_state';

const response = (statusCode: number | undefined, data?: unknown): HttpResponse => ({
  statusCode,
  data,
  requestOptions: { method: 'GET', url: '', headers: {} },
});

function setUp(info: HttpResponse, pay: HttpResponse) {
  const asked: number[] = [];
  const repository = {
    // `asked` takes the id as soon as the stub is called, so it counts the requests that got past
    // the cubit's `paying` set, whatever the reply.
    getInfo: async () => Inquiry.fromResponse(info),
    pay: async (id: number) => (asked.push(id), Payload.fromResponse(pay)),
  } as unknown as RequestQuotationRepository;
  const cubit = new RequestQuotationPaymentCubit(undefined, new TestViewAction(), repository);
  const states: RequestQuotationPaymentState[] = [];
  // The expected lists start at the loading or paying state, so they rely on `listen` not
  // replaying `InitState`.
  cubit.listen((s) => states.push(s));
  return { cubit, states, asked, names: () => states.map((s) => s.constructor.name) };
}

describe('RequestQuotationPaymentCubit', () => {
  it.each([
    ['an inquiry', response(200, { id: 3, title: 'پراید' }), 'LoadedQuotationInfo'],
    ['a refusal', response(404, {}), 'LoadFailedQuotationInfo'],
    ['no answer', response(undefined), 'LoadFailedQuotationInfo'],
  ])('loads %s: loading, then %s', async (_, info, name) => {
    const { cubit, names } = setUp(info, response(500));
    await cubit.loadInfo(3);
    expect(names()).toEqual(['LoadingQuotationInfo', name]);
  });

  it.each([
    ['a transaction', response(200, { transaction_id: 'tx-1' }), 'PaymentReadyQuotationState'],
    ['a reply without "transaction_id"', response(200, {}), 'PaymentFailedQuotationState'],
    ['a refusal', response(400, { detail: 'پرداخت شده' }), 'PaymentFailedQuotationState'],
  ])('a fee with %s ends in %s for its inquiry', async (_, pay, name) => {
    const { cubit, states, names } = setUp(response(500), pay);
    await cubit.pay(4);
    expect(names()).toEqual(['PayingQuotationState', name]);
    // `every` is true for an empty list; the check of the names above is what proves that two
    // states were emitted.
    expect(states.every((s) => (s as { id?: number }).id === 4)).toBe(true);
  });

  it('asks once for taps on the same inquiry while its fee is being asked for', async () => {
    const { cubit, asked } = setUp(response(500), response(200, { transaction_id: 'tx-1' }));
    // The first `pay(4)` puts 4 in `paying` before it awaits anything, so the second returns at
    // once. 5 is not in the set and goes through, which gives [4, 5].
    await Promise.all([cubit.pay(4), cubit.pay(4), cubit.pay(5)]);
    expect(asked).toEqual([4, 5]);
  });
});
