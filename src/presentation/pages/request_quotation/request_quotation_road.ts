import type { SubmitedRequestQuotation } from '@/domain/bloc/request_quotation/request_quotation_state';
import type { ViewActionInterface } from '@/domain/interfaces/base_state_handler';
import type { Navigator } from '../../configs/navigator_store';
import { RouteNames } from '../../configs/route_names';
import { RequestQuotationPaymentParams } from '../params/request_quotation_payment_params';

/**
 * Where a stored request leads, in place of the form: its fee page when the
 * service asks for the fee and the user is not staff, else the inquiry list.
 */
export function openAfterSubmission(
  navigator: Pick<Navigator, 'pushReplacementNamed'>,
  view: ViewActionInterface,
  state: SubmitedRequestQuotation,
  isStaff: boolean,
): void {
  if (state.needPayment && !isStaff) {
    const params = new RequestQuotationPaymentParams(state.id, String(state.amount));
    void navigator.pushReplacementNamed(RouteNames.requestQuotationPayment, [view, params]);
  } else {
    void navigator.pushReplacementNamed(RouteNames.inquiryPricePage, [view]);
  }
}
