import type { PaymentType } from '@/data/models/enums';
import type { Payload } from '@/data/models/payment/payload';
import type { PendingPayment } from './pending_payment';

export interface PaymentSubscription {
  cancel(): void;
  /**
   * Settles once the payment is in the user's hands (the gateway's page is
   * open) or has reported or ended; never rejects.
   */
  readonly started: Promise<void>;
}

/** The outcomes of one payment: true for a success, false for a failure. */
export interface PaymentStream {
  listen(
    onValue: (success: boolean) => void,
    onError?: (error: unknown) => void,
  ): PaymentSubscription;
}

/** A payment gateway; one object serves one payment. */
export interface Payment {
  configure(transactionId: string, type: PaymentType): void;
  purchase(): PaymentStream;
  readonly payload: Payload;
  /** What must survive if this tab itself leaves for the gateway's page. */
  keepForReturn?(record: PendingPayment): void;
}

export interface OutcomeSink {
  report(success: boolean): void;
  end(): void;
  readonly cancelled: boolean;
  /** Runs when the listener cancels (or the stream ends). */
  onCancel(cleanup: () => void): void;
}

/**
 * A stream that runs `produce` for its one listener. Nothing is reported
 * after the listener has cancelled or the stream has ended. The payment has
 * started once `produce` settles (or anything is reported).
 */
export function outcomeStream(produce: (sink: OutcomeSink) => Promise<void>): PaymentStream {
  return {
    listen(onValue, onError) {
      let finished = false;
      let markStarted: () => void = () => undefined;
      const started = new Promise<void>((resolve) => {
        markStarted = resolve;
      });
      const cleanups: (() => void)[] = [];
      const finish = () => {
        markStarted();
        if (finished) return;
        finished = true;
        for (const cleanup of cleanups.splice(0)) cleanup();
      };
      const sink: OutcomeSink = {
        report(success) {
          markStarted();
          if (!finished) onValue(success);
        },
        end: finish,
        get cancelled() {
          return finished;
        },
        onCancel(cleanup) {
          if (finished) cleanup();
          else cleanups.push(cleanup);
        },
      };
      // `produce` is done once the payment waits on the user alone.
      produce(sink).then(markStarted, (error: unknown) => {
        markStarted();
        if (finished) return;
        finish();
        onError?.(error);
      });
      return { cancel: finish, started };
    },
  };
}
