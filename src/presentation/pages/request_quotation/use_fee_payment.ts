import { useRef, useState } from 'react';
import { PaymentType } from '../../../data/models/enums';
import type { PaymentCubit } from '../../../domain/bloc/payment/payment_cubit';
import type { RequestQuotationPaymentCubit } from '../../../domain/bloc/request_quotation/request_quotation_payment_cubit';
import {
  PaymentFailedQuotationState,
  PaymentReadyQuotationState,
  PreparePaymentState,
} from '../../../domain/bloc/request_quotation/request_quotation_payment_state';
import { presentationServices as services } from '../../di/presentation_services';
import { useBlocListener } from '../../utils/bloc/bloc_react';

export interface FeePaymentOptions {
  /** The text of the gateway's tab while it waits. */
  waitingText: string;
  /** Whether the payment states carry the inquiry's id (the list's rows) or none (the fee page). */
  tagged: boolean;
  /** The screen to reopen should this tab itself leave for the gateway. */
  resume(id: number): unknown;
  /** The service gave no fee transaction. */
  onUnavailable(message: string | undefined): void;
}

/**
 * One inquiry's fee payment at a time: the tap reserves the gateway's tab,
 * the fee transaction is asked for, and the payment holder takes it. The
 * inquiry stays busy from the tap until the payment is in the user's hands.
 */
export function useFeePayment(
  cubit: RequestQuotationPaymentCubit,
  paymentCubit: PaymentCubit,
  options: FeePaymentOptions,
): { payingId: number | undefined; pay(id: number): void } {
  const [payingId, setPayingId] = useState<number | undefined>(undefined);
  const paying = useRef<number | undefined>(undefined);
  const done = (id: number) => {
    if (paying.current !== id) return;
    paying.current = undefined;
    setPayingId(undefined);
  };

  useBlocListener(
    cubit,
    (state) => {
      if (!(state instanceof PreparePaymentState) || paying.current !== state.id) return;
      if (state instanceof PaymentReadyQuotationState) {
        const id = options.tagged ? state.id : undefined;
        paymentCubit
          .pay(state.transactionId, PaymentType.getPrice, { id, resume: options.resume(state.id) })
          .catch(() => services.resolve('UrlOpener').releaseTab())
          .finally(() => done(state.id));
      } else if (state instanceof PaymentFailedQuotationState) {
        services.resolve('UrlOpener').releaseTab();
        done(state.id);
        options.onUnavailable(state.message);
      }
    },
    (_, next) => next instanceof PreparePaymentState,
  );

  const pay = (id: number) => {
    if (paying.current !== undefined) return;
    paying.current = id;
    setPayingId(id);
    // Opened inside the tap, so no pop-up blocker stops the gateway's tab.
    services.resolve('UrlOpener').reserveTab(options.waitingText);
    void cubit.pay(id);
  };
  return { payingId, pay };
}
