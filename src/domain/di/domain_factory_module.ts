import { container, type Container } from '../../data/di/container';
import type { PaymentRepository } from '../../data/repositories/payment/payment_repository';
import type { CafeBazaarBillingClient } from '../../platform/billing';
import type { UrlOpener } from '../../platform/url_opener';
import type { AppLinks, PendingPaymentStore } from '../../platform/app_links';
import { ZarinPalPayment } from '../utils/payment/zarin_pal_payment';
import { CafeBaazarPayment } from '../utils/payment/cafe_baazar_payment';

export class DomainFactoryModule {
  private static readonly container: Container = container;

  static inject(): void {
    DomainFactoryModule.injectFactories();
  }

  /** One gateway per payment. */
  private static injectFactories(): void {
    const c = DomainFactoryModule.container;
    c.registerFactory(
      'ZarinPalPayment',
      (k) =>
        new ZarinPalPayment(
          k.resolve<PaymentRepository>('PaymentRepository'),
          k.resolve<UrlOpener>('UrlOpener'),
          k.resolve<AppLinks>('AppLinks'),
          k.resolve<PendingPaymentStore>('PendingPaymentStore'),
        ),
    );
    c.registerFactory(
      'CafeBaazarPayment',
      (k) =>
        new CafeBaazarPayment(
          k.resolve<PaymentRepository>('PaymentRepository'),
          k.resolve<CafeBazaarBillingClient>('CafeBazaarBillingClient'),
        ),
    );
  }
}
