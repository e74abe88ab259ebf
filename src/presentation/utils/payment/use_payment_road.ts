import { useEffect, useRef, useState } from 'react';
import type { PaymentType } from '@/data/models/enums';
import { PaymentCubit } from '@/domain/bloc/payment/payment_cubit';
import { PaymentFailedState, PaymentSuccessState } from '@/domain/bloc/payment/payment_state';
import { paymentGateways } from '@/domain/di/payment_gateways';
import type { Cubit } from '@/domain/utils/bloc/cubit';
import type { PaymentResume } from '@/domain/utils/payment/pending_payment';
import { debugLog } from '@/platform/debug_log';
import { presentationServices as services } from '../../di/presentation_services';
import { useBloc, useBlocListener } from '../bloc/bloc_react';

/** A route's payment holder, with the build's gateways. */
export const newPaymentCubit = () => new PaymentCubit(paymentGateways(services));

/** A transaction the service has opened, and how it is to be paid. */
export interface OpenedPayment {
  readonly transactionId: string;
  readonly type: PaymentType;
  /** The tag of the outcome states (a list's row); none: untagged. */
  readonly id?: number;
  /** The screen to reopen should this tab itself leave for the gateway. */
  readonly resume: PaymentResume;
}

/** What a state of the screen's transaction holder says of the payment of `key`. */
export type PaymentAnswer =
  | { readonly key: number; readonly opened: OpenedPayment }
  | { readonly key: number; readonly refused: true; readonly message?: string };

/** The gateway's return (and its tag), when the screen reopens after this tab itself went to pay. */
export interface PaymentReturn {
  readonly link: string;
  readonly id?: number;
}

export interface PaymentRoadOptions<S> {
  /** The text of the gateway's tab while it waits. */
  readonly waitingText: string;
  /** The screen's holder that opens the transaction of a tapped payment. */
  readonly source: Cubit<S>;
  /** The payment, if any, that a state of `source` opens or refuses. */
  answer(state: S): PaymentAnswer | undefined;
  readonly returned?: PaymentReturn;
  /** No transaction came; `message`: the service's words, if any. */
  onRefused(message: string | undefined): void;
  /** Every outcome of the route's payment holder, with its tag. */
  onOutcome(paid: boolean, id: number | undefined): void;
}

export interface PaymentRoad {
  /** The payment on its way, from the tap until it is in the user's hands. */
  readonly payingKey: number | undefined;
  /** Inside a tap: reserves the gateway's tab and asks for the transaction; one at a time. */
  pay(key: number, ask: () => Promise<void>): void;
}

/**
 * One screen's payment road: the tap reserves the gateway's tab (a tab opened
 * after an await would be blocked), the transaction is asked for, and the
 * route's payment holder pays it; from there only the gateway points or closes
 * the tab. A return link is reported once; every outcome goes to `onOutcome`.
 */
export function usePaymentRoad<S>(options: PaymentRoadOptions<S>): PaymentRoad {
  const paymentCubit = useBloc(PaymentCubit);
  const [payingKey, setPayingKey] = useState<number | undefined>(undefined);
  const paying = useRef<number | undefined>(undefined);
  const done = (key: number) => {
    if (paying.current !== key) return;
    paying.current = undefined;
    setPayingKey(undefined);
  };
  // No gateway has the tab: nothing else will close it.
  const abandon = (key: number) => {
    services.resolve('UrlOpener').releaseTab();
    done(key);
  };

  useBlocListener(options.source, (state) => {
    const answer = options.answer(state);
    if (answer === undefined || paying.current !== answer.key) return;
    if ('refused' in answer) {
      abandon(answer.key);
      options.onRefused(answer.message);
      return;
    }
    const { transactionId, type, id, resume } = answer.opened;
    paymentCubit.pay(transactionId, type, { id, resume }).then(
      () => done(answer.key),
      (error: unknown) => {
        debugLog('the payment did not start', error);
        abandon(answer.key);
      },
    );
  });

  useBlocListener(paymentCubit, (state) => {
    if (state instanceof PaymentSuccessState) options.onOutcome(true, state.id);
    else if (state instanceof PaymentFailedState) options.onOutcome(false, state.id);
  });

  const { link, id } = options.returned ?? {};
  const taken = useRef(false);
  useEffect(() => {
    if (link === undefined || taken.current) return;
    taken.current = true;
    paymentCubit.takeReturn(link, id);
  }, [paymentCubit, link, id]);

  // A screen that goes while its transaction is on the way leaves no empty tab behind.
  useEffect(
    () => () => {
      if (paying.current !== undefined) services.resolve('UrlOpener').releaseTab();
    },
    [],
  );

  const pay = (key: number, ask: () => Promise<void>) => {
    if (paying.current !== undefined) return;
    paying.current = key;
    setPayingKey(key);
    services.resolve('UrlOpener').reserveTab(options.waitingText);
    ask().catch((error: unknown) => {
      debugLog('the payment could not be asked for', error);
      abandon(key);
    });
  };
  return { payingKey, pay };
}
