import { sharedContainer, type Container } from '../../data/di/container';
import type { DomainServices } from './domain_services';
import { ZarinPalPayment } from '../utils/payment/zarin_pal_payment';
import { CafeBaazarPayment } from '../utils/payment/cafe_baazar_payment';

export class DomainFactoryModule {
  private static readonly container: Container<DomainServices> = sharedContainer<DomainServices>();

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
          k.resolve('PaymentRepository'),
          k.resolve('UrlOpener'),
          k.resolve('AppLinks'),
          k.resolve('PendingPaymentStore'),
        ),
    );
    c.registerFactory(
      'CafeBaazarPayment',
      (k) =>
        new CafeBaazarPayment(
          k.resolve('PaymentRepository'),
          k.resolve('CafeBazaarBillingClient'),
          k.resolve('UrlOpener'),
        ),
    );
  }
}
