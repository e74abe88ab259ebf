import { Payload } from '@/data/models/payment/payload';
import { paymentProductId, type PaymentType } from '@/data/models/enums';
import type { PaymentRepository } from '@/data/repositories/payment/payment_repository';
import { serviceWebOrigin } from '@/data/network/network_address';
import {
  BillingPlatformError,
  type CafeBazaarBillingClient,
  type PurchaseInfo,
} from '@/platform/billing';
import type { UrlOpener } from '@/platform/url_opener';
import { outcomeStream, type Payment, type PaymentStream } from './payment';

/** The app store's in-app billing; the service's 2xx confirms the purchase. */
export class CafeBaazarPayment implements Payment {
  private transactionId = '';
  private productId = '';
  private purchaseInfo: PurchaseInfo | undefined;

  constructor(
    readonly paymentRepository: PaymentRepository,
    private readonly billing: CafeBazaarBillingClient,
    /** Where the tap reserved a tab for a web gateway. */
    private readonly tabs?: Pick<UrlOpener, 'releaseTab'>,
  ) {}

  configure(transactionId: string, type: PaymentType): void {
    this.transactionId = transactionId;
    this.productId = paymentProductId(type);
  }

  get payload(): Payload {
    return new Payload({
      gateway: 'cafebazaar',
      transactionId: this.transactionId,
      callBackUrl: `${serviceWebOrigin()}/`,
      productId: this.productId,
      purchaseToken: this.purchaseInfo?.purchaseToken,
    });
  }

  private async purchaseProduct(): Promise<PurchaseInfo | undefined> {
    try {
      return await this.billing.purchase(this.productId, this.payload.toString());
    } catch (error) {
      if (error instanceof BillingPlatformError) return undefined;
      throw error;
    }
  }

  private async consume(): Promise<boolean> {
    try {
      return await this.billing.consume(this.purchaseInfo?.purchaseToken ?? '');
    } catch (error) {
      if (error instanceof BillingPlatformError) return false;
      throw error;
    }
  }

  purchase(): PaymentStream {
    return outcomeStream(async (sink) => {
      // The store pays in its own window: a tab reserved for the web gateway is not needed.
      this.tabs?.releaseTab();
      this.purchaseInfo = await this.purchaseProduct();
      if (!this.purchaseInfo) {
        sink.report(false);
        return sink.end();
      }
      const reply = await this.paymentRepository.prepareOnline(this.payload);
      if (!reply.isSuccess) {
        // The purchase is consumed as before, but what the service refused stays a failure.
        await this.consume();
      }
      sink.report(reply.isSuccess);
      sink.end();
    });
  }
}
