import { RouteNames } from '../../configs/route_names';
import type { RequestQuotationPaymentParams } from '../params/request_quotation_payment_params';

/** What a fee payment keeps to reopen its screen, should this tab itself leave for the gateway. */
export function feePageResume(params: RequestQuotationPaymentParams) {
  return { route: RouteNames.requestQuotationPayment, id: params.id, amount: params.amount };
}

export function inquiryListResume() {
  return { route: RouteNames.inquiryPricePage };
}
