/*
 * Registers how the two payment gateways are built. Each factory resolves its dependencies at
 * once, then loads the gateway code and gives a promise of a new gateway.
 */
import { sharedContainer, type Container } from '../../data/di/container';
import type { DomainServices } from './domain_services';

/** The gateways' code is the payment screens', not the first screen's. */
const gateways = () => import('../utils/payment/gateways');

export class DomainFactoryModule {
  private static readonly container: Container<DomainServices> = sharedContainer<DomainServices>();

  /**
   * Has to run before a gateway is first resolved; the services it needs are looked up only then.
   */
  static inject(): void {
    DomainFactoryModule.injectFactories();
  }

  /** One gateway per payment, given once its code is here. */
  private static injectFactories(): void {
    const c = DomainFactoryModule.container;
    c.registerFactory('ZarinPalPayment', (k) => {
      const repository = k.resolve('PaymentRepository');
      const opener = k.resolve('UrlOpener');
      const links = k.resolve('AppLinks');
      const store = k.resolve('PendingPaymentStore');
      // The import is cached after the first load, but the gateway object is new each time.
      return gateways().then((m) => new m.ZarinPalPayment(repository, opener, links, store));
    });
    c.registerFactory('CafeBaazarPayment', (k) => {
      const repository = k.resolve('PaymentRepository');
      const billing = k.resolve('CafeBazaarBillingClient');
      const opener = k.resolve('UrlOpener');
      return gateways().then((m) => new m.CafeBaazarPayment(repository, billing, opener));
    });
  }
}
