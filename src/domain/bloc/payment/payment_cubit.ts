import { Cubit } from '../../utils/bloc/cubit';
import type { DomainLookup } from '../../di/domain_services';
import type { PaymentType } from '../../../data/models/enums';
import { consoleLog, debugLog } from '../../../platform/debug_log';
import type { Payment, PaymentSubscription } from '../../utils/payment/payment';
import { appLinkReportsSuccess } from '../../utils/payment/zarin_pal_payment';
import {
  InitState,
  PaymentFailedState,
  PaymentSuccessState,
  type PaymentState,
} from './payment_state';
import { CAFE_BAZAAR_BUILD } from '../../utils/build_flavor';

export { CAFE_BAZAAR_BUILD };

/** Build settings of the payment road, registered by the composition root. */
export interface PaymentSettings {
  flavorName(): string | undefined;
  /** The store's billing public key (Base64 DER); empty when the build has none. */
  readonly billingPublicKey: string;
}

/**
 * Runs the payment of one opened transaction and turns each reported outcome
 * into a state. A new `pay` replaces the payment in flight: the earlier
 * gateway is no longer listened to, so every state belongs to its own call.
 */
export class PaymentCubit extends Cubit<PaymentState> {
  private subscription: PaymentSubscription | undefined;
  private runs = 0;

  /** `services`: the gateways and the payment road's settings, looked up per payment. */
  constructor(private readonly services: DomainLookup) {
    super(new InitState());
  }

  async selectPaymentMethod(): Promise<Payment> {
    const settings = this.services.resolve('PaymentSettings');
    if (settings.flavorName() === CAFE_BAZAAR_BUILD) {
      try {
        const billing = this.services.resolve('CafeBazaarBillingClient');
        await billing.connect(settings.billingPublicKey);
        return this.services.resolve('CafeBaazarPayment');
      } catch {
        consoleLog('Bazaar not found');
      }
    }
    return this.services.resolve('ZarinPalPayment');
  }

  /**
   * `resume` describes the screen to reopen should this tab itself leave for
   * the gateway's page (where no second tab can open).
   */
  async pay(
    transactionId: string,
    type: PaymentType,
    options: { id?: number; resume?: unknown } = {},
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
