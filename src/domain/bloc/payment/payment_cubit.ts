import { Cubit } from '../../utils/bloc/cubit';
import type { PaymentType } from '@/data/models/enums';
import { debugLog } from '@/platform/debug_log';
import type { GatewayChooser } from '../../utils/payment/gateway_chooser';
import type { Payment, PaymentSubscription } from '../../utils/payment/payment';
import type { PaymentResume } from '../../utils/payment/pending_payment';
import { appLinkReportsSuccess } from '../../utils/payment/zarin_pal_payment';
import {
  InitState,
  PaymentFailedState,
  PaymentSuccessState,
  type PaymentState,
} from './payment_state';
export { CAFE_BAZAAR_BUILD } from '../../utils/build_flavor';

/**
 * Runs the payment of one opened transaction and turns each reported outcome
 * into a state. A new `pay` replaces the payment in flight: the earlier
 * gateway is no longer listened to, so every state belongs to its own call.
 */
export class PaymentCubit extends Cubit<PaymentState> {
  private subscription: PaymentSubscription | undefined;
  private runs = 0;

  /** `gateways` picks the gateway of each payment. */
  constructor(private readonly gateways: GatewayChooser) {
    super(new InitState());
  }

  selectPaymentMethod(): Promise<Payment> {
    return this.gateways.choose();
  }

  /**
   * `resume` describes the screen to reopen should this tab itself leave for
   * the gateway's page (where no second tab can open).
   */
  async pay(
    transactionId: string,
    type: PaymentType,
    options: { id?: number; resume?: PaymentResume } = {},
  ): Promise<void> {
    const run = ++this.runs;
    this.stopListening();
    const gateway = await this.selectPaymentMethod();
    if (run !== this.runs || this.isClosed) return;
    gateway.configure(transactionId, type);
    const { id, resume } = options;
    if (resume !== undefined) gateway.keepForReturn?.({ transactionId, id, resume });
    this.subscription = gateway.purchase().listen(
      (success) => {
        if (run !== this.runs) return;
        this.emit(success ? new PaymentSuccessState(id) : new PaymentFailedState(id));
      },
      (error: unknown) => debugLog('payment ended without an outcome', error),
    );
    // Done once the payment is in the user's hands, so a pay button stays busy until then.
    await this.subscription.started;
  }

  /** The outcome of a payment that left this tab and has come back with `link`. */
  takeReturn(link: string, id?: number): void {
    this.emit(
      appLinkReportsSuccess(link) ? new PaymentSuccessState(id) : new PaymentFailedState(id),
    );
  }

  private stopListening(): void {
    this.subscription?.cancel();
    this.subscription = undefined;
  }

  override close(): void {
    this.runs++;
    this.stopListening();
    super.close();
  }
}
