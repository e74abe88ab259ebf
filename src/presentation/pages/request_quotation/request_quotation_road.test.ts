/*
 * Checks which page takes the form's place once a request is stored, over three cases of fee and
 * staff flag. A stub navigator records each route name with its arguments, and the test compares
 * the record with the expected route. The view has to come first in the arguments on both routes.
 */
import { describe, expect, it } from 'vitest';
import { SubmitedRequestQuotation } from '@/domain/bloc/request_quotation/request_quotation_state';
import { TestViewAction } from '@/testing/view_action';
import { RequestQuotationPaymentParams } from '../params/request_quotation_payment_params';
import { openAfterSubmission } from './request_quotation_road';

describe('openAfterSubmission', () => {
  it.each([
    ['a fee due, for a user', true, false, '/request_quoration_payment'],
    ['a fee due, for the staff account', true, true, '/inquiry_price_page'],
    ['no fee due', false, false, '/inquiry_price_page'],
  ])('%s replaces the form by %s', (_, needPayment, isStaff, route) => {
    const pushed: [string, unknown[]][] = [];
    const navigator = {
      pushReplacementNamed: (name: string, args: unknown[]) => {
        pushed.push([name, args]);
        return Promise.resolve(undefined);
      },
    };
    const view = new TestViewAction();
    openAfterSubmission(
      navigator as never,
      view,
      new SubmitedRequestQuotation(150000, needPayment, 12),
      isStaff,
    );
    expect(pushed.map(([name]) => name)).toEqual([route]);
    // The fallback pair only gives args a type when nothing was pushed; the route check above has
    // failed by then.
    const [, args] = pushed[0] ?? ['', []];
    expect(args[0]).toBe(view);
    // The amount goes in as the number 150000 and must reach the fee page as text.
    if (route === '/request_quoration_payment')
      expect(args[1]).toEqual(new RequestQuotationPaymentParams(12, '150000'));
  });
});
