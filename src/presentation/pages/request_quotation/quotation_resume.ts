import { PaymentType } from '@/data/models/enums';
import {
  PaymentFailedQuotationState,
  PaymentReadyQuotationState,
  type RequestQuotationPaymentState,
} from '@/domain/bloc/request_quotation/request_quotation_payment_state';
import type { PaymentResume } from '@/domain/utils/payment/pending_payment';
import { RouteNames } from '../../configs/route_names';
import type { PaymentAnswer } from '../../utils/payment/use_payment_road';
import type { RequestQuotationPaymentParams } from '../params/request_quotation_payment_params';

/** What a fee payment keeps to reopen its screen, should this tab itself leave for the gateway. */
export function feePageResume(params: RequestQuotationPaymentParams): PaymentResume {
  return { route: RouteNames.requestQuotationPayment, id: params.id, amount: params.amount };
}

export function inquiryListResume(): PaymentResume {
  return { route: RouteNames.inquiryPricePage };
}

/**
 * The fee transaction of an inquiry, or its refusal, as the fee holder
 * reports it. `tagged`: the outcome states carry the inquiry's id (the list's
 * rows) or none (the fee page).
 */
export function feeAnswer(
  tagged: boolean,
  resume: (id: number) => PaymentResume,
): (state: RequestQuotationPaymentState) => PaymentAnswer | undefined {
  return (state) => {
    if (state instanceof PaymentReadyQuotationState) {
      const { id, transactionId } = state;
      const type = PaymentType.getPrice;
      return {
        key: id,
        opened: { transactionId, type, id: tagged ? id : undefined, resume: resume(id) },
      };
    }
    if (state instanceof PaymentFailedQuotationState)
      return { key: state.id, refused: true, message: state.message };
    return undefined;
  };
}
